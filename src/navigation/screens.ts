// The page of every route. A finished page replaces its placeholder here, one line
// per route, e.g. `export { default as Home } from '../screens/home/HomeContainer';`
import PlaceholderScreen from './PlaceholderScreen';

// Root stack
export const MemberCard = PlaceholderScreen;
export { default as ImageViewer } from '../screens/image-viewer/ImageViewerContainer';

// Main stack
export { default as EventDetail } from '../screens/events/EventDetailContainer';
export const NewsDetail = PlaceholderScreen;
export const NewsletterDetail = PlaceholderScreen;
export { default as MemberBenefitDetail } from '../screens/benefits/MemberBenefitDetailContainer';
export const FormDownloadDetail = PlaceholderScreen;
export const ChangeProfile = PlaceholderScreen;
export const SurveySuccess = PlaceholderScreen;
export { TRIVPromotionContainer as TRIVPromotion } from '../screens/promotions';
export { VelmikClubPromotionContainer as VelmikClubPromotion } from '../screens/promotions';

// Drawer
export { HomeContainer as Home } from '../screens/home/HomeContainer';
export const News = PlaceholderScreen;
export { default as Events } from '../screens/events/EventsContainer';
export { default as EventAlbums } from '../screens/albums/EventAlbumsListContainer';
export { default as MemberBenefit } from '../screens/benefits/MemberBenefitContainer';
export const FormDownload = PlaceholderScreen;
export const ContactUs = PlaceholderScreen;
export const Newsletter = PlaceholderScreen;
export const MemberProfile = PlaceholderScreen;
export { default as Medical } from '../screens/medical/MedicalListContainer';
export const LeaveMessage = PlaceholderScreen;

// Sign-in stack
export const Login = PlaceholderScreen;
export const SMSVerify = PlaceholderScreen;
export const UpdateProfile = PlaceholderScreen;
