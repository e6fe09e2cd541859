/*
 * Draws the sign-in stack: one page from PAGES for each name in authenticationRoutes, with Login
 * first and no header. Each page passes through signInLayout, which on the web hides it from a
 * signed-in member.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PAGES } from './pages';
import { authenticationRoutes } from './routes';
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
      {authenticationRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={PAGES[name]} />
      ))}
    </Stack.Navigator>
  );
}
