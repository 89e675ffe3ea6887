export { StatsCountScreen as default } from '../../../../home/StatsCountScreen';
