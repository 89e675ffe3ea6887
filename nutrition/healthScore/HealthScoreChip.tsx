export { HealthScoreChipView as HealthScoreChip, type HealthScoreChipProps } from './HealthScoreChipView';
