// The page of every route. A finished page replaces its placeholder here, one line
// per route, e.g. `export { default as Home } from '../screens/home/HomeContainer';`
import PlaceholderScreen from './PlaceholderScreen';

// Root stack
export const MemberCard = PlaceholderScreen;
export { default as ImageViewer } from '../screens/image-viewer/ImageViewerContainer';

// Main stack
export const EventDetail = PlaceholderScreen;
export const NewsDetail = PlaceholderScreen;
export const NewsletterDetail = PlaceholderScreen;
export const MemberBenefitDetail = PlaceholderScreen;
export const FormDownloadDetail = PlaceholderScreen;
export const ChangeProfile = PlaceholderScreen;
export const SurveySuccess = PlaceholderScreen;
export { TRIVPromotionContainer as TRIVPromotion } from '../screens/promotions';
export { VelmikClubPromotionContainer as VelmikClubPromotion } from '../screens/promotions';

// Drawer
export { HomeContainer as Home } from '../screens/home/HomeContainer';
export const News = PlaceholderScreen;
export const Events = PlaceholderScreen;
export const EventAlbums = PlaceholderScreen;
export const MemberBenefit = PlaceholderScreen;
export const FormDownload = PlaceholderScreen;
export const ContactUs = PlaceholderScreen;
export const Newsletter = PlaceholderScreen;
export const MemberProfile = PlaceholderScreen;
export const Medical = PlaceholderScreen;
export const LeaveMessage = PlaceholderScreen;

// Sign-in stack
export const Login = PlaceholderScreen;
export const SMSVerify = PlaceholderScreen;
export const UpdateProfile = PlaceholderScreen;
