import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LoginPayload } from '../services/accountTypes';

// Pages opened "with an empty parameter set" accept `{}` as well as nothing.
export type EmptyParams = Record<string, never> | undefined;

export type DrawerParamList = {
  Home: EmptyParams;
  News: EmptyParams;
  Events: EmptyParams;
  EventAlbums: EmptyParams;
  MemberBenefit: EmptyParams;
  FormDownload: EmptyParams;
  ContactUs: EmptyParams;
  Newsletter: EmptyParams;
  MemberProfile: EmptyParams;
  Medical: EmptyParams;
  LeaveMessage: EmptyParams;
};

export type MainStackParamList = {
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
  EventDetail: { eventid: number };
  NewsDetail: { newsid: number };
  NewsletterDetail: { newsletterid: number };
  MemberBenefitDetail: { welfareid: number };
  FormDownloadDetail: { documentid: number };
  ChangeProfile: undefined;
  SurveySuccess: { title: string; subtitle: string };
  TRIVPromotion: EmptyParams;
  VelmikClubPromotion: EmptyParams;
};

export type AuthenticationParamList = {
  Login: undefined;
  SMSVerify: { phoneNumber: string };
  UpdateProfile: { userLoginPayload: LoginPayload };
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  Authentication: NavigatorScreenParams<AuthenticationParamList> | undefined;
  MemberCard: undefined;
  ImageViewer: { images: string[] };
};

// Route names are unique across the whole tree, so one list maps every name to its parameters.
export type AllRoutesParamList = RootStackParamList &
  MainStackParamList &
  DrawerParamList &
  AuthenticationParamList;

export type RouteName = keyof AllRoutesParamList;

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` in any page name any route of the tree.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AllRoutesParamList {}
  }
}
