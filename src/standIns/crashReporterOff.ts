import type { ComponentType } from 'react';

// Stands in for the crash reporter in a build made without SENTRY_DSN (metro.config.js):
// such a build never starts it, so none of its code ships.
export const init = (): never => {
  throw new Error('This build has no crash reporter: build it with SENTRY_DSN');
};

export const wrap = <P extends object>(Root: ComponentType<P>): ComponentType<P> => Root;
