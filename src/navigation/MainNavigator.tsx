/*
 * Draws the stack inside the root's Main route: the drawer at the bottom and the detail pages that
 * open over it. The name Drawer is singled out because it leads to a whole navigator, which also
 * narrows the other names for the PAGES lookup.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import DrawerNavigator from './DrawerNavigator';
import { memberOnlyLayout } from './MemberOnlyGate';
import { PAGES } from './pages';
import { mainRoutes } from './routes';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

export default function MainNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Drawer"
      screenOptions={{ headerShown: false }}
      screenLayout={memberOnlyLayout}
    >
      {mainRoutes.map((name) =>
        name === 'Drawer' ? (
          <Stack.Screen key={name} name={name} component={DrawerNavigator} />
        ) : (
          <Stack.Screen key={name} name={name} component={PAGES[name]} />
        ),
      )}
    </Stack.Navigator>
  );
}
