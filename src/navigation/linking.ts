import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type PathConfig,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type {
  AuthenticationParamList,
  DrawerParamList,
  MainStackParamList,
  RootStackParamList,
  RouteName,
} from './types';

// A whole number above 0, or NaN, which the route check below turns away.
const parseId = (value: string): number => (/^\d+$/.test(value) ? Number(value) : NaN);

function parseImages(value: string): string[] {
  try {
    const images: unknown = JSON.parse(value);
    // Pictures are web addresses; anything else in a typed-in address is dropped.
    return Array.isArray(images)
      ? images.filter((item) => typeof item === 'string' && /^https?:\/\//i.test(item))
      : [];
  } catch {
    return [];
  }
}

const detail = (path: string, param: string): PathConfig<object> => ({
  path: `${path}/:${param}`,
  parse: { [param]: parseId },
});

const drawerPaths: Record<keyof DrawerParamList, string> = {
  Home: '',
  News: 'news',
  Events: 'events',
  EventAlbums: 'event-albums',
  MemberBenefit: 'member-benefit',
  FormDownload: 'form-download',
  ContactUs: 'contact-us',
  Newsletter: 'newsletter',
  MemberProfile: 'member-profile',
  Medical: 'medical',
  LeaveMessage: 'leave-message',
};

const mainPaths: Record<
  Exclude<keyof MainStackParamList, 'Drawer'>,
  string | PathConfig<object>
> = {
  EventDetail: detail('events', 'eventid'),
  NewsDetail: detail('news', 'newsid'),
  NewsletterDetail: detail('newsletter', 'newsletterid'),
  MemberBenefitDetail: detail('member-benefit', 'welfareid'),
  FormDownloadDetail: detail('form-download', 'documentid'),
  ChangeProfile: 'change-profile',
  SurveySuccess: 'survey-success',
  TRIVPromotion: 'triv-promotion',
  VelmikClubPromotion: 'velmik-club-promotion',
};

const authenticationPaths: Record<keyof AuthenticationParamList, string> = {
  Login: 'login',
  SMSVerify: 'sms-verify',
  UpdateProfile: 'update-profile',
};

type Params = Record<string, unknown> | undefined;
const isId = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value > 0;
const isText = (value: unknown) => typeof value === 'string' && value !== '';

// What a route needs to be drawn; an address without it (typed by hand, or cut
// short) falls back to the route below it instead of a page with nothing to show.
const hasRequiredParams: Partial<Record<RouteName, (params: Params) => boolean>> = {
  EventDetail: (p) => isId(p?.eventid),
  NewsDetail: (p) => isId(p?.newsid),
  NewsletterDetail: (p) => isId(p?.newsletterid),
  MemberBenefitDetail: (p) => isId(p?.welfareid),
  FormDownloadDetail: (p) => isId(p?.documentid),
  SurveySuccess: (p) => typeof p?.title === 'string' && typeof p?.subtitle === 'string',
  ImageViewer: (p) => Array.isArray(p?.images) && p.images.length > 0,
  SMSVerify: (p) => isText(p?.phoneNumber),
  UpdateProfile: (p) => p?.userLoginPayload !== undefined,
};

// Parameters that must never appear in an address: the sign-in payload holds the token.
const SECRET_PARAMS = ['userLoginPayload'];

type LinkRoute = { name: string; params?: object; state?: LinkState };
type LinkState = { index?: number; routes: LinkRoute[] };

function keepDrawableRoutes(state: LinkState): LinkState | undefined {
  const routes: LinkRoute[] = [];
  for (const route of state.routes) {
    const check = hasRequiredParams[route.name as RouteName];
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

// Pages for members only. An address of one, opened by a visitor, leads to sign-in
// as the app's own entries do.
const MEMBER_ONLY: readonly RouteName[] = [
  'MemberBenefit',
  'MemberBenefitDetail',
  'EventAlbums',
  'Events',
  'EventDetail',
  'MemberProfile',
  'FormDownload',
  'FormDownloadDetail',
  'Medical',
  'LeaveMessage',
  'MemberCard',
  'ChangeProfile',
  'TRIVPromotion',
  'VelmikClubPromotion',
];

export const isMemberOnlyRoute = (name: string): boolean => MEMBER_ONLY.includes(name as RouteName);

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

export function getStateFromPath(
  path: string,
  options: Options,
  isSignedIn: () => boolean,
): ResultState {
  const parsed = defaultGetStateFromPath(path, options);
  const state = parsed && keepDrawableRoutes(parsed as LinkState);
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

export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  initialRouteName: 'Main',
  screens: {
    Main: {
      path: '',
      initialRouteName: 'Drawer',
      screens: {
        Drawer: { path: '', screens: drawerPaths },
        ...mainPaths,
      },
    },
    Authentication: {
      path: 'auth',
      initialRouteName: 'Login',
      screens: authenticationPaths,
    },
    MemberCard: 'member-card',
    ImageViewer: {
      path: 'image-viewer',
      parse: { images: parseImages },
      stringify: { images: (images: string[]) => JSON.stringify(images) },
    },
  },
};

// Addresses are for the browser (reload, back, forward). The phone app opens pages
// only from its own entries, notifications and banners, not from outside links.
export function makeLinking(isSignedIn: () => boolean): LinkingOptions<RootStackParamList> {
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: linkingConfig,
    getStateFromPath: (path, options) => getStateFromPath(path, options, isSignedIn),
    getPathFromState,
  };
}
