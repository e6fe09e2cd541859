/*
 * Relays `navigator.onLine` to the listener.
 */
import type { WatchConnection } from './types';

export const watchConnection: WatchConnection = (listener) => {
  // One function serves both events, so the clean-up removes exactly what was added.
  const tell = () => listener(navigator.onLine);
  window.addEventListener('online', tell);
  window.addEventListener('offline', tell);
  tell();
  return () => {
    window.removeEventListener('online', tell);
    window.removeEventListener('offline', tell);
  };
};
