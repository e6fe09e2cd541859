import type { ReactNode } from 'react';

// The providers every page sits in; phones need native gesture and keyboard roots.
export type AppRootProps = { children: ReactNode };
