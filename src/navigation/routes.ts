import type { PathConfig } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

import { Icons } from '../Assets/Images';
import {
  CONTENT_KIND_NAMES,
  type DotFlag,
  type KindDetailRoute,
  type KindListRoute,
  kindOf,
} from '../contentKinds/kinds';
import { CONTACT_US_TITLE } from '../messages/contact';
import { LEAVE_MESSAGE_TITLE } from '../messages/leaveMessage';
import { UPDATE_PROFILE_TITLE } from '../messages/profile';
import {
  CHANGE_PROFILE_TITLE,
  HOME_TITLE,
  IMAGE_VIEWER_TITLE,
  MEMBER_CARD_TITLE,
  MEMBER_PROFILE_TITLE,
  SIGN_IN_TITLE,
  SMS_VERIFY_TITLE,
  SURVEY_SUCCESS_TITLE,
  TRIV_PROMOTION_TITLE,
  VELMIK_CLUB_PROMOTION_TITLE,
} from '../messages/routes';
import { PageType } from './pageType';
import type {
  AuthenticationParamList,
  DrawerParamList,
  MainStackParamList,
  RootStackParamList,
  RouteName,
} from './types';

export type UpdatedFlag = DotFlag;

export type NavigatorName = 'root' | 'main' | 'drawer' | 'authentication';
type Params = Record<string, unknown> | undefined;

export type DrawerEntrySpec = {
  label: string;
  icon: ImageSourcePropType;
  // Entries that only make sense with a member record are hidden from visitors.
  needsUserRecord?: boolean;
  flag?: UpdatedFlag;
  // The entry's place in the menu; entries without one follow, in the table's order.
  position?: number;
};

type HomeButtonSpec = {
  // Where the button sits in the quick menu's two rows of three.
  row: number;
  column: number;
  tint: string;
  flag?: UpdatedFlag;
};

// Which page a notification or banner of `type` opens: the route with `idParam`
// when an id is given, the one without otherwise. Promotions open whatever the
// id and link say.
type NotificationSpec = { type: PageType; idParam?: string; ignoresLink?: boolean };

export type RouteSpec = {
  navigator: NavigatorName;
  // The address in the browser: a path, or a path with its parameters' readers.
  path: string | PathConfig<object>;
  // What the page needs to be drawn; an address without it falls back to the page below.
  requires?: (params: Params) => boolean;
  memberOnly: boolean;
  // The Chinese page name, shown as the browser's title.
  title: string;
  drawer?: DrawerEntrySpec;
  homeButton?: HomeButtonSpec;
  notification?: NotificationSpec;
};

export type RouteTable = Readonly<Record<string, RouteSpec>>;

// A whole number above 0, or NaN, which the route check turns away.
const parseId = (value: string): number => (/^\d+$/.test(value) ? Number(value) : NaN);
const isId = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value > 0;
const isText = (value: unknown) => typeof value === 'string' && value !== '';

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

// A detail page: its list's path and the record id, required.
function detail(path: string, param: string, type: PageType | undefined) {
  return {
    navigator: 'main',
    path: { path: `${path}/:${param}`, parse: { [param]: parseId } },
    requires: (p: Params) => isId(p?.[param]),
    ...(type ? { notification: { type, idParam: param } } : {}),
  } as const;
}

// The list page (a drawer page) and the detail page of every content kind.
function contentKindRoutes() {
  const lists: Record<string, RouteSpec> = {};
  const details: Record<string, RouteSpec> = {};
  for (const name of CONTENT_KIND_NAMES) {
    const { list, detail: detailRoute, pageType, memberOnly, title, dot, id } = kindOf(name);
    const { homeButton } = list;
    const type = pageType as PageType | undefined;
    lists[list.route] = {
      navigator: 'drawer',
      path: list.path,
      memberOnly,
      title,
      drawer: {
        label: title,
        icon: Icons[list.icon],
        position: list.menuPosition,
        flag: dot.flag,
        ...(list.needsUserRecord ? { needsUserRecord: true } : {}),
      },
      ...(homeButton
        ? {
            homeButton: {
              row: homeButton.row,
              column: homeButton.column,
              tint: homeButton.tint,
              ...(homeButton.dot ? { flag: dot.flag } : {}),
            },
          }
        : {}),
      ...(type ? { notification: { type } } : {}),
    };
    if (detailRoute) details[detailRoute] = { ...detail(list.path, id, type), memberOnly, title };
  }
  // The descriptor names each route; the loop above gives every one of them its spec.
  return {
    lists: lists as Record<KindListRoute, RouteSpec>,
    details: details as Record<KindDetailRoute, RouteSpec>,
  };
}
const { lists: KIND_LIST_ROUTES, details: KIND_DETAIL_ROUTES } = contentKindRoutes();

// Every route of the tree, each navigator's routes in the order it declares them.
// Keyed by `RouteName`, so the compiler refuses a missing or unknown route.
export const ROUTES = {
  // Root stack
  Main: { navigator: 'root', path: '', memberOnly: false, title: HOME_TITLE },
  Authentication: { navigator: 'root', path: 'auth', memberOnly: false, title: SIGN_IN_TITLE },
  MemberCard: {
    navigator: 'root',
    path: 'member-card',
    memberOnly: true,
    title: MEMBER_CARD_TITLE,
  },
  ImageViewer: {
    navigator: 'root',
    path: {
      path: 'image-viewer',
      parse: { images: parseImages },
      stringify: { images: (images: string[]) => JSON.stringify(images) },
    },
    requires: (p) => Array.isArray(p?.images) && p.images.length > 0,
    memberOnly: false,
    title: IMAGE_VIEWER_TITLE,
  },

  // Main stack
  Drawer: { navigator: 'main', path: '', memberOnly: false, title: HOME_TITLE },
  ...KIND_DETAIL_ROUTES,
  ChangeProfile: {
    navigator: 'main',
    path: 'change-profile',
    memberOnly: true,
    title: CHANGE_PROFILE_TITLE,
  },
  SurveySuccess: {
    navigator: 'main',
    path: 'survey-success',
    requires: (p) => typeof p?.title === 'string' && typeof p?.subtitle === 'string',
    memberOnly: false,
    title: SURVEY_SUCCESS_TITLE,
  },
  TRIVPromotion: {
    navigator: 'main',
    path: 'triv-promotion',
    memberOnly: true,
    title: TRIV_PROMOTION_TITLE,
    notification: { type: PageType.tirv, ignoresLink: true },
  },
  VelmikClubPromotion: {
    navigator: 'main',
    path: 'velmik-club-promotion',
    memberOnly: true,
    title: VELMIK_CLUB_PROMOTION_TITLE,
    notification: { type: PageType.vc, ignoresLink: true },
  },

  // Drawer; its menu places the entries by their position.
  Home: {
    navigator: 'drawer',
    path: '',
    memberOnly: false,
    title: HOME_TITLE,
    drawer: { label: HOME_TITLE, icon: Icons.home, position: 10 },
  },
  ...KIND_LIST_ROUTES,
  MemberProfile: {
    navigator: 'drawer',
    path: 'member-profile',
    memberOnly: true,
    title: MEMBER_PROFILE_TITLE,
    drawer: {
      label: MEMBER_PROFILE_TITLE,
      icon: Icons.member,
      needsUserRecord: true,
      position: 70,
    },
  },
  ContactUs: {
    navigator: 'drawer',
    path: 'contact-us',
    memberOnly: false,
    title: CONTACT_US_TITLE,
    drawer: { label: CONTACT_US_TITLE, icon: Icons.information, position: 100 },
  },
  // No menu links to the help request.
  LeaveMessage: {
    navigator: 'drawer',
    path: 'leave-message',
    memberOnly: true,
    title: LEAVE_MESSAGE_TITLE,
  },

  // Sign-in stack
  Login: { navigator: 'authentication', path: 'login', memberOnly: false, title: SIGN_IN_TITLE },
  SMSVerify: {
    navigator: 'authentication',
    path: 'sms-verify',
    requires: (p) => isText(p?.phoneNumber),
    memberOnly: false,
    title: SMS_VERIFY_TITLE,
  },
  UpdateProfile: {
    navigator: 'authentication',
    path: 'update-profile',
    requires: (p) => p?.userLoginPayload !== undefined,
    memberOnly: false,
    title: UPDATE_PROFILE_TITLE,
  },
} as const satisfies Record<RouteName, RouteSpec>;

export const routeNamesIn = (table: RouteTable, navigator: NavigatorName): string[] =>
  Object.keys(table).filter((name) => table[name]?.navigator === navigator);

export const rootRoutes = routeNamesIn(ROUTES, 'root') as (keyof RootStackParamList)[];
export const mainRoutes = routeNamesIn(ROUTES, 'main') as (keyof MainStackParamList)[];
export const drawerRoutes = routeNamesIn(ROUTES, 'drawer') as (keyof DrawerParamList)[];
export const authenticationRoutes = routeNamesIn(
  ROUTES,
  'authentication',
) as (keyof AuthenticationParamList)[];

const PARENTS: Record<NavigatorName, readonly RouteName[]> = {
  root: [],
  main: ['Main'],
  drawer: ['Main', 'Drawer'],
  authentication: ['Authentication'],
};

// The navigators a route sits in, outermost first (root-stack routes have none).
export function parentsOf(name: RouteName): readonly RouteName[] {
  return PARENTS[ROUTES[name].navigator];
}

export const isMemberOnlyIn = (table: RouteTable, name: string): boolean =>
  table[name]?.memberOnly === true;

export const isMemberOnlyRoute = (name: string): boolean => isMemberOnlyIn(ROUTES, name);

// The browser title of a route; one that is not a page (a navigator) has the app's name alone.
export function documentTitleOf(name: string | undefined, table: RouteTable = ROUTES): string {
  const title = name ? table[name]?.title : undefined;
  return title ? `${title} | ZELM` : 'ZELM';
}
