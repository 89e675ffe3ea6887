// Its own module so that tests, which cannot follow a dynamic import, can stand in for it.
export const loadWelcomeQuavaCrewScreen = () =>
  import('./WelcomeQuavaCrewScreen').then((module) => module.WelcomeQuavaCrewScreen);
