import { randomUUID } from 'expo-crypto';

import type { AiAnswer, ScannedHealthBenefit, ScannedIngredient, ScannedMeal } from './aiTypes';

/** The answer's envelope itself is unusable (not a record, or `data` not a list). */
export class MalformedAiAnswerError extends Error {
  constructor(reason: string) {
    super(`Malformed AI answer: ${reason}`);
    this.name = 'MalformedAiAnswerError';
  }
}

type Raw = Record<string, unknown>;

const isRecord = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const MEAL_AMOUNTS = ['calories', 'protein', 'carbs', 'fat', 'fiber'] as const;
const INGREDIENT_AMOUNTS = [...MEAL_AMOUNTS, 'servingCount', 'servingGrams'] as const;
const MIN_SCORE = 1;
const MAX_SCORE = 100;
/** Stands in for a score the model left out or wrote as no number. */
const UNKNOWN_SCORE = 50;

function readNumber(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/** A finite amount of at least 0; missing, text or negative values become numbers in range. */
export const toNonNegativeAmount = (value: unknown): number => Math.max(0, readNumber(value) ?? 0);

export function toHealthScore(value: unknown): number {
  const number = readNumber(value);
  if (number === null) return UNKNOWN_SCORE;
  return Math.min(MAX_SCORE, Math.max(MIN_SCORE, number));
}

const MEAL_TEXTS = [
  'healthScoreSuggestion',
  'healthScoreSuggestionTitle',
  'positiveReinforcementTip',
  'positiveReinforcementTipTitle',
  'quaviReactionText',
] as const;

const BENEFIT_STATUSES = ['good', 'warn', 'bad'] as const;

/** "good", "warn" or "bad" whatever the case; anything else is "good", as the chip draws it. */
export function toBenefitStatus(value: unknown): (typeof BENEFIT_STATUSES)[number] {
  const folded = typeof value === 'string' ? value.trim().toLowerCase() : '';
  return (BENEFIT_STATUSES as readonly string[]).includes(folded) ? (folded as 'good') : 'good';
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

function normaliseIngredient(raw: Raw, mealId: string): ScannedIngredient {
  const ingredient: Raw = { ...raw, id: randomUUID() };
  for (const field of INGREDIENT_AMOUNTS) ingredient[field] = toNonNegativeAmount(raw[field]);
  ingredient.name = textOr(raw.name, '');
  ingredient.servingUnit =
    typeof raw.servingUnit === 'string' && raw.servingUnit.trim() !== '' ? raw.servingUnit : 'unit';
  ingredient.visuallySimilar = Array.isArray(raw.visuallySimilar)
    ? raw.visuallySimilar.filter((name): name is string => typeof name === 'string')
    : [];
  if ('healthScore' in raw) ingredient.healthScore = toHealthScore(raw.healthScore);
  if ('mealId' in raw) ingredient.mealId = mealId;
  return ingredient as ScannedIngredient;
}

function normaliseMeal(raw: Raw): ScannedMeal {
  const id = randomUUID();
  const meal: Raw = { ...raw, id };
  for (const field of MEAL_AMOUNTS) meal[field] = toNonNegativeAmount(raw[field]);
  for (const field of ['servingCount', 'servingGrams'] as const) {
    if (field in raw) meal[field] = toNonNegativeAmount(raw[field]);
  }
  meal.name = textOr(raw.name, '');
  // A tip that is no text would be refused by the save; it is dropped instead.
  for (const field of MEAL_TEXTS) if (field in raw && typeof raw[field] !== 'string') delete meal[field];
  meal.healthScore = toHealthScore(raw.healthScore);
  meal.ingredients = Array.isArray(raw.ingredients)
    ? raw.ingredients.filter(isRecord).map((ingredient) => normaliseIngredient(ingredient, id))
    : [];
  meal.healthBenefits = Array.isArray(raw.healthBenefits)
    ? raw.healthBenefits
        .filter(isRecord)
        .map((b) => ({ ...b, status: toBenefitStatus(b.status), text: textOr(b.text, '') }) as ScannedHealthBenefit)
    : [];
  return meal as ScannedMeal;
}

/**
 * Makes a recognition answer safe to use: every nutrient a finite amount of at least 0, every
 * score within 1 to 100, the lists present, and a fresh local id on every meal and ingredient
 * (the server's ids are unique only within one answer, so ticks, tallies and saves of two
 * answers could otherwise collide). Throws `MalformedAiAnswerError` for an unusable envelope.
 */
export function normaliseAiAnswer(body: unknown): AiAnswer {
  if (!isRecord(body)) throw new MalformedAiAnswerError('not a record');
  const message = textOr(body.message, '');
  if (body.limitReached === true) return { limitReached: true, message, data: [] };
  const { data } = body;
  if (data !== undefined && data !== null && !Array.isArray(data)) {
    throw new MalformedAiAnswerError('data is not a list');
  }
  return { limitReached: false, message, data: (data ?? []).filter(isRecord).map(normaliseMeal) };
}
