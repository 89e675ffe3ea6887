/*
 * Answers two questions about the signed-in user's meals in a time range: what each meal
 * contained, and how many were logged per day. Both routes fetch the meals through the same
 * helper, so they agree on which ones belong to the range. The time zone affects only the grouping
 * into days, never the choice of meals.
 */
import type { FastifyInstance } from 'fastify';

import { currentUser, requireUser } from '../lib/auth';
import { listMeals, mealCategory } from '../lib/meals';
import { localDate, parseInstant, requireInstant, zoneOrUtc } from '../lib/time';

const rangeQuery = {
  type: 'object',
  required: ['dateFrom', 'dateTo'],
  properties: {
    dateFrom: { type: 'string', format: 'date-time' },
    dateTo: { type: 'string', format: 'date-time' },
    timezone: { type: 'string', maxLength: 100, format: 'time-zone' },
  },
} as const;

interface RangeQuery {
  dateFrom: string;
  dateTo: string;
  timezone?: string;
}

export async function statsRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app.ctx;
  app.addHook('onRequest', requireUser);

  // The schema requires both ends, so unlike the meal list this range is never open.
  const mealsInRange = (userId: string, query: RangeQuery) =>
    listMeals(db, userId, {
      from: requireInstant(query.dateFrom, 'dateFrom'),
      to: requireInstant(query.dateTo, 'dateTo'),
    });

  app.get<{ Querystring: RangeQuery }>(
    '/',
    { schema: { querystring: rangeQuery } },
    async (request) =>
      mealsInRange(currentUser(request).id, request.query).map((meal) => ({
        id: meal.id,
        name: meal.name,
        mealType: meal.mealType,
        mealCategory: mealCategory(meal),
        healthScore: meal.healthScore,
        consumptionTime: meal.consumptionTime,
        calories: meal.calories,
        protein: meal.protein,
        fat: meal.fat,
        carbs: meal.carbs,
        fiber: meal.fiber,
      })),
  );

  app.get<{ Querystring: RangeQuery }>(
    '/day-stats-count',
    { schema: { querystring: rangeQuery } },
    async (request) => {
      const zone = zoneOrUtc(request.query.timezone);
      const perDay = new Map<string, number>();
      for (const meal of mealsInRange(currentUser(request).id, request.query)) {
        // The day depends on the zone: 23:30 UTC on 1 May is already 2 May in Madrid. A meal whose
        // time cannot be parsed is counted on the day of instant 0, so the counts still add up to
        // the number of meals.
        const day = localDate(parseInstant(meal.consumptionTime) ?? 0, zone);
        perDay.set(day, (perDay.get(day) ?? 0) + 1);
      }
      // The map holds days in the order the meals arrived, hence the sort. Days without a meal
      // have no entry and are left out of the answer, not returned as 0.
      return [...perDay.entries()]
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([date, meals]) => ({ date, meals }));
    },
  );
}
