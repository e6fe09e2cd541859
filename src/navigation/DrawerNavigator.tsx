import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { CustomDrawerContent } from './drawer/CustomDrawerContent';
import { memberOnlyLayout } from './MemberOnlyGate';
import * as screens from './screens';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

const renderDrawerContent = (props: DrawerContentComponentProps) => (
  <CustomDrawerContent {...props} />
);

export default function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={renderDrawerContent}
      screenOptions={{ headerShown: false, overlayAccessibilityLabel: '關閉選單' }}
      screenLayout={memberOnlyLayout}
    >
      <Drawer.Screen name="Home" component={screens.Home} />
      <Drawer.Screen name="News" component={screens.News} />
      <Drawer.Screen name="Events" component={screens.Events} />
      <Drawer.Screen name="EventAlbums" component={screens.EventAlbums} />
      <Drawer.Screen name="MemberBenefit" component={screens.MemberBenefit} />
      <Drawer.Screen name="FormDownload" component={screens.FormDownload} />
      <Drawer.Screen name="ContactUs" component={screens.ContactUs} />
      <Drawer.Screen name="Newsletter" component={screens.Newsletter} />
      <Drawer.Screen name="MemberProfile" component={screens.MemberProfile} />
      <Drawer.Screen name="Medical" component={screens.Medical} />
      <Drawer.Screen name="LeaveMessage" component={screens.LeaveMessage} />
    </Drawer.Navigator>
  );
}
