/*
 * Lists, reads, creates, changes and deletes the meals of the signed-in user. Each handler takes
 * the user id from currentUser and passes it on with the query or record, so a request never names
 * the owner itself. Schemas check the input first, the meal library builds and stores the records,
 * and a meal that is not found becomes a 404.
 */
import type { FastifyInstance } from 'fastify';

import { currentUser, requireUser } from '../lib/auth';
import { LARGE_BODY_LIMIT, notFound } from '../lib/http';
import {
  insertMeal,
  listMeals,
  mealById,
  mealUpdateSchema,
  mergeMealUpdate,
  newMealRecord,
  newMealSchema,
  saveMeal,
  type Json,
} from '../lib/meals';
import { requireInstant } from '../lib/time';

const timezone = { type: 'string', maxLength: 100, format: 'time-zone' } as const;
const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', minLength: 1, maxLength: 100 } },
} as const;

/**
 * page and limit are not optional here, although a client may leave them out: the schema fills in
 * 1 and 5 before the handler runs.
 */
interface ListQuery {
  date?: string;
  mealType?: string;
  timezone?: string;
  page: number;
  limit: number;
  dateFrom?: string;
  dateTo?: string;
}

export async function mealRoutes(app: FastifyInstance): Promise<void> {
  const { db, now } = app.ctx;
  // Covers every route registered in this plugin and runs before the body is parsed, so handlers
  // can count on currentUser and a refused request does not cost the reading of a large body.
  app.addHook('onRequest', requireUser);

  app.get<{ Querystring: ListQuery }>(
    '/',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            date: { type: 'string', maxLength: 64 },
            mealType: { type: 'string', enum: ['', 'breakfast', 'lunch', 'dinner', 'snack'] },
            timezone,
            page: { type: 'integer', minimum: 1, maximum: 100000, default: 1 },
            limit: { type: 'integer', minimum: 1, maximum: 500, default: 5 },
            dateFrom: { type: 'string', format: 'date-time' },
            dateTo: { type: 'string', format: 'date-time' },
          },
        },
      },
    },
    async (request) => {
      // An empty mealType is allowed by the schema and turned into undefined, meaning no filter.
      // Pages count from 1, so page 3 with a limit of 5 gives an offset of 10.
      const query = request.query;
      // The range already marks whole local days; it is applied to instants as it is.
      const data = listMeals(db, currentUser(request).id, {
        from: query.dateFrom ? requireInstant(query.dateFrom, 'dateFrom') : undefined,
        to: query.dateTo ? requireInstant(query.dateTo, 'dateTo') : undefined,
        mealType: query.mealType || undefined,
        limit: query.limit,
        offset: (query.page - 1) * query.limit,
      });
      return { data };
    },
  );

  app.get<{ Params: { id: string } }>(
    '/:id',
    { schema: { params: idParams, querystring: { type: 'object', properties: { timezone } } } },
    async (request) => {
      const meal = mealById(db, currentUser(request).id, request.params.id);
      if (!meal) throw notFound('Meal');
      return meal;
    },
  );

  app.post<{ Body: { meals: Json[] } }>(
    '/',
    {
      bodyLimit: LARGE_BODY_LIMIT,
      schema: {
        body: {
          type: 'object',
          required: ['meals'],
          properties: { meals: { type: 'array', minItems: 1, maxItems: 50, items: newMealSchema } },
        },
      },
    },
    async (request, reply) => {
      const user = currentUser(request);
      // Taken once, so all meals of one request carry the same stamp.
      const stamp = new Date(now()).toISOString();
      // All records are built before the transaction opens; if one meal is refused here, nothing
      // has been written yet.
      const records = request.body.meals.map((meal) => newMealRecord(meal, user.id, stamp));
      // All or nothing: a failing insert rolls back the ones before it. transaction() only wraps
      // the function, and the final pair of parentheses runs it.
      db.transaction(() => records.forEach((record) => insertMeal(db, record)))();
      return reply.code(201).send({ data: records });
    },
  );

  app.put<{ Body: Json & { id: string } }>(
    '/',
    {
      bodyLimit: LARGE_BODY_LIMIT,
      schema: { body: mealUpdateSchema, querystring: { type: 'object', properties: { timezone } } },
    },
    async (request) => {
      const user = currentUser(request);
      // Reading, merging and saving run without an await between them, so no other request in this
      // process can change the meal in the middle.
      const stored = mealById(db, user.id, request.body.id);
      if (!stored) throw notFound('Meal');
      const record = mergeMealUpdate(stored, request.body, new Date(now()).toISOString());
      saveMeal(db, record);
      return record;
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/:id',
    { schema: { params: idParams } },
    async (request) => {
      // The owner is part of the condition, so another user's meal changes no rows and gives the
      // same 404 as an unknown id. Deleting a meal twice also ends in that 404.
      const result = db
        .prepare('DELETE FROM meals WHERE id = ? AND user_id = ?')
        .run(request.params.id, currentUser(request).id);
      if (result.changes === 0) throw notFound('Meal');
      return { message: 'Meal deleted' };
    },
  );
}
