/*
 * Hands the named export over as `default`, the shape `React.lazy` expects from a loader.
 */
import { loadLoggingScreens } from './loadLoggingScreens';

export const loadNutritionScreen = () => loadLoggingScreens().then((module) => ({ default: module.NutritionScreen }));
