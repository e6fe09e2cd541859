import type {
  AuthenticationParamList,
  DrawerParamList,
  MainStackParamList,
  RootStackParamList,
  RouteName,
} from './types';

// Every route name of each navigator, in the order the navigator declares them.
// Written as records so the compiler refuses a missing or unknown name.
const names = <T extends object>(table: Record<keyof T, true>) => Object.keys(table) as (keyof T)[];

export const rootRoutes = names<RootStackParamList>({
  Main: true,
  Authentication: true,
  MemberCard: true,
  ImageViewer: true,
});

export const mainRoutes = names<MainStackParamList>({
  Drawer: true,
  EventDetail: true,
  NewsDetail: true,
  NewsletterDetail: true,
  MemberBenefitDetail: true,
  FormDownloadDetail: true,
  ChangeProfile: true,
  SurveySuccess: true,
  TRIVPromotion: true,
  VelmikClubPromotion: true,
});

export const drawerRoutes = names<DrawerParamList>({
  Home: true,
  News: true,
  Events: true,
  EventAlbums: true,
  MemberBenefit: true,
  FormDownload: true,
  ContactUs: true,
  Newsletter: true,
  MemberProfile: true,
  Medical: true,
  LeaveMessage: true,
});

export const authenticationRoutes = names<AuthenticationParamList>({
  Login: true,
  SMSVerify: true,
  UpdateProfile: true,
});

// The navigators a route sits in, outermost first (root-stack routes have none).
export function parentsOf(name: RouteName): readonly RouteName[] {
  if ((drawerRoutes as RouteName[]).includes(name)) return ['Main', 'Drawer'];
  if ((mainRoutes as RouteName[]).includes(name)) return ['Main'];
  if ((authenticationRoutes as RouteName[]).includes(name)) return ['Authentication'];
  return [];
}
