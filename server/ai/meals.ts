// Turns resolved servings into the meals of an answer: ingredient nutrients scaled by grams,
// totals as sums, a health score judged for the user's profile, benefits, tips and names.

import { randomUUID } from 'node:crypto';

import {
  FOODS,
  foodByKey,
  foodName,
  type Diet,
  type Flavor,
  type Food,
  type Prep,
  type Tag,
} from './foods';
import {
  BENEFIT_LABELS,
  CONTAINS_LABELS,
  DIET_LABELS,
  FLAVOR_LABELS,
  PREP_LABELS,
  UNIT_LABELS,
  reactionText,
  reinforcementTip,
  suggestionTip,
  type BenefitLabel,
  type TipKind,
} from './mealTexts';
import type { Serving } from './parser';
import type { Profile } from './prompt';
import { capitalizeFirst, foldText, lowerFirst, round2, stableHash } from './text';
import type {
  BenefitStatus,
  HealthBenefit,
  MealCategory,
  PromptLanguage,
  ScannedIngredient,
  ScannedMeal,
} from './types';

/**
 * One named part of a plate: the head carries the name and the extras follow it after "with" or
 * "con" in plateName.
 */
export interface PlateItem {
  head: Serving;
  extras: Serving[];
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * Food values are per 100 g, so 150 g of a food with 52 kcal gives 52 * 1.5 = 78 kcal. Each figure
 * is rounded here, before the meal adds them up.
 */
function nutrientsOf(serving: Serving) {
  const { food, grams } = serving;
  const factor = grams / 100;
  return {
    calories: round2(food.kcal * factor),
    protein: round2(food.protein * factor),
    carbs: round2(food.carbs * factor),
    fat: round2(food.fat * factor),
    fiber: round2(food.fiber * factor),
  };
}

const GENTLE_PREPS: ReadonlySet<Prep> = new Set([
  'grilled',
  'steamed',
  'baked',
  'boiled',
  'poached',
  'raw',
]);

/**
 * Starts from the food's own score and adjusts only when the serving is prepared differently from
 * the food's usual way. A food scored 70 drops to 60 when fried and rises to 72 when steamed; one
 * that is usually fried gains nothing from a gentler preparation. The result is a whole number
 * from 1 to 100.
 */
export function ingredientScore(serving: Serving): number {
  const { food, prep } = serving;
  let score = food.score;
  if (prep && prep !== food.prep) {
    if (prep === 'fried') score -= 10;
    else if (GENTLE_PREPS.has(prep) && food.prep !== 'fried') score += 2;
  }
  return clamp(Math.round(score), 1, 100);
}

/**
 * Kept for the life of the process and keyed by food only, which works because it holds foods
 * rather than translated names. The same array is handed to each caller, so it must not be
 * modified.
 */
const similarCache = new Map<string, Food[]>();

/** Foods of the same group that look alike, nearest in energy first; never the food itself. */
export function similarFoods(food: Food): Food[] {
  let similar = similarCache.get(food.key);
  if (!similar) {
    similar = findSimilar(food);
    similarCache.set(food.key, similar);
  }
  return similar;
}

function findSimilar(food: Food): Food[] {
  // A list given on the food takes precedence over the search: it keeps its own order, is not cut
  // to three, and even an empty one suppresses the search.
  if (food.similar) return food.similar.map(foodByKey).filter((other) => other.key !== food.key);
  // Requires different names in both languages, so a variant sharing a name is not offered as a
  // look-alike. For a 100 kcal food, candidates at 90, 130 and 105 come out as 105, 90, 130. Equal
  // distances fall back to the key, making the result independent of catalogue order.
  return FOODS.filter((other) => other.group === food.group && other.key !== food.key)
    .filter(
      (other) =>
        foldText(other.en) !== foldText(food.en) && foldText(other.es) !== foldText(food.es),
    )
    .sort(
      (a, b) =>
        Math.abs(a.kcal - food.kcal) - Math.abs(b.kcal - food.kcal) || a.key.localeCompare(b.key),
    )
    .slice(0, 3);
}

function buildIngredient(
  serving: Serving,
  id: string,
  language: PromptLanguage,
): ScannedIngredient {
  return {
    id,
    name: foodName(serving.food, language),
    ...nutrientsOf(serving),
    servingCount: serving.count,
    servingUnit: UNIT_LABELS[serving.unit][language],
    servingGrams: serving.grams,
    visuallySimilar: similarFoods(serving.food).map((other) => foodName(other, language)),
    healthScore: ingredientScore(serving),
  };
}

/**
 * The position is the rank, from strictest to least strict. mealDiet compares these indexes, so a
 * new diet must be inserted at its proper place.
 */
const DIET_ORDER: Diet[] = ['vegan', 'vegetarian', 'pescatarian', 'meat'];

/**
 * One food is enough to move the whole plate down: vegan, vegetarian and pescatarian foods
 * together make it pescatarian. An empty list stays 'vegan', the starting value.
 */
function mealDiet(servings: Serving[]): Diet {
  return servings.reduce<Diet>(
    (worst, { food }) =>
      DIET_ORDER.indexOf(food.diet) > DIET_ORDER.indexOf(worst) ? food.diet : worst,
    'vegan',
  );
}

interface Totals {
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  fiber: number;
  grams: number;
}

/** Conflicts between the plate and the user's diet or restrictions, as "bad" benefits. */
function conflicts(servings: Serving[], profile: Profile, language: PromptLanguage): string[] {
  const tags = new Set<Tag>(servings.flatMap(({ food }) => food.tags));
  const diet = mealDiet(servings);
  const found: string[] = [];
  // Two settings can lead to the same message, such as the glutenFree diet and a gluten
  // restriction; it is listed once.
  const add = (text: string) => {
    if (!found.includes(text)) found.push(text);
  };
  // Diets are checked before restrictions, and that order matters: benefits shows only the first
  // two conflicts.
  for (const preference of profile.diets) {
    if (preference === 'vegan' && diet !== 'vegan') add(BENEFIT_LABELS.notVegan[language]);
    if (preference === 'vegetarian' && (diet === 'meat' || diet === 'pescatarian'))
      add(BENEFIT_LABELS.notVegetarian[language]);
    if (preference === 'pescatarian' && diet === 'meat')
      add(BENEFIT_LABELS.notPescatarian[language]);
    if (preference === 'glutenFree' && tags.has('gluten')) add(CONTAINS_LABELS.gluten[language]);
    if (preference === 'dairyFree' && tags.has('dairy')) add(CONTAINS_LABELS.dairy[language]);
    const paleoMisfit = servings.some(({ food }) => food.processed || food.sugary);
    if (
      preference === 'paleo' &&
      (tags.has('grains') || tags.has('legumes') || tags.has('dairy') || paleoMisfit)
    )
      add(BENEFIT_LABELS.notPaleo[language]);
  }
  for (const restriction of profile.restrictions) {
    if (restriction in CONTAINS_LABELS && tags.has(restriction as Tag))
      add(CONTAINS_LABELS[restriction as Tag][language]);
  }
  return found;
}

const LOW_CARB_PLANS = new Set(['keto', 'lowCarb']);

/**
 * Averages the ingredient scores by weight, then adds adjustments for the totals and the profile.
 * Adjustments stack: 30 g of protein earns 3 points, 4 more with the goal 'buildMuscle' and 3 more
 * on a 'highProtein' plan.
 */
function mealScore(
  servings: Serving[],
  totals: Totals,
  profile: Profile,
  hasConflicts: boolean,
): number {
  let weightSum = 0;
  let weighted = 0;
  for (const serving of servings) {
    // Energy and bulk both count, so a spoon of sugar weighs on a coffee but not on a salad.
    const weight = Math.max(serving.food.kcal * (serving.grams / 100) + serving.grams * 0.25, 0.01);
    // With 5 g of sugar at 400 kcal per 100 g the weight is 20 + 1.25 = 21.25; 200 g of coffee at
    // 2 kcal weighs 4 + 50 = 54, so the sugar decides about 28% of the score. The floor of 0.01
    // keeps the divisor positive for servings of zero grams.
    weightSum += weight;
    weighted += ingredientScore(serving) * weight;
  }
  let score = weightSum > 0 ? weighted / weightSum : 50;
  if (totals.fiber >= 8) score += 4;
  else if (totals.fiber >= 4) score += 2;
  if (totals.protein >= 25) score += 3;
  // Deducted once, however many conflicts there are.
  if (hasConflicts) score -= 20;
  if (profile.goal === 'loseWeight' && totals.calories > 800) score -= 5;
  if (profile.goal === 'buildMuscle' && totals.protein >= 30) score += 4;
  if (profile.goal === 'improveHealth' && totals.fiber >= 6) score += 2;
  if (profile.macroPlan && LOW_CARB_PLANS.has(profile.macroPlan) && totals.carbs > 30) score -= 8;
  if (profile.macroPlan === 'highProtein' && totals.protein >= 30) score += 3;
  return clamp(Math.round(score), 1, 100);
}

/**
 * Returns at most five entries, good ones first. The order of the addGood calls is the ranking,
 * because the list is cut from the end; moving a check changes what users see.
 */
function benefits(
  servings: Serving[],
  totals: Totals,
  profile: Profile,
  language: PromptLanguage,
  beverage: boolean,
): HealthBenefit[] {
  const good: string[] = [];
  const addGood = (label: BenefitLabel) => {
    const text = BENEFIT_LABELS[label][language];
    if (!good.includes(text)) good.push(text);
  };
  // Energy is recomputed from the macros instead of taken from the calories, so the shares
  // compared below refer to their own sum.
  const energy = totals.protein * 4 + totals.carbs * 4 + totals.fat * 9;
  if (totals.protein >= 20) addGood('highProtein');
  if (totals.fiber >= 5) addGood('fiberRich');
  else if (totals.fiber >= 2.5) addGood('someFiber');
  // The foods that make up most of the plate speak first.
  const byWeight = [...servings].sort(
    (a, b) => b.food.kcal * b.grams + b.grams * 25 - (a.food.kcal * a.grams + a.grams * 25),
  );
  // The sort weight is mealScore's multiplied by 100, so both functions agree on which food
  // dominates.
  for (const { food } of byWeight) {
    if (food.benefit && food.benefit !== 'treat') addGood(food.benefit);
    if (food.wholeGrain) addGood('wholeGrain');
  }
  if (totals.calories < 5) addGood('zeroCalories');
  else if (!beverage && totals.calories <= 300) addGood('light');
  if (totals.calories >= 100 && totals.carbs <= 10) addGood('lowCarb');
  if (totals.calories >= 100 && totals.fat <= 3) addGood('lowFat');
  if (totals.calories >= 400 && totals.protein >= 15) addGood('filling');
  // For 20 g protein, 40 g carbs and 15 g fat the energy is 80 + 160 + 135 = 375, with shares of
  // about 21%, 43% and 36%, which counts as balanced.
  if (
    totals.calories >= 150 &&
    totals.protein * 4 >= energy * 0.15 &&
    totals.carbs * 4 >= energy * 0.2 &&
    totals.fat * 9 >= energy * 0.15
  )
    addGood('balanced');
  if (servings.some(({ food }) => food.benefit === 'treat')) addGood('treat');

  // Ordered by priority, since only the first warning is shown: a fried plate of 950 kcal reports
  // the frying.
  const warnings: BenefitLabel[] = [];
  if (servings.some(({ food }) => food.alcohol)) warnings.push('alcohol');
  if (servings.some(({ prep }) => prep === 'fried')) warnings.push('fried');
  if (servings.some(({ food }) => food.processed && food.diet === 'meat'))
    warnings.push('processed');
  const sugarEnergy = servings
    .filter(({ food }) => food.sugary)
    .reduce((sum, serving) => sum + nutrientsOf(serving).carbs * 4, 0);
  // All carbs of sugary foods count as sugar: 30 g gives 120 kcal, which reaches the 40% limit on
  // a plate of 300. Without the check for positive energy, plain water would qualify, as 0 >= 0.
  if (energy > 0 && sugarEnergy >= energy * 0.4) warnings.push('highSugar');
  if (profile.macroPlan && LOW_CARB_PLANS.has(profile.macroPlan) && totals.carbs > 30)
    warnings.push('highCarb');
  if (totals.calories >= 900) warnings.push('calorieDense');
  if (totals.fat >= 40) warnings.push('highFat');

  const bad = conflicts(servings, profile, language).slice(0, 2);
  // Mostly good news: at most one warning, then the profile conflicts.
  const flagged: HealthBenefit[] = [
    ...warnings
      .slice(0, 1)
      .map((label) => ({ status: 'warn' as BenefitStatus, text: BENEFIT_LABELS[label][language] })),
    ...bad.map((text) => ({ status: 'bad' as BenefitStatus, text })),
  ];
  const wholeFoods = !beverage && servings.every(({ food }) => !food.processed && !food.sugary);
  // Fillers come last, so they appear only where specific benefits leave room.
  for (const filler of ['realFood', 'tasty', 'mindful', 'satisfying', 'fuel'] as const) {
    if (filler !== 'realFood' || wholeFoods) addGood(filler);
  }
  // One warning and two conflicts leave two places for good news.
  const goodCount = 5 - flagged.length;
  return [
    ...good.slice(0, goodCount).map((text) => ({ status: 'good' as BenefitStatus, text })),
    ...flagged,
  ];
}

// Groups whose best-scoring food is a sensible stand-in for any of the others.
const SWAP_WITHIN_GROUP: ReadonlySet<string> = new Set([
  'grain',
  'pasta',
  'poultry',
  'fish',
  'potato',
  'salad',
  'dried_fruit',
  'cereal',
]);

/**
 * Finds the lowest-scoring food that has a clearly better replacement. Scores are the foods' own,
 * without the effect of preparation, and on a tie the earlier serving wins.
 */
function swapCandidate(servings: Serving[]): { from: Food; to: Food } | undefined {
  let best: { from: Food; to: Food } | undefined;
  for (const { food } of servings) {
    // A swap named on the food applies at any score. The group search is limited to foods below
    // 70, and filter returns a new array, so sorting leaves the shared catalogue untouched.
    const target = food.swap
      ? foodByKey(food.swap)
      : food.score < 70 && SWAP_WITHIN_GROUP.has(food.group)
        ? FOODS.filter((other) => other.group === food.group && other.key !== food.key).sort(
            (a, b) => b.score - a.score || a.key.localeCompare(b.key),
          )[0]
        : undefined;
    // The replacement must gain at least 10 points: a food at 60 needs one scoring 70 or more.
    if (!target || target.score < food.score + 10) continue;
    if (!best || food.score < best.from.score) best = { from: food, to: target };
  }
  return best;
}

/**
 * The first match wins, so alcohol and frying outrank a swap, and a swap outranks advice on
 * drinks, fiber or protein.
 */
function tipKind(servings: Serving[], totals: Totals, beverage: boolean): TipKind {
  if (servings.some(({ food }) => food.alcohol)) return 'alcohol';
  if (servings.some(({ prep }) => prep === 'fried')) return 'fried';
  if (swapCandidate(servings)) return 'swap';
  if (beverage) {
    if (servings.some(({ food }) => food.sugary)) return 'sugaryDrink';
    return totals.calories >= 30 ? 'lighterCup' : 'hydration';
  }
  if (category(servings, false) === 'snack' && totals.protein < 7) return 'snackProtein';
  if (totals.fiber < 3) return 'fiber';
  if (totals.protein < 10 && totals.calories >= 150) return 'protein';
  return 'flavor';
}

function category(servings: Serving[], beverage: boolean): MealCategory {
  if (beverage) return 'beverage';
  // Add-ins do not decide the category. If nothing else is on the plate the filtered list is
  // empty, every returns true, and the result is 'snack'.
  const deciding = servings.filter(({ food }) => food.kind !== 'addin');
  return deciding.every(({ food }) => food.kind === 'snack' || food.kind === 'beverage')
    ? 'snack'
    : 'meal';
}

/**
 * Adds up energy and bulk per flavor, so several small sweet items can outweigh one savory item.
 * Foods without a flavor are skipped, and undefined is returned when none has one.
 */
function dominantFlavor(servings: Serving[]): Flavor | undefined {
  const weights = new Map<Flavor, number>();
  for (const { food, grams } of servings) {
    if (!food.flavor) continue;
    weights.set(
      food.flavor,
      (weights.get(food.flavor) ?? 0) + food.kcal * (grams / 100) + grams * 0.25,
    );
  }
  return [...weights.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
}

export interface MealInput {
  id: string;
  name: string;
  servings: Serving[];
  /** Ingredient ids in order; the missing ones are new UUIDs. */
  ingredientIds?: (string | undefined)[];
  beverage: boolean;
  profile: Profile;
  language: PromptLanguage;
}

export function buildMeal(input: MealInput): ScannedMeal {
  const { servings, profile, language, beverage } = input;
  const ingredients = servings.map((serving, index) =>
    buildIngredient(serving, input.ingredientIds?.[index] ?? randomUUID(), language),
  );
  // Sums the already rounded ingredient figures, so the meal matches what its ingredients show.
  // The final rounding removes floating-point residue.
  const sum = (key: 'calories' | 'protein' | 'carbs' | 'fat' | 'fiber') =>
    round2(ingredients.reduce((total, ingredient) => total + ingredient[key], 0));
  const totals: Totals = {
    calories: sum('calories'),
    protein: sum('protein'),
    carbs: sum('carbs'),
    fat: sum('fat'),
    fiber: sum('fiber'),
    grams: round2(servings.reduce((total, serving) => total + serving.grams, 0)),
  };
  const hasConflicts = conflicts(servings, profile, language).length > 0;
  const healthScore = mealScore(servings, totals, profile, hasConflicts);

  const kind = tipKind(servings, totals, beverage);
  // Repeats the search made in tipKind; with the same servings it finds the same pair, so a 'swap'
  // tip has its names.
  const swap = kind === 'swap' ? swapCandidate(servings) : undefined;
  const suggestion = suggestionTip(
    kind,
    language,
    profile.goal,
    swap && {
      from: lowerFirst(foodName(swap.from, language)),
      to: lowerFirst(foodName(swap.to, language)),
    },
  );
  // Best score first, the heavier serving on a tie. Copying before sorting preserves the serving
  // order that the ingredients and their ids follow.
  const star = [...servings].sort(
    (a, b) => ingredientScore(b) - ingredientScore(a) || b.grams - a.grams,
  )[0];
  // Praise only what does the user good; a treat is acknowledged as one.
  const praised = star && ingredientScore(star) >= 40 ? (star.food.benefit ?? 'energy') : 'treat';
  const reinforcement = star
    ? reinforcementTip(foodName(star.food, language), praised, language, profile.goal)
    : { title: '', text: '' };

  const diet = mealDiet(servings);
  const flavor = dominantFlavor(servings);
  const prep = servings.find((serving) => serving.prep)?.prep;
  // Selects the water reaction regardless of score, for drinks below 10 kcal.
  const hydrating = beverage && totals.calories < 10;

  return {
    id: input.id,
    name: input.name,
    ingredients,
    calories: totals.calories,
    protein: totals.protein,
    carbs: totals.carbs,
    fat: totals.fat,
    fiber: totals.fiber,
    healthScore,
    healthScoreSuggestion: suggestion.text,
    healthScoreSuggestionTitle: suggestion.title,
    positiveReinforcementTip: reinforcement.text,
    positiveReinforcementTipTitle: reinforcement.title,
    healthBenefits: benefits(servings, totals, profile, language, beverage),
    quaviReactionText: reactionText(healthScore, hydrating, stableHash(input.name), language),
    isEdibleFood: true,
    flavor: flavor ? FLAVOR_LABELS[flavor][language] : 'none',
    dietaryStyle: totals.calories < 5 ? 'none' : DIET_LABELS[diet][language],
    preparation: prep ? PREP_LABELS[prep][language] : 'none',
    servingCount: 1,
    servingUnit: language === 'es' ? 'porción' : 'serving',
    servingGrams: totals.grams,
    mealCategory: category(servings, beverage),
  };
}

/**
 * Leaves names with spaces or a final s unchanged. Spanish endings such as "ón" lose their accent,
 * so "Limón" becomes "Limones", and z turns into "ces". In English "Berry" gives "Berries" and
 * "Potato" gives "Potatoes", with "Avocado" among the listed exceptions that take a plain s.
 */
function pluralName(name: string, language: PromptLanguage): string {
  if (/\s/.test(name) || /s$/i.test(name)) return name;
  if (language === 'es') {
    const accented: Record<string, string> = {
      ón: 'ones',
      án: 'anes',
      ín: 'ines',
      én: 'enes',
      ún: 'unes',
    };
    const ending = name.slice(-2);
    if (accented[ending]) return name.slice(0, -2) + accented[ending];
    if (name.endsWith('z')) return `${name.slice(0, -1)}ces`;
    return /[aeiouáéó]$/i.test(name) ? `${name}s` : `${name}es`;
  }
  if (/[^aeiou]y$/i.test(name)) return `${name.slice(0, -1)}ies`;
  if (/(ch|sh|x|o)$/i.test(name) && !/(avocado|kiwi|mango)$/i.test(name)) return `${name}es`;
  return `${name}s`;
}

export function joinList(names: string[], language: PromptLanguage): string {
  if (names.length <= 1) return names[0] ?? '';
  const lastName = names[names.length - 1] ?? '';
  // Spanish "y" becomes "e" before an "i" sound.
  const and = language === 'es' ? (/^h?i(?!e)/i.test(foldText(lastName)) ? 'e' : 'y') : 'and';
  // Three names give "a, b and c", with no comma before the conjunction. In Spanish "higos" calls
  // for "e", while "hielo" keeps "y" because the lookahead rejects "ie".
  return `${names.slice(0, -1).join(', ')} ${and} ${lastName}`;
}

/**
 * Only foods counted in whole units are pluralised: two eggs become "Eggs", but two slices of
 * bread stay "Bread", and a count of 1.5 stays singular.
 */
function servingName(serving: Serving, language: PromptLanguage): string {
  const name = foodName(serving.food, language);
  return serving.unit === 'unit' && serving.count >= 2 ? pluralName(name, language) : name;
}

/** "Eggs and toast", "Coffee with milk and sugar", "Café con leche". */
export function plateName(items: PlateItem[], language: PromptLanguage): string {
  const parts = items.map((item) => {
    const head = servingName(item.head, language);
    if (item.extras.length === 0) return head;
    const extras = item.extras.map((extra) => lowerFirst(servingName(extra, language)));
    return `${head} ${language === 'es' ? 'con' : 'with'} ${joinList(extras, language)}`;
  });
  // Later parts are lowercased because they fall inside the sentence; the first keeps its capital.
  const [first, ...rest] = parts;
  return capitalizeFirst(joinList([first ?? '', ...rest.map(lowerFirst)], language));
}
