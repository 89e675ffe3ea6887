/*
 * Checks the request body built from pending meals and ticked ingredients. One body is built from
 * three meals, and the tests look at which meals it holds, how totals are rounded and which fields
 * are added or dropped. The builder is a pure function of its arguments here, because the clock is
 * passed in.
 */
import type { PendingMealLog, QueuedIngredient } from '../pending/usePendingMealLogs';
import { buildAddMealsBody } from './addMealsBody';

/**
 * The fractions are chosen to need rounding: one protein of 0.125 becomes 0.13, while two give
 * exactly 0.25.
 */
const ingredient = (id: string, calories: number, protein = 0.125) => ({
  id,
  name: `ing ${id}`,
  calories,
  protein,
  carbs: 1.333,
  fat: 0,
  fiber: 0.5,
  servingCount: 1,
  servingUnit: 'unit',
  servingGrams: 100,
  visuallySimilar: [],
});

/**
 * Totals of 999 match no sum of ingredients, so a total copied from the meal would show up at
 * once. The extra fields are spread last and win.
 */
const meal = (id: string, ingredients: ReturnType<typeof ingredient>[], extra: Partial<PendingMealLog> = {}): PendingMealLog => ({
  id,
  name: `meal ${id}`,
  ingredients,
  calories: 999,
  protein: 999,
  carbs: 999,
  fat: 999,
  fiber: 999,
  healthScore: 60,
  healthBenefits: [{ status: 'good', text: 'Fiber' }],
  isEdibleFood: true,
  flavor: 'sweet',
  ...extra,
});

const queued = (m: PendingMealLog, ids: string[]): QueuedIngredient[] =>
  m.ingredients.filter((i) => ids.includes(i.id)).map((i) => ({ ...i, mealId: m.id, imgUrl: m.imgUrl ?? '' }));

describe('the save body', () => {
  const photo = meal('m1', [ingredient('a', 120.111), ingredient('b', 80.005), ingredient('c', 50), ingredient('d', 1)], {
    imgUrl: 'data:image/jpeg;base64,AAA',
    consumptionTime: '2024-05-01T10:30:00.000Z',
  });
  const typed = meal('m2', [ingredient('e', 10), ingredient('f', 20)]);
  const untouched = meal('m3', [ingredient('g', 5)]);
  const now = new Date('2025-01-02T03:04:05.000Z');
  // The queue lists the typed meal before the photo meal, so the expected order can come only from
  // the pending list. The third meal has nothing ticked and must be left out.
  const body = buildAddMealsBody({
    pending: [photo, typed, untouched],
    queue: [...queued(typed, ['f']), ...queued(photo, ['a', 'b'])],
    mealType: 'dinner',
    imageReferenceKey: 'photo-key',
    now,
  });

  it('holds one record per meal with a ticked ingredient, in the pending order', () => {
    expect(body.meals.map((m) => m.name)).toEqual(['meal m1', 'meal m2']);
  });

  it('sums only the ticked ingredients, to two decimals', () => {
    const [first, second] = body.meals;
    // Calories are 120.111 + 80.005 = 200.116, rounded to 200.12, and carbs are 2.666, rounded to
    // 2.67. Ingredients c and d are unticked and add nothing.
    expect(first).toMatchObject({ calories: 200.12, protein: 0.25, carbs: 2.67, fat: 0, fiber: 1 });
    expect(second).toMatchObject({ calories: 20, protein: 0.13, carbs: 1.33, fiber: 0.5 });
  });

  it('carries the photo key, the meal type, the times and the benefits; drops the local ids', () => {
    const [first, second] = body.meals;
    for (const record of body.meals) {
      expect(record).toMatchObject({ imageReferenceKey: 'photo-key', mealType: 'dinner', imgUrl: null, flavor: 'sweet' });
      // The ids exist only on the device, and the benefits travel under another key.
      expect(record).not.toHaveProperty('id');
      expect(record).not.toHaveProperty('isEdibleFood');
      expect(record).not.toHaveProperty('healthBenefits');
      expect(record.healthBenefitsWithStatus).toEqual([{ status: 'good', text: 'Fiber' }]);
    }
    expect(first!.consumptionTime).toBe('2024-05-01T10:30:00.000Z');
    // The typed meal has no time of its own, so it gets the time passed in.
    expect(second!.consumptionTime).toBe(now.toISOString());
    const ingredients = first!.ingredients as Record<string, unknown>[];
    expect(ingredients.map((i) => i.name)).toEqual(['ing a', 'ing b']);
    // Entries lose their own id but keep mealId and the picture, although the record's own imgUrl
    // is null.
    expect(ingredients.every((i) => !('id' in i) && i.mealId === 'm1' && i.imgUrl === 'data:image/jpeg;base64,AAA')).toBe(true);
    expect((second!.ingredients as Record<string, unknown>[])[0]!.imgUrl).toBe('');
  });

  it('is empty when nothing is ticked', () => {
    expect(buildAddMealsBody({ pending: [photo], queue: [], mealType: 'lunch', imageReferenceKey: 'k' }).meals).toEqual([]);
  });
});
