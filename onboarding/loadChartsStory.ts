// Its own module so that the web build can take the story from the chunk of animated views.
export const loadChartsStory = () =>
  import('./charts/ChartsStory').then((module) => ({ default: module.ChartsStory }));
