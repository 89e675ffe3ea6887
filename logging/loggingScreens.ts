export { default as NutritionScreen } from './nutrition/NutritionScreen';
export { default as YouGotAStreakView } from '../home/celebration/YouGotAStreakView';
export { default as YouGotFreezersView } from '../home/celebration/YouGotFreezersView';
export { default as StatsCountScreenView } from '../home/celebration/StatsCountScreenView';
