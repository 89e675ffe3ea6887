export { AuthScreen as default } from '../../accounts/AuthScreen';
