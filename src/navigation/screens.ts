import { HomeContainer } from '../screens/home/HomeContainer';
import { type AnyPage, eagerPage, lazyPage } from './pages/page';
import { DetailPlaceholder, listPagePlaceholder } from './pages/PagePlaceholder';
import { ROUTES } from './routes';

// The page of every route, one line per route. Home is in the start-up code; every
// other page, with the libraries only it uses, loads when first opened. List and detail
// pages name what they show when their code cannot be fetched.
const listPage = (route: keyof typeof ROUTES) => listPagePlaceholder(ROUTES[route].title);

const named =
  <K extends string>(key: K) =>
  (module: Record<K, AnyPage>) => ({ default: module[key] });

// Root stack
export const MemberCard = lazyPage(() =>
  import('../screens/profile/MemberCardContainer').then(named('MemberCardContainer')),
);
export const ImageViewer = lazyPage(() => import('../screens/image-viewer/ImageViewerContainer'));

// Main stack
export const EventDetail = lazyPage(
  () => import('../screens/events/EventDetailContainer'),
  DetailPlaceholder,
);
export const NewsDetail = lazyPage(
  () => import('../screens/formPages').then(named('NewsDetailContainer')),
  DetailPlaceholder,
);
export const NewsletterDetail = lazyPage(
  () => import('../screens/newsletter/NewsletterDetailContainer'),
  DetailPlaceholder,
);
export const MemberBenefitDetail = lazyPage(
  () => import('../screens/benefits/MemberBenefitDetailContainer'),
  DetailPlaceholder,
);
export const FormDownloadDetail = lazyPage(
  () => import('../screens/forms/FormDownloadDetailContainer'),
  DetailPlaceholder,
);
export const ChangeProfile = lazyPage(() =>
  import('../screens/formPages').then(named('ChangeProfileContainer')),
);
export const SurveySuccess = lazyPage(() => import('../screens/news/SurveySuccessContainer'));
export const TRIVPromotion = lazyPage(() =>
  import('../screens/promotions').then(named('TRIVPromotionContainer')),
);
export const VelmikClubPromotion = lazyPage(() =>
  import('../screens/promotions').then(named('VelmikClubPromotionContainer')),
);

// Drawer
export const Home = eagerPage(HomeContainer);
export const News = lazyPage(() => import('../screens/news/NewsContainer'), listPage('News'));
export const Events = lazyPage(
  () => import('../screens/events/EventsContainer'),
  listPage('Events'),
);
export const EventAlbums = lazyPage(
  () => import('../screens/albums/EventAlbumsListContainer'),
  listPage('EventAlbums'),
);
export const MemberBenefit = lazyPage(
  () => import('../screens/benefits/MemberBenefitContainer'),
  listPage('MemberBenefit'),
);
export const FormDownload = lazyPage(
  () => import('../screens/forms/FormDownloadContainer'),
  listPage('FormDownload'),
);
export const ContactUs = lazyPage(() =>
  import('../screens/contact').then(named('ContactUsContainer')),
);
export const Newsletter = lazyPage(
  () => import('../screens/newsletter/NewsletterContainer'),
  listPage('Newsletter'),
);
export const MemberProfile = lazyPage(() =>
  import('../screens/profile/MemberProfileContainer').then(named('MemberProfileContainer')),
);
export const Medical = lazyPage(
  () => import('../screens/medical/MedicalListContainer'),
  listPage('Medical'),
);
export const LeaveMessage = lazyPage(() =>
  import('../screens/formPages').then(named('LeaveMessageContainer')),
);

// Sign-in stack
export const Login = lazyPage(() => import('../screens/formPages').then(named('LoginContainer')));
export const SMSVerify = lazyPage(() =>
  import('../screens/formPages').then(named('SMSVerifyContainer')),
);
export const UpdateProfile = lazyPage(() =>
  import('../screens/formPages').then(named('UpdateProfileContainer')),
);
