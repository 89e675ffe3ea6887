import type { TFunction } from 'i18next';

/** "for lose weight" and the like; nothing while no goal is stored, rather than a bare key. */
export function forFitnessGoal(t: TFunction, fitnessGoal: string | undefined): string {
  if (!fitnessGoal) return '';
  return t('nutrition.forFitnessGoal', { FITNESS_GOAL: t(`onboarding.fitnessGoal.${fitnessGoal}`).toLowerCase() });
}

/** "for high protein plan" and the like; nothing while no plan is stored. */
export function forMacroPlan(t: TFunction, macroPlan: string | undefined): string {
  if (!macroPlan) return '';
  return t('stats.forMacroPlan', { MACRO_PLAN: t(`onboarding.macroPlans.${macroPlan}`).toLowerCase() });
}

/** "Weight Loss" and the like, as written; nothing while no goal is stored. */
export function fitnessGoalTitle(t: TFunction, fitnessGoal: string | undefined): string {
  return fitnessGoal ? t(`auth.${fitnessGoal}`) : '';
}
