/*
 * Draws the drawer with Home as its first page, one screen for each name in drawerRoutes, and
 * DrawnMenu as the sliding menu. Rendering it also runs the page prefetch hook, and on the web its
 * pages pass through the member-only gate.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { CLOSE_MENU_LABEL } from '../messages/common';
import { DrawnMenu } from './drawer/DrawnMenu';
import { memberOnlyLayout } from './MemberOnlyGate';
import { usePagePrefetch } from './pagePrefetch';
import { PAGES } from './pages';
import { drawerRoutes } from './routes';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * Kept outside the component so the drawer is handed the same function at every render.
 */
const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawnMenu {...props} />;

export default function DrawerNavigator() {
  usePagePrefetch();
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={renderDrawerContent}
      screenOptions={{ headerShown: false, overlayAccessibilityLabel: CLOSE_MENU_LABEL }}
      screenLayout={memberOnlyLayout}
    >
      {drawerRoutes.map((name) => (
        <Drawer.Screen key={name} name={name} component={PAGES[name]} />
      ))}
    </Drawer.Navigator>
  );
}
