import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const wasAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

// Runs `load` (which must keep its identity) with the token when first shown,
// again whenever the token changes, and on every return to the foreground. The
// last app state seen is kept across token changes, so a sign-in while away
// still counts the return.
export function useStartupLoading(token: string, load: (token: string) => void): void {
  const previousState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => {
      // Already hidden, or no splash screen on this platform.
    });
    load(token);
    const subscription = AppState.addEventListener('change', (next) => {
      if (wasAway(previousState.current) && next === 'active') load(token);
      previousState.current = next;
    });
    return () => subscription.remove();
  }, [token, load]);
}
