// On web the screens come from the one chunk of animated views (see shell/animations/animatedViews.ts).
const kit = () => import('../../shell/animations/animatedViews');
export const loadYouGotAStreak = () => kit().then((module) => ({ default: module.YouGotAStreakView }));
export const loadYouGotFreezers = () => kit().then((module) => ({ default: module.YouGotFreezersView }));
export const loadStatsCountScreen = () => kit().then((module) => ({ default: module.StatsCountScreenView }));
