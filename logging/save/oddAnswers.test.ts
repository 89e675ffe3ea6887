/** @jest-environment node */
// Odd recognition answers, normalised as the app normalises them, must save: the whole
// save must not fail over one odd field. Runs against the backend stand-in.
import type { ChildProcessWithoutNullStreams } from 'node:child_process';

import { startStandInServer } from '../../nutrition/testing/startStandInServer';

/**
 * Shared by all cases: one server process is started for the whole table, and its port is known
 * only once it is up.
 */
let server: ChildProcessWithoutNullStreams;
let base = '';

beforeAll(async () => {
  const started = await startStandInServer();
  server = started.child;
  base = `http://127.0.0.1:${started.port}/api`;
}, 30_000);

// The optional call covers a start that failed, when there is no process to stop.
afterAll(() => server?.kill());

/**
 * A well-formed ingredient by default, so the field a case overrides is the only odd thing about
 * it.
 */
const ingredient = (overrides: Record<string, unknown> = {}) => ({
  name: 'egg',
  calories: 70,
  protein: 6,
  carbs: 0,
  fat: 5,
  fiber: 0,
  servingCount: 1,
  servingUnit: 'unit',
  servingGrams: 50,
  visuallySimilar: ['tofu'],
  ...overrides,
});

/**
 * Each entry pairs the words for the test title with fields that replace those of a sound meal.
 * The values are raw, as they would look before normalising: numbers as text, a negative amount, a
 * score of 250, a status that is not text.
 */
const oddMeals: [string, Record<string, unknown>][] = [
  ['an empty meal name', { name: '' }],
  ['no name at all', { name: undefined }],
  ['an empty ingredient name', { ingredients: [ingredient({ name: '' })] }],
  [
    'benefit statuses in odd case or unknown',
    {
      healthBenefits: [
        { status: 'GOOD', text: 'a' },
        { status: 'Warn', text: 'b' },
        { status: 'meh', text: 'c' },
        { status: 3, text: 'd' },
      ],
    },
  ],
  ['a tip that is no text', { healthScoreSuggestion: 12, quaviReactionText: null }],
  [
    'numbers as text and negatives',
    { calories: '120', ingredients: [ingredient({ calories: '-5', protein: 'x' })] },
  ],
  ['a score out of range', { healthScore: 250 }],
  ['no serving unit', { ingredients: [ingredient({ servingUnit: '' })] }],
];

it.each(oddMeals)('a meal with %s is saved', async (_case, overrides) => {
  const { normaliseAiAnswer } = require('../ai/normaliseAiAnswer');
  const { buildAddMealsBody } = require('./addMealsBody');
  const axios = require('axios').default;
  // Every case signs up its own user, and the random part of the address keeps the sign-ups from
  // colliding on the shared server.
  const signUp = await axios.post(`${base}/auth/signup`, {
    name: 'Odd',
    email: `odd.${Math.random().toString(36).slice(2)}@example.com`,
    password: 'secret1',
    language: 'en',
    timezone: 'UTC',
    isApp: true,
  });
  const { token } = signUp.data;
  const raw = {
    name: 'omelette',
    isEdibleFood: true,
    healthScore: 70,
    healthBenefits: [{ status: 'good', text: 'Protein' }],
    ingredients: [ingredient()],
    ...overrides,
  };
  // The raw meal goes through the normaliser first, because the body builder relies on what that
  // step supplies, such as the meal id used below.
  const [meal] = normaliseAiAnswer({ limitReached: false, message: '', data: [raw] }).data;
  // Queues every ingredient, as if all were ticked; a meal with no queued entry would be skipped
  // and the request would hold no meals.
  const queue = meal.ingredients.map((i: Record<string, unknown>) => ({
    ...i,
    mealId: meal.id,
    imgUrl: '',
  }));
  const body = buildAddMealsBody({
    pending: [meal],
    queue,
    mealType: 'lunch',
    imageReferenceKey: 'key-1',
  });
  const response = await axios.post(`${base}/meals`, body, {
    headers: { Authorization: `Bearer ${token}` },
    // Keeps axios from throwing on an error status, so the check below can read the reply.
    validateStatus: () => true,
  });
  const answer = response.data;
  // Comparing status and message in one object makes a failure print the server's own message
  // beside the status.
  expect({ status: response.status, message: answer.message }).toEqual({
    status: 201,
    message: undefined,
  });
  expect(answer.data[0].id).toBeTruthy();
});
