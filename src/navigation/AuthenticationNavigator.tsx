import { createNativeStackNavigator } from '@react-navigation/native-stack';

import * as screens from './screens';
import { signInLayout } from './SignInGate';
import type { AuthenticationParamList } from './types';

const Stack = createNativeStackNavigator<AuthenticationParamList>();

export default function AuthenticationNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Login"
      screenOptions={{ headerShown: false }}
      screenLayout={signInLayout}
    >
      <Stack.Screen name="Login" component={screens.Login} />
      <Stack.Screen name="SMSVerify" component={screens.SMSVerify} />
      <Stack.Screen name="UpdateProfile" component={screens.UpdateProfile} />
    </Stack.Navigator>
  );
}
