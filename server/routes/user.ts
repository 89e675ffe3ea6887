/*
 * Serves the signed-in user's profile, stores the onboarding answers and language settings, and
 * tells how much of the daily allowance is left. Onboarding data goes two ways: the answers are
 * handed to updateConfig, while timezone and language are columns of the users table. The stored
 * zone then decides which day the allowances are counted for.
 */
import type { FastifyInstance } from 'fastify';

import { currentUser, requireUser } from '../lib/auth';
import { usedToday } from '../lib/limits';
import { localDate, zoneOrUtc } from '../lib/time';
import { updateConfig, userAnswer, userById } from '../lib/users';

/**
 * Adds the empty string to the allowed values, so a skipped question passes: text(['slow',
 * 'fast']) accepts '', 'slow' and 'fast'.
 */
const text = (values: readonly string[]) => ({ type: 'string', enum: ['', ...values] }) as const;
const number = { type: 'number', minimum: 0, maximum: 100000 } as const;
/**
 * Rejects fractions: a calorie goal of 1800.5 fails here, while a weight of 72.5 passes under
 * number. Zero is allowed by both.
 */
const wholeNumber = { type: 'integer', minimum: 0, maximum: 100000 } as const;
const timezone = { type: 'string', maxLength: 100, format: 'time-zone' } as const;
const language = { type: 'string', enum: ['en', 'es'] } as const;

/**
 * The list serves as the allowed values and its length as the maximum number of answers, so a new
 * entry extends both. The same goes for RESTRICTIONS.
 */
const DIETS = ['none', 'vegan', 'vegetarian', 'glutenFree', 'pescatarian', 'paleo', 'dairyFree'];
const RESTRICTIONS = [
  'none',
  'soy',
  'dairy',
  'poultry',
  'gluten',
  'eggs',
  'seafood',
  'cinnamon',
  'treeNuts',
  'pork',
  'beef',
  'grains',
  'legumes',
];
const MACRO_PLANS = [
  'balanced',
  'lowCarb',
  'highProtein',
  'keto',
  'highCarb',
  'sculpted',
  'muscularBalanced',
  'bulky',
];

// Answers may still be empty when a step was skipped; the app sends what its store holds.
const onboardingSchema = {
  type: 'object',
  required: [
    'fitnessGoal',
    'gender',
    'birthday',
    'age',
    'weight',
    'height',
    'isImperialMetric',
    'activityLevel',
    'targetWeight',
    'paceToAchiveFitnessGoal',
    'macroPlan',
    'dietaryPreference',
    'foodRestriction',
    'onboardingCompleted',
    'dailyProteinIntakeGoalGrams',
    'dailyCarbsIntakeGoalGrams',
    'dailyFatIntakeGoalGrams',
    'dailyFiberIntakeGoalGrams',
    'timezone',
    'language',
  ],
  properties: {
    fitnessGoal: text(['loseWeight', 'buildMuscle', 'improveHealth']),
    gender: text(['female', 'male', 'nonBinary']),
    birthday: {
      anyOf: [
        { type: 'string', format: 'date-time' },
        { type: 'string', format: 'date' },
        { const: '' },
        { type: 'null' },
      ],
    },
    age: { type: 'integer', minimum: 0, maximum: 150 },
    weight: number,
    height: number,
    isImperialMetric: { type: 'boolean' },
    activityLevel: text(['no-active', 'light', 'moderate', 'heavy']),
    targetWeight: number,
    paceToAchiveFitnessGoal: text(['no-change', 'slow', 'moderate', 'fast']),
    macroPlan: text(MACRO_PLANS),
    dietaryPreference: {
      type: 'array',
      maxItems: DIETS.length,
      items: { type: 'string', enum: DIETS },
    },
    foodRestriction: {
      type: 'array',
      maxItems: RESTRICTIONS.length,
      items: { type: 'string', enum: RESTRICTIONS },
    },
    onboardingCompleted: { type: 'boolean' },
    bmi: number,
    tdee: wholeNumber,
    dailyCalorieIntake: wholeNumber,
    dailyProteinIntakeGoalGrams: wholeNumber,
    dailyCarbsIntakeGoalGrams: wholeNumber,
    dailyFatIntakeGoalGrams: wholeNumber,
    dailyFiberIntakeGoalGrams: wholeNumber,
    timezone,
    language,
  },
} as const;

/**
 * Taken from the schema, so a property added there is saved with the answers without further
 * changes. timezone and language are left out because the onboarding route writes them to their
 * own columns.
 */
const ANSWER_FIELDS = Object.keys(onboardingSchema.properties).filter(
  (key) => key !== 'timezone' && key !== 'language',
);

export async function userRoutes(app: FastifyInstance): Promise<void> {
  const { ctx } = app;
  // Applies to every route of this plugin, so the handlers can call currentUser without a check of
  // their own.
  app.addHook('onRequest', requireUser);

  // The profile and the dashboard share one cached answer, so the config always comes along.
  app.get(
    '/',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { includeUserConfig: { type: 'string', maxLength: 10 } },
        },
      },
    },
    async (request) => userAnswer(currentUser(request)),
  );

  app.put<{ Body: Record<string, unknown> & { timezone?: string; language?: string } }>(
    '/onboarding',
    { schema: { body: onboardingSchema } },
    async (request) => {
      const user = currentUser(request);
      const changes: Record<string, unknown> = {};
      // Only listed fields are copied, so an unknown key in the body never reaches the config. The
      // test is for undefined and not for a falsy value, because 0, false and '' are real answers.
      // bmi, tdee and dailyCalorieIntake are not required by the schema and are skipped when
      // missing.
      for (const field of ANSWER_FIELDS) {
        if (request.body[field] !== undefined) changes[field] = request.body[field];
      }
      // Both null and '' are accepted for an unanswered birthday; storing just the empty string
      // spares readers a second case.
      if (changes.birthday === null) changes.birthday = '';
      updateConfig(ctx.db, user, changes);
      // COALESCE keeps the stored value when null is passed. The || also turns an empty zone into
      // null, so a blank never overwrites a known one.
      ctx.db
        .prepare(
          'UPDATE users SET timezone = COALESCE(?, timezone), language = COALESCE(?, language) WHERE id = ?',
        )
        .run(request.body.timezone || null, request.body.language ?? null, user.id);
      // Read again because user was loaded before both writes and would show the old answers.
      return userAnswer(userById(ctx.db, user.id)!);
    },
  );

  app.put<{ Body: { language: 'en' | 'es'; timezone: string } }>(
    '/language',
    {
      schema: {
        body: {
          type: 'object',
          required: ['language', 'timezone'],
          properties: { language, timezone },
        },
      },
    },
    async (request) => {
      const user = currentUser(request);
      // The value saved is the one zoneOrUtc returns, and the answer repeats that value and not
      // the raw input, so the client learns what is in force.
      const zone = zoneOrUtc(request.body.timezone);
      ctx.db
        .prepare('UPDATE users SET language = ?, timezone = ?, updated_at = ? WHERE id = ?')
        .run(request.body.language, zone, new Date(ctx.now()).toISOString(), user.id);
      return { language: request.body.language, timezone: zone };
    },
  );

  app.get('/daily-limits', async (request) => {
    const user = currentUser(request);
    // The day is that of the user's stored zone, so the allowance renews at their local midnight
    // and not at midnight UTC.
    const day = localDate(ctx.now(), zoneOrUtc(user.timezone));
    // Usage is looked up under this text, so it has to match the key under which usage is
    // recorded; with another form the full allowance would seem to be left.
    const subject = `user:${user.id}`;
    // Held at zero: with a limit of 5 and 7 already used, for instance after the limit was
    // lowered, the answer is 0 and not -2.
    return {
      photoLefts: Math.max(ctx.limits.photo - usedToday(ctx.db, subject, day, 'photo'), 0),
      chatMessagesLefts: Math.max(ctx.limits.chat - usedToday(ctx.db, subject, day, 'chat'), 0),
    };
  });
}
