/*
 * Exercises the review's queue actions, the quantity save and the nutrition tally against the real
 * stores, with no rendering and no network. Tests put meals into the pending store, call the
 * actions directly and read back the queue and the lunch tally, since both must move together. The
 * stores are module-level singletons shared by all tests here, so every test depends on the reset
 * that runs before it. The last group combines saved meals with the open queue, the way a settled
 * query does.
 */
import { useMacros } from '../../nutrition/useMacros';
import type { MealRecord } from '../../nutrition/api/mealTypes';
import { applyTallies, settledTallies, todayMealsArgs } from '../nutrition/nutritionTally';
import { usePendingMealLogs, type PendingMealLog } from '../pending/usePendingMealLogs';
import { saveEditedQuantity } from '../save/quantitySave';
import { insightCount } from './insightCount';
import { queueIngredient, toggleAllIngredients, tryAgain, unqueueIngredient } from './queueActions';
import { dateFull } from '../../shell/utils/date';

/**
 * Protein follows from calories, so 100 calories carry 10 protein, while the other nutrients are
 * fixed. The id is separate from the name, which lets a test build two ingredients that share a
 * name.
 */
const ing = (id: string, name: string, calories: number) => ({
  id,
  name: name as string,
  calories,
  protein: calories / 10,
  carbs: 1,
  fat: 2,
  fiber: 0.5,
  servingCount: 1,
  servingUnit: 'unit',
  servingGrams: 100,
  visuallySimilar: [],
});

/**
 * Meal totals start at 0 whatever the ingredients hold, so a non-zero total seen later must have
 * been recomputed by the code under test.
 */
const meal = (id: string, ingredients: ReturnType<typeof ing>[]): PendingMealLog => ({
  id,
  name: id,
  ingredients,
  calories: 0,
  protein: 0,
  carbs: 0,
  fat: 0,
  fiber: 0,
  healthScore: 50,
  healthBenefits: [],
});

/**
 * Picks out just the five numbers, because the store's slice also holds setter functions that
 * would break an exact toEqual.
 */
const lunch = () => {
  const { calories, protein, carbs, fat, fiber } = useMacros.getState().lunch;
  return { calories, protein, carbs, fat, fiber };
};
const dayCalories = () => useMacros.getState().calories;

beforeEach(() => {
  usePendingMealLogs.setState({ pending: [], queueIngredients: [] });
  for (const type of ['breakfast', 'lunch', 'dinner', 'snack'] as const) {
    const t = useMacros.getState()[type];
    // The Fixed setters put an absolute value in place, whereas moveTally goes through the plain
    // setters with signed amounts that add to what is there.
    t.setCaloriesFixed(0);
    t.setProteinFixed(0);
    t.setCarbsFixed(0);
    t.setFatFixed(0);
    t.setFiberFixed(0);
  }
});

describe('ticking and the tally', () => {
  // The four add up to 200 calories. Sharing one meal between tests works because the queue
  // actions spread ingredients into new entries and never write to the meal.
  const omelette = meal('m1', [ing('a', 'egg', 100), ing('b', 'ham', 50), ing('c', 'cheese', 30), ing('d', 'chive', 20)]);

  it('tick then untick leaves queue and tally as before', () => {
    usePendingMealLogs.setState({ pending: [omelette] });
    queueIngredient(omelette.ingredients[0]!, omelette, 'lunch');
    expect(lunch().calories).toBe(100);
    expect(dayCalories()).toBe(100);
    unqueueIngredient('a', 'lunch');
    expect(usePendingMealLogs.getState().queueIngredients).toEqual([]);
    expect(lunch()).toEqual({ calories: 0, protein: 0, carbs: 0, fat: 0, fiber: 0 });
  });

  it('tick all adds only the missing ones; pressing again removes all four', () => {
    usePendingMealLogs.setState({ pending: [omelette] });
    queueIngredient(omelette.ingredients[0]!, omelette, 'lunch');
    queueIngredient(omelette.ingredients[1]!, omelette, 'lunch');
    // With a and b ticked the meal is not fully queued, so this call appends c and d: 150 + 30 +
    // 20 = 200. The second call finds all four and takes the removal path.
    toggleAllIngredients(omelette, 'lunch');
    expect(usePendingMealLogs.getState().queueIngredients.map((e) => e.id)).toEqual(['a', 'b', 'c', 'd']);
    expect(lunch().calories).toBe(200);
    toggleAllIngredients(omelette, 'lunch');
    expect(usePendingMealLogs.getState().queueIngredients).toEqual([]);
    expect(lunch().calories).toBe(0);
  });

  it('a meal without ingredients counts as all ticked and its circle changes nothing', () => {
    const empty = meal('m2', []);
    // The every() check is true for an empty list, so this goes down the removal path with nothing
    // to remove, and skipZero keeps the zero sums from reaching the setters.
    toggleAllIngredients(empty, 'lunch');
    expect(usePendingMealLogs.getState().queueIngredients).toEqual([]);
    expect(lunch().calories).toBe(0);
  });

  it('"Try again" takes off exactly the queued sums and empties the review', () => {
    usePendingMealLogs.setState({ pending: [omelette] });
    // Stands for calories already on the tally before the review. Ticking all brings 400 to 600,
    // and trying again must return to 400 rather than to 0.
    useMacros.getState().lunch.setCaloriesFixed(400);
    toggleAllIngredients(omelette, 'lunch');
    const shown: boolean[] = [];
    tryAgain('lunch', (show) => shown.push(show));
    expect(lunch().calories).toBe(400);
    expect(shown).toEqual([true]);
    expect(usePendingMealLogs.getState()).toMatchObject({ pending: [], queueIngredients: [] });
  });

  it.each([
    [0, 8],
    [1, 14],
    [3, 26],
  ])('the insight count with %i ticked is %i', (queued, count) => expect(insightCount(queued)).toBe(count));
});

describe('the quantity save', () => {
  it('finds the edited ingredient by id: the second of two same-name ingredients', () => {
    const twins = meal('m1', [ing('x', 'rice', 100), ing('y', 'rice', 100)]);
    usePendingMealLogs.setState({ pending: [twins] });
    queueIngredient(twins.ingredients[1]!, twins, 'lunch');
    // The spread keeps id y, so only the second rice changes. Its queued entry moves the tally by
    // 240 - 100 = 140, on top of the 100 from ticking.
    saveEditedQuantity({ ...twins.ingredients[1]!, calories: 240, mealId: 'm1' }, 'lunch');
    const [saved] = usePendingMealLogs.getState().pending;
    expect(saved!.ingredients.map((i) => i.calories)).toEqual([100, 240]);
    // The total is summed again from the ingredients, 100 + 240, and replaces the 0 the meal began
    // with.
    expect(saved!.calories).toBe(340);
    expect(usePendingMealLogs.getState().queueIngredients.map((e) => e.calories)).toEqual([240]);
    expect(lunch().calories).toBe(240);
    // Unticking now takes off the new value: the tally ends where it started.
    unqueueIngredient('y', 'lunch');
    expect(lunch().calories).toBe(0);
  });

  it('an unticked ingredient leaves queue and tally alone', () => {
    const m = meal('m1', [ing('a', 'egg', 70)]);
    usePendingMealLogs.setState({ pending: [m] });
    // No queue entry has this id, so only the pending meal is rewritten; the tally counts ticked
    // ingredients alone.
    saveEditedQuantity({ ...m.ingredients[0]!, calories: 140, mealId: 'm1' }, 'lunch');
    expect(lunch().calories).toBe(0);
    expect(usePendingMealLogs.getState().queueIngredients).toEqual([]);
  });

  it('a missing meal or ingredient fails and changes nothing', () => {
    const m = meal('m1', [ing('a', 'egg', 70)]);
    usePendingMealLogs.setState({ pending: [m] });
    expect(() => saveEditedQuantity(null, 'lunch')).toThrow('Ingredient not found');
    // Both errors are thrown before the first store write, which is why the pending list below
    // still equals what was put in.
    expect(() => saveEditedQuantity({ ...m.ingredients[0]!, mealId: 'gone' }, 'lunch')).toThrow('Meal not found');
    expect(usePendingMealLogs.getState().pending).toEqual([m]);
  });
});

describe('the nutrition screen tally', () => {
  // The id is derived from the calories, so meals in one list need different calories to have
  // different ids. The cast allows a record with only the fields the tally tests need.
  const saved = (calories: number, mealType = 'lunch') =>
    ({ id: String(calories), name: 'm', mealType, consumptionTime: new Date().toISOString(), calories, protein: 1, carbs: 1, fat: 1, fiber: 1 }) as MealRecord;

  it('asks for the whole local day in one request', () => {
    // The text has no zone, so the expected bounds are computed from the same local date instead
    // of being written out as fixed UTC strings.
    const now = dateFull('2025-03-04T15:00:00');
    expect(todayMealsArgs('lunch', now)).toEqual({
      mealType: 'lunch',
      dateFrom: now.startOf('day').toISOString(),
      dateTo: now.endOf('day').toISOString(),
      page: 1,
      limit: 50,
    });
  });

  it('sums all six meals of the day, not the five listed', () => {
    // The six add up to 210, while the first five alone would give 150, so a sum over a shortened
    // list would fail here.
    const meals = [10, 20, 30, 40, 50, 60].map((c) => saved(c));
    applyTallies(settledTallies(meals, 'lunch', []));
    expect(lunch().calories).toBe(210);
  });

  it('keeps an open review across a refetch: saved sum plus ticked, never below the saved total', () => {
    const omelette = meal('m1', [ing('a', 'egg', 100)]);
    usePendingMealLogs.setState({ pending: [omelette] });
    // With an empty queue the settled tally is just the saved 300. Ticking the egg then adds its
    // 100.
    applyTallies(settledTallies([saved(300)], 'lunch', []));
    queueIngredient(omelette.ingredients[0]!, omelette, 'lunch');
    expect(lunch().calories).toBe(400);
    // The query settles again (a remount or a window refocus).
    applyTallies(settledTallies([saved(300)], 'lunch', usePendingMealLogs.getState().queueIngredients));
    // Settling replaces the tally with saved plus queued, 300 + 100. Without the queue argument it
    // would fall to 300, and unticking would then pull it down to 200, below what is saved.
    expect(lunch().calories).toBe(400);
    unqueueIngredient('a', 'lunch');
    expect(lunch().calories).toBe(300);
  });

  it('leaves meal types absent from the answer alone', () => {
    useMacros.getState().dinner.setCaloriesFixed(500);
    applyTallies(settledTallies([saved(100)], 'lunch', []));
    // An empty answer holds no lunch meals, so lunch keeps its 100 instead of being set to 0.
    applyTallies(settledTallies([], 'lunch', []));
    expect(useMacros.getState().dinner.calories).toBe(500);
    expect(lunch().calories).toBe(100);
  });
});
