/*
 * Checks the food table both as plain data and through the code that reads it. The data tests walk
 * FOODS and compare each row with fixed limits on its numbers, units, names and references. The
 * reading tests send food names through parseDescription and expect the same key back, so a change
 * to an alias or to the parser can break them. Most failures carry the food's key or name as the
 * message, which points to the row to look at.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FOODS, foodByKey } from './foods';
import { aliasConflicts } from './lexicon';
import { similarFoods } from './meals';
import { parseDescription } from './parser';
import { wordCount } from './text';

/**
 * Flattens the parsed description into a plain list of food keys, each item's head before its
 * extras. Repeated keys stay in the list, so a name that is split into two portions fails the
 * exact comparisons below.
 */
const foodsIn = (text: string) =>
  parseDescription(text)
    .flat()
    .flatMap((item) => [item.head, ...item.extras])
    .map((portion) => portion.food.key);

describe('food table', () => {
  it('holds a few hundred foods with unique keys', () => {
    assert.ok(FOODS.length >= 300, `${FOODS.length} foods`);
    // A repeated key would leave both rows in FOODS while foodByKey returns just the later one.
    assert.equal(new Set(FOODS.map((food) => food.key)).size, FOODS.length);
  });

  it('gives no phrase to two foods, nor to a food and a parser word', () => {
    assert.deepEqual(aliasConflicts(), []);
  });

  it('has per-100 g values that add up to the stated energy', () => {
    for (const food of FOODS) {
      const { kcal, protein, carbs, fat, fiber } = food;
      for (const value of [kcal, protein, carbs, fat, fiber]) assert.ok(value >= 0, food.key);
      assert.ok(protein + carbs + fat <= 100.5, `${food.key}: more than 100 g of macros`);
      assert.ok(fiber <= carbs || carbs === 0, `${food.key}: more fiber than carbs`);
      // Red wine shows why: its macros give 4 * 0.07 + 4 * 2.61 = 10.72 kcal against 85 stated.
      // The skip stands after the range checks, so those still cover alcoholic drinks.
      if (food.alcohol) continue; // alcohol's energy is not in the macros
      const atwater = 4 * protein + 4 * carbs + 9 * fat - 2 * fiber;
      // The 15 kcal floor matters for light foods. Lemon states 29 kcal and computes to 38.78, a
      // gap of 9.78 that 20 percent (5.8) would reject.
      assert.ok(
        Math.abs(atwater - kcal) <= Math.max(kcal * 0.2, 15),
        `${food.key}: ${kcal} kcal vs ${atwater}`,
      );
    }
  });

  it('has whole scores, positive units and references to existing foods', () => {
    for (const food of FOODS) {
      assert.ok(Number.isInteger(food.score) && food.score >= 1 && food.score <= 100, food.key);
      assert.ok(food.units[food.defaultUnit] !== undefined, food.key);
      // A unit written without a number parses to NaN, which is not undefined but fails the
      // comparison with zero.
      for (const grams of Object.values(food.units))
        assert.ok(grams !== undefined && grams > 0, food.key);
      if (food.addIn) assert.ok(food.addIn.count > 0, food.key);
      // There is no assertion here because foodByKey throws on an unknown key, and that fails the
      // test.
      for (const key of [...(food.similar ?? []), ...(food.swap ? [food.swap] : [])])
        foodByKey(key);
    }
  });

  it('keeps names within three words, so tip headlines stay within seven', () => {
    for (const food of FOODS) {
      assert.ok(wordCount(food.en) <= 3, food.en);
      assert.ok(wordCount(food.es) <= 3, food.es);
    }
  });

  // Names that contain a joining word, such as "Rice and beans" or "Half and half", must still
  // come back as one food and not as two.
  it('reads every food back from its own English and Spanish name', () => {
    for (const food of FOODS) {
      assert.deepEqual(foodsIn(food.en), [food.key], food.en);
      assert.deepEqual(foodsIn(food.es), [food.key], food.es);
    }
  });

  it('offers look-alikes that are other foods, each readable back as an alternative item', () => {
    for (const food of FOODS) {
      for (const other of similarFoods(food)) {
        assert.notEqual(other.key, food.key);
        // An alternative chip sends "<grams>g <name>" in the ingredients prompt.
        assert.deepEqual(foodsIn(`150g ${other.en}`), [other.key], other.en);
        assert.deepEqual(foodsIn(`150g ${other.es}`), [other.key], other.es);
      }
    }
  });
});
