// The page of every route, one line per route.

// Root stack
export { MemberCardContainer as MemberCard } from '../screens/profile/MemberCardContainer';
export { default as ImageViewer } from '../screens/image-viewer/ImageViewerContainer';

// Main stack
export { default as EventDetail } from '../screens/events/EventDetailContainer';
export { default as NewsDetail } from '../screens/news/NewsDetailContainer';
export { default as NewsletterDetail } from '../screens/newsletter/NewsletterDetailContainer';
export { default as MemberBenefitDetail } from '../screens/benefits/MemberBenefitDetailContainer';
export { default as FormDownloadDetail } from '../screens/forms/FormDownloadDetailContainer';
export { ChangeProfileContainer as ChangeProfile } from '../screens/profile/ChangeProfileContainer';
export { default as SurveySuccess } from '../screens/news/SurveySuccessContainer';
export { TRIVPromotionContainer as TRIVPromotion } from '../screens/promotions';
export { VelmikClubPromotionContainer as VelmikClubPromotion } from '../screens/promotions';

// Drawer
export { HomeContainer as Home } from '../screens/home/HomeContainer';
export { default as News } from '../screens/news/NewsContainer';
export { default as Events } from '../screens/events/EventsContainer';
export { default as EventAlbums } from '../screens/albums/EventAlbumsListContainer';
export { default as MemberBenefit } from '../screens/benefits/MemberBenefitContainer';
export { default as FormDownload } from '../screens/forms/FormDownloadContainer';
export { ContactUsContainer as ContactUs } from '../screens/contact';
export { default as Newsletter } from '../screens/newsletter/NewsletterContainer';
export { MemberProfileContainer as MemberProfile } from '../screens/profile/MemberProfileContainer';
export { default as Medical } from '../screens/medical/MedicalListContainer';
export { LeaveMessageContainer as LeaveMessage } from '../screens/leave-message/LeaveMessageContainer';

// Sign-in stack
export { LoginContainer as Login } from '../screens/authentication';
export { SMSVerifyContainer as SMSVerify } from '../screens/authentication';
export { UpdateProfileContainer as UpdateProfile } from '../screens/authentication';
