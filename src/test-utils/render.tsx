import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type AppStore, connectApiClient, makeStore, type SectionsState } from '../app/makeStore';

type Options = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: Partial<SectionsState>;
  store?: AppStore;
};

const Stack = createNativeStackNavigator();

// Renders `ui` as the one page of a stack inside a fresh store, so hooks for
// navigation and focus work. The backend client reads this store's token.
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { preloadedState, store = makeStore(preloadedState), ...renderOptions } = options;
  connectApiClient(store);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="TestPage">{() => children}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
