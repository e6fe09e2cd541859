import type { ReactNode } from 'react';

// The browser moves the page for its own keyboard and the library's web side does nothing, so
// the web build leaves its provider, and with it the library, out of the start-up code.
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}
