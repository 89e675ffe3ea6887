/** @jest-environment node */
// Odd recognition answers, normalised as the app normalises them, must save: the whole
// save must not fail over one odd field. Runs against the backend stand-in.
import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

// The server runs in its own Node process (its modules are Node ESM, which this test runner
// does not load); it prints the free port it got.
const SERVER_SCRIPT = `
const { buildServer } = require('./server/app.ts');
buildServer({ dbPath: ':memory:' })
  .then((app) => app.listen({ host: '127.0.0.1', port: 0 }).then(() => app))
  .then((app) => process.stdout.write('PORT ' + app.server.address().port + '\\n'))
  .catch((error) => { console.error(error); process.exit(1); });
`;

function startServer(): Promise<{ child: ChildProcessWithoutNullStreams; port: number }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '-e', SERVER_SCRIPT], { cwd: ROOT });
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`The server did not start: ${output}`)),
      20_000,
    );
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /PORT (\d+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({ child, port: Number(match[1]) });
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The server stopped (${code}): ${output}`));
    });
  });
}

let server: ChildProcessWithoutNullStreams;
let base = '';

beforeAll(async () => {
  const started = await startServer();
  server = started.child;
  base = `http://127.0.0.1:${started.port}/api`;
}, 30_000);

afterAll(() => server?.kill());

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
  const [meal] = normaliseAiAnswer({ limitReached: false, message: '', data: [raw] }).data;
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
    validateStatus: () => true,
  });
  const answer = response.data;
  expect({ status: response.status, message: answer.message }).toEqual({
    status: 201,
    message: undefined,
  });
  expect(answer.data[0].id).toBeTruthy();
});
