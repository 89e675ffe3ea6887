import { useFirstTimeNutrition } from '../../nutrition/stores/useFirstTimeNutrition';

/**
 * "Got it!": the story is not offered again; the meal save's continue action runs when there
 * is one (it is not kept across a restart), else the dashboard opens.
 */
export function finishChartsStory(openDashboard: () => void): void {
  const store = useFirstTimeNutrition.getState();
  store.setShowGraphsOnboardingForFirstTime(false);
  const next = store.finalFnOnGraphsOnboarding;
  if (next) {
    next();
    return;
  }
  openDashboard();
}
