import type { OnboardingPayload } from '../../nutrition/api/user';
import { useNutritionGoal } from '../../nutrition/stores/useNutritionGoal';
import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { toApiProblem } from '../../shell/api/apiError';
import { i18n } from '../../shell/i18n/i18n';
import { getTimezone } from '../../shell/utils/date';
import { buildOnboardingPayload, onboardingTargets } from './onboardingPayload';

/**
 * Sends the answers with their targets and, once the server has taken them, makes the targets
 * the daily goals. It belongs to no screen: it finishes, and sets the goals, after the page
 * has gone. Any failure is logged and leaves the goals as they were.
 */
export async function uploadOnboarding(
  send: (payload: OnboardingPayload) => Promise<unknown>,
): Promise<void> {
  try {
    const answers = useOnboardingStore.getState();
    const targets = onboardingTargets(answers);
    const language = i18n.language === 'es' ? 'es' : 'en';
    await send(buildOnboardingPayload(answers, targets, { timezone: getTimezone(), language }));
    const goals = useNutritionGoal.getState();
    goals.setCaloriesGoal(targets.goals.caloriesGoal);
    goals.setProteinGoal(targets.goals.proteinGoal);
    goals.setCarbsGoal(targets.goals.carbsGoal);
    goals.setFatGoal(targets.goals.fatGoal);
    goals.setFiberGoal(targets.goals.fiberGoal);
  } catch (error) {
    // The status and the server's text only: the request itself carries the bearer token.
    console.warn(
      'The onboarding upload failed',
      error instanceof Error && !('isAxiosError' in error) ? error.message : toApiProblem(error),
    );
  }
}
