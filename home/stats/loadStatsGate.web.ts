// On web the stats come from the one chunk of animated views (see shell/animations/animatedViews.ts).
export const loadStatsGate = () =>
  import('../../shell/animations/animatedViews').then((module) => ({ default: module.StatsGate }));
