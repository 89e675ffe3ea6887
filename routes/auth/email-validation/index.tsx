export { EmailValidation as default } from '../../../accounts/EmailValidation';
