/*
 * Runs typed meal texts in English and Spanish through the parser and compares the outcome with
 * plain strings and arrays. The amount checks take parseDescription's portions and pass them to
 * resolvePortion, so they cover reading and gram conversion together. The plate checks look at
 * parseDescription's nesting alone, where clauses hold items and items hold a head with extras.
 * Each call starts from its own text, so the tests share no state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { parseDescription, resolvePortion } from './parser';

/** Each food of the text as "key count unit grams", in order. */
function servingsOf(text: string): string[] {
  // Flattening drops the borders between plates, and each head comes before its extras.
  // resolvePortion gives null for a zero amount, so such a food vanishes from the list instead of
  // showing up as 0 grams.
  return parseDescription(text)
    .flat()
    .flatMap((item) => [item.head, ...item.extras])
    .map(resolvePortion)
    .filter((serving) => serving !== null)
    .map((serving) => `${serving.food.key} ${serving.count} ${serving.unit} ${serving.grams}`);
}

describe('amounts', () => {
  // Grams are count times unit weight times size: "2 large bananas" is 2 × 118 × 1.25 = 295, while
  // "3 huevos grandes" stays at 3 × 50 because large is the base size for eggs. A range counts as
  // its midpoint, so "2-3 eggs" is 2.5. "250 rice" has no unit and is too large for a count of
  // servings, so it is read as grams.
  const cases: [string, string[]][] = [
    ['two eggs', ['egg 2 unit 100']],
    ['dos huevos', ['egg 2 unit 100']],
    ['an egg', ['egg 1 unit 50']],
    ['200 g de arroz', ['white_rice 200 g 200']],
    ['200g rice', ['white_rice 200 g 200']],
    ['1/2 cup oatmeal', ['oatmeal 0.5 cup 117']],
    ['½ cup oatmeal', ['oatmeal 0.5 cup 117']],
    ['1 1/2 cups of brown rice', ['brown_rice 1.5 cup 292.5']],
    ['one and a half bananas', ['banana 1.5 unit 177']],
    ['taza y media de arroz', ['white_rice 1.5 cup 237']],
    ['medio kilo de pollo', ['chicken_breast 0.5 kg 500']],
    ['1,5 kg de sandía', ['watermelon 1.5 kg 1500']],
    ['2-3 eggs', ['egg 2.5 unit 125']],
    ['2 o 3 huevos', ['egg 2.5 unit 125']],
    ['una docena de huevos', ['egg 12 unit 600']],
    ['2 slices of bread', ['white_bread 2 slice 60']],
    ['a slice of pizza', ['cheese_pizza 1 slice 107']],
    ['un vaso de leche', ['whole_milk 1 glass 244']],
    ['200 ml de leche', ['whole_milk 200 ml 206']],
    ['half an avocado', ['avocado 0.5 unit 68']],
    ['8 almonds', ['almonds 8 unit 9.6']],
    ['almonds', ['almonds 1 handful 28']],
    ['2 large bananas', ['banana 2 unit 295']],
    ['3 huevos grandes', ['egg 3 unit 150']],
    ['4 oz salmon', ['salmon 4 oz 113.4']],
    ['cien gramos de queso', ['cheddar 100 g 100']],
    ['two hundred grams of pasta', ['pasta 200 g 200']],
    ['250 rice', ['white_rice 250 g 250']],
  ];
  // One test per text, so a failure is reported under the phrase that caused it.
  for (const [text, expected] of cases) {
    it(text, () => assert.deepEqual(servingsOf(text), expected));
  }

  // The comma, the "y" and the end of the text are what let the amount go back to the food before
  // it.
  it('reads an amount written after the food when nothing else follows it', () => {
    assert.deepEqual(servingsOf('rice 200g, chicken 150 g'), [
      'white_rice 200 g 200',
      'chicken_breast 150 g 150',
    ]);
    assert.deepEqual(servingsOf('arroz 200 gramos y pollo'), [
      'white_rice 200 g 200',
      'chicken_breast 1 unit 150',
    ]);
  });

  // The skipped number must leave the words around it alone: in "a glass of 2% milk" the glass
  // still reaches the milk, with its count of 1.
  it('does not take a time of day or a percentage for an amount', () => {
    assert.deepEqual(servingsOf('at 8 am I ate 2 eggs'), ['egg 2 unit 100']);
    assert.deepEqual(servingsOf('a las 9 dos huevos'), ['egg 2 unit 100']);
    assert.deepEqual(servingsOf('a glass of 2% milk'), ['whole_milk 1 glass 244']);
  });

  // A negation reaches past "ni" to the next food but ends at "and", which is why the donut is
  // kept. Zero eggs are parsed as a portion and dropped later by resolvePortion.
  it('leaves out foods said to be absent, and zero amounts', () => {
    assert.deepEqual(servingsOf('coffee without sugar'), ['coffee 1 cup 240']);
    assert.deepEqual(servingsOf('café sin azúcar ni leche'), ['coffee 1 cup 240']);
    assert.deepEqual(servingsOf('coffee without sugar and a donut'), [
      'coffee 1 cup 240',
      'donut 1 unit 60',
    ]);
    assert.deepEqual(servingsOf('0 eggs and toast'), ['toast 1 slice 27']);
  });

  // Attached milk takes its add-in amount, 60 ml × 1.03 = 61.8 g, whereas milk alone takes its
  // default cup of 244 g.
  it('gives a small default amount to what comes with another food', () => {
    assert.deepEqual(servingsOf('coffee with milk and sugar'), [
      'coffee 1 cup 240',
      'whole_milk 60 ml 61.8',
      'sugar 1 tsp 4.2',
    ]);
    assert.deepEqual(servingsOf('milk'), ['whole_milk 1 cup 244']);
  });

  // Numbers and units by themselves create no portion, as "with 2 cups" shows; a food word has to
  // follow.
  it('skips words that are no food, and finds nothing in text without food', () => {
    assert.deepEqual(servingsOf('I had a lovely 2 eggs with my friend'), ['egg 2 unit 100']);
    for (const text of [
      '',
      'qwerty zxcv',
      'and with of the',
      '12 34',
      '...',
      'a la',
      'with 2 cups',
    ]) {
      assert.deepEqual(servingsOf(text), [], text);
    }
  });
});

describe('plates and items', () => {
  // Writes each item as its food keys joined by "+", head first, inside one array per plate.
  // Amounts are ignored here.
  const shape = (text: string) =>
    parseDescription(text).map((clause) =>
      clause.map((item) =>
        [item.head, ...item.extras].map((portion) => portion.food.key).join('+'),
      ),
    );

  // After "with", a further "y" keeps jam on the toast because jam has an add-in amount. Beans
  // have none, so they become an item of their own.
  it('splits items on "and", commas and "y", and keeps what comes "with" an item on it', () => {
    assert.deepEqual(shape('a banana and a coffee with milk'), [['banana', 'coffee+whole_milk']]);
    assert.deepEqual(shape('2 eggs, toast and orange juice'), [['egg', 'toast', 'orange_juice']]);
    assert.deepEqual(shape('pan tostado con mantequilla y mermelada'), [['toast+butter+jam']]);
    assert.deepEqual(shape('rice with chicken and beans'), [
      ['white_rice+chicken_breast', 'kidney_beans'],
    ]);
  });

  // A semicolon followed by a meal name closes the plate twice in a row, and the expected result
  // has no empty plate between them.
  it('starts a new plate at a sentence end or a meal name', () => {
    assert.deepEqual(shape('Eggs. A salad.'), [['egg'], ['green_salad']]);
    assert.deepEqual(shape('breakfast: oatmeal; lunch: tuna salad then an apple'), [
      ['oatmeal'],
      ['tuna_salad'],
      ['apple'],
    ]);
    assert.deepEqual(shape('desayuno huevos revueltos, en la cena sopa'), [
      ['scrambled_eggs'],
      ['vegetable_soup'],
    ]);
  });

  // Words such as "and" or "con" inside a known phrase must not split it, and word order tells
  // chocolate milk from milk chocolate.
  it('prefers the longest known phrase', () => {
    assert.deepEqual(shape('peanut butter and jelly sandwich'), [['pb_sandwich']]);
    assert.deepEqual(shape('arroz con pollo'), [['arroz_con_pollo']]);
    assert.deepEqual(shape('chocolate milk and milk chocolate'), [
      ['chocolate_milk', 'milk_chocolate'],
    ]);
    assert.deepEqual(shape('pollo a la plancha'), [['chicken_breast']]);
  });

  it('notes the preparation, typed before or after the food or inside its name', () => {
    const prepOf = (text: string) =>
      parseDescription(text)
        .flat()
        .map((item) => resolvePortion(item.head)?.prep ?? null);
    assert.deepEqual(prepOf('grilled chicken'), ['grilled']);
    assert.deepEqual(prepOf('pescado a la plancha'), ['grilled']);
    assert.deepEqual(prepOf('baked cod'), ['baked']);
    assert.deepEqual(prepOf('fried egg'), ['fried']);
    assert.deepEqual(prepOf('an apple'), [null]);
  });
});
