// On web the layer comes from the one chunk of animated views (see shell/animations/animatedViews.ts).
export const loadConfettiLayer = () =>
  import('../../shell/animations/animatedViews').then((module) => ({ default: module.ConfettiLayer }));
