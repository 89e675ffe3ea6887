// Its own module so that the web build can take the steps from the chunk of animated views.
export const loadOnboardingBody = () =>
  import('./OnboardingBody').then((module) => ({ default: module.OnboardingBody }));
