/*
 * Checks the weekly meal analysis through its public function, feeding it small invented weeks and
 * reading the texts it returns. Each case builds its meals from one ordinary lunch and overrides
 * just the figures it is about. A shared check then tests the shape of a whole result, while the
 * cases themselves match phrases whose numbers follow from the meals given. The expected phrases
 * are literal, so rewording the analysis texts means changing them here too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { analyseMeals, type AiSuggestions, type MealForAnalysis } from './index';
import { wordCount } from './text';

/**
 * The const assertion keeps the names as literal types, so indexing AiSuggestions with them is
 * checked by the compiler.
 */
const TEXT_FIELDS = [
  'healthScoreSuggestionTitle',
  'healthScoreSuggestion',
  'healthScorePositiveReinforcementTipTitle',
  'healthScorePositiveReinforcementTip',
  'macroNutritientsSuggestionTitle',
  'macroNutritientsSuggestion',
  'macroNutritientsPositiveReinforcementTipTitle',
  'macroNutritientsPositiveReinforcementTip',
  'caloriesSuggestionTitle',
  'caloriesSuggestion',
  'caloriesPositiveReinforcementTipTitle',
  'caloriesPositiveReinforcementTip',
] as const;

/**
 * The day is pasted after a 0, so it must be a single digit from 1 to 9; 10 would give the
 * malformed date 2025-03-010. Overrides come last and win over the defaults.
 */
function meal(day: number, overrides: Partial<MealForAnalysis> = {}): MealForAnalysis {
  return {
    name: 'Chicken with rice',
    mealType: 'lunch',
    consumptionTime: `2025-03-0${day}T12:00:00.000Z`,
    calories: 550,
    protein: 35,
    carbs: 55,
    fat: 15,
    fiber: 6,
    healthScore: 75,
    ...overrides,
  };
}

/** Every field filled, texts within the tip limits, no number gone wrong. */
function assertComplete(suggestions: AiSuggestions, label: string) {
  for (const field of TEXT_FIELDS) {
    const text = suggestions[field];
    assert.ok(typeof text === 'string' && text.length > 0, `${label}: ${field}`);
    // Titles pass through this limit as well, then face the tighter one of 7 words below, where
    // pictographs are removed before counting.
    assert.ok(wordCount(text) <= 35, `${label}: ${field} "${text}"`);
    if (field.endsWith('Title')) {
      assert.ok(
        wordCount(text.replace(/\p{Extended_Pictographic}/gu, '')) <= 7,
        `${label}: ${field} "${text}"`,
      );
    }
    // Catches a failed calculation or a missing value that was formatted into a sentence, which
    // the length checks would let through.
    assert.doesNotMatch(text, /NaN|undefined|Infinity/, `${label}: ${field}`);
  }
  for (const list of [suggestions.foodPersonality, suggestions.roadblocksReflections]) {
    assert.ok(
      Array.isArray(list) && list.length > 0 && list.every((entry) => entry.length > 0),
      label,
    );
  }
  // An absent list becomes an empty one, so it fails the length assertion with the label instead
  // of throwing a TypeError.
  const roadblocks = suggestions.roadblocksReflectionsWithDescription ?? [];
  assert.ok(
    roadblocks.length > 0 && roadblocks.every((entry) => entry.title && entry.description),
    label,
  );
  // Order matters here: both lists must name the same roadblocks in the same sequence.
  assert.deepEqual(
    roadblocks.map((entry) => entry.title),
    suggestions.roadblocksReflections,
    `${label}: the plain roadblock list matches the described one`,
  );
  const recommendations = suggestions.mealsRecommendations ?? [];
  assert.equal(recommendations.length, 3, label);
  // The set drops repeated names, so a meal recommended twice leaves fewer than 3.
  assert.equal(new Set(recommendations.map((entry) => entry.mealName)).size, 3, label);
  for (const entry of recommendations) assert.ok(entry.mealName && entry.mealDescription, label);
}

describe('weekly analysis', () => {
  it('gives a complete record for an empty week, in the language asked', () => {
    const english = analyseMeals([], 'en');
    const spanish = analyseMeals([], 'es');
    assertComplete(english, 'empty en');
    assertComplete(spanish, 'empty es');
    // Completeness alone would pass if the language were ignored, so one text is compared across
    // the two.
    assert.notEqual(english.healthScoreSuggestion, spanish.healthScoreSuggestion);
  });

  it('writes about the week: its averages, the trend and the macro balance', () => {
    // The scores rise so that the halves differ: days 1 and 2 average (50 + 60) / 2 = 55, days 3
    // and 4 average (80 + 90) / 2 = 85, and the whole week 280 / 4 = 70. The burger's 1100 kcal is
    // twice that of the other meals, which makes it the one the calorie text should name.
    const week = [
      meal(1, {
        healthScore: 50,
        name: 'Burger and fries',
        calories: 1100,
        protein: 30,
        carbs: 110,
        fat: 58,
        fiber: 5,
      }),
      meal(2, { healthScore: 60 }),
      meal(3, { healthScore: 80 }),
      meal(4, { healthScore: 90, name: 'Salmon with quinoa' }),
    ];
    const suggestions = analyseMeals(week, 'en');
    assertComplete(suggestions, 'week');
    assert.match(
      suggestions.healthScorePositiveReinforcementTip ?? '',
      /from an average of 55 to 85 points/,
    );
    assert.match(suggestions.healthScoreSuggestion ?? '', /70/); // the week's average score
    assert.match(suggestions.caloriesSuggestion ?? '', /Burger and fries brought 1100 kcal/);
    assert.match(
      suggestions.macroNutritientsPositiveReinforcementTip ?? '',
      /\d+% protein, \d+% carbs and \d+% fat/,
    );
  });

  it('points at what is missing: little protein and fiber, no breakfasts', () => {
    // Three identical lunches, so the week has no breakfast. At 4 kcal per gram of protein and
    // carbs and 9 of fat, each holds 32 + 360 + 54 = 446 kcal, and 32 / 446 rounds to the 7%
    // expected below.
    const week = [1, 2, 3].map((day) =>
      meal(day, {
        name: 'Pasta',
        protein: 8,
        carbs: 90,
        fat: 6,
        fiber: 2,
        calories: 450,
        healthScore: 55,
      }),
    );
    const suggestions = analyseMeals(week, 'en');
    assertComplete(suggestions, 'low protein');
    assert.match(
      suggestions.macroNutritientsSuggestion ?? '',
      /Protein made up only 7% of your calories/,
    );
    const roadblocks = suggestions.roadblocksReflections ?? [];
    // Either roadblock is accepted, so the test does not fix which of the two the analysis picks.
    assert.ok(
      roadblocks.includes('Skipped breakfasts') || roadblocks.includes('Low fiber intake'),
      roadblocks.join(),
    );
    assert.equal(suggestions.mealsRecommendations?.[0]?.mealName, 'Greek yogurt power bowl');
  });

  it('does not depend on the order of the meals', () => {
    const week = [
      meal(1, { healthScore: 40 }),
      meal(2),
      meal(5, { mealType: 'breakfast', healthScore: 95 }),
    ];
    // The spread makes a copy first, because reverse works in place and would reorder week itself.
    assert.deepEqual(analyseMeals(week, 'es'), analyseMeals([...week].reverse(), 'es'));
  });

  it('writes Spanish texts for Spanish and stays complete with odd figures', () => {
    // Covers input that breaks arithmetic: a calorie count that is not a number, macros that are
    // all zero and so offer no total to divide by, an empty name and an unreadable date. The
    // result must still be complete in both languages.
    const odd = [
      meal(1, {
        calories: Number.NaN,
        protein: 0,
        carbs: 0,
        fat: 0,
        fiber: 0,
        healthScore: 0,
        name: '',
      }),
      meal(2, { consumptionTime: 'not a date', healthScore: 100 }),
    ];
    for (const language of ['en', 'es'] as const)
      assertComplete(analyseMeals(odd, language), `odd ${language}`);
    const spanish = analyseMeals([meal(1), meal(2)], 'es');
    assert.match(spanish.caloriesPositiveReinforcementTip ?? '', /Registraste 2 comidas/);
  });
});
