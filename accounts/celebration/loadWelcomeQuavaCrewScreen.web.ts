// On web the screen comes from the one chunk of animated views (see shell/animations/animatedViews.ts):
// its mascot animation is the one the meal screens and the rating prompt play.
export const loadWelcomeQuavaCrewScreen = () =>
  import('../../shell/animations/animatedViews').then((module) => module.WelcomeQuavaCrewScreen);
