// One module for the logging screens and their celebrations: the bundler moves whatever two lazy
// chunks share into the chunk that loads at start, so these screens travel in one chunk.
// Its own module so that tests, which cannot follow a dynamic import, can stand in for it.
export const loadLoggingScreens = () => import('./loggingScreens');
