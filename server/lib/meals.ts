/*
 * Shapes meals on their way from a request body to the `meals` table and back. The schemas
 * describe which bodies are acceptable; `newMealRecord` or `mergeMealUpdate` then builds a
 * complete record, which `insertMeal` or `saveMeal` writes. The whole record is stored as JSON
 * text in one column, while the user, instant and meal type are copied into columns of their own
 * so that `listMeals` can filter and sort in SQL. The record builders touch no database, so an
 * edit needs the stored record loaded first, for instance with `mealById`, and saved afterwards.
 */
import { randomUUID } from 'node:crypto';

import type { Db } from '../db';
import { requireInstant } from './time';

export type Json = Record<string, unknown>;

/**
 * The fields named here are the ones the code relies on; the rest stay `unknown` through `Json`,
 * which is why reads of them are cast or type-checked.
 */
export interface MealIngredient extends Json {
  id: string;
  mealId: string;
  name: string;
}

export interface HealthBenefit {
  id: string;
  status: 'good' | 'warn' | 'bad';
  text: string;
}

/**
 * `consumptionTime` stays the text that was sent, while the `consumed_at` column holds the same
 * moment in milliseconds; both are written together on insert and save.
 */
export interface MealRecord extends Json {
  id: string;
  userId: string;
  name: string;
  mealType: string;
  consumptionTime: string;
  ingredients: MealIngredient[];
  healthBenefitsWithStatus: HealthBenefit[];
  createdAt: string;
  updatedAt: string;
}

/**
 * Feeds the `mealType` enum of both the create and the update schema, so a type added here is
 * accepted by both. `mealCategory` would count it as a "meal" unless the record carries a
 * category.
 */
export const MEAL_TYPES = ['breakfast', 'lunch', 'dinner', 'snack'] as const;

const num = { type: 'number', minimum: 0, maximum: 1_000_000 } as const;
const shortText = { type: 'string', maxLength: 2000 } as const;

// Records keep only the fields the app sends: unknown ones are dropped before they are stored.
const ingredientSchema = {
  type: 'object',
  required: ['name'],
  additionalProperties: false,
  properties: {
    id: { type: 'string', maxLength: 100 },
    mealId: { type: 'string', maxLength: 100 },
    name: { type: 'string', minLength: 1, maxLength: 300 },
    calories: num,
    protein: num,
    carbs: num,
    fat: num,
    fiber: num,
    servingCount: num,
    servingUnit: { type: 'string', maxLength: 100 },
    servingGrams: num,
    healthScore: { type: 'number', minimum: 0, maximum: 100 },
    visuallySimilar: { type: 'array', maxItems: 50, items: { type: 'string', maxLength: 300 } },
    // The phone's address of the photo; on the web possibly a long data address. Kept as opaque text.
    imgUrl: { anyOf: [{ type: 'string', maxLength: 15_000_000 }, { type: 'null' }] },
  },
} as const;

/**
 * The id is optional because the server decides it: `newMealRecord` ignores it, and
 * `mergeMealUpdate` keeps it only if the stored meal already has it.
 */
const benefitSchema = {
  type: 'object',
  required: ['status', 'text'],
  additionalProperties: false,
  properties: {
    id: { type: 'string', maxLength: 100 },
    status: { type: 'string', enum: ['good', 'warn', 'bad'] },
    text: { type: 'string', maxLength: 300 },
  },
} as const;

/**
 * Shared by the create and update schemas. Being listed here only means a field is accepted: `id`
 * and `imgUrl` pass validation, yet both record builders overwrite them with the server's values.
 */
const mealProperties = {
  id: { type: 'string', minLength: 1, maxLength: 100 },
  name: { type: 'string', minLength: 1, maxLength: 300 },
  mealType: { type: 'string', enum: MEAL_TYPES },
  consumptionTime: { type: 'string', format: 'date-time' },
  calories: num,
  protein: num,
  carbs: num,
  fat: num,
  fiber: num,
  servingCount: num,
  servingUnit: { type: 'string', maxLength: 100 },
  servingGrams: num,
  healthScore: { type: 'number', minimum: 0, maximum: 100 },
  healthScoreSuggestion: shortText,
  healthScoreSuggestionTitle: shortText,
  positiveReinforcementTip: shortText,
  positiveReinforcementTipTitle: shortText,
  quaviReactionText: shortText,
  flavor: shortText,
  dietaryStyle: shortText,
  preparation: shortText,
  mealCategory: { type: 'string', maxLength: 100 },
  imageReferenceKey: { anyOf: [{ type: 'string', maxLength: 200 }, { type: 'null' }] },
  imgUrl: { anyOf: [{ type: 'string', maxLength: 15_000_000 }, { type: 'null' }] },
  healthBenefitsWithStatus: { type: 'array', maxItems: 50, items: benefitSchema },
  ingredients: { type: 'array', maxItems: 200, items: ingredientSchema },
} as const;

// A new meal may carry whatever the app's normaliser lets through from the AI answer: an empty
// meal or ingredient name must not fail the whole save.
const newIngredientSchema = {
  ...ingredientSchema,
  properties: { ...ingredientSchema.properties, name: { type: 'string', maxLength: 300 } },
} as const;

/**
 * The overrides must follow the spread of `mealProperties`, or the stricter name and ingredient
 * rules would win again.
 */
export const newMealSchema = {
  type: 'object',
  required: [
    'name',
    'mealType',
    'consumptionTime',
    'ingredients',
    'calories',
    'protein',
    'carbs',
    'fat',
    'fiber',
    'healthScore',
  ],
  additionalProperties: false,
  properties: {
    ...mealProperties,
    name: { type: 'string', maxLength: 300 },
    ingredients: { type: 'array', maxItems: 200, items: newIngredientSchema },
  },
} as const;

/**
 * Only `id` is required, since `mergeMealUpdate` keeps the stored value of whatever the form
 * leaves out. Names must be non-empty here, unlike in a new meal.
 */
export const mealUpdateSchema = {
  type: 'object',
  required: ['id'],
  additionalProperties: false,
  properties: mealProperties,
} as const;

/**
 * Adds the numbers, counting anything else as 0, and rounds to two decimals so that floating-point
 * noise is not stored: 0.1 + 0.2 gives 0.3, not 0.30000000000000004. An empty list gives 0.
 */
const sum = (values: unknown[]) =>
  Math.round(
    values.reduce<number>((total, value) => total + (typeof value === 'number' ? value : 0), 0) *
      100,
  ) / 100;

/**
 * Derives the plain-text `healthBenefits` list. Both record builders recompute it from the final
 * benefits, so the two lists cannot drift apart.
 */
function benefitTexts(benefits: HealthBenefit[]): string[] {
  return benefits.map((benefit) => benefit.text);
}

/** A new record from a meal of the save body; the server's fields win over the client's. */
export function newMealRecord(input: Json, userId: string, now: string): MealRecord {
  // Made before the ingredients, because each of them stores it as `mealId`.
  const id = randomUUID();
  const healthScore = input.healthScore as number;
  const inputIngredients = (input.ingredients as Json[]) ?? [];
  // Order matters: the two defaults stand before the spread, so sent values replace them, while
  // the fields after it replace what was sent. An ingredient without its own `healthScore` takes
  // the meal's.
  const ingredients = inputIngredients.map((ingredient) => ({
    servingCount: 1,
    servingGrams: 0,
    ...ingredient,
    id: randomUUID(),
    mealId: id,
    name: ingredient.name as string,
    servingUnit: (ingredient.servingUnit as string | undefined) || 'unit',
    healthScore: typeof ingredient.healthScore === 'number' ? ingredient.healthScore : healthScore,
    visuallySimilar: Array.isArray(ingredient.visuallySimilar) ? ingredient.visuallySimilar : [],
    imgUrl: typeof ingredient.imgUrl === 'string' ? ingredient.imgUrl : '',
    userId,
    createdAt: now,
    updatedAt: now,
  }));
  const benefits = ((input.healthBenefitsWithStatus as Json[] | undefined) ?? []).map(
    (benefit) => ({
      id: randomUUID(),
      status: benefit.status as HealthBenefit['status'],
      text: benefit.text as string,
    }),
  );
  // Without a sent `servingGrams` the ingredients' grams are added up: 120.5 and 80 give 200.5,
  // and an ingredient that named none counts as 0.
  return {
    ...input,
    id,
    userId,
    name: input.name as string,
    mealType: input.mealType as string,
    consumptionTime: input.consumptionTime as string,
    // The quantity editor scales from these; a recognised meal is one serving of all its ingredients.
    servingCount: typeof input.servingCount === 'number' ? input.servingCount : 1,
    servingUnit: (input.servingUnit as string | undefined) || 'serving',
    servingGrams:
      typeof input.servingGrams === 'number'
        ? input.servingGrams
        : sum(ingredients.map((ingredient) => ingredient.servingGrams)),
    imageReferenceKey: (input.imageReferenceKey as string | null | undefined) ?? null,
    imgUrl: null,
    healthBenefitsWithStatus: benefits,
    healthBenefits: benefitTexts(benefits),
    ingredients,
    createdAt: now,
    updatedAt: now,
  };
}

/** The stored record with an edit form laid over it; identity and ownership stay the server's. */
export function mergeMealUpdate(stored: MealRecord, form: Json, now: string): MealRecord {
  const oldIngredients = new Map(
    stored.ingredients.map((ingredient) => [ingredient.id, ingredient]),
  );
  // A sent list replaces the stored one whole: ingredients missing from it are dropped, and an
  // empty list removes them all. Only a form without the list leaves them untouched.
  const ingredients = Array.isArray(form.ingredients)
    ? (form.ingredients as Json[]).map((ingredient) => {
        // An id that this meal does not hold finds nothing, so the ingredient is treated as new
        // and gets a fresh id and `createdAt`.
        const old =
          typeof ingredient.id === 'string' ? oldIngredients.get(ingredient.id) : undefined;
        return {
          ...old,
          ...ingredient,
          id: old?.id ?? randomUUID(),
          mealId: stored.id,
          name: ingredient.name as string,
          servingUnit:
            (ingredient.servingUnit as string | undefined) ||
            (old?.servingUnit as string | undefined) ||
            'unit',
          visuallySimilar: Array.isArray(ingredient.visuallySimilar)
            ? ingredient.visuallySimilar
            : (old?.visuallySimilar ?? []),
          imgUrl:
            typeof ingredient.imgUrl === 'string'
              ? ingredient.imgUrl
              : ((old?.imgUrl as string | undefined) ?? ''),
          userId: stored.userId,
          createdAt: (old?.createdAt as string | undefined) ?? now,
          updatedAt: now,
        };
      })
    : stored.ingredients;
  // Limits reuse to ids this meal already has; a benefit with any other id gets a new one.
  const oldBenefitIds = new Set(stored.healthBenefitsWithStatus.map((benefit) => benefit.id));
  const benefits = Array.isArray(form.healthBenefitsWithStatus)
    ? (form.healthBenefitsWithStatus as Json[]).map((benefit) => ({
        id:
          typeof benefit.id === 'string' && oldBenefitIds.has(benefit.id)
            ? benefit.id
            : randomUUID(),
        status: benefit.status as HealthBenefit['status'],
        text: benefit.text as string,
      }))
    : stored.healthBenefitsWithStatus;
  // Form fields overlay the stored ones, then the fields below restore what a form may not change.
  // `servingGrams` is not recomputed when ingredients change; it keeps the stored value unless the
  // form sends one.
  return {
    ...stored,
    ...form,
    id: stored.id,
    userId: stored.userId,
    name: (form.name as string | undefined) ?? stored.name,
    mealType: (form.mealType as string | undefined) ?? stored.mealType,
    // Kept as sent (it may carry a local offset): the time card compares the text it sent.
    consumptionTime: (form.consumptionTime as string | undefined) ?? stored.consumptionTime,
    servingUnit:
      (form.servingUnit as string | undefined) ||
      (stored.servingUnit as string | undefined) ||
      'serving',
    imgUrl: stored.imgUrl ?? null,
    ingredients,
    healthBenefitsWithStatus: benefits,
    healthBenefits: benefitTexts(benefits),
    createdAt: stored.createdAt,
    updatedAt: now,
  };
}

/**
 * `requireInstant` throws a 400 before the statement runs, so a time that passes the schema but
 * lies outside 2000 to 2100 stores nothing.
 */
export function insertMeal(db: Db, record: MealRecord): void {
  db.prepare(
    'INSERT INTO meals (id, user_id, consumed_at, meal_type, record, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(
    record.id,
    record.userId,
    requireInstant(record.consumptionTime, 'consumptionTime'),
    record.mealType,
    JSON.stringify(record),
    record.createdAt,
  );
}

/**
 * Rewrites the whole JSON, so the record must be complete, not just the changed fields. If no row
 * matches both id and user, nothing changes and no error is raised.
 */
export function saveMeal(db: Db, record: MealRecord): void {
  db.prepare(
    'UPDATE meals SET consumed_at = ?, meal_type = ?, record = ? WHERE id = ? AND user_id = ?',
  ).run(
    requireInstant(record.consumptionTime, 'consumptionTime'),
    record.mealType,
    JSON.stringify(record),
    record.id,
    record.userId,
  );
}

/**
 * Another user's meal gives `undefined`, just like an id that does not exist.
 */
export function mealById(db: Db, userId: string, id: string): MealRecord | undefined {
  const row = db
    .prepare('SELECT record FROM meals WHERE id = ? AND user_id = ?')
    .get(id, userId) as { record: string } | undefined;
  return row ? (JSON.parse(row.record) as MealRecord) : undefined;
}

/**
 * `from` and `to` are milliseconds since the epoch, both inclusive.
 */
export interface MealQuery {
  from?: number;
  to?: number;
  mealType?: string;
  limit?: number;
  offset?: number;
}

/** A user's meals, newest first, filtered by instant range and type. */
export function listMeals(db: Db, userId: string, query: MealQuery): MealRecord[] {
  // Conditions and parameters are pushed in pairs, since the placeholders are bound by position.
  const where = ['user_id = ?'];
  const params: (string | number)[] = [userId];
  if (query.from !== undefined) {
    where.push('consumed_at >= ?');
    params.push(query.from);
  }
  // Being inclusive, this bound fits the last millisecond of a day, as `endOfLocalDay` returns it.
  if (query.to !== undefined) {
    where.push('consumed_at <= ?');
    params.push(query.to);
  }
  if (query.mealType) {
    where.push('meal_type = ?');
    params.push(query.mealType);
  }
  // The extra sort keys settle ties between meals eaten at the same instant, so that pages neither
  // repeat nor skip rows while the data stays the same.
  let sql = `SELECT record FROM meals WHERE ${where.join(' AND ')} ORDER BY consumed_at DESC, created_at DESC, rowid DESC`;
  // `offset` counts only together with `limit`: a limit of 20 with offset 40 gives the 41st to
  // 60th meal.
  if (query.limit !== undefined) {
    sql += ' LIMIT ? OFFSET ?';
    params.push(query.limit, query.offset ?? 0);
  }
  return (db.prepare(sql).all(...params) as { record: string }[]).map(
    (row) => JSON.parse(row.record) as MealRecord,
  );
}

/** "meal", "snack" or "beverage": the recogniser's category when it gave one, else from the meal type. */
export function mealCategory(record: Json): 'meal' | 'snack' | 'beverage' {
  // Any other category text, or none, falls through to the meal type, so "beverage" can come only
  // from the category itself.
  const category = record.mealCategory;
  if (category === 'meal' || category === 'snack' || category === 'beverage') return category;
  return record.mealType === 'snack' ? 'snack' : 'meal';
}
