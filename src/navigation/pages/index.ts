import * as screens from '../screens';
import type { RouteName } from '../types';
import type { AnyPage } from './page';

// Routes that show a page, not a navigator of their own.
export type PageRoute = Exclude<RouteName, 'Main' | 'Drawer' | 'Authentication'>;

// Typed as a record so a route without its page in `../screens` fails to compile.
export const PAGES: Readonly<Record<PageRoute, AnyPage>> = screens;
