/*
 * Exercises the typed-food list from adding an item to the answer's effect on the review, against
 * the real stores. The recognition request is replaced by a function that resolves to a prepared
 * answer, so no network is involved. The stores outlive a single test, which is why they are reset
 * before each one.
 */
import { QueryClient } from '@tanstack/react-query';

import { useMacros } from '../../nutrition/useMacros';
import { useSnackbarStore } from '../../shell/feedback/useSnackbarStore';
import { DAILY_LIMITS_QUERY_KEY } from '../ai/aiClient';
import type { AiAnswer } from '../ai/aiTypes';
import { usePendingMealLogs } from '../pending/usePendingMealLogs';
import { addTypedIngredient, extraEntryDisabledByLimits, sendTypedIngredients } from './extraIngredients';
import { useTypingMealLog } from './useTypingMealLog';

/**
 * Builds a meal holding one ingredient with the same calories, so the sum over ingredients equals
 * the sum over meals.
 */
const recognised = (name: string, calories: number, isEdibleFood = true) => ({
  id: name,
  name,
  isEdibleFood,
  calories,
  protein: 1,
  carbs: 1,
  fat: 1,
  fiber: 1,
  healthScore: 50,
  healthBenefits: [],
  ingredients: [
    { id: `${name}-1`, name, calories, protein: 1, carbs: 1, fat: 1, fiber: 1, servingCount: 1, servingUnit: 'unit', servingGrams: 10, visuallySimilar: [] },
  ],
});
/**
 * Defaults to a successful answer without meals; a test overrides only the fields it cares about.
 */
const answering = (answer: Partial<AiAnswer>) => async () => ({ data: { limitReached: false, message: '', data: [], ...answer } as AiAnswer });

beforeEach(() => {
  useTypingMealLog.setState({ mealList: [] });
  usePendingMealLogs.setState({ pending: [], queueIngredients: [] });
  // The tally is set back to zero so that the total checked below comes from that test alone.
  useMacros.getState().lunch.setCaloriesFixed(0);
  useSnackbarStore.setState({ open: false, message: '' });
});

describe('extra ingredients', () => {
  it('adds the trimmed text as an item of "Others"; blanks alone add nothing', () => {
    expect(addTypedIngredient('   ')).toBe(false);
    expect(addTypedIngredient('  2 eggs  ')).toBe(true);
    expect(useTypingMealLog.getState().mealList).toEqual([
      { id: expect.any(String), mealId: expect.any(String), meal: 'Others', ingredient: '2 eggs' },
    ]);
  });

  it('two recognised meals join the review, all ticked, and move the tally by their sum', async () => {
    addTypedIngredient('rice');
    await sendTypedIngredients('lunch', answering({ data: [recognised('rice', 200), recognised('beans', 120)] as never }));
    const { pending, queueIngredients } = usePendingMealLogs.getState();
    expect(pending.map((m) => m.name)).toEqual(['rice', 'beans']);
    // Each queued ingredient must carry the id of its own meal, not that of the first one.
    expect(queueIngredients.map((e) => [e.id, e.mealId])).toEqual([['rice-1', 'rice'], ['beans-1', 'beans']]);
    // 200 for the rice plus 120 for the beans, on a tally that started at 0.
    expect(useMacros.getState().lunch.calories).toBe(320);
    expect(useTypingMealLog.getState().mealList).toEqual([]);
    expect(useSnackbarStore.getState().message).toBe('Ingredients added');
  });

  it('only inedible meals: the no-food message, and the items stay', async () => {
    addTypedIngredient('pebbles');
    await sendTypedIngredients('lunch', answering({ data: [recognised('pebbles', 0, false)] as never }));
    expect(useSnackbarStore.getState().message).toMatch(/^Oops! No food found/);
    // The list is kept so the user can correct the text and send it again.
    expect(useTypingMealLog.getState().mealList).toHaveLength(1);
    expect(usePendingMealLogs.getState().pending).toEqual([]);
  });

  it('is disabled while the cached limits show one photo or less, enabled without a cache', () => {
    const client = new QueryClient();
    expect(extraEntryDisabledByLimits(client)).toBe(false);
    // One photo left is the boundary case: it already disables the entry, while two do not.
    client.setQueryData(DAILY_LIMITS_QUERY_KEY, { photoLefts: 1, chatMessagesLefts: 5 });
    expect(extraEntryDisabledByLimits(client)).toBe(true);
    client.setQueryData(DAILY_LIMITS_QUERY_KEY, { photoLefts: 2, chatMessagesLefts: 5 });
    expect(extraEntryDisabledByLimits(client)).toBe(false);
  });
});
