/*
 * Picks one macro plan name from the goal, using the weights only when building muscle.
 */
import { macroPlanSuggestion, type FitnessGoal } from '../nutrition/constants';
import { getIdealBuildMuscleMacroPlan } from '../nutrition/formulas';

/** The plan the macro-plans step names as its suggestion; selects nothing. */
export function suggestedMacroPlan({
  fitnessGoal,
  weight,
  targetWeight,
}: {
  fitnessGoal?: string;
  weight?: number;
  targetWeight?: number;
}): string {
  if (fitnessGoal === 'buildMuscle') {
    return (
      getIdealBuildMuscleMacroPlan({
        fitnessGoal,
        weight: weight ?? 0,
        targetWeight: targetWeight ?? 0,
      }) ?? 'balanced'
    );
  }
  // The cast only satisfies the type checker: an unset or unknown goal finds no entry and ends up
  // as 'balanced'.
  return macroPlanSuggestion[fitnessGoal as FitnessGoal] ?? 'balanced';
}
