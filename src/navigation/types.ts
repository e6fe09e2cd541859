import type { NavigatorScreenParams } from '@react-navigation/native';

import type { KindDetailParams, KindListRoute } from '../contentKinds/kinds';
import type { LoginPayload } from '../services/accountTypes';

// Pages opened "with an empty parameter set" accept `{}` as well as nothing.
type EmptyParams = Record<string, never> | undefined;

// One object type from an intersection, as the navigators' parameter lists want them.
type Merged<T> = { [K in keyof T]: T[K] };

// The content kinds' list pages, and the app's own drawer pages.
export type DrawerParamList = Merged<
  { [R in KindListRoute]: EmptyParams } & {
    Home: EmptyParams;
    ContactUs: EmptyParams;
    MemberProfile: EmptyParams;
    LeaveMessage: EmptyParams;
  }
>;

// The content kinds' detail pages, each opened with its record's identifier, and the app's own.
export type MainStackParamList = Merged<
  KindDetailParams & {
    Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
    ChangeProfile: undefined;
    SurveySuccess: { title: string; subtitle: string };
    TRIVPromotion: EmptyParams;
    VelmikClubPromotion: EmptyParams;
  }
>;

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
