/*
 * Checks the result texts against the real English and Spanish translations, so a changed wording
 * fails here as well as a changed rule. The cases share one i18n instance, whose language decides
 * what t returns.
 */
import { i18n } from '../../shell/i18n/i18n';
import { planGoalLines, resultHeadline } from './resultTexts';

/**
 * The functions under test call t on its own, so it is bound to its instance.
 */
const t = i18n.t.bind(i18n);
const answers = {
  name: 'Ana Maria Lopez',
  fitnessGoal: 'buildMuscle',
  age: 30,
  gender: 'nonBinary',
  macroPlan: 'highProtein',
};

it('greets by the first name and shows the weeks, at most 3 of them to visible results', () => {
  expect(resultHeadline(answers, { weeksToTarget: 18 }, t)).toEqual({
    title: 'Ana, your plan is here!',
    showWeeks: true,
    badge: '3 weeks',
    reachGoal: 'Achieve your goals in only 18 weeks',
  });
  expect(resultHeadline(answers, { weeksToTarget: 1 }, t)).toMatchObject({
    badge: '1 weeks',
    reachGoal: 'Achieve your goals in only 1 weeks',
  });
  // Without a timeline the weeks count as 0.
  expect(resultHeadline(answers, {}, t).badge).toBe('0 weeks');
  expect(resultHeadline({ ...answers, fitnessGoal: 'improveHealth' }, {}, t).showWeeks).toBe(false);
});

it('lists the plan goals, the diets joined with commas and "and", none for "none"', () => {
  expect(
    planGoalLines({ ...answers, dietaryPreference: ['vegan', 'glutenFree', 'paleo'] }, t),
  ).toEqual([
    'Sculpt a Leaner Physique',
    'Suitable for 30-year-old people',
    'Perfectly suited for a high protein lifestyle',
    'Fuel your Vegan, Gluten Free and Paleo wellness',
    'Power Up Your Strength 💪',
  ]);
  // The diet line is dropped, which leaves four of the five.
  expect(planGoalLines({ ...answers, dietaryPreference: ['none'] }, t)).toHaveLength(4);
});

it('writes the Spanish gender line in its own order', async () => {
  await i18n.changeLanguage('es');
  try {
    expect(planGoalLines({ ...answers, gender: 'female', dietaryPreference: ['none'] }, t)[1]).toBe(
      'Diseñado para mujeres de 30 años',
    );
  } finally {
    // Runs even when the expectation fails, so later cases don't get Spanish texts.
    await i18n.changeLanguage('en');
  }
});
