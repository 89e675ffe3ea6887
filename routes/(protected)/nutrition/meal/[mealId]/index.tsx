export { Meal as default } from '../../../../../nutrition/Meal';
