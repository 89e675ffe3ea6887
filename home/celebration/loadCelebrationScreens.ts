// Their own module so that tests, which cannot follow a dynamic import, can stand in for them.
export const loadYouGotAStreak = () => import('./YouGotAStreakView');
export const loadYouGotFreezers = () => import('./YouGotFreezersView');
export const loadStatsCountScreen = () => import('./StatsCountScreenView');
