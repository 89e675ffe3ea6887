/*
 * Pins down the wording that the prompt builders and the language switch produce. One profile, one
 * description and one item list go through all six builders once, when the module loads, and most
 * checks then loop over those finished strings. Key names ending in "Es" tell the loops which
 * prompts must be Spanish, so a new entry has to follow that naming. The last group goes through
 * the language-aware wrappers instead and changes the global i18n language, which it puts back
 * after each case.
 */
import { useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { i18n } from '../../shell/i18n/i18n';
import { getAiUserProfile, ingredientsPrompt, photoPrompt, typedMealPrompt } from './promptForLanguage';
import {
  calculateMacrosAndCaloriesForIngredientsFromText,
  calculateMacrosAndCaloriesForIngredientsFromTextEs,
  calculateMacrosAndCaloriesForTypingMeals,
  calculateMacrosAndCaloriesForTypingMealsEs,
  calculateMacrosAndCaloriesFromImagesJson,
  calculateMacrosAndCaloriesFromImagesJsonEs,
  serialiseAiUserProfile,
  type AiUserProfile,
  type TypingMealLogItem,
} from './prompts';

/**
 * Each value here counts as true, so no default replaces it and the profile reappears unchanged in
 * PROFILE_JSON.
 */
const profile: AiUserProfile = {
  fitnessGoal: 'buildMuscle',
  gender: 'male',
  age: 30,
  activityLevel: 'moderate',
  macroPlan: 'bulky',
  dietaryPreference: ['vegetarian'],
  foodRestriction: ['poultry', 'seafood'],
};
/**
 * Written out by hand rather than with JSON.stringify, so that a changed key order or added blanks
 * in the serialiser make the comparison fail.
 */
const PROFILE_JSON =
  '{"fitnessGoal":"buildMuscle","gender":"male","age":30,"activityLevel":"moderate","macroPlan":"bulky",' +
  '"dietaryPreference":["vegetarian"],"foodRestriction":["poultry","seafood"]}';
/**
 * One item with both ids and one without, since the ids are optional and simply stay out of the
 * JSON when absent.
 */
const items: TypingMealLogItem[] = [
  { id: 'i-1', mealId: 'm-1', meal: 'Others', ingredient: '2 eggs' },
  { meal: 'Others', ingredient: '150g Quinoa' },
];
/**
 * The quotes, the line break and the trailing blank would each reveal escaping or trimming of the
 * user's text.
 */
const description = 'a "big" toast.\nand coffee. ';

/**
 * These literals repeat the wording of prompts.ts instead of importing it, so an edit to a marker
 * there fails here.
 */
const CREATE = 'Create meal, food or beverage array.';
const SPANISH_HEAD = 'Retorna la respuesta en español. ';
const SPANISH_TAIL = ' Recuerda Retorna la respuesta en español.';

const all = {
  photo: calculateMacrosAndCaloriesFromImagesJson(profile),
  photoEs: calculateMacrosAndCaloriesFromImagesJsonEs(profile),
  typed: calculateMacrosAndCaloriesForTypingMeals(description, profile),
  typedEs: calculateMacrosAndCaloriesForTypingMealsEs(description, profile),
  ingredients: calculateMacrosAndCaloriesForIngredientsFromText(items, profile),
  ingredientsEs: calculateMacrosAndCaloriesForIngredientsFromTextEs(items, profile),
};

describe('profile', () => {
  it('opens every prompt, as compact JSON in a fixed key order', () => {
    for (const [name, prompt] of Object.entries(all)) {
      // In Spanish prompts the language request comes even before the profile.
      const start = name.endsWith('Es') ? SPANISH_HEAD : '';
      expect(prompt.startsWith(`${start}This is the userProfile: ${PROFILE_JSON}. `)).toBe(true);
    }
  });

  it('puts defaults in place of false values, but sends empty lists as they are', () => {
    // A missing age turns into the string "35", whereas a real age such as 30 stays a number in
    // the JSON.
    expect(
      serialiseAiUserProfile({
        fitnessGoal: '',
        gender: '',
        age: 0,
        activityLevel: '',
        macroPlan: '',
        dietaryPreference: [],
        foodRestriction: [],
      }),
    ).toBe(
      '{"fitnessGoal":"Lose Weight","gender":"female","age":"35","activityLevel":"light","macroPlan":"balanced",' +
        '"dietaryPreference":[],"foodRestriction":[]}',
    );
    // null and undefined lists do get ["none"], unlike the empty lists above, and the unknown key
    // "extra" vanishes because only the known keys are copied. The cast lets that key past the
    // type check.
    expect(serialiseAiUserProfile({ dietaryPreference: null, foodRestriction: undefined, extra: 1 } as AiUserProfile)).toBe(
      '{"fitnessGoal":"Lose Weight","gender":"female","age":"35","activityLevel":"light","macroPlan":"balanced",' +
        '"dietaryPreference":["none"],"foodRestriction":["none"]}',
    );
  });

  it('is taken from the onboarding store', () => {
    // The name and weight are there to be left out: toEqual would fail if either came back. The
    // store keeps these values afterwards, which does not affect the later cases because they pass
    // their profile explicitly.
    useOnboardingStore.getState().setOnboardingData({ ...(profile as object), name: 'Ana', weight: 200 });
    expect(getAiUserProfile()).toEqual(profile);
  });
});

describe('markers the backend tells the prompt kinds by', () => {
  it('photo prompts carry the create statement and no "From this"', () => {
    for (const prompt of [all.photo, all.photoEs]) {
      expect(prompt).toContain(CREATE);
      expect(prompt).not.toContain('From this');
    }
  });

  it('description prompts carry the text unchanged right before the create statement', () => {
    for (const prompt of [all.typed, all.typedEs]) {
      // The builder adds its own full stop and blank, so this description, which already ends in
      // ". ", is followed by a second ". " before the create statement.
      expect(prompt).toContain(`From this text: ${description}. ${CREATE}`);
    }
  });

  it('ingredient prompts carry the list as compact JSON, with no full stop after it', () => {
    const json = JSON.stringify(items);
    // The blank straight after the closing bracket is what proves that no full stop follows the
    // list.
    expect(all.ingredients).toContain(`From this ingredients array: ${json} `);
    expect(all.ingredients).toContain('"Others"');
    // "Otros" occurs nowhere in the items, so it can only come from the meal name that the Spanish
    // builder puts in.
    expect(all.ingredientsEs).toContain('"Otros"');
    for (const prompt of [all.ingredients, all.ingredientsEs]) {
      expect(prompt).not.toContain(CREATE);
      expect(prompt).toContain('calories. macros. quantity. total.');
    }
  });

  it('Spanish prompts open and close with the Spanish request, English ones never', () => {
    for (const [name, prompt] of Object.entries(all)) {
      const spanish = name.endsWith('Es');
      // Comparing with the flag checks both directions: the phrase must be there in Spanish
      // prompts and must be absent from English ones.
      expect(prompt.startsWith(SPANISH_HEAD)).toBe(spanish);
      expect(prompt.endsWith(SPANISH_TAIL)).toBe(spanish);
    }
    // Three pieces mean exactly two occurrences. The head and tail write "en" in lower case, so
    // they do not count.
    expect(all.photoEs.split('En español.')).toHaveLength(3);
  });

  it('every prompt demands a bare JSON array, on one line (but for the description)', () => {
    for (const prompt of Object.values(all)) expect(prompt).toContain('Return response ONLY on JSON array format.');
    // The typed prompts are left out because the sample description contains a line break, which
    // is passed on unescaped.
    for (const prompt of [all.photo, all.photoEs, all.ingredients, all.ingredientsEs]) {
      expect(prompt).not.toMatch(/\n/);
    }
  });
});

describe('contents', () => {
  it('only the English photo prompt asks for the praise tip', () => {
    for (const [name, prompt] of Object.entries(all)) {
      // The search word is also the start of "positiveReinforcementTipTitle", so this rules out
      // both praise statements elsewhere.
      expect(prompt.includes('positiveReinforcementTip')).toBe(name === 'photo');
    }
  });

  it('ingredient prompts ask for no tips, look-alikes, serving unit, descriptors or mascot line', () => {
    for (const prompt of [all.ingredients, all.ingredientsEs]) {
      // "no food" stands for the closing statement about an empty array, which the ingredient
      // prompts omit.
      for (const word of ['healthScoreSuggestion', 'visuallySimilar', 'servingUnit', 'flavor', 'Quavi', 'no food']) {
        expect(prompt).not.toContain(word);
      }
      expect(prompt).toContain('healthBenefits');
      expect(prompt).toContain('healthScore');
    }
  });

  it('photo and description prompts ask for tips, look-alikes, serving unit, descriptors and mascot line', () => {
    for (const prompt of [all.photo, all.photoEs, all.typed, all.typedEs]) {
      // "unit" in quotes is the fallback named by the serving unit statement.
      for (const word of ['healthScoreSuggestionTitle', 'visuallySimilar', 'servingUnit', 'flavor', 'Quavi', '"unit"']) {
        expect(prompt).toContain(word);
      }
    }
  });
});

describe('language', () => {
  // The arrow function returns the promise, so the runner waits for the language to be restored
  // before the next case.
  afterEach(() => i18n.changeLanguage('en'));

  // The match is on the whole tag, which is why the regional "es-MX" is expected to give English
  // prompts.
  it.each([
    ['es', true],
    ['en', false],
    ['es-MX', false],
  ])('an interface language of %s picks the Spanish builders: %s', async (language, spanish) => {
    // Must finish before the prompts are built, since the wrappers read i18n.language as their
    // default argument.
    await i18n.changeLanguage(language);
    const prompts = [photoPrompt(profile), typedMealPrompt('toast', profile), ingredientsPrompt(items, profile)];
    for (const prompt of prompts) expect(prompt.startsWith(SPANISH_HEAD)).toBe(spanish);
  });
});
