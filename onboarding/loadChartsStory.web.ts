// On web the story comes from the one chunk of animated views (see shell/animations/animatedViews.ts).
export const loadChartsStory = () =>
  import('../shell/animations/animatedViews').then((module) => ({ default: module.ChartsStory }));
