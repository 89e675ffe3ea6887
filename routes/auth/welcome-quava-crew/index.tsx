export { WelcomeQuavaCrew as default } from '../../../accounts/WelcomeQuavaCrew';
