export { LoginContainer } from './LoginContainer';
export { SMSVerifyContainer } from './SMSVerifyContainer';
export { UpdateProfileContainer } from './UpdateProfileContainer';
