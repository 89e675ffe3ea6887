/*
 * Wraps the celebration folder's own loader, separate from the account module.
 */
import { loadWelcomeQuavaCrewScreen } from './celebration/loadWelcomeQuavaCrewScreen';
import { lazyScreen } from './lazyScreen';

export const WelcomeQuavaCrew = lazyScreen(loadWelcomeQuavaCrewScreen);
