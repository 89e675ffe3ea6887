// On web the steps come from the one chunk of animated views (see shell/animations/animatedViews.ts).
export const loadOnboardingBody = () =>
  import('../shell/animations/animatedViews').then((module) => ({ default: module.OnboardingBody }));
