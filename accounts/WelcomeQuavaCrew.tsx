import { lazyScreen } from './lazyScreen';
import { loadWelcomeQuavaCrew } from './lazyScreens';

export const WelcomeQuavaCrew = lazyScreen(() => loadWelcomeQuavaCrew().then((m) => m.WelcomeQuavaCrewScreen));
