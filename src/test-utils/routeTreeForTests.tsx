import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../app/makeStore';
import { navigationRef } from '../navigation/navigationService';
import RootNavigator from '../navigation/RootNavigator';

// The real route tree in a container bound to `navigationRef`. Tests replace
// `./screens` with placeholders so pages' own needs stay out of the way; the
// drawer menu reads the store.
export async function renderRouteTree(store = makeStore()) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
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
  const { default: PlaceholderScreen } = jest.requireActual('../navigation/PlaceholderScreen');
  return new Proxy(
    {},
    { get: (_target, key) => (key === '__esModule' ? true : PlaceholderScreen) },
  );
}
