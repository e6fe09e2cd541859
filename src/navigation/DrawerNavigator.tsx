import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { DrawnMenu } from './drawer/DrawnMenu';
import { memberOnlyLayout } from './MemberOnlyGate';
import { usePagePrefetch } from './pagePrefetch';
import { drawerRoutes } from './routes';
import { PAGES } from './pages';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawnMenu {...props} />;

export default function DrawerNavigator() {
  usePagePrefetch();
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={renderDrawerContent}
      screenOptions={{ headerShown: false, overlayAccessibilityLabel: '關閉選單' }}
      screenLayout={memberOnlyLayout}
    >
      {drawerRoutes.map((name) => (
        <Drawer.Screen key={name} name={name} component={PAGES[name]} />
      ))}
    </Drawer.Navigator>
  );
}
