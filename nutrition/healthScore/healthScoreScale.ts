/** One band of the health-score scale: scores above the previous bound up to `bound`. */
export interface HealthScoreBand {
  bound: number;
  label: HealthScoreLabelKey;
  color: HealthScoreColorKey;
}

export type HealthScoreLabelKey =
  | 'needsBoost'
  | 'gettingThere'
  | 'lookingGood'
  | 'excellentChoice'
  | 'nutritionSuperstar';

/** Keys of the theme's `nutrition.healthScore` colours. */
export type HealthScoreColorKey = 'red' | 'orange' | 'yellow' | 'green' | 'darkGreen';

export const healthScoreBands: readonly HealthScoreBand[] = [
  { bound: 20, label: 'needsBoost', color: 'red' },
  { bound: 40, label: 'gettingThere', color: 'orange' },
  { bound: 60, label: 'lookingGood', color: 'yellow' },
  { bound: 80, label: 'excellentChoice', color: 'green' },
  { bound: 100, label: 'nutritionSuperstar', color: 'darkGreen' },
];

export const healthScoreLabels: Readonly<Record<number, HealthScoreLabelKey>> = Object.fromEntries(
  healthScoreBands.map((band) => [band.bound, band.label]),
);

export const healthScoreColors: Readonly<Record<number, HealthScoreColorKey>> = Object.fromEntries(
  healthScoreBands.map((band) => [band.bound, band.color]),
);

/** The band of a score, or undefined above 100 and for a missing or unreadable score. */
export function getHealthScoreBand(score: unknown): HealthScoreBand | undefined {
  if (typeof score !== 'number' || Number.isNaN(score)) return undefined;
  return healthScoreBands.find((band) => band.bound >= score);
}

/** The colour key of the score's band; "" when it lies in no band. */
export function getHealthScoreColorByPts(score: unknown): HealthScoreColorKey | '' {
  return getHealthScoreBand(score)?.color ?? '';
}

/** The label key of the score's band; 0 when it lies in no band. */
export function getHealthScoreLabelByPts(score: unknown): HealthScoreLabelKey | 0 {
  return getHealthScoreBand(score)?.label ?? 0;
}

/** The theme colour of a score's band, undefined when it lies in no band. */
export function healthScoreColor(
  colors: Readonly<Record<HealthScoreColorKey, string>>,
  score: unknown,
): string | undefined {
  const key = getHealthScoreColorByPts(score);
  return key ? colors[key] : undefined;
}
