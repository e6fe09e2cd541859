import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AuthenticationNavigator from './AuthenticationNavigator';
import MainNavigator from './MainNavigator';
import { memberOnlyLayout } from './MemberOnlyGate';
import * as screens from './screens';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export default function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={{ headerShown: false }}
      screenLayout={memberOnlyLayout}
    >
      {/* Resets to Main after sign-in and sign-out happen without a transition. */}
      <Stack.Screen name="Main" component={MainNavigator} options={{ animation: 'none' }} />
      <Stack.Screen name="Authentication" component={AuthenticationNavigator} />
      <Stack.Screen name="MemberCard" component={screens.MemberCard} />
      <Stack.Screen name="ImageViewer" component={screens.ImageViewer} />
    </Stack.Navigator>
  );
}
