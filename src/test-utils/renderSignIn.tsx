import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { connectApiClient, makeStore } from '../app/makeStore';
import { navigationRef } from '../navigation/navigationService';
import type { AuthenticationParamList } from '../navigation/types';
import {
  LoginContainer,
  SMSVerifyContainer,
  UpdateProfileContainer,
} from '../screens/authentication';

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator<AuthenticationParamList>();

function AuthenticationStack() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      <Auth.Screen name="Login" component={LoginContainer} />
      <Auth.Screen name="SMSVerify" component={SMSVerifyContainer} />
      <Auth.Screen name="UpdateProfile" component={UpdateProfileContainer} />
    </Auth.Navigator>
  );
}

const HomePage = () => <Text>首頁</Text>;

type Page = {
  [Name in keyof AuthenticationParamList]: { name: Name; params?: AuthenticationParamList[Name] };
}[keyof AuthenticationParamList];

// The sign-in stack over a home page, in a fresh store, bound to the navigation
// service so the pages' reset to `Main` lands on the home page. `below` are the
// sign-in pages already open under `page`.
export async function renderSignIn(page: Page, below: Page[] = []) {
  const store = makeStore();
  connectApiClient(store);
  const pages = [...below, page];
  const initialState = {
    index: 1,
    routes: [
      { name: 'Main' },
      { name: 'Authentication', state: { index: pages.length - 1, routes: pages } },
    ],
  };
  const view = render(
    <ActionSheetProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Main" component={HomePage} />
            <Root.Screen name="Authentication" component={AuthenticationStack} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </ActionSheetProvider>,
  );
  await act(async () => {});
  return { store, ...view };
}

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

export const signInStackNames = () =>
  navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === 'Authentication')
    ?.state?.routes.map((route) => route.name);

// After sign-in the root stack must hold the home page alone, with no sign-in page to go back to.
export const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// The system back button and the back gesture both ask the navigator to go back.
export const pressSystemBack = () => act(() => navigationRef.goBack());
