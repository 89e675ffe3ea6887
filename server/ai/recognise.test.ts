/*
 * Checks meal recognition from prompt to answer. Small builders wrap a description, an item list
 * or image bytes in the same frame that `prompt.ts` takes apart, and the resulting body goes
 * through `recogniseMeals`. The answers are then compared with fixed figures, or passed to
 * `assertWellFormed`, which holds the rules that apply to an answer of any kind. Ids are random,
 * so comparisons between two answers strip them first with `withoutIds`. A change to a marker in
 * `prompt.ts` has to be matched in the builders here, or descriptions and lists are no longer
 * found.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  limitMessage,
  promptKind,
  promptLanguage,
  recogniseMeals,
  type AiRequestBody,
  type ScannedMeal,
} from './index';
import { PLATES } from './photo';
import { wordCount } from './text';

/**
 * `promptProfile` reads four of these fields: `fitnessGoal`, `macroPlan`, `dietaryPreference` and
 * `foodRestriction`. The others only make the record look like a full one.
 */
const PROFILE = {
  fitnessGoal: 'loseWeight',
  gender: 'female',
  age: '35',
  activityLevel: 'light',
  macroPlan: 'balanced',
  dietaryPreference: ['none'],
  foodRestriction: ['none'],
};
/**
 * The language is detected with `startsWith` and `endsWith` on the trimmed prompt, so this
 * sentence has to come first and the tail below has to come last. The blanks inside the quotes
 * only separate them from their neighbours.
 */
const ES_HEAD = 'Retorna la respuesta en español. ';
const ES_TAIL = ' Recuerda Retorna la respuesta en español.';
/**
 * Must begin with the exact "Create meal, food or beverage array." sentence, because
 * `promptDescription` cuts the description at its last occurrence.
 */
const RULES =
  'Create meal, food or beverage array. The meal name must be readable. calories. macros. total. Return response ONLY on JSON array format.';

type Options = { es?: boolean; profile?: Partial<typeof PROFILE> };
/**
 * The spread is shallow: an override replaces a whole field, so `foodRestriction: ['dairy']` drops
 * the default 'none' instead of joining it.
 */
const head = ({ es, profile }: Options) =>
  `${es ? ES_HEAD : ''}This is the userProfile: ${JSON.stringify({ ...PROFILE, ...profile })}. `;

/**
 * The full stop and blank after the description belong to the frame. `promptDescription` cuts at
 * the rules and then strips one trailing full stop, so 'two eggs' comes back without it.
 */
function typed(description: string, options: Options = {}): AiRequestBody {
  return {
    messages: [
      {
        role: 'user',
        content: `${head(options)}From this text: ${description}. ${RULES}${options.es ? ES_TAIL : ''}`,
      },
    ],
    generationConfig: { response_mime_type: 'application/json' },
  };
}

/**
 * The list is followed directly by "Return", with no separator, so the parser has to find the end
 * of the array by matching brackets. The meal name in the sentence is not read back; the answer's
 * name follows from the language.
 */
function ingredients(items: unknown[], options: Options = {}): AiRequestBody {
  const meal = options.es ? 'Otros' : 'Others';
  return {
    messages: [
      {
        content: `${head(options)}From this ingredients array: ${JSON.stringify(items)}Return a JSON with the meal named "${meal}", calories. macros. quantity. total. Return response ONLY on JSON array format.${options.es ? ES_TAIL : ''}`,
        role: 'user',
      },
    ],
    generationConfig: { response_mime_type: 'application/json' },
  };
}

/**
 * Carries neither the text marker nor the ingredients marker; `inlineData` alone makes it a photo.
 * The bytes are plain text in base64, which suffices because the tests only need equal or
 * different image data.
 */
function photo(bytes: string, options: Options = {}): AiRequestBody {
  return {
    messages: [{ content: `${head(options)}${RULES}${options.es ? ES_TAIL : ''}`, role: 'user' }],
    inlineData: { mimeType: 'image/jpeg', data: Buffer.from(bytes).toString('base64') },
    generationConfig: { response_mime_type: 'application/json' },
  };
}

/**
 * A version 4 UUID in lower case, the form `randomUUID` returns: the third group starts with 4 and
 * the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const round2 = (value: number) => Math.round(value * 100) / 100;
/**
 * Drops the ids of the meals and of their ingredients, leaving the part of an answer that must be
 * equal for equal requests.
 */
const withoutIds = (meals: ScannedMeal[]) =>
  meals.map(({ id: _id, ingredients: list, ...meal }) => ({
    ...meal,
    ingredients: list.map(({ id: _ingredient, ...ingredient }) => ingredient),
  }));

/** Everything the app relies on in an answer, whatever the request. */
function assertWellFormed(meals: ScannedMeal[], label: string) {
  // Meal and ingredient ids go into one pool, so a meal may not share its id with an ingredient
  // either, not even with one from another meal.
  const ids = meals.flatMap((meal) => [
    meal.id,
    ...meal.ingredients.map((ingredient) => ingredient.id),
  ]);
  assert.equal(new Set(ids).size, ids.length, `${label}: ids unique`);
  for (const meal of meals) {
    assert.equal(meal.isEdibleFood, true, label);
    assert.ok(meal.name.length > 0 && meal.ingredients.length > 0, label);
    assert.ok(['meal', 'snack', 'beverage'].includes(meal.mealCategory), label);
    assert.ok(
      Number.isInteger(meal.healthScore) && meal.healthScore >= 1 && meal.healthScore <= 100,
      label,
    );
    for (const key of ['calories', 'protein', 'carbs', 'fat', 'fiber'] as const) {
      assert.ok(Number.isFinite(meal[key]), `${label}: ${key}`);
      // The total is rounded after adding, because binary sums of two-decimal values can carry a
      // tiny error that the strict comparison below would reject.
      const sum = round2(
        meal.ingredients.reduce((total, ingredient) => total + ingredient[key], 0),
      );
      assert.equal(meal[key], sum, `${label}: ${key} is the sum of the ingredients`);
    }
    assert.equal(meal.servingCount, 1, label);
    assert.equal(
      meal.servingGrams,
      round2(meal.ingredients.reduce((total, item) => total + item.servingGrams, 0)),
      label,
    );
    assert.ok(meal.servingUnit.length > 0, label);
    assert.equal(meal.healthBenefits.length, 5, label);
    // A set of the texts keeps five entries only if no two benefits read the same; the length
    // check above would let repeats through.
    assert.equal(
      new Set(meal.healthBenefits.map((benefit) => benefit.text)).size,
      5,
      `${label}: benefits differ`,
    );
    for (const benefit of meal.healthBenefits) {
      assert.ok(['good', 'warn', 'bad'].includes(benefit.status), label);
      // `wordCount` splits at white space and counts only pieces holding a letter or digit, so a
      // lone dash or emoji does not use up the limit.
      assert.ok(wordCount(benefit.text) <= 3, `${label}: "${benefit.text}"`);
    }
    for (const text of [meal.healthScoreSuggestion, meal.positiveReinforcementTip]) {
      assert.ok(text.length > 0 && wordCount(text) <= 35, `${label}: "${text}"`);
    }
    for (const title of [meal.healthScoreSuggestionTitle, meal.positiveReinforcementTipTitle]) {
      // The pictograph must be the very last code point. An emoji followed by a variation
      // selector, as some keyboards produce, would fail this match.
      assert.match(title, /\p{Extended_Pictographic}$/u, `${label}: "${title}" ends with an emoji`);
      assert.ok(
        wordCount(title.replace(/\p{Extended_Pictographic}/gu, '')) <= 7,
        `${label}: "${title}"`,
      );
    }
    assert.ok(meal.quaviReactionText.length > 0 && wordCount(meal.quaviReactionText) <= 12, label);
    for (const descriptor of [meal.flavor, meal.dietaryStyle, meal.preparation])
      assert.ok(descriptor.length > 0, label);
    for (const ingredient of meal.ingredients) {
      for (const key of [
        'calories',
        'protein',
        'carbs',
        'fat',
        'fiber',
        'servingCount',
        'servingGrams',
      ] as const) {
        assert.ok(
          Number.isFinite(ingredient[key]) && ingredient[key] >= 0,
          `${label}: ${ingredient.name} ${key}`,
        );
        // Rounding a value that already has two decimals changes nothing, so equality here shows
        // the ingredient was rounded before it was returned and before the meal totals were added
        // up.
        assert.equal(
          ingredient[key],
          round2(ingredient[key]),
          `${label}: ${key} rounded to 2 decimals`,
        );
      }
      // Stricter than the loop above: calories or fat may be zero, as in a glass of water, but a
      // serving needs a positive count and weight.
      assert.ok(ingredient.servingCount > 0 && ingredient.servingGrams > 0, label);
      assert.ok(ingredient.servingUnit.length > 0, label);
      assert.ok(
        Number.isInteger(ingredient.healthScore) &&
          ingredient.healthScore >= 1 &&
          ingredient.healthScore <= 100,
      );
      assert.ok(Array.isArray(ingredient.visuallySimilar), label);
      assert.ok(
        !ingredient.visuallySimilar.includes(ingredient.name),
        `${label}: ${ingredient.name} is not its own look-alike`,
      );
    }
  }
}

describe('prompt kinds and language', () => {
  it('tells the three kinds apart by their markers, not by key order', () => {
    assert.equal(promptKind(typed('two eggs')), 'typed');
    assert.equal(
      promptKind(ingredients([{ meal: 'Others', ingredient: '2 eggs' }])),
      'ingredients',
    );
    // The photo body also has a message with a prompt, so this holds only because `promptKind`
    // looks at `inlineData` before it searches for markers.
    assert.equal(promptKind(photo('jpeg bytes')), 'photo');
    // A description that quotes the other marker is still a typed one.
    assert.equal(promptKind(typed('From this ingredients array: [] eggs')), 'typed');
  });

  it('answers in Spanish only when the prompt asks for it', () => {
    assert.equal(promptLanguage(typed('dos huevos', { es: true })), 'es');
    assert.equal(promptLanguage(ingredients([], { es: true })), 'es');
    assert.equal(promptLanguage(typed('dos huevos')), 'en');
    // The Spanish sentence sits inside the description here. The prompt still starts with the
    // profile and ends with the rules, so neither end matches and the answer stays English.
    assert.equal(promptLanguage(typed('Retorna la respuesta en español.')), 'en');
  });
});

describe('typed meals', () => {
  // Each row holds a description, its options and the expected meals in order. The figures are
  // totals for the whole meal: 200 g of rice gives 260 calories, which is 130 per 100 g, and two
  // eggs give 143 for their 100 g. A change to a food's values or default portion therefore shows
  // up here.
  const cases: [
    string,
    Options,
    {
      name: string;
      category: string;
      calories: number;
      protein: number;
      carbs: number;
      fat: number;
      fiber: number;
      foods: string[];
    }[],
  ][] = [
    [
      'two eggs',
      {},
      [
        {
          name: 'Eggs',
          category: 'meal',
          calories: 143,
          protein: 12.56,
          carbs: 0.72,
          fat: 9.51,
          fiber: 0,
          foods: ['Egg'],
        },
      ],
    ],
    [
      'dos huevos',
      { es: true },
      [
        {
          name: 'Huevos',
          category: 'meal',
          calories: 143,
          protein: 12.56,
          carbs: 0.72,
          fat: 9.51,
          fiber: 0,
          foods: ['Huevo'],
        },
      ],
    ],
    [
      '200 g de arroz',
      { es: true },
      [
        {
          name: 'Arroz blanco',
          category: 'meal',
          calories: 260,
          protein: 5.38,
          carbs: 56.34,
          fat: 0.56,
          fiber: 0.8,
          foods: ['Arroz blanco'],
        },
      ],
    ],
    [
      '1/2 cup oatmeal',
      {},
      [
        {
          name: 'Oatmeal',
          category: 'meal',
          calories: 83.07,
          protein: 2.97,
          carbs: 14.04,
          fat: 1.78,
          fiber: 1.99,
          foods: ['Oatmeal'],
        },
      ],
    ],
    [
      'a banana and a coffee with milk',
      {},
      [
        {
          name: 'Banana',
          category: 'snack',
          calories: 105.02,
          protein: 1.29,
          carbs: 26.95,
          fat: 0.39,
          fiber: 3.07,
          foods: ['Banana'],
        },
        {
          name: 'Coffee with whole milk',
          category: 'beverage',
          calories: 40.1,
          protein: 2.24,
          carbs: 2.97,
          fat: 2.06,
          fiber: 0,
          foods: ['Coffee', 'Whole milk'],
        },
      ],
    ],
    [
      'una hamburguesa con papas fritas y una coca',
      { es: true },
      [
        {
          name: 'Hamburguesa con papas fritas',
          category: 'meal',
          calories: 746.04,
          protein: 23.96,
          carbs: 86.88,
          fat: 33.28,
          fiber: 6.85,
          foods: ['Hamburguesa', 'Papas fritas'],
        },
        {
          name: 'Refresco',
          category: 'beverage',
          calories: 154.56,
          protein: 0,
          carbs: 39.01,
          fat: 0,
          fiber: 0,
          foods: ['Refresco'],
        },
      ],
    ],
    [
      'Breakfast: 2 slices of whole wheat bread with peanut butter. Dinner: 150 g salmon and 1 cup of broccoli',
      {},
      [
        {
          name: 'Whole wheat bread with peanut butter',
          category: 'meal',
          calories: 245.28,
          protein: 11.48,
          carbs: 28.76,
          fat: 10.16,
          fiber: 4.56,
          foods: ['Whole wheat bread', 'Peanut butter'],
        },
        {
          name: 'Salmon and broccoli',
          category: 'meal',
          calories: 363.6,
          protein: 36.86,
          carbs: 11.2,
          fat: 19.17,
          fiber: 5.15,
          foods: ['Salmon', 'Broccoli'],
        },
      ],
    ],
  ];
  // Registers one test per row, named after its description, so a failing row is reported by
  // itself and the remaining rows still run.
  for (const [description, options, expected] of cases) {
    it(description, () => {
      const meals = recogniseMeals(typed(description, options));
      assertWellFormed(meals, description);
      // Narrows each meal to the fields in the table. `deepEqual` also compares order, so this
      // fixes the sequence of the meals and of the foods within them.
      assert.deepEqual(
        meals.map((meal) => ({
          name: meal.name,
          category: meal.mealCategory,
          calories: meal.calories,
          protein: meal.protein,
          carbs: meal.carbs,
          fat: meal.fat,
          fiber: meal.fiber,
          foods: meal.ingredients.map((ingredient) => ingredient.name),
        })),
        expected,
      );
    });
  }

  it('answers no meal for text that names no food', () => {
    // These hold numbers, units or joining words but no known food. 'I walked 5 km today' shows
    // that a quantity alone must not produce a meal.
    for (const description of ['qwerty zxcv', '', 'I walked 5 km today', 'with and of']) {
      assert.deepEqual(recogniseMeals(typed(description)), [], description);
    }
  });

  it('cuts the description at the last marker, so it may contain full stops and the marker', () => {
    // The frame adds a second marker after the apple. Cutting at the first would leave only 'Two
    // eggs'; cutting at the last keeps both sentences, and the quoted marker between them names no
    // food, so two meals result.
    const meals = recogniseMeals(typed('Two eggs. Create meal, food or beverage array. An apple'));
    assert.deepEqual(
      meals.map((meal) => meal.name),
      ['Eggs', 'Apple'],
    );
  });

  it('is deterministic apart from the ids, which are fresh UUIDs', () => {
    const body = typed('2 eggs, toast with butter and an orange juice');
    const first = recogniseMeals(body);
    const second = recogniseMeals(body);
    assert.deepEqual(withoutIds(first), withoutIds(second));
    // Ids of both answers are pooled, so the uniqueness check also covers repeats between two
    // calls with the same body.
    const ids = [...first, ...second].flatMap((meal) => [
      meal.id,
      ...meal.ingredients.map((ingredient) => ingredient.id),
    ]);
    for (const id of ids) assert.match(id, UUID);
    assert.equal(new Set(ids).size, ids.length);
  });

  it('writes every text of a Spanish prompt in Spanish', () => {
    const [meal] = recogniseMeals(typed('dos huevos revueltos con pan tostado', { es: true }));
    assert.ok(meal);
    assert.equal(meal.name, 'Huevos revueltos con pan tostado');
    assert.equal(meal.servingUnit, 'porción');
    assert.deepEqual(
      meal.ingredients.map((ingredient) => [ingredient.name, ingredient.servingUnit]),
      [
        ['Huevos revueltos', 'unidad'],
        ['Pan tostado', 'rebanada'],
      ],
    );
    // Depends on `PROFILE`: its goal is loseWeight, and the Spanish suggestion mentions that goal.
    // Another default goal would need another pattern.
    assert.match(meal.healthScoreSuggestion, /te ayuda a bajar de peso/);
    assert.match(meal.positiveReinforcementTip, /aporta/);
    // Looks for whole, capitalised English words, so a Spanish text such as "Proteína" does not
    // trip it.
    assert.ok(
      meal.healthBenefits.every((benefit) => !/\b(High|Rich|Source|Protein)\b/.test(benefit.text)),
    );
  });

  it('keeps its answers well formed across many descriptions in both languages', () => {
    // Besides ordinary meals, the list has mixed numbers, a range and extreme amounts. In the last
    // entry the tokeniser splits 1e308 into 1, e and 308, drops 1/0 because it is not finite, and
    // passes the long run of nines on as a very large number.
    const descriptions = [
      'a big plate of spaghetti bolognese with parmesan and 2 glasses of red wine',
      '3 tacos al pastor, una coca y unos totopos con guacamole',
      'I had 1 1/2 cups of brown rice and 2-3 eggs and one and a half bananas',
      'tea with honey and lemon',
      'un vaso de agua',
      'café con leche sin azúcar y una tostada con mantequilla',
      'oatmeal with milk, blueberries and a tablespoon of peanut butter',
      'sushi, miso soup and green tea',
      'pizza. pizza. pizza.',
      'a glass of water, a diet coke and black coffee',
      'ensalada césar, pollo frito y de postre flan',
      '1e308 eggs, 99999999999999999999 grams of rice and 1/0 cups of milk',
    ];
    for (const description of descriptions) {
      // Each description runs under both language settings whatever language it is written in, so
      // Spanish food words also meet an English answer and the reverse.
      for (const es of [false, true])
        assertWellFormed(recogniseMeals(typed(description, { es })), description);
    }
  });

  it('judges the meal for the user: a restricted or off-diet food is flagged and scores lower', () => {
    // The baseline for the comparison: this request and the dairy one differ only in
    // `foodRestriction`, so a lower score there can come only from the restriction.
    const plain = recogniseMeals(typed('a cheese sandwich'))[0];
    const dairyFree = recogniseMeals(
      typed('a cheese sandwich', { profile: { foodRestriction: ['dairy'] } }),
    )[0];
    const vegan = recogniseMeals(
      typed('grilled chicken', { profile: { dietaryPreference: ['vegan'] } }),
    )[0];
    // Fails when any of the three requests gave no meal, and narrows the types so the lines below
    // need no optional access.
    assert.ok(plain && dairyFree && vegan);
    assert.ok(!plain.healthBenefits.some((benefit) => benefit.status === 'bad'));
    assert.ok(
      dairyFree.healthBenefits.some(
        (benefit) => benefit.status === 'bad' && benefit.text === 'Contains dairy',
      ),
    );
    assert.ok(dairyFree.healthScore < plain.healthScore);
    assert.ok(
      vegan.healthBenefits.some(
        (benefit) => benefit.status === 'bad' && benefit.text === 'Not vegan',
      ),
    );
  });

  it('scores a plate of vegetables above a plate of sweets', () => {
    const [greens] = recogniseMeals(typed('broccoli, spinach and lentils'));
    const [sweets] = recogniseMeals(typed('a donut and gummy bears'));
    assert.ok(greens && sweets);
    // The limits leave a wide gap, 85 and up against 25 and down, so small changes to the scoring
    // can pass. The message prints the score that broke the limit.
    assert.ok(greens.healthScore >= 85, `${greens.healthScore}`);
    assert.ok(sweets.healthScore <= 25, `${sweets.healthScore}`);
    assert.equal(sweets.mealCategory, 'snack');
  });
});

describe('extra ingredients', () => {
  it('answers "Others" meals with the items\' meal ids and ingredient ids', () => {
    const meals = recogniseMeals(
      ingredients([
        { id: 'item-1', mealId: 'meal-1', meal: 'Others', ingredient: '2 eggs' },
        { id: 'item-2', mealId: 'meal-2', meal: 'Others', ingredient: '1 cup rice' },
      ]),
    );
    assertWellFormed(meals, 'items');
    // The item's `mealId` becomes the id of the meal and its `id` that of the ingredient. The
    // weights come from default portions: 2 eggs at 50 g make 100 g, and a cup of rice weighs 158
    // g.
    assert.deepEqual(
      meals.map((meal) => [
        meal.id,
        meal.name,
        meal.ingredients.map((ingredient) => [
          ingredient.id,
          ingredient.name,
          ingredient.servingGrams,
        ]),
      ]),
      [
        ['meal-1', 'Others', [['item-1', 'Egg', 100]]],
        ['meal-2', 'Others', [['item-2', 'White rice', 158]]],
      ],
    );
  });

  it('gives chip items (no ids) one new meal, and new ids where an item holds several foods', () => {
    // The first two items have no `mealId` and fall into one shared group. The third brings its
    // own meal and two foods, but only one id for them.
    const meals = recogniseMeals(
      ingredients(
        [
          { meal: 'Otros', ingredient: '150g Arroz integral' },
          { meal: 'Otros', ingredient: '150g Quinoa' },
          {
            id: 'item-3',
            mealId: 'meal-3',
            meal: 'Otros',
            ingredient: '1 taza de arroz, 100g pechuga de pollo',
          },
        ],
        { es: true },
      ),
    );
    assertWellFormed(meals, 'chips');
    assert.equal(meals.length, 2);
    const [chips, typedItem] = meals;
    assert.ok(chips && typedItem);
    assert.match(chips.id, UUID);
    assert.equal(chips.name, 'Otros');
    assert.deepEqual(
      chips.ingredients.map((ingredient) => [ingredient.name, ingredient.servingGrams]),
      [
        ['Arroz integral', 150],
        ['Quinoa', 150],
      ],
    );
    assert.equal(typedItem.id, 'meal-3');
    // The item's id goes to its first food, the rice; the chicken gets a new UUID, since reusing
    // 'item-3' would give two ingredients one id.
    assert.equal(typedItem.ingredients[0]?.id, 'item-3');
    assert.match(typedItem.ingredients[1]?.id ?? '', UUID);
  });

  it('skips items that name no food, keeps ids unique, and survives a broken list', () => {
    // The repeated id 'same' is kept for the apple only. 'blah blah' yields no food, so meal-2
    // never appears. The kiwi's numeric id and null `mealId` count as absent, and the last two
    // entries are dropped while the list is read.
    const meals = recogniseMeals(
      ingredients([
        { id: 'same', mealId: 'meal-1', meal: 'Others', ingredient: 'an apple' },
        { id: 'same', mealId: 'meal-1', meal: 'Others', ingredient: 'a pear' },
        { id: 'x', mealId: 'meal-2', meal: 'Others', ingredient: 'blah blah' },
        { id: 7, mealId: null, meal: 'Others', ingredient: 'a kiwi' },
        'not an item',
        { meal: 'Others' },
      ]),
    );
    assertWellFormed(meals, 'odd items');
    assert.deepEqual(
      meals.map((meal) => meal.ingredients.map((ingredient) => ingredient.name)),
      [['Apple', 'Pear'], ['Kiwi']],
    );
    assert.equal(meals[0]?.ingredients[0]?.id, 'same');
    // In turn: an array that is never closed, an object where an array is expected, a bracket and
    // an escaped quote inside a string, and nothing after the marker. None has a profile, so the
    // goal is null and the lists are empty.
    for (const content of [
      'From this ingredients array: [{"ingredient": "2 eggs"',
      'From this ingredients array: {"ingredient": "2 eggs"}',
      'From this ingredients array: [{"ingredient": "a ] tricky \\" egg"}] done',
      'From this ingredients array: ',
    ]) {
      const answer = recogniseMeals({ messages: [{ role: 'user', content }] });
      assertWellFormed(answer, content);
    }
    // Only a reader that tracks JSON strings gets through this one: taking the first `]` as the
    // end would cut the list inside the ingredient text and lose the egg.
    const tricky = recogniseMeals({
      messages: [
        {
          role: 'user',
          content: 'From this ingredients array: [{"ingredient": "a ] tricky \\" egg"}] done',
        },
      ],
    });
    assert.deepEqual(
      tricky.map((meal) => meal.ingredients.map((ingredient) => ingredient.name)),
      [['Egg']],
    );
  });
});

describe('photos', () => {
  it('answers the same plate for the same bytes, and nothing for no bytes', () => {
    // The image data alone picks the plate, so repeated requests agree in everything except the
    // ids.
    const first = recogniseMeals(photo('the same jpeg'));
    assert.equal(first.length, 1);
    assert.deepEqual(withoutIds(recogniseMeals(photo('the same jpeg'))), withoutIds(first));
    assert.deepEqual(recogniseMeals(photo('')), []);
  });

  it('spreads different images over the plates, each well formed in both languages', () => {
    const names = new Set<string>();
    // The image texts are fixed, so the number of distinct plates is the same in each run; the
    // limit of 8 fails only when the plates or the way they are picked change.
    for (let index = 0; index < 64; index += 1) {
      const meals = recogniseMeals(photo(`image ${index}`));
      assertWellFormed(meals, `image ${index}`);
      names.add(meals[0]?.name ?? '');
    }
    assert.ok(names.size >= 8, `${names.size} plates`);
    for (const plate of PLATES) assert.ok(plate.items.length > 0);
    const [spanish] = recogniseMeals(photo('image 1', { es: true }));
    // A photo meal takes the plate's own `es` name unchanged, so it must be found literally in
    // `PLATES`.
    assert.ok(spanish && PLATES.some((plate) => plate.es === spanish.name));
  });
});

describe('limit messages', () => {
  it('has a text for every kind in both languages', () => {
    const texts = (['photo', 'typed', 'ingredients'] as const).flatMap((kind) => [
      limitMessage(kind, 'en'),
      limitMessage(kind, 'es'),
    ]);
    // Three kinds in two languages make six texts; a smaller set means two of them read the same.
    assert.equal(new Set(texts).size, 6);
    for (const text of texts) assert.ok(text.length > 0);
  });
});
