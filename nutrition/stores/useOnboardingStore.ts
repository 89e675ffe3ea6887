import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isFlag, isNumber, isText, isTextList, persistedStoreOptions } from './persistedStore';

/** The onboarding answers. Weights are pounds and the height inches, whatever units are shown. */
export interface OnboardingData {
  name: string;
  fitnessGoal: string;
  gender: string;
  /** A date once chosen; read back from the device as its ISO 8601 text. */
  birthday: string | Date;
  age: number;
  weight: number;
  height: number;
  /** Which units the screens show; stored values stay pounds and inches either way. */
  isImperialMetric: boolean;
  activityLevel: string;
  targetWeight: number;
  paceToAchiveFitnessGoal: string;
  isSubscribedNotification: boolean;
  macroPlan: string;
  dietaryPreference: string[];
  foodRestriction: string[];
  onboardingCompleted: boolean;
}

/**
 * The answers as the store holds them. A field merged in without a value (a server profile
 * that lacks it) is empty until the next start, when it comes back as its default.
 */
export type OnboardingAnswers = { [K in keyof OnboardingData]: OnboardingData[K] | undefined };

export interface OnboardingStoreState extends OnboardingAnswers {
  setName: (name: string) => void;
  setFitnessGoal: (fitnessGoal: string) => void;
  setGender: (gender: string) => void;
  setBirthday: (birthday: string | Date) => void;
  setAge: (age: number) => void;
  setWeight: (weight: number) => void;
  setHeight: (height: number) => void;
  setIsImperialMetric: (isImperialMetric: boolean) => void;
  setActivityLevel: (activityLevel: string) => void;
  setTargetWeight: (targetWeight: number) => void;
  setPaceToAchiveFitnessGoal: (pace: string) => void;
  setIsSubscribedNotification: (isSubscribedNotification: boolean) => void;
  setMacroPlan: (macroPlan: string) => void;
  setDietaryPreference: (dietaryPreference: string[]) => void;
  setFoodRestriction: (foodRestriction: string[]) => void;
  setOnnboardingCompleted: (onboardingCompleted: boolean) => void;
  /** Clears `onboardingCompleted` only: every answer stays selected for the next round. */
  resetOnboarding: () => void;
  /** Shallow merge: fields not given keep their values; a field given without a value empties. */
  setOnboardingData: (data: Partial<OnboardingAnswers>) => void;
}

export const ONBOARDING_STORAGE_KEY = 'onboarding';

export const onboardingDefaults: OnboardingData = {
  name: '',
  fitnessGoal: '',
  gender: '',
  birthday: '',
  age: 0,
  weight: 0,
  height: 0,
  isImperialMetric: true,
  activityLevel: '',
  targetWeight: 0,
  paceToAchiveFitnessGoal: '',
  isSubscribedNotification: false,
  macroPlan: '',
  dietaryPreference: [],
  foodRestriction: [],
  onboardingCompleted: false,
};

export const useOnboardingStore = create<OnboardingStoreState>()(
  persist(
    (set) => ({
      ...onboardingDefaults,
      setName: (name) => set({ name }),
      setFitnessGoal: (fitnessGoal) => set({ fitnessGoal }),
      setGender: (gender) => set({ gender }),
      setBirthday: (birthday) => set({ birthday }),
      setAge: (age) => set({ age }),
      setWeight: (weight) => set({ weight }),
      setHeight: (height) => set({ height }),
      setIsImperialMetric: (isImperialMetric) => set({ isImperialMetric }),
      setActivityLevel: (activityLevel) => set({ activityLevel }),
      setTargetWeight: (targetWeight) => set({ targetWeight }),
      setPaceToAchiveFitnessGoal: (paceToAchiveFitnessGoal) => set({ paceToAchiveFitnessGoal }),
      setIsSubscribedNotification: (isSubscribedNotification) => set({ isSubscribedNotification }),
      setMacroPlan: (macroPlan) => set({ macroPlan }),
      setDietaryPreference: (dietaryPreference) => set({ dietaryPreference }),
      setFoodRestriction: (foodRestriction) => set({ foodRestriction }),
      setOnnboardingCompleted: (onboardingCompleted) => set({ onboardingCompleted }),
      resetOnboarding: () => set({ onboardingCompleted: false }),
      setOnboardingData: (data) => set({ ...data }),
    }),
    persistedStoreOptions<OnboardingStoreState, keyof OnboardingData>(ONBOARDING_STORAGE_KEY, {
      name: isText,
      fitnessGoal: isText,
      gender: isText,
      birthday: isText,
      age: isNumber,
      weight: isNumber,
      height: isNumber,
      isImperialMetric: isFlag,
      activityLevel: isText,
      targetWeight: isNumber,
      paceToAchiveFitnessGoal: isText,
      isSubscribedNotification: isFlag,
      macroPlan: isText,
      dietaryPreference: isTextList,
      foodRestriction: isTextList,
      onboardingCompleted: isFlag,
    }),
  ),
);
