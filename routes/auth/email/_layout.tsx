export { Layout as default } from '../../../accounts/AuthBackLayout';
