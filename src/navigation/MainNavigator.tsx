import { createNativeStackNavigator } from '@react-navigation/native-stack';

import DrawerNavigator from './DrawerNavigator';
import { memberOnlyLayout } from './MemberOnlyGate';
import * as screens from './screens';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

export default function MainNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Drawer"
      screenOptions={{ headerShown: false }}
      screenLayout={memberOnlyLayout}
    >
      <Stack.Screen name="Drawer" component={DrawerNavigator} />
      <Stack.Screen name="EventDetail" component={screens.EventDetail} />
      <Stack.Screen name="NewsDetail" component={screens.NewsDetail} />
      <Stack.Screen name="NewsletterDetail" component={screens.NewsletterDetail} />
      <Stack.Screen name="MemberBenefitDetail" component={screens.MemberBenefitDetail} />
      <Stack.Screen name="FormDownloadDetail" component={screens.FormDownloadDetail} />
      <Stack.Screen name="ChangeProfile" component={screens.ChangeProfile} />
      <Stack.Screen name="SurveySuccess" component={screens.SurveySuccess} />
      <Stack.Screen name="TRIVPromotion" component={screens.TRIVPromotion} />
      <Stack.Screen name="VelmikClubPromotion" component={screens.VelmikClubPromotion} />
    </Stack.Navigator>
  );
}
