// On web the prompt shares the one chunk of animated views (see shell/animations/animatedViews.ts):
// its mascot animation is drawn by the same player as theirs.
export const loadRateUs = () =>
  import('../../shell/animations/animatedViews').then((module) => ({ default: module.RateUs }));
