/*
 * Binds routes to the components that draw them, each under an export named after its route. The
 * module is read as a record keyed by route name, so an export's name must match its route
 * exactly. Home is imported directly and wrapped by `eagerPage`; the others give `lazyPage` a
 * loader whose dynamic import runs at the first draw, and both wrappers add an error boundary. A
 * module with a default export is passed on as it is, while `named` reshapes a named export into
 * the `{ default }` form that `lazy` expects.
 */
import { HomeContainer } from '../screens/home/HomeContainer';
import { type AnyPage, eagerPage, lazyPage } from './pages/page';

// The page of every route, one line per route. Home is in the start-up code; every
// other page, with the libraries only it uses, loads when first opened.
const named =
  <K extends string>(key: K) =>
  (module: Record<K, AnyPage>) => ({ default: module[key] });

// Root stack
export const MemberCard = lazyPage(() =>
  import('../screens/profile/MemberCardContainer').then(named('MemberCardContainer')),
);
/**
 * The arrow function is what delays the load. A static import of the same container from start-up
 * code would pull it into the start-up bundle again.
 */
export const ImageViewer = lazyPage(() => import('../screens/image-viewer/ImageViewerContainer'));

// Main stack
export const EventDetail = lazyPage(() => import('../screens/events/EventDetailContainer'));
/**
 * `formPages` also holds the profile change, help request and sign-in pages, so whichever is
 * opened first loads the module for all of them.
 */
export const NewsDetail = lazyPage(() =>
  import('../screens/formPages').then(named('NewsDetailContainer')),
);
export const NewsletterDetail = lazyPage(
  () => import('../screens/newsletter/NewsletterDetailContainer'),
);
export const MemberBenefitDetail = lazyPage(
  () => import('../screens/benefits/MemberBenefitDetailContainer'),
);
export const FormDownloadDetail = lazyPage(
  () => import('../screens/forms/FormDownloadDetailContainer'),
);
export const ChangeProfile = lazyPage(() =>
  import('../screens/formPages').then(named('ChangeProfileContainer')),
);
export const SurveySuccess = lazyPage(() => import('../screens/news/SurveySuccessContainer'));
/**
 * Both promotions come from one module, so opening either loads the code of the other too.
 */
export const TRIVPromotion = lazyPage(() =>
  import('../screens/promotions').then(named('TRIVPromotionContainer')),
);
export const VelmikClubPromotion = lazyPage(() =>
  import('../screens/promotions').then(named('VelmikClubPromotionContainer')),
);

// Drawer
export const Home = eagerPage(HomeContainer);
export const News = lazyPage(() => import('../screens/news/NewsContainer'));
export const Events = lazyPage(() => import('../screens/events/EventsContainer'));
export const EventAlbums = lazyPage(() => import('../screens/albums/EventAlbumsListContainer'));
export const MemberBenefit = lazyPage(() => import('../screens/benefits/MemberBenefitContainer'));
export const FormDownload = lazyPage(() => import('../screens/forms/FormDownloadContainer'));
/**
 * The key is inferred as a literal type, so renaming the container without changing this string
 * fails to compile.
 */
export const ContactUs = lazyPage(() =>
  import('../screens/contact').then(named('ContactUsContainer')),
);
export const Newsletter = lazyPage(() => import('../screens/newsletter/NewsletterContainer'));
export const MemberProfile = lazyPage(() =>
  import('../screens/profile/MemberProfileContainer').then(named('MemberProfileContainer')),
);
export const Medical = lazyPage(() => import('../screens/medical/MedicalListContainer'));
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
