export { HealthScoreView as HealthScore } from './HealthScoreView';
