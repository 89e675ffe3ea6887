/*
 * Tests the meal routes end to end: listing, filtering by local day, saving, editing and deleting.
 * One signed-up user and six meals are set up before the tests and shared by them. The listing and
 * filtering tests expect exactly those six, so they have to run before the later tests, which save
 * meals of their own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { endOfLocalDay, startOfLocalDay } from './lib/time';
import { call, mealInput, signUp, testServer } from './test-helpers';

/** The range the app sends for whole local days: local midnight to 23:59:59.999, as UTC texts. */
function localDays(first: string, last: string, zone: string) {
  // For 2025-03-04 in Bogotá this gives 2025-03-04T05:00:00.000Z to 2025-03-05T04:59:59.999Z.
  return {
    dateFrom: new Date(startOfLocalDay(first, zone)).toISOString(),
    dateTo: new Date(endOfLocalDay(last, zone)).toISOString(),
  };
}

describe('meals', () => {
  let app: FastifyInstance;
  let token: string;
  const names = (response: { json: { data: { name: string }[] } }) =>
    response.json.data.map((meal) => meal.name);

  before(async () => {
    app = await testServer();
    token = (await signUp(app)).token;
    // Saved out of order, to see the list sort them.
    const meals = [
      mealInput({
        name: 'Tue lunch',
        mealType: 'lunch',
        consumptionTime: '2025-03-04T12:00:00.000Z',
      }),
      mealInput({
        name: 'Late Mon snack',
        mealType: 'snack',
        consumptionTime: '2025-03-04T03:30:00.000Z',
      }),
      mealInput({
        name: 'Mon breakfast',
        mealType: 'breakfast',
        consumptionTime: '2025-03-03T08:00:00+01:00',
      }),
      mealInput({
        name: 'Tue dinner',
        mealType: 'dinner',
        consumptionTime: '2025-03-04T23:30:00.000Z',
      }),
      mealInput({
        name: 'Wed breakfast',
        mealType: 'breakfast',
        consumptionTime: '2025-03-05T07:00:00.000Z',
      }),
      mealInput({
        name: 'Sun dinner',
        mealType: 'dinner',
        consumptionTime: '2025-03-02T19:00:00.000Z',
      }),
    ];
    // "Mon breakfast" is sent with a +01:00 offset, so its instant is 07:00Z. The list must
    // therefore order by instant and not by the text of the time.
    const saved = await call(app, 'POST', '/api/meals', { token, body: { meals } });
    assert.equal(saved.status, 201);
  });
  after(() => app.close());

  it('lists newest first, honouring limit, page and meal type', async () => {
    // An empty mealType means no filter, and a limit of 12 leaves room for all six meals on one
    // page.
    const all = await call(app, 'GET', '/api/meals', {
      token,
      query: { mealType: '', timezone: 'UTC', page: '1', limit: '12' },
    });
    assert.deepEqual(names(all), [
      'Wed breakfast',
      'Tue dinner',
      'Tue lunch',
      'Late Mon snack',
      'Mon breakfast',
      'Sun dinner',
    ]);
    // The empty query shows the defaults: the first page, with five meals. Pages count from 1, so
    // limit 4 with page 2 skips four and leaves the last two, while limit 5 with page 3 skips ten
    // and gives an empty list, not an error. The meal type is filtered before the limit applies:
    // one dinner per page gives the newest dinner.
    const cases: [Record<string, string>, string[]][] = [
      [{}, ['Wed breakfast', 'Tue dinner', 'Tue lunch', 'Late Mon snack', 'Mon breakfast']],
      [{ limit: '2' }, ['Wed breakfast', 'Tue dinner']],
      [{ limit: '2', page: '2' }, ['Tue lunch', 'Late Mon snack']],
      [{ limit: '4', page: '2' }, ['Mon breakfast', 'Sun dinner']],
      [{ limit: '5', page: '3' }, []],
      [{ mealType: 'breakfast' }, ['Wed breakfast', 'Mon breakfast']],
      [{ mealType: 'dinner', limit: '1' }, ['Tue dinner']],
    ];
    for (const [query, expected] of cases) {
      assert.deepEqual(
        names(await call(app, 'GET', '/api/meals', { token, query })),
        expected,
        JSON.stringify(query),
      );
    }
  });

  it('filters by whole local days, which differ by time zone', async () => {
    const cases: [string, string, string, string[]][] = [
      // In UTC, Tuesday runs 00:00Z to 23:59:59.999Z.
      ['UTC', '2025-03-04', '2025-03-04', ['Tue dinner', 'Tue lunch', 'Late Mon snack']],
      // In Bogotá (UTC−5) the 03:30Z snack is still Monday evening and the 23:30Z dinner is Tuesday.
      ['America/Bogota', '2025-03-04', '2025-03-04', ['Tue dinner', 'Tue lunch']],
      ['America/Bogota', '2025-03-03', '2025-03-03', ['Late Mon snack', 'Mon breakfast']],
      // In Tokyo (UTC+9) the 23:30Z dinner already falls on Wednesday.
      ['Asia/Tokyo', '2025-03-05', '2025-03-05', ['Wed breakfast', 'Tue dinner']],
      [
        'Asia/Tokyo',
        '2025-03-04',
        '2025-03-05',
        ['Wed breakfast', 'Tue dinner', 'Tue lunch', 'Late Mon snack'],
      ],
      // Sunday 19:00Z is already Monday morning in Tokyo.
      ['Asia/Tokyo', '2025-03-03', '2025-03-03', ['Mon breakfast', 'Sun dinner']],
    ];
    for (const [zone, first, last, expected] of cases) {
      // The limit is set explicitly so that the default page of five cannot hide a meal that the
      // range wrongly lets in.
      const query = {
        ...localDays(first, last, zone),
        timezone: zone,
        limit: '12',
        page: '1',
        mealType: '',
      };
      assert.deepEqual(
        names(await call(app, 'GET', '/api/meals', { token, query })),
        expected,
        `${zone} ${first}..${last}`,
      );
    }
  });

  it('saves meals with server ids, carrying the recogniser fields and filling the serving fields', async () => {
    // The second meal carries what a client holds before saving: a placeholder mealId, no
    // ingredient health scores, and one ingredient with an empty serving unit. The checks below
    // follow what the server makes of each.
    const body = {
      meals: [
        mealInput({ name: 'First', mealCategory: 'meal' }),
        mealInput({
          name: 'Second',
          ingredients: [
            {
              name: 'Bread',
              mealId: 'pending-2',
              calories: 80,
              protein: 3,
              carbs: 15,
              fat: 1,
              fiber: 1,
              servingCount: 1,
              servingUnit: '',
              servingGrams: 30,
              visuallySimilar: [],
              imgUrl: 'data:image/jpeg;base64,AAAA',
            },
            {
              name: 'Butter',
              mealId: 'pending-2',
              calories: 36,
              protein: 0,
              carbs: 0,
              fat: 4,
              fiber: 0,
              servingCount: 1,
              servingUnit: 'pat',
              servingGrams: 5,
              visuallySimilar: ['Margarine'],
              imgUrl: '',
            },
          ],
        }),
      ],
    };
    const saved = await call(app, 'POST', '/api/meals', { token, body });
    assert.equal(saved.status, 201);
    const [first, second] = saved.json.data;
    assert.deepEqual([first.name, second.name], ['First', 'Second'], 'request order');
    assert.notEqual(first.id, second.id);
    assert.equal(first.flavor, 'savory');
    assert.equal(first.preparation, 'scrambled');
    assert.equal(first.mealCategory, 'meal');
    assert.equal(first.imgUrl, null);
    assert.ok(first.userId && first.createdAt && first.updatedAt);
    assert.deepEqual(
      first.healthBenefitsWithStatus.map((b: { status: string; text: string }) => [
        b.status,
        b.text,
      ]),
      [
        ['good', 'High protein'],
        ['warn', 'Some fat'],
      ],
    );
    // The benefits are compared by status and text above because their ids come from the server;
    // here it is enough that each id is a non-empty text.
    assert.ok(
      first.healthBenefitsWithStatus.every(
        (b: { id: string }) => typeof b.id === 'string' && b.id.length > 0,
      ),
    );
    assert.deepEqual(
      [first.servingCount, first.servingUnit, first.servingGrams],
      [1, 'serving', 100],
    );
    // The meal's serving weight is the sum of its ingredients: 30 g of bread and 5 g of butter.
    assert.equal(second.servingGrams, 35);
    for (const ingredient of second.ingredients) {
      assert.equal(ingredient.mealId, second.id, 'the pending id is replaced');
      assert.equal(ingredient.healthScore, 70, 'ingredients get a health score');
      assert.ok(ingredient.id && ingredient.userId && ingredient.createdAt);
    }
    // The empty unit sent for the bread is filled with "unit". This differs from the meal itself,
    // whose missing unit becomes "serving".
    assert.equal(second.ingredients[0].servingUnit, 'unit');
    assert.equal(second.ingredients[0].imgUrl, 'data:image/jpeg;base64,AAAA');

    const read = await call(app, 'GET', `/api/meals/${second.id}`, {
      token,
      query: { timezone: 'UTC' },
    });
    // Reading the meal must give exactly what the save answered, generated ids and times included,
    // so a client can keep the save answer without fetching again.
    assert.deepEqual(read.json, second);
  });

  it('merges an edit form over the stored meal', async () => {
    const saved = (
      await call(app, 'POST', '/api/meals', {
        token,
        body: { meals: [mealInput({ name: 'To edit' })] },
      })
    ).json.data[0];
    // The form leaves out fields that an edit does not send back, so the checks after the update
    // can tell whether the server keeps them. The id stays in, because the update finds the meal
    // by it.
    const { userId, createdAt, updatedAt, healthBenefits, ...form } = saved;
    // Reading the names through void marks them as used; they were taken out only to keep them
    // from the form.
    void [userId, createdAt, updatedAt, healthBenefits];
    form.consumptionTime = '2025-03-01T14:05:00+01:00';
    form.mealType = 'lunch';
    // Each ingredient keeps its id within rest but loses visuallySimilar and its server-set
    // fields. The merge therefore has to work inside the list, pairing ingredients with stored
    // ones, and not replace the list whole.
    form.ingredients = form.ingredients.map(
      ({
        createdAt: c,
        updatedAt: u,
        userId: id,
        visuallySimilar: v,
        ...rest
      }: Record<string, unknown>) => {
        void [c, u, id, v];
        return { ...rest, servingGrams: 200, calories: 310 };
      },
    );
    form.calories = 310;
    // Only id, status and text are sent for each benefit. The deepEqual further down requires the
    // stored benefits to come back unchanged, including anything else they hold.
    form.healthBenefitsWithStatus = form.healthBenefitsWithStatus.map(
      ({ id, status, text }: Record<string, string>) => ({ id, status, text }),
    );
    const update = await call(app, 'PUT', '/api/meals', {
      token,
      query: { timezone: 'Europe/Madrid' },
      body: form,
    });
    assert.equal(update.status, 200);

    const read = (await call(app, 'GET', `/api/meals/${saved.id}`, { token })).json;
    // The time keeps its text and offset; turning it into UTC would give 13:05Z and lose the local
    // clock time the user entered.
    assert.equal(read.consumptionTime, '2025-03-01T14:05:00+01:00', 'kept as sent');
    assert.equal(read.mealType, 'lunch');
    assert.equal(read.calories, 310);
    assert.equal(read.userId, saved.userId);
    assert.equal(read.createdAt, saved.createdAt);
    assert.equal(read.ingredients[0].id, saved.ingredients[0].id);
    assert.equal(read.ingredients[0].servingGrams, 200);
    assert.deepEqual(
      read.ingredients[0].visuallySimilar,
      ['Tofu'],
      'fields the form leaves out stay',
    );
    // An edited ingredient is still the same record, so its creation time must not be renewed by
    // the update.
    assert.equal(read.ingredients[0].createdAt, saved.ingredients[0].createdAt);
    assert.deepEqual(read.healthBenefitsWithStatus, saved.healthBenefitsWithStatus);
    assert.equal(read.flavor, 'savory');

    // The new time moves the meal into Saturday's list.
    const saturday = await call(app, 'GET', '/api/meals', {
      token,
      query: {
        ...localDays('2025-03-01', '2025-03-01', 'Europe/Madrid'),
        timezone: 'Europe/Madrid',
        limit: '5',
        page: '1',
      },
    });
    // Madrid is at UTC+1 on this date, so the day runs from 2025-02-28T23:00Z to
    // 2025-03-01T22:59:59.999Z, and the edited meal at 13:05Z falls inside it. None of the other
    // meals do.
    assert.deepEqual(names(saturday), ['To edit']);
  });

  it('deletes a meal with a confirmation message', async () => {
    const saved = (
      await call(app, 'POST', '/api/meals', {
        token,
        body: { meals: [mealInput({ name: 'Gone' })] },
      })
    ).json.data[0];
    const deleted = await call(app, 'DELETE', `/api/meals/${saved.id}`, { token });
    assert.equal(deleted.status, 200);
    assert.equal(typeof deleted.json.message, 'string');
    // Once deleted, the meal is gone for reading and for a second delete alike; repeating the
    // delete answers 404 and not a second success.
    assert.equal((await call(app, 'GET', `/api/meals/${saved.id}`, { token })).status, 404);
    assert.equal((await call(app, 'DELETE', `/api/meals/${saved.id}`, { token })).status, 404);
  });
});
