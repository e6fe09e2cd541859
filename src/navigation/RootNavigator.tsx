/*
 * Draws the outermost stack: the main part of the app, the sign-in stack over it, and the pages
 * that cover both. Main and Authentication are written out because they are navigators of their
 * own and Main needs its own options. The filter takes them out of rootRoutes so that neither is
 * registered twice, and its type guard leaves names that PAGES can be indexed with.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AuthenticationNavigator from './AuthenticationNavigator';
import MainNavigator from './MainNavigator';
import { memberOnlyLayout } from './MemberOnlyGate';
import { PAGES } from './pages';
import { rootRoutes } from './routes';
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
      {rootRoutes
        .filter(
          (name): name is Exclude<typeof name, 'Main' | 'Authentication'> =>
            name !== 'Main' && name !== 'Authentication',
        )
        .map((name) => (
          <Stack.Screen key={name} name={name} component={PAGES[name]} />
        ))}
    </Stack.Navigator>
  );
}
