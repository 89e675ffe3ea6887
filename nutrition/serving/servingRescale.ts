import { roundFixed } from '../../shell/utils/number';

export type ServingMode = 'servings' | 'grams';

const SCALED = ['calories', 'protein', 'carbs', 'fat', 'fiber'] as const;
const INGREDIENT_SCALED = ['servingCount', 'servingGrams', ...SCALED] as const;

/** The fields of a meal or ingredient that a quantity change rescales. */
export interface ServingFields {
  name?: string;
  servingCount?: number;
  servingUnit?: string;
  servingGrams?: number;
  calories?: number;
  protein?: number;
  carbs?: number;
  fat?: number;
  fiber?: number;
  ingredients?: readonly Record<string, unknown>[];
}

export type ServingPatch = Pick<ServingFields, 'servingCount' | 'servingGrams' | (typeof SCALED)[number]> & {
  ingredients?: Record<string, unknown>[];
};

const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The number in a typed quantity, or null when the text is to be ignored: still being typed
 * ("1," or "1."), not a number once commas are read as points ("1,5,3"), negative or not
 * finite ("-2", "1e400"). A text that is not a number otherwise (the empty text) counts 0.
 */
export function readQuantityText(text: string): number | null {
  if (text.endsWith(',') || text.endsWith('.')) return null;
  let value: number;
  if (text.includes(',')) {
    value = Number(text.replace(/,/g, '.'));
    if (Number.isNaN(value)) return null;
  } else {
    value = Number(text);
    if (Number.isNaN(value)) value = 0;
  }
  if (!Number.isFinite(value) || value < 0) return null;
  return value;
}

/**
 * Rescales every value of the snapshot in proportion to the new count (servings mode) or
 * grams (grams mode), each rounded to two decimals. A snapshot without a count (or grams)
 * gives no ratio: every value becomes 0, as for a cleared field.
 */
export function rescaleServing(snapshot: ServingFields, mode: ServingMode, input: number): ServingPatch {
  const s0 = amount(snapshot.servingCount);
  const g0 = amount(snapshot.servingGrams);
  const base = mode === 'servings' ? s0 : g0;
  const ratio = base > 0 ? input / base : 0;
  const patch: ServingPatch =
    base > 0
      ? mode === 'servings'
        ? { servingCount: roundFixed(input), servingGrams: roundFixed((input * g0) / s0) }
        : { servingGrams: roundFixed(input), servingCount: roundFixed((input * s0) / g0) }
      : { servingCount: 0, servingGrams: 0 };
  for (const field of SCALED) patch[field] = roundFixed(amount(snapshot[field]) * ratio);
  if (Array.isArray(snapshot.ingredients)) {
    patch.ingredients = snapshot.ingredients.map((ingredient) => {
      const scaled: Record<string, unknown> = { ...ingredient };
      for (const field of INGREDIENT_SCALED) scaled[field] = roundFixed(amount(ingredient[field]) * ratio);
      return scaled;
    });
  }
  return patch;
}
