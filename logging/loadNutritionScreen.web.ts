// On web the screen comes from the one chunk of animated views (see shell/animations/animatedViews.ts).
export const loadNutritionScreen = () =>
  import('../shell/animations/animatedViews').then((module) => ({ default: module.NutritionScreen }));
