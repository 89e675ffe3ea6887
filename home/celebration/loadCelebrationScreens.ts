import { loadLoggingScreens } from '../../logging/loadLoggingScreens';

// The celebrations load with the logging screens that lead to them (one chunk).
export const loadYouGotAStreak = () => loadLoggingScreens().then((module) => ({ default: module.YouGotAStreakView }));
export const loadYouGotFreezers = () => loadLoggingScreens().then((module) => ({ default: module.YouGotFreezersView }));
export const loadStatsCountScreen = () =>
  loadLoggingScreens().then((module) => ({ default: module.StatsCountScreenView }));
