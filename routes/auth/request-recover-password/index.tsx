export { RequestRecoverPassword as default } from '../../../accounts/RequestRecoverPassword';
