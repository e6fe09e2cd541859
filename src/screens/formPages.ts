// The pages with forms, loaded together on first use: the form, keyboard and portrait libraries
// they share then load with them. Imported one by one, each library would be shared between
// several pages, and the web build puts what pages share into the code loaded at start.
export { LoginContainer, SMSVerifyContainer, UpdateProfileContainer } from './authentication';
export { LeaveMessageContainer } from './leave-message/LeaveMessageContainer';
export { NewsDetailContainer } from './news/NewsDetailContainer';
export { ChangeProfileContainer } from './profile/ChangeProfileContainer';
