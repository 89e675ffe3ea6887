/*
 * Checks the day grouping, its ordering, the viewer positions and the day labels. The grouping
 * cases run as script text under a named time zone, because the local day of a UTC time depends on
 * the zone; the other cases use times without an offset and call the functions directly.
 */
import { inTimeZone } from '../testing/inTimeZone';
import type { MealRecord } from '../api/mealTypes';
import { dateFull } from '../../shell/utils/date';
import { dayLabel, daysNewestFirst, groupMealsByDay, viewerPlaces } from './mealDays';

/**
 * Only the two fields the grouping needs are filled in; the cast covers the rest of the record.
 */
const meal = (id: number, consumptionTime: string) => ({ id, consumptionTime }) as MealRecord;

it.each([
  // 07:30 UTC is 23:30 of the day before in Los Angeles and 16:30 of the same day in Tokyo.
  ['America/Los_Angeles', { '2025-03-03': [1, 2], '2025-03-04': [3] }],
  ['Asia/Tokyo', { '2025-03-04': [1, 3], '2025-03-03': [2] }],
])('groups meals by the local day of their consumption time in %s', (zone, expected) => {
  // The script loads the module itself and prints only meal ids per day, which keeps the result
  // plain data that can be compared.
  const groups = inTimeZone<Record<string, number[]>>(
    zone,
    `const { groupMealsByDay } = require('./nutrition/history/mealDays');
     const groups = groupMealsByDay([
       { id: 1, consumptionTime: '2025-03-04T07:30:00.000Z' },
       { id: 2, consumptionTime: '2025-03-03T13:00:00Z' },
       { id: 3, consumptionTime: '2025-03-04T12:00:00.000Z' },
     ]);
     print(Object.fromEntries(Object.entries(groups).map(([day, meals]) => [day, meals.map((m) => m.id)])));`,
  );
  // Key order is ignored here, but the order of ids within a day counts: in Tokyo meals 1 and 3
  // share a day and keep their input order.
  expect(groups).toEqual(expected);
});

it('lists days newest first and leaves out meals without a readable time', () => {
  // Meals 3 and 4 cover the two ways a time is unreadable: text that does not parse, and an empty
  // string.
  const groups = groupMealsByDay([meal(1, '2025-01-05T12:00:00'), meal(2, '2025-02-01T12:00:00'), meal(3, 'not a date'), meal(4, '')]);
  expect(daysNewestFirst(groups)).toEqual(['2025-02-01', '2025-01-05']);
});

it('places the second tile of the older of two days (3 and 2 meals) at 4 in the viewer', () => {
  const groups = groupMealsByDay([
    meal(1, '2025-03-04T09:00:00'),
    meal(2, '2025-03-04T12:00:00'),
    meal(3, '2025-03-04T19:00:00'),
    meal(4, '2025-03-03T09:00:00'),
    meal(5, '2025-03-03T19:00:00'),
  ]);
  const { order, startOf } = viewerPlaces(groups);
  expect(order.map((m) => m.id)).toEqual([1, 2, 3, 4, 5]);
  // The older day starts after the three newer meals, at index 3, and its second tile adds 1,
  // giving 4.
  expect(startOf['2025-03-03']! + 1).toBe(4);
});

it('labels today, yesterday and other days in English', () => {
  // A fixed now keeps the expected labels independent of the day the test runs.
  const now = dateFull('2025-03-04T10:00:00');
  expect(dayLabel('2025-03-04', now)).toEqual({ key: 'dashboard.today' });
  expect(dayLabel('2025-03-03', now)).toEqual({ key: 'dashboard.yesterday' });
  expect(dayLabel('2025-01-05', now)).toEqual({ text: 'Sun, Jan 5' });
});
