export { ContactUsContainer } from './ContactUsContainer';
