export { Nutrition as default } from '../../../logging/Nutrition';
