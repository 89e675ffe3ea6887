export { Layout as default } from '../../../accounts/AuthLayout';
