/*
 * Mounts the caller's pages in a stack whose starting history the caller also chooses. Each call
 * makes its own store, container ref and navigator, so no navigation state passes from one test to
 * the next. The test drives the stack through the returned ref and checks the result with
 * `stack()`.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { connectApiClient, makeStore, type SectionsState } from '../app/makeStore';

type Route = { name: string; params?: object };

// The given pages in one stack, opened on `initial` (the last one shown), so a test can
// go back, replace and reset and then read the stack.
export async function renderStack(
  pages: Record<string, ComponentType>,
  initial: Route[],
  preloadedState?: Partial<SectionsState>,
) {
  const store = makeStore(preloadedState);
  // Done before the render, so requests that pages send on mount already use this store.
  connectApiClient(store);
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  // Routes are listed from the bottom up: two entries give index 1, which shows the second with
  // the first beneath it.
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref} initialState={{ index: initial.length - 1, routes: initial }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries(pages).map(([name, page]) => (
            <Stack.Screen key={name} name={name} component={page} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets state updates that follow the mount settle before the test looks at the pages.
  await act(async () => undefined);
  // Read anew at each call, so it shows the stack after the latest navigation.
  const stack = () => ref.getRootState()?.routes.map((route) => route.name);
  return { ...view, store, ref, stack };
}
