import * as Sentry from '@sentry/react-native';
import dayjs from 'dayjs';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, Text } from 'react-native';

import { launch } from './launch';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => {}) }));
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((Root) => Object.assign(() => <Root />, { wrapped: true })),
}));

describe('launch', () => {
  it('holds the splash screen and registers the wrapped root as ZELMMobileApp', () => {
    const App = () => <Text>ZELM</Text>;
    launch(App);

    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(Sentry.wrap).toHaveBeenCalledWith(App);
    const registered = AppRegistry.getRunnable('ZELMMobileApp');
    expect(registered).toBeTruthy();
    const Root = jest.mocked(registerRootComponent).mock.calls[0][0] as { wrapped?: true };
    expect(Root.wrapped).toBe(true);
    // The default build has no crash-reporting endpoint.
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it('prints dates in Hong Kong Chinese', () => {
    expect(dayjs('2024-03-05').format('YYYY年M月D日 dddd MMMM')).toBe('2024年3月5日 星期二 三月');
  });
});
