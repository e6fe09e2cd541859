/*
 * Runs `launch` with the native and crash-reporting modules mocked, and checks the splash hold,
 * the root's registration, the text defaults, the crash reporter and the date language. The text
 * and date tests do not call `launch` themselves: they read process-wide settings already in place
 * when they run.
 */
import * as Sentry from '@sentry/react-native';
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, Text, TextInput } from 'react-native';

import { Config } from '../config/config';
import { launch } from './launch';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// Switching to native screen containers needs the native module; tests only see the switch.
jest.mock('react-native-screens', () => ({ enableScreens: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => {}) }));
// The fake wrap returns a new, marked component, so a test can tell the wrapped root from the bare
// app.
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
    // Expo's registration is mocked, so this entry in the registry has to come from `launch`
    // itself.
    const registered = AppRegistry.getRunnable('ZELMMobileApp');
    expect(registered).toBeTruthy();
    const Root = jest.mocked(registerRootComponent).mock.calls[0][0] as { wrapped?: true };
    expect(Root.wrapped).toBe(true);
    // The default build has no crash-reporting endpoint.
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it('leaves labels at their own size and inputs as they are', () => {
    render(
      <>
        <Text>會員編號</Text>
        <TextInput placeholder="電話號碼" accessibilityLabel="電話號碼" />
      </>,
    );
    // The two checks together show that the default reaches Text but not TextInput.
    expect(screen.getByText('會員編號').props.allowFontScaling).toBe(false);
    expect(screen.getByPlaceholderText('電話號碼').props.allowFontScaling).toBeUndefined();
  });

  it('starts the crash reporter of a build with an endpoint before registering the root', () => {
    // `launch` reads the shared Config object, so it is changed in place and put back from this
    // copy even if `launch` throws.
    const build = { ...Config };
    Object.assign(Config, {
      SENTRY_DSN: 'https://key@errors.example/1',
      PRODUCT_BUNDLE_IDENTIFIER: 'hk.a.dev',
    });
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    try {
      launch(() => null);
    } finally {
      Object.assign(Config, build);
    }
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://key@errors.example/1', environment: 'development' }),
    );
    // Jest numbers calls across all mocks in one sequence, so the two first calls can be compared
    // directly.
    const [started] = jest.mocked(Sentry.init).mock.invocationCallOrder;
    const [registered] = register.mock.invocationCallOrder;
    expect(started).toBeLessThan(registered);
  });

  it('prints dates in Hong Kong Chinese', () => {
    // The characters in the date part are literals of the format; only the weekday and the month
    // name prove the language.
    expect(dayjs('2024-03-05').format('YYYY年M月D日 dddd MMMM')).toBe('2024年3月5日 星期二 三月');
  });
});
