/*
 * Checks the figures and texts the dashboard derives from meals, together with the stats badge and
 * the rating link. The time-zone suite hands a script to inTimeZone as text, since the local day
 * depends on the zone the code runs in, and compares what the script prints. The other suites call
 * their function directly on tables of cases.
 */
import type { MealRecord } from '../../nutrition/api/mealTypes';
import { inTimeZone } from '../../nutrition/testing/inTimeZone';
import { ratingListingUrl } from '../congrats/storeListing';
import { statsBadgeCount } from '../tabs/statsBadge';
import { mealTimeDescription, tipsOfMeals } from './dashboardData';

describe('the day of the dashboard in two time zones', () => {
  // 22:30 UTC on 4 March: 23:30 in Madrid, 17:30 in New York.
  const now = '2025-03-04T22:30:00.000Z';
  // Each calorie value doubles the one before, so a sum shows exactly which meals were counted: a
  // lunch of 600 can only be b and c together.
  const meals = [
    { id: 'a', mealType: 'breakfast', consumptionTime: '2025-03-03T23:10:00.000Z', calories: 100 }, // Madrid: 00:10 on the 4th
    { id: 'b', mealType: 'lunch', consumptionTime: '2025-03-04T22:59:00.000Z', calories: 200 }, // Madrid: 23:59 on the 4th
    { id: 'c', mealType: 'lunch', consumptionTime: '2025-03-04T23:01:00.000Z', calories: 400 }, // Madrid: 00:01 on the 5th
    { id: 'd', mealType: 'dinner', consumptionTime: '2025-03-04T04:59:00.000Z', calories: 800 }, // New York: 23:59 on the 3rd
    { id: 'e', mealType: 'snack', consumptionTime: '2025-03-04T05:01:00.000Z', calories: 1600 }, // New York: 00:01 on the 4th
    { id: 'f', mealType: 'breakfast', consumptionTime: '2025-03-03T22:59:00.000Z', calories: 3200 }, // Madrid: 23:59 on the 3rd
  ];

  // The window starts at local midnight seven days back. In Madrid, 4 March begins at 23:00 UTC on
  // the 3rd, which gives 24 February 23:00 UTC. In New York it begins at 05:00 UTC on the 4th,
  // which gives 25 February 05:00 UTC.
  it.each([
    ['Europe/Madrid', ['a', 'b', 'd', 'e'], { breakfast: 100, lunch: 200, dinner: 800, snack: 1600 }, '2025-02-24T23:00:00.000Z'],
    ['America/New_York', ['b', 'c', 'e'], { breakfast: 0, lunch: 600, dinner: 0, snack: 1600 }, '2025-02-25T05:00:00.000Z'],
  ])('%s: today\'s meals, the tally and the week window follow the local day', (zone, todayIds, calories, dateFrom) => {
    // The script shares no variables with this test: `now` and `meals` are written into its text
    // as literals, and the result comes back through print. The 999 put into dinner matters most
    // for New York, where no dinner falls on the day and the tally has to end at 0.
    const result = inTimeZone<{ ids: string[]; calories: Record<string, number>; total: number; window: object }>(
      zone,
      `const { dashboardMealsArgs, mealsOfDay } = require('./home/dashboard/dashboardData.ts');
       const { syncConsumedMacros, useMacros } = require('./nutrition/useMacros.ts');
       const { dateFull } = require('./shell/utils/date.ts');
       const now = dateFull('${now}');
       const meals = ${JSON.stringify(meals)};
       // Stale values from an earlier day must not survive the sync.
       useMacros.getState().dinner.setCaloriesFixed(999);
       const today = mealsOfDay(meals, now);
       syncConsumedMacros(today, { now });
       const state = useMacros.getState();
       print({
         ids: today.map((meal) => meal.id),
         calories: Object.fromEntries(['breakfast', 'lunch', 'dinner', 'snack'].map((type) => [type, state[type].calories])),
         total: state.calories,
         window: dashboardMealsArgs(now),
       });`,
    );
    expect(result.ids).toEqual(todayIds);
    expect(result.calories).toEqual(calories);
    // The total is held separately in the tally, so it is checked against the four types: 2700 for
    // Madrid and 2200 for New York.
    expect(result.total).toBe(Object.values(calories).reduce((sum, value) => sum + value, 0));
    // Both zones lie whole hours from UTC, so the end of the local day keeps its 59:59.999 in UTC
    // and only the hour differs. The pattern leaves that hour and the date open.
    expect(result.window).toEqual({ dateFrom, dateTo: expect.stringMatching(/T\d\d:59:59\.999Z$/), limit: 12 });
  });
});

describe('tipsOfMeals', () => {
  it('gives two tips per meal in order, the name standing in for a missing advice title', () => {
    const meals = [
      { name: 'Soup', healthScoreSuggestionTitle: '', healthScoreSuggestion: 'Less salt', positiveReinforcementTipTitle: 'Nice', positiveReinforcementTip: 'Warm and light' },
      { name: 'Toast', healthScoreSuggestionTitle: 'Whole grain', healthScoreSuggestion: 'Try rye' },
    ] as unknown as MealRecord[];
    // Soup's empty advice title falls back to the meal's name, while Toast has no encouragement
    // and still yields a second entry with both fields undefined. The result therefore has two
    // entries per meal whatever is missing.
    expect(tipsOfMeals(meals)).toEqual([
      { title: 'Soup', text: 'Less salt' },
      { title: 'Nice', text: 'Warm and light' },
      { title: 'Whole grain', text: 'Try rye' },
      { title: undefined, text: undefined },
    ]);
  });
});

describe('mealTimeDescription', () => {
  // Both sides are rounded to at most two decimals without padding zeros: 1850 × 0.3 reads 555,
  // and 1999 × 0.1 reads 199.9.
  it.each([
    [0, 2000, 0.3, '0 / 600 cal'],
    [0, 2000, 0.1, '0 / 200 cal'],
    [412.5, 2000, 0.3, '412.5 / 600 cal'],
    [100.456, 1850, 0.3, '100.46 / 555 cal'],
    [33.3333, 1999, 0.1, '33.33 / 199.9 cal'],
  ])('%p kcal of a %p kcal goal at share %p reads "%s"', (consumed, goal, share, text) => {
    expect(mealTimeDescription(consumed, goal, share)).toBe(text);
  });
});

describe('statsBadgeCount', () => {
  const items = (n: number) => Array.from({ length: n }, () => ({ mealCategory: 'meal' }));
  // The badge needs three items or more and no analysis. Null and undefined both count as no
  // analysis, but an empty record counts as one. Without a badge the result is false, not 0.
  it.each([
    ['3 items, no analysis', items(3), undefined, 1],
    ['3 items, a null analysis', items(3), null, 1],
    ['2 items', items(2), undefined, false],
    ['5 items and an analysis', items(5), { healthScoreSuggestion: 'x' }, false],
    ['5 items and an empty analysis record', items(5), {}, false],
    ['no meal-stats answer', undefined, undefined, false],
  ])('%s', (_case, stats, suggestions, badge) => {
    expect(statsBadgeCount(stats, suggestions)).toBe(badge);
  });
});

describe('ratingListingUrl', () => {
  // The parameter is joined with & when the link already has a query and with ? when it has none,
  // and it goes before a # fragment, since text after the # would belong to the fragment.
  it.each([
    ['https://play.google.com/store/apps/details?id=app.x', 'https://play.google.com/store/apps/details?id=app.x&pcampaignid=web_share'],
    ['https://store.example/app', 'https://store.example/app?pcampaignid=web_share'],
    ['https://store.example/app#top', 'https://store.example/app?pcampaignid=web_share#top'],
  ])('%s', (listing, url) => {
    expect(ratingListingUrl(listing)).toBe(url);
  });
});
