export { EmailSignUp as default } from '../../../accounts/EmailSignUp';
