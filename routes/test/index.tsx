export { TestScreen as default } from '../../shell/TestScreen';
