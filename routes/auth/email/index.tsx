export { EmailLogin as default } from '../../../accounts/EmailLogin';
