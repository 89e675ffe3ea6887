/*
 * Checks the way from stored answers to daily targets, to the upload body and finally to the goals
 * store. The first cases call the two pure builders directly with literal answers. The upload
 * cases run through the real stores with a fake send, so they can hold the server's reply back or
 * make it fail. The stores are shared by the cases and are reset before each one.
 */
import { calculateWeightLossTimeline } from '../../nutrition/formulas';
import { nutritionGoalDefaults, useNutritionGoal } from '../../nutrition/stores/useNutritionGoal';
import { onboardingDefaults, useOnboardingStore } from '../../nutrition/stores/useOnboardingStore';
import { buildOnboardingPayload, onboardingTargets } from './onboardingPayload';
import { uploadOnboarding } from './uploadOnboarding';

/**
 * Weight and height count as pounds and inches although isImperialMetric is false: 703 × 150 / 65²
 * gives the expected BMI of 24.96. The name and isSubscribedNotification have no place in the
 * payload.
 */
const loseWeight = {
  ...onboardingDefaults,
  name: 'Ana',
  isSubscribedNotification: true,
  fitnessGoal: 'loseWeight',
  gender: 'female',
  birthday: '1995-06-01T00:00:00.000Z',
  age: 30,
  weight: 150,
  height: 65,
  isImperialMetric: false,
  targetWeight: 140,
  activityLevel: 'moderate',
  paceToAchiveFitnessGoal: 'slow',
  macroPlan: 'balanced',
  dietaryPreference: ['vegan'],
  foodRestriction: ['dairy', 'eggs'],
};

// setState merges the defaults into the state, so the setters that the upload calls stay in place.
beforeEach(() => {
  useOnboardingStore.setState(onboardingDefaults);
  useNutritionGoal.setState(nutritionGoalDefaults);
});

it('builds the 23 fields in order from the answers and their targets', () => {
  const targets = onboardingTargets(loseWeight);
  const payload = buildOnboardingPayload(loseWeight, targets, {
    timezone: 'Europe/Madrid',
    language: 'es',
  });
  // Comparing entries instead of the object also checks the field order. The grams are rounded:
  // 142 × 4 + 190 × 4 + 63 × 9 is 1895 kcal, close to the planned 1897.
  expect(Object.entries(payload)).toEqual([
    ['fitnessGoal', 'loseWeight'],
    ['gender', 'female'],
    ['birthday', '1995-06-01T00:00:00.000Z'],
    ['age', 30],
    ['weight', 150],
    ['height', 65],
    ['isImperialMetric', false],
    ['activityLevel', 'moderate'],
    ['targetWeight', 140],
    ['paceToAchiveFitnessGoal', 'slow'],
    ['macroPlan', 'balanced'],
    ['dietaryPreference', ['vegan']],
    ['foodRestriction', ['dairy', 'eggs']],
    ['onboardingCompleted', true],
    ['bmi', 24.96],
    ['tdee', 2172],
    ['dailyCalorieIntake', 1897],
    ['dailyProteinIntakeGoalGrams', 142],
    ['dailyCarbsIntakeGoalGrams', 190],
    ['dailyFatIntakeGoalGrams', 63],
    ['dailyFiberIntakeGoalGrams', 27],
    ['timezone', 'Europe/Madrid'],
    ['language', 'es'],
  ]);
});

it('gives a muscle-building surplus its grams', () => {
  const { goals } = onboardingTargets({
    gender: 'male',
    age: 25,
    weight: 180,
    height: 70,
    targetWeight: 190,
    activityLevel: 'light',
    paceToAchiveFitnessGoal: 'moderate',
    macroPlan: 'bulky',
  });
  // Rounding can also overshoot: 304 × 4 + 342 × 4 + 51 × 9 is 3043 kcal for a goal of 3036.
  expect(goals).toEqual({
    caloriesGoal: 3036,
    proteinGoal: 304,
    carbsGoal: 342,
    fatGoal: 51,
    fiberGoal: 43,
  });
});

it('never plans a daily intake below 1200 kcal', () => {
  const small = {
    weight: 95,
    targetWeight: 85,
    height: 58,
    age: 80,
    gender: 'female',
    activityLevel: 'no-active',
  };
  expect(calculateWeightLossTimeline({ ...small, paceToAchiveFitnessGoal: 'fast' })).toMatchObject({
    dailyCalorieIntake: 1200,
    weeklyCalorieIntake: 8400,
  });
  // The grams must come from the raised 1200 kcal, not from a lower figure: 60 × 4 + 15 × 4 + 100
  // × 9 is exactly 1200.
  expect(
    onboardingTargets({ ...small, paceToAchiveFitnessGoal: 'fast', macroPlan: 'keto' }).goals,
  ).toEqual({
    caloriesGoal: 1200,
    proteinGoal: 60,
    carbsGoal: 15,
    fatGoal: 100,
    fiberGoal: 17,
  });
});

it('falls back to 2000 kcal without a timeline, and sends an invalid birthday as null', () => {
  const targets = onboardingTargets({ macroPlan: 'keto', birthday: '' });
  expect(targets.goals.caloriesGoal).toBe(2000);
  const payload = buildOnboardingPayload({ macroPlan: 'keto', birthday: '' }, targets, {
    timezone: 'UTC',
    language: 'en',
  });
  // The fallback reaches the grams but not the calorie field: 100 g of protein comes from 2000
  // kcal, while dailyCalorieIntake stays undefined.
  expect(payload).toMatchObject({
    birthday: null,
    bmi: undefined,
    dailyCalorieIntake: undefined,
    dailyProteinIntakeGoalGrams: 100,
  });
  expect(
    buildOnboardingPayload({ birthday: 'not a date' }, targets, { timezone: 'UTC', language: 'en' })
      .birthday,
  ).toBeNull();
});

describe('the upload', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('sets the daily goals once the server has taken the answers', async () => {
    useOnboardingStore.setState(loseWeight);
    // Holds the resolver of the promise that send returns, so the case decides when the server
    // answers.
    let answer: () => void = () => {};
    const send = jest.fn((_payload: unknown) => new Promise<void>((resolve) => (answer = resolve)));
    const done = uploadOnboarding(send);
    await Promise.resolve();
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({ dailyCalorieIntake: 1897, onboardingCompleted: true }),
    );
    expect(send.mock.calls[0]![0]).not.toHaveProperty('name');
    // The reply is still pending here, so the default of 28 must stand; the new goal of 27 may
    // appear only after answer().
    expect(useNutritionGoal.getState().fiberGoal).toBe(28);
    answer();
    await done;
    expect(useNutritionGoal.getState()).toMatchObject({
      caloriesGoal: 1897,
      proteinGoal: 142,
      carbsGoal: 190,
      fatGoal: 63,
      fiberGoal: 27,
    });
  });

  // The two rows fail at different points: the first when send rejects, the second in
  // onboardingTargets, before send is called. uploadOnboarding must resolve in both, or the await
  // would fail the case.
  it.each([
    ['a refused upload', { ...loseWeight }, () => Promise.reject(new Error('500'))],
    ['a plan outside the eight', { ...loseWeight, macroPlan: 'paleo' }, () => Promise.resolve()],
  ])('keeps the goals after %s, and tells only the console', async (_name, answers, send) => {
    useOnboardingStore.setState(answers);
    await uploadOnboarding(send);
    expect(useNutritionGoal.getState()).toMatchObject(nutritionGoalDefaults);
    expect(console.warn).toHaveBeenCalled();
  });
});
