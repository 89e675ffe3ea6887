import { pacesToAchiveFitnessGoal } from '../nutrition/constants';

/** The paces offered for the planned change: none without a change, no fast muscle-building loss. */
export function paceOptionValues(
  fitnessGoal: string | undefined,
  weight: number,
  targetWeight: number,
): string[] {
  const difference = targetWeight - weight;
  return pacesToAchiveFitnessGoal
    .map((pace) => pace.value)
    .filter((value) => {
      if (difference === 0) return value === 'no-change';
      if (value === 'no-change') return false;
      return !(value === 'fast' && fitnessGoal === 'buildMuscle' && difference < 0);
    });
}
