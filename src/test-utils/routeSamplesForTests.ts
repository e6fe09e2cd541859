import { CONTENT_KIND_NAMES, kindOf } from '../contentKinds/kinds';
import { authenticationRoutes, drawerRoutes, mainRoutes, rootRoutes } from '../navigation/routes';
import type { RouteName } from '../navigation/types';
import { makeLoginPayload } from './fixtures';

// Every route that shows a page (not a navigator), and parameters for those that need them.
export const pageRoutes = [
  ...rootRoutes,
  ...mainRoutes,
  ...drawerRoutes,
  ...authenticationRoutes,
].filter((name) => !['Main', 'Drawer', 'Authentication'].includes(name)) as RouteName[];

// A detail page of any content kind opens with its record's identifier.
const KIND_DETAIL_PARAMS = Object.fromEntries(
  CONTENT_KIND_NAMES.flatMap((kind) => {
    const { detail, id } = kindOf(kind);
    return detail ? [[detail, { [id]: 1 }]] : [];
  }),
);

export const SAMPLE_PARAMS: Partial<Record<RouteName, object>> = {
  ...KIND_DETAIL_PARAMS,
  EventDetail: { eventid: 42 },
  NewsDetail: { newsid: 7 },
  NewsletterDetail: { newsletterid: 3 },
  MemberBenefitDetail: { welfareid: 12 },
  FormDownloadDetail: { documentid: 5 },
  SurveySuccess: { title: '多謝參與', subtitle: '問卷已提交 & 收到' },
  SMSVerify: { phoneNumber: '91234567' },
  UpdateProfile: { userLoginPayload: makeLoginPayload({ token: 'secret-token' }) },
  ImageViewer: { images: ['https://assets.example/a.jpg?x=1&y=2'] },
};
