import {
  allMacroPlans,
  MACRO_PLANS,
  MACRO_PLANS_FOR_BUILD_MUSCLE,
  type MacroShares,
} from '../nutrition/constants';

/** The plans the macro-plans step offers, in display order. */
export function offeredMacroPlans(
  fitnessGoal: string | undefined,
  weight: number,
  targetWeight: number,
): string[] {
  if (fitnessGoal !== 'buildMuscle') return MACRO_PLANS.map((plan) => plan.value);
  const gaining = targetWeight - weight > 0;
  return MACRO_PLANS_FOR_BUILD_MUSCLE.map((plan) => plan.value).filter((plan) =>
    gaining ? plan !== 'sculpted' : plan === 'sculpted',
  );
}

/** A plan's share of one macro; 0.33 for no plan, an unknown one, or a share of 0. */
export function macroShare(macroPlan: string | undefined, macro: keyof MacroShares): number {
  const shares =
    macroPlan && Object.prototype.hasOwnProperty.call(allMacroPlans, macroPlan)
      ? allMacroPlans[macroPlan]
      : undefined;
  return shares?.[macro] || 0.33;
}
