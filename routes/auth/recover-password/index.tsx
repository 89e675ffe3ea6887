export { RecoverPassword as default } from '../../../accounts/RecoverPassword';
