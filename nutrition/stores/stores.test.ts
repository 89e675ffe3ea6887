/*
 * Exercises the persisted nutrition stores against AsyncStorage: what a setter writes under each
 * key, what a rehydrate makes of stored text, and what the onboarding actions and
 * syncNutritionStore leave in the stores. The stores are module-wide singletons shared by the
 * tests, so beforeEach brings two of them and the storage back to a known start. A test that
 * checks a write calls flush before it looks at the storage; one that checks a read puts the text
 * there itself and awaits persist.rehydrate().
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { syncNutritionStore } from '../useSyncNutritionStore';
import type { UserConfig } from '../userConfig';
import { useFirstTimeNutrition } from './useFirstTimeNutrition';
import { useNutritionGoal, nutritionGoalDefaults } from './useNutritionGoal';
import { onboardingDefaults, useOnboardingStore } from './useOnboardingStore';
import { useOnboardingStepperStore } from './useOnboardingStepperStore';

const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/**
 * Setters return before the storage write has settled; a zero timeout lets the promise callbacks
 * already queued run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  // setState merges, so the actions survive the reset. useFirstTimeNutrition and
  // useOnboardingStepperStore are not reset here and carry their values from test to test.
  useOnboardingStore.setState(onboardingDefaults);
  useNutritionGoal.setState(nutritionGoalDefaults);
  // The two resets are persisted as well. Waiting for those writes and clearing again keeps them
  // from turning up as stored values in the middle of a test.
  await flush();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('stored form', () => {
  it('writes the whole onboarding store under its key, without actions', async () => {
    useOnboardingStore.getState().setWeight(181.5);
    await flush();
    expect(await stored('onboarding')).toEqual({ state: { ...onboardingDefaults, weight: 181.5 }, version: 0 });
  });

  it('keeps the defaults a fresh install shows', async () => {
    useNutritionGoal.getState().setFiberGoal(30);
    await flush();
    expect(await stored('nutrition-goal')).toEqual({
      state: { caloriesGoal: 2000, proteinGoal: 150, carbsGoal: 200, fatGoal: 66.67, fiberGoal: 30 },
      version: 0,
    });
  });

  it('writes the birthday date as ISO text and reads it back as text', async () => {
    useOnboardingStore.getState().setBirthday(new Date('1990-05-17T00:00:00.000Z'));
    await flush();
    const text = await AsyncStorage.getItem('onboarding');
    // This setState is itself persisted, so the text saved above has to be put back before
    // rehydrating, or the read would find the new value.
    useOnboardingStore.setState({ birthday: '' });
    await AsyncStorage.setItem('onboarding', text!);
    await useOnboardingStore.persist.rehydrate();
    expect(useOnboardingStore.getState().birthday).toBe('1990-05-17T00:00:00.000Z');
  });

  it('never stores the charts-story callback, and it is null after a restart', async () => {
    const fn = jest.fn();
    useFirstTimeNutrition.getState().setFinalFnGraphsOnboarding(fn);
    useFirstTimeNutrition.getState().setFirstMealImageKey('k-1');
    useFirstTimeNutrition.getState().setShowGraphsOnboardingForFirstTime(false);
    await flush();
    expect(await stored('first-time-meal-nutrition')).toEqual({
      state: { isTheFirstTimeTryingMeal: true, showGraphsOnboardingForFirstTime: false, firstMealImageKey: 'k-1' },
      version: 0,
    });
    // A fresh module registry builds the store again from its initial values, as a new process
    // would. The callback is not among the checked fields, so rehydrating cannot fill it and the
    // initial null stays.
    let restarted: typeof useFirstTimeNutrition | undefined;
    jest.isolateModules(() => {
      restarted = require('./useFirstTimeNutrition').useFirstTimeNutrition;
    });
    await restarted!.persist.rehydrate();
    expect(restarted!.getState()).toMatchObject({
      finalFnOnGraphsOnboarding: null,
      firstMealImageKey: 'k-1',
      showGraphsOnboardingForFirstTime: false,
    });
    expect(fn).not.toHaveBeenCalled();
  });
});

describe('read back', () => {
  it('merges the stored fields over the defaults, field by field', async () => {
    // Version 0 matches the store options; persist does not merge a state of another version
    // without a migrate function. Fields absent from the text keep their live values, which
    // beforeEach has set to the defaults.
    await AsyncStorage.setItem('onboarding', JSON.stringify({ state: { weight: 150, macroPlan: 'keto' }, version: 0 }));
    await useOnboardingStore.persist.rehydrate();
    expect(useOnboardingStore.getState()).toMatchObject({ ...onboardingDefaults, weight: 150, macroPlan: 'keto' });
  });

  // The first text fails to parse; the second parses, but its state is an array, which isRecord
  // rejects in merge.
  it.each([
    ['text that is no JSON', '{"state": {"weight": 1'],
    ['a state that is no record', JSON.stringify({ state: [1, 2], version: 0 })],
  ])('keeps the defaults, and logs, for %s', async (_name, text) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem('nutrition-goal', text);
    await useNutritionGoal.persist.rehydrate();
    expect(useNutritionGoal.getState()).toMatchObject(nutritionGoalDefaults);
    expect(log).toHaveBeenCalled();
  });

  it('keeps the default of a field stored with the wrong type, and the other fields', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem(
      'onboarding',
      JSON.stringify({ state: { weight: 'heavy', dietaryPreference: 'vegan', height: 70 }, version: 0 }),
    );
    await useOnboardingStore.persist.rehydrate();
    expect(useOnboardingStore.getState()).toMatchObject({ weight: 0, dietaryPreference: [], height: 70 });
    // One log for each rejected field: "heavy" is no number and "vegan" is a text, not a list. The
    // height passes, and fields absent from the text are skipped without a log.
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('reads the last onboarding step back', async () => {
    await AsyncStorage.setItem(
      'onboarding-stepper',
      JSON.stringify({ state: { lastScreenSeen: '/onboarding/weight' }, version: 0 }),
    );
    await useOnboardingStepperStore.persist.rehydrate();
    expect(useOnboardingStepperStore.getState().lastScreenSeen).toBe('/onboarding/weight');
  });
});

describe('onboarding actions', () => {
  it('resetOnboarding clears only the completed flag', () => {
    const answers = { weight: 200, height: 70, fitnessGoal: 'loseWeight', macroPlan: 'keto', foodRestriction: ['soy'] };
    useOnboardingStore.getState().setOnboardingData({ ...answers, onboardingCompleted: true });
    useOnboardingStore.getState().resetOnboarding();
    expect(useOnboardingStore.getState()).toMatchObject({ ...answers, onboardingCompleted: false });
  });

  it('setOnboardingData leaves fields it is not given untouched', () => {
    useOnboardingStore.getState().setOnboardingData({ name: 'Ana', gender: 'female', macroPlan: 'keto' });
    useOnboardingStore.getState().setOnboardingData({ weight: 180, height: 65 });
    expect(useOnboardingStore.getState()).toMatchObject({
      ...onboardingDefaults,
      name: 'Ana',
      gender: 'female',
      macroPlan: 'keto',
      weight: 180,
      height: 65,
    });
  });
});

describe('syncNutritionStore', () => {
  const serverConfig: UserConfig = {
    name: 'Ana',
    fitnessGoal: 'loseWeight',
    gender: 'male',
    birthday: '1995-01-02T00:00:00.000Z',
    age: 30,
    weight: 200,
    height: 70,
    isImperialMetric: false,
    activityLevel: 'moderate',
    targetWeight: 180,
    paceToAchiveFitnessGoal: 'moderate',
    macroPlan: 'keto',
    dietaryPreference: ['vegan'],
    foodRestriction: ['dairy', 'eggs'],
    onboardingCompleted: true,
    isMobilePushNotificationSubcribed: true,
    dailyCalorieIntake: 2354,
    id: 'server-only',
  };

  it('copies the answers and derives the goals from the daily intake and the plan', () => {
    syncNutritionStore(serverConfig);
    // The three fields taken out have no field of the same name in the store: one is renamed, one
    // feeds the goals and the id is dropped.
    const { dailyCalorieIntake: _d, isMobilePushNotificationSubcribed: _p, id: _i, ...answers } = serverConfig;
    expect(useOnboardingStore.getState()).toMatchObject({ ...answers, isSubscribedNotification: true });
    expect(useOnboardingStore.getState()).not.toHaveProperty('id');
    // Whole grams: at 4 kcal per gram of protein and carbs and 9 per gram of fat, 118, 29 and 196
    // give 472 + 116 + 1764 = 2352 kcal, within rounding of 2354.
    expect(useNutritionGoal.getState()).toMatchObject({
      caloriesGoal: 2354,
      proteinGoal: 118,
      carbsGoal: 29,
      fatGoal: 196,
      fiberGoal: 33,
    });
  });

  it.each([0, null, undefined])('with a daily intake of %s only copies the answers', (dailyCalorieIntake) => {
    syncNutritionStore({ ...serverConfig, dailyCalorieIntake });
    expect(useOnboardingStore.getState().weight).toBe(200);
    expect(useNutritionGoal.getState()).toMatchObject(nutritionGoalDefaults);
  });

  it('with a plan in neither table sets only the calorie goal', () => {
    syncNutritionStore({ ...serverConfig, macroPlan: '' });
    expect(useNutritionGoal.getState()).toMatchObject({ ...nutritionGoalDefaults, caloriesGoal: 2354 });
  });

  it('empties the fields the server lacks, and they come back as defaults after a restart', async () => {
    // Values set beforehand show that a null weight and an absent dietaryPreference are both
    // emptied, not left at 150 and paleo.
    useOnboardingStore.getState().setOnboardingData({ weight: 150, dietaryPreference: ['paleo'] });
    syncNutritionStore({ fitnessGoal: 'buildMuscle', weight: null });
    const state = useOnboardingStore.getState();
    expect(state.fitnessGoal).toBe('buildMuscle');
    expect(state.weight).toBeUndefined();
    expect(state.dietaryPreference).toBeUndefined();
    await flush();
    const text = await stored('onboarding');
    // JSON.stringify leaves out undefined fields, so merge finds no weight and keeps the value the
    // store already has.
    expect(text.state).not.toHaveProperty('weight');
    // Plays the restart. This reset is persisted too, so the earlier text is written back before
    // the read.
    useOnboardingStore.setState(onboardingDefaults);
    await AsyncStorage.setItem('onboarding', JSON.stringify(text));
    await useOnboardingStore.persist.rehydrate();
    expect(useOnboardingStore.getState()).toMatchObject({ fitnessGoal: 'buildMuscle', weight: 0, dietaryPreference: [] });
  });

  it('changes nothing without a record', () => {
    useOnboardingStore.getState().setWeight(150);
    syncNutritionStore(undefined);
    expect(useOnboardingStore.getState().weight).toBe(150);
  });
});
