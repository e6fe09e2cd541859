import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { navigationRef } from './navigationService';
import RootNavigator from './RootNavigator';

// The real route tree in a container bound to `navigationRef`. Tests replace
// `./screens` with placeholders so pages' own needs stay out of the way.
export async function renderRouteTree() {
  const view = render(
    <NavigationContainer ref={navigationRef}>
      <RootNavigator />
    </NavigationContainer>,
  );
  await act(async () => {});
  return view;
}

export const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

// Every page is the placeholder in these tests, whatever `./screens` holds by now.
export function placeholderScreens() {
  const { default: PlaceholderScreen } = jest.requireActual('./PlaceholderScreen');
  return new Proxy(
    {},
    { get: (_target, key) => (key === '__esModule' ? true : PlaceholderScreen) },
  );
}
