import { lazyScreen } from './lazyScreen';
import { loadAccountScreens } from './lazyScreens';

export const WelcomeQuavaCrew = lazyScreen(() => loadAccountScreens().then((m) => m.WelcomeQuavaCrewScreen));
