import type { RegisterServiceWorker } from './types';

// Written beside the app's page by the web build (scripts/serviceWorker/build.ts).
const WORKER = '/sw.js';

// The worker fetches every file of the build as it installs: that waits for the page's own
// files and the frame after, so none of it competes with the first page.
export const registerServiceWorker: RegisterServiceWorker = () => {
  // Development bundles come from Metro, which has no worker file.
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(WORKER).catch(() => {
      // Without a worker the app runs as before, with a connection only.
    });
  };
  const afterPaint = () => requestAnimationFrame(() => setTimeout(register, 0));
  if (document.readyState === 'complete') afterPaint();
  else window.addEventListener('load', afterPaint, { once: true });
};
