import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type PathConfig,
} from '@react-navigation/native';

import { Config } from '../config/config';
import {
  isMemberOnlyRoute,
  type NavigatorName,
  routeNamesIn,
  ROUTES,
  type RouteTable,
} from './routes';
import type { RootStackParamList } from './types';

type Params = Record<string, unknown> | undefined;
type Paths = Record<string, string | PathConfig<object>>;

// The addresses of one navigator's pages, read from the route table.
export function pathsIn(table: RouteTable, navigator: NavigatorName): Paths {
  return Object.fromEntries(
    routeNamesIn(table, navigator).map((name) => [name, table[name]!.path]),
  );
}

// Parameters that never appear in an address, nor are read from one: the sign-in payload holds
// the token, and the member's phone number stays out of the browser's history. A page that needs
// one and is opened by its address falls back to the page below.
const SECRET_PARAMS = ['userLoginPayload', 'phoneNumber'];

type LinkRoute = { name: string; params?: object; state?: LinkState };
type LinkState = { index?: number; routes: LinkRoute[] };

function keepDrawableRoutes(state: LinkState): LinkState | undefined {
  const routes: LinkRoute[] = [];
  for (const route of state.routes) {
    const check = (ROUTES as RouteTable)[route.name]?.requires;
    if (check && !check(route.params as Params)) continue;
    const { state: nested, ...rest } = route;
    const kept = nested ? keepDrawableRoutes(nested) : undefined;
    routes.push(kept ? { ...rest, state: kept } : rest);
  }
  if (routes.length === 0) return undefined;
  const index = routes.length === state.routes.length ? state.index : routes.length - 1;
  return index === undefined ? { ...state, routes } : { ...state, routes, index };
}

function withoutSecrets(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params
        ? Object.fromEntries(
            Object.entries(route.params).filter(([key]) => !SECRET_PARAMS.includes(key)),
          )
        : undefined;
      return {
        ...route,
        ...(params ? { params } : {}),
        ...(route.state ? { state: withoutSecrets(route.state) } : {}),
      };
    }),
  };
}

const namesMemberOnlyPage = (state: LinkState): boolean =>
  state.routes.some(
    (route) =>
      isMemberOnlyRoute(route.name) ||
      (route.state !== undefined && namesMemberOnlyPage(route.state)),
  );

// Where a visitor who reaches a member's page is sent: sign-in, with the home page below.
export const SIGN_IN = {
  index: 1,
  routes: [{ name: 'Main' }, { name: 'Authentication' }],
} as const satisfies LinkState;

type Options = Parameters<typeof defaultGetStateFromPath>[1];
type ResultState = ReturnType<typeof defaultGetStateFromPath>;

// The site root opens every navigator on its first page. The generic matcher's first run sets up
// the browser's string collation, a cost the first page would otherwise wait for.
function rootState(): ResultState {
  const home = { name: 'Home', path: '' };
  return {
    routes: [{ name: 'Main', state: { routes: [{ name: 'Drawer', state: { routes: [home] } }] } }],
  };
}

function parse(path: string, options: Options): ResultState {
  if ((path === '/' || path === '') && options === linkingConfig) return rootState();
  return defaultGetStateFromPath(path, options);
}

export function getStateFromPath(
  path: string,
  options: Options,
  isSignedIn: () => boolean,
): ResultState {
  const parsed = parse(path, options);
  const state = parsed && keepDrawableRoutes(withoutSecrets(parsed as LinkState));
  if (state && !isSignedIn() && namesMemberOnlyPage(state)) return SIGN_IN as ResultState;
  return state as ResultState;
}

export function getPathFromState(
  state: Parameters<typeof defaultGetPathFromState>[0],
  options?: Parameters<typeof defaultGetPathFromState>[1],
): string {
  return defaultGetPathFromState(
    withoutSecrets(state as LinkState) as Parameters<typeof defaultGetPathFromState>[0],
    options,
  );
}

const { Drawer: _drawer, ...mainPages } = pathsIn(ROUTES, 'main');

export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  initialRouteName: 'Main',
  screens: {
    Main: {
      path: ROUTES.Main.path,
      initialRouteName: 'Drawer',
      screens: {
        Drawer: { path: ROUTES.Drawer.path, screens: pathsIn(ROUTES, 'drawer') },
        ...mainPages,
      },
    },
    Authentication: {
      path: ROUTES.Authentication.path,
      initialRouteName: 'Login',
      screens: pathsIn(ROUTES, 'authentication'),
    },
    MemberCard: ROUTES.MemberCard.path,
    ImageViewer: ROUTES.ImageViewer.path,
  },
};

// The web build's addresses, which the phone is handed when a shared link opens the app
// (universal links and App Links are https only). The browser reads its own address instead.
function linkPrefixes(webUrl: string): string[] {
  const { host, pathname } = new URL(webUrl);
  const https = `https://${host}${pathname.replace(/\/+$/, '')}`;
  return https === webUrl ? [webUrl] : [webUrl, https];
}

// Addresses are for the browser (reload, back, forward) and, on phones, for shared links that
// open the app; a visitor is sent to sign-in for a member's page either way.
export function makeLinking(isSignedIn: () => boolean): LinkingOptions<RootStackParamList> {
  return {
    prefixes: linkPrefixes(Config.WEB_URL),
    config: linkingConfig,
    getStateFromPath: (path, options) => getStateFromPath(path, options, isSignedIn),
    getPathFromState,
  };
}
