import AsyncStorage from '@react-native-async-storage/async-storage';

import { dateFull } from '../shell/utils/date';

/** One item per local day of saving: photo key → local image address ("" for typed meals). */
export type MealImageDayBucket = Record<string, string>;

const DAY_KEY_FORMAT = 'YYYY-MM-DD';
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;
const STORAGE_BUDGET_BYTES = 5_242_880;
const EVICTION_THRESHOLD_PERCENT = 80;
const LOOKUP_DAYS = 8;

const todayKey = () => dateFull().format(DAY_KEY_FORMAT);
const defaultLookupStart = () => dateFull().subtract(LOOKUP_DAYS, 'day').format(DAY_KEY_FORMAT);

// The answer of today's last lookup over the default days, dropped when a photo is recorded.
let recentLookup: { day: string; images: MealImageDayBucket } | null = null;

/** What the last lookup over the default days found, if it was made today; otherwise null. */
export function recentLocalImages(): MealImageDayBucket | null {
  return recentLookup && recentLookup.day === todayKey() ? recentLookup.images : null;
}

/** A day item's record, or null (logged) when its text is not a record of addresses. */
function parseBucket(key: string, text: string): MealImageDayBucket | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new Error('not a record');
    }
    const bucket: MealImageDayBucket = {};
    for (const [imageKey, address] of Object.entries(value)) {
      if (typeof address === 'string') bucket[imageKey] = address;
    }
    return bucket;
  } catch (error) {
    console.error(`Skipping the unreadable meal-photo day item ${key}:`, error);
    return null;
  }
}

/** Records a photo key in today's item, then runs the eviction check. Never fails. */
export async function addLocalImage({
  imageKey,
  imageContent,
}: {
  imageKey: string;
  imageContent: string;
}): Promise<void> {
  try {
    const day = todayKey();
    const stored = await AsyncStorage.getItem(day);
    // An unreadable item holds nothing that can be found again; start it afresh.
    const bucket = (stored ? parseBucket(day, stored) : null) ?? {};
    bucket[imageKey] = imageContent;
    recentLookup = null;
    await Promise.all([
      AsyncStorage.setItem(day, JSON.stringify(bucket)),
      checkIfDeleteOldestImages({ keep: day }),
    ]);
  } catch (error) {
    console.error('Could not record the meal photo:', error);
  }
}

async function usedStorageBytes(): Promise<number> {
  try {
    const keys = await AsyncStorage.getAllKeys();
    const items = await AsyncStorage.multiGet(keys);
    return items.reduce((sum, [, value]) => sum + (value ? value.length * 2 : 0), 0);
  } catch (error) {
    console.error('Error calculating used storage bytes:', error);
    return 0;
  }
}

/**
 * Above 80 % of the storage budget, removes the oldest day item (one per check). The item of
 * `keep` (today's, being written) is never a candidate.
 */
export async function checkIfDeleteOldestImages({ keep = todayKey() }: { keep?: string } = {}): Promise<void> {
  const percentage = ((await usedStorageBytes()) / STORAGE_BUDGET_BYTES) * 100;
  if (percentage < EVICTION_THRESHOLD_PERCENT) return;
  const keys = await AsyncStorage.getAllKeys();
  // "YYYY-MM-DD" texts sort as the dates they name.
  const days = keys.filter((key) => DAY_KEY.test(key) && key !== keep).sort();
  const oldest = days[0];
  if (oldest) await AsyncStorage.removeItem(oldest);
}

/**
 * The photo keys of the day items from `dateTo` back to the day after `dateFrom` (by default
 * today and the seven days before), merged so that an older day's entry wins a key.
 */
export async function getLocalImage({
  dateFrom = defaultLookupStart(),
  dateTo = todayKey(),
}: { dateFrom?: string; dateTo?: string } = {}): Promise<MealImageDayBucket> {
  const from = dateFull(dateFrom, DAY_KEY_FORMAT);
  const to = dateFull(dateTo, DAY_KEY_FORMAT);
  const days = to.diff(from, 'day');
  if (!(days > 0)) return {};
  const keys = Array.from({ length: days }, (_, i) => to.subtract(i, 'day').format(DAY_KEY_FORMAT));
  const items = await AsyncStorage.multiGet(keys);
  const merged: MealImageDayBucket = {};
  for (const [key, value] of items) {
    if (!value) continue;
    const bucket = parseBucket(key, value);
    if (bucket) Object.assign(merged, bucket);
  }
  if (dateTo === todayKey() && dateFrom === defaultLookupStart()) recentLookup = { day: dateTo, images: merged };
  return merged;
}

/** The recognised meals a person can eat. */
export function filterValidMeals<T extends { isEdibleFood?: unknown }>(meals: readonly T[] | null | undefined): T[] {
  return Array.isArray(meals) ? meals.filter((meal) => meal.isEdibleFood === true) : [];
}

/** Copies of the meals with `imgUrl` set on each meal and each of its ingredients. */
export function addImgUrlToMeals<T extends { ingredients?: readonly object[] }>({
  meals,
  imgUrl,
}: {
  meals: readonly T[];
  imgUrl: string;
}): (T & { imgUrl: string })[] {
  return meals.map((meal) => ({
    ...meal,
    imgUrl,
    ...(Array.isArray(meal.ingredients)
      ? { ingredients: meal.ingredients.map((ingredient) => ({ ...ingredient, imgUrl })) }
      : {}),
  }));
}
