import './launchDateLocale';

import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { Config } from '../config/config';
import { startCrashReporter, wrapWithCrashReporter } from './launchCrashReporter';
import { switchOffFontScaling } from './launchFontScaling';

const APP_NAME = 'ZELMMobileApp';

// The launch steps after the gesture system and the app's modules have loaded.
export function launch(App: ComponentType<Record<string, unknown>>): void {
  // Held until the saved sections are restored; the start-up loading hides it.
  SplashScreen.preventAutoHideAsync().catch(() => {
    // No splash screen on this platform.
  });
  enableScreens(true);
  switchOffFontScaling();
  startCrashReporter(Config);
  const Root = wrapWithCrashReporter(App);
  AppRegistry.registerComponent(APP_NAME, () => Root);
  // Expo's native host opens the component registered as "main", and on the web
  // this also mounts the root into the page.
  registerRootComponent(Root);
}
