/*
 * Checks the tap rules of choice lists and, with them, which food categories a set of diets
 * excludes. The helpers build a list from plain values and tap a row by its value, so the cases
 * read as selected values before and after.
 */
import { getCategorizedFoodsBymDietaryPreferences } from '../../nutrition/formulas';
import { selectedValues, selectOption, type SelectorOption } from './selectOption';

const list = (values: string[], selected: string[] = []): SelectorOption[] =>
  values.map((value) => ({ value, label: value, selected: selected.includes(value) }));
const tap = (options: SelectorOption[], value: string, multiple: boolean) =>
  selectOption(
    options,
    options.findIndex((option) => option.value === value),
    multiple,
  );

it('single choice: the tapped row alone is selected, also on a second tap', () => {
  const options = list(['a', 'b', 'c'], ['a']);
  expect(selectedValues(tap(options, 'b', false))).toEqual(['b']);
  expect(selectedValues(tap(options, 'a', false))).toEqual(['a']);
});

// Tapping "none" twice keeps it, while tapping vegan twice leaves nothing selected.
it.each([
  [['vegan', 'paleo'], 'none', ['none']],
  [['none'], 'none', ['none']],
  [['none'], 'vegan', ['vegan']],
  [['vegan'], 'vegan', []],
  [['vegan'], 'paleo', ['vegan', 'paleo']],
])('multiple choice with %j selected, tapping %s gives %j', (selected, tapped, expected) => {
  expect(selectedValues(tap(list(['none', 'vegan', 'paleo'], selected), tapped, true))).toEqual(
    expected,
  );
});

it('toggles rows independently in a list without "none"', () => {
  expect(selectedValues(tap(list(['a', 'b'], ['a']), 'b', true))).toEqual(['a', 'b']);
});

// Several diets give the union of their categories without repeats, in a fixed order: glutenFree
// before dairyFree still yields dairy before gluten.
it.each([
  [['vegan'], ['dairy', 'poultry', 'eggs', 'seafood', 'pork', 'beef']],
  [
    ['vegan', 'paleo'],
    ['dairy', 'poultry', 'gluten', 'eggs', 'seafood', 'pork', 'beef', 'grains', 'legumes'],
  ],
  [
    ['glutenFree', 'dairyFree'],
    ['dairy', 'gluten'],
  ],
  [
    ['vegetarian', 'pescatarian'],
    ['poultry', 'seafood', 'pork', 'beef'],
  ],
  [['none'], ['none']],
  [[], []],
])('the diets %j exclude %j', (diets, categories) => {
  expect(getCategorizedFoodsBymDietaryPreferences(diets)).toEqual(categories);
});
