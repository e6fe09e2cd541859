/*
 * Binds route names to page components. Except for Home, which is imported directly, each page
 * hands lazyPage a function that runs a dynamic import and picks one named container out of the
 * module. The optional second argument is a placeholder: detail pages share DetailPlaceholder,
 * while content lists get one built by listPage from the route's title in ROUTES. Main, Drawer and
 * Authentication have no export here, because those routes hold other navigators rather than a
 * page.
 */
import { HomeContainer } from '../screens/home/HomeContainer';
import { eagerPage, lazyPage } from './pages/page';
import { DetailPlaceholder, listPagePlaceholder } from './pages/PagePlaceholder';
import { ROUTES } from './routes';

// The page of every route, one line per route. Home is in the start-up code; every
// other page, with the libraries only it uses, loads when first opened. List and detail
// pages name what they show when their code cannot be fetched.
const listPage = (route: keyof typeof ROUTES) => listPagePlaceholder(ROUTES[route].title);

// Root stack
export const MemberCard = lazyPage(() =>
  import('../screens/profile/MemberCardContainer').then((m) => m.MemberCardContainer),
);
/**
 * parseImages turns unreadable text into an empty list and the route's check refuses an empty
 * list, so such an address falls back to the page below instead of landing here.
 */
export const ImageViewer = lazyPage(() =>
  import('../screens/image-viewer/ImageViewerContainer').then((m) => m.ImageViewerContainer),
);

// Main stack
export const EventDetail = lazyPage(
  () => import('../screens/events/EventDetailContainer').then((m) => m.EventDetailContainer),
  DetailPlaceholder,
);
/**
 * The formPages module also holds ChangeProfile, LeaveMessage and the three sign-in pages, so the
 * first of these six to open loads the code for all of them.
 */
export const NewsDetail = lazyPage(
  () => import('../screens/formPages').then((m) => m.NewsDetailContainer),
  DetailPlaceholder,
);
export const NewsletterDetail = lazyPage(
  () =>
    import('../screens/newsletter/NewsletterDetailContainer').then(
      (m) => m.NewsletterDetailContainer,
    ),
  DetailPlaceholder,
);
export const MemberBenefitDetail = lazyPage(
  () =>
    import('../screens/benefits/MemberBenefitDetailContainer').then(
      (m) => m.MemberBenefitDetailContainer,
    ),
  DetailPlaceholder,
);
export const FormDownloadDetail = lazyPage(
  () =>
    import('../screens/forms/FormDownloadDetailContainer').then(
      (m) => m.FormDownloadDetailContainer,
    ),
  DetailPlaceholder,
);
export const ChangeProfile = lazyPage(() =>
  import('../screens/formPages').then((m) => m.ChangeProfileContainer),
);
/**
 * The route check wants title and subtitle to be strings but accepts empty ones, so this page can
 * open with blank text.
 */
export const SurveySuccess = lazyPage(() =>
  import('../screens/news/SurveySuccessContainer').then((m) => m.SurveySuccessContainer),
);
/**
 * Shares its module with VelmikClubPromotion; once either has been opened, the other needs no
 * further download.
 */
export const TRIVPromotion = lazyPage(() =>
  import('../screens/promotions').then((m) => m.TRIVPromotionContainer),
);
export const VelmikClubPromotion = lazyPage(() =>
  import('../screens/promotions').then((m) => m.VelmikClubPromotionContainer),
);

// Drawer
export const Home = eagerPage(HomeContainer);
/**
 * listPage runs while this module loads, not when the page opens, so ROUTES must already be
 * complete by then. Its argument is typed as a key of ROUTES, so a misspelt route fails to
 * compile.
 */
export const News = lazyPage(
  () => import('../screens/news/NewsContainer').then((m) => m.NewsContainer),
  listPage('News'),
);
export const Events = lazyPage(
  () => import('../screens/events/EventsContainer').then((m) => m.EventsContainer),
  listPage('Events'),
);
export const EventAlbums = lazyPage(
  () =>
    import('../screens/albums/EventAlbumsListContainer').then((m) => m.EventAlbumsListContainer),
  listPage('EventAlbums'),
);
export const MemberBenefit = lazyPage(
  () => import('../screens/benefits/MemberBenefitContainer').then((m) => m.MemberBenefitContainer),
  listPage('MemberBenefit'),
);
export const FormDownload = lazyPage(
  () => import('../screens/forms/FormDownloadContainer').then((m) => m.FormDownloadContainer),
  listPage('FormDownload'),
);
export const ContactUs = lazyPage(() =>
  import('../screens/contact').then((m) => m.ContactUsContainer),
);
export const Newsletter = lazyPage(
  () => import('../screens/newsletter/NewsletterContainer').then((m) => m.NewsletterContainer),
  listPage('Newsletter'),
);
export const MemberProfile = lazyPage(() =>
  import('../screens/profile/MemberProfileContainer').then((m) => m.MemberProfileContainer),
);
export const Medical = lazyPage(
  () => import('../screens/medical/MedicalListContainer').then((m) => m.MedicalListContainer),
  listPage('Medical'),
);
export const LeaveMessage = lazyPage(() =>
  import('../screens/formPages').then((m) => m.LeaveMessageContainer),
);

// Sign-in stack
export const Login = lazyPage(() => import('../screens/formPages').then((m) => m.LoginContainer));
/**
 * Needs a non-empty phoneNumber, so the bare sms-verify address does not open it.
 */
export const SMSVerify = lazyPage(() =>
  import('../screens/formPages').then((m) => m.SMSVerifyContainer),
);
export const UpdateProfile = lazyPage(() =>
  import('../screens/formPages').then((m) => m.UpdateProfileContainer),
);
