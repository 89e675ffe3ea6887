/*
 * Exercises the photo store against AsyncStorage itself: a test plants day items with `put`, calls
 * the function under test and reads the result back with `item`. Every test starts from an emptied
 * store and, except in the hook tests, a clock fixed at one local evening, so the day keys are
 * predictable. Failures are staged by making a single AsyncStorage call reject, with
 * `console.error` silenced where a log line is expected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';

import {
  addImgUrlToMeals,
  addLocalImage,
  checkIfDeleteOldestImages,
  filterValidMeals,
  getLocalImage,
} from './mealImages';
import { dateFull } from '../shell/utils/date';
import { useLocalImageByReferenceKey } from './useLocalImageByReferenceKey';

/**
 * Must name the same day as the system time set in `beforeEach`, because the code derives its key
 * from the clock.
 */
const TODAY = '2025-03-10';
/**
 * A missing key gives null, since the fallback text 'null' parses to null.
 */
const item = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/**
 * A string is stored as it is, which lets a test plant broken JSON; an object is serialised first.
 */
const put = (key: string, value: object | string) =>
  AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
/** A value of this many bytes as the store counts them (two per character). */
const bytes = (count: number) => 'x'.repeat(count / 2);

beforeEach(async () => {
  // The date is faked, but the listed schedulers stay real, so awaited work that depends on them
  // goes on without a test advancing the clock.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
  // Month 2 is March, as Date counts months from 0. The late local hour matters: in a zone five
  // hours behind UTC it is already the 11th in UTC, so a key built from the UTC date would fail.
  jest.setSystemTime(new Date(2025, 2, 10, 21, 30));
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('addLocalImage', () => {
  // The second save must merge into the stored record, not replace it, and an empty address is
  // kept as an entry.
  it('keeps every save of a local day in that day\'s item', async () => {
    await addLocalImage({ imageKey: 'k-1', imageContent: 'file:///photo-1.jpg' });
    expect(await item(TODAY)).toEqual({ 'k-1': 'file:///photo-1.jpg' });
    await addLocalImage({ imageKey: 'k-2', imageContent: '' });
    expect(await item(TODAY)).toEqual({ 'k-1': 'file:///photo-1.jpg', 'k-2': '' });
  });

  it('starts an unreadable item of today afresh, and never fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await put(TODAY, '{broken');
    await addLocalImage({ imageKey: 'k-3', imageContent: 'file:///3.jpg' });
    expect(await item(TODAY)).toEqual({ 'k-3': 'file:///3.jpg' });
    // Set up only after `put`, which also calls `setItem` and would otherwise use up the single
    // rejection.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(addLocalImage({ imageKey: 'k-4', imageContent: 'x' })).resolves.toBeUndefined();
  });
});

describe('getLocalImage', () => {
  // The default window starts eight days back, on 2025-03-02, and leaves that day out: the
  // difference is 8, so the keys run from 03-10 down to 03-03.
  it('looks over today and the seven days before', async () => {
    await put('2025-03-04', { six: 'a' });
    await put('2025-03-03', { seven: 'b' });
    await put('2025-03-02', { eight: 'c' });
    await put(TODAY, { today: 'd' });
    expect(await getLocalImage()).toEqual({ six: 'a', seven: 'b', today: 'd' });
  });

  // Days are merged from newest to oldest, so the entry of 03-09 is assigned after today's and
  // overwrites it.
  it('lets an older day win a key saved twice', async () => {
    await put('2025-03-09', { k: 'older' });
    await put(TODAY, { k: 'newer' });
    expect((await getLocalImage()).k).toBe('older');
  });

  // The two log lines come from 03-08, which does not parse, and 03-07, which parses to a list.
  // The number under `bad` is dropped without a log line, and the rest of its day survives.
  it('skips an unreadable day, with a log line, and still finds the others', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await put('2025-03-08', '{not json');
    await put('2025-03-07', '["a list"]');
    await put('2025-03-09', { k: 'file:///k.jpg', bad: 7 });
    expect(await getLocalImage()).toEqual({ k: 'file:///k.jpg' });
    expect(log).toHaveBeenCalledTimes(2);
  });

  // The day differences here are 0 and -9; neither is above 0, so the lookup returns before
  // reading the store.
  it('reads no day for an empty or reversed window', async () => {
    await put(TODAY, { k: 'a' });
    expect(await getLocalImage({ dateFrom: TODAY, dateTo: TODAY })).toEqual({});
    expect(await getLocalImage({ dateFrom: TODAY, dateTo: '2025-03-01' })).toEqual({});
  });
});

describe('checkIfDeleteOldestImages', () => {
  // Runs after the outer hook has cleared the store. The dates cross a month and a year, so the
  // order of removal is really tested, and `onboarding` stands for items whose key is not a date.
  beforeEach(async () => {
    await put('2025-03-01', { a: '1' });
    await put('2025-02-27', { b: '2' });
    await put('2024-12-31', { c: '3' });
    await put('onboarding', { state: {}, version: 0 });
  });
  const dayKeys = async () => (await AsyncStorage.getAllKeys()).filter((k) => /^\d{4}-/.test(k)).sort();

  it('removes nothing below 80 % of the budget', async () => {
    // 1,500,000 characters count as 3,000,000 bytes, about 57 % of the 5,242,880 budget.
    await AsyncStorage.setItem('user-storage', bytes(3_000_000));
    await checkIfDeleteOldestImages();
    expect(await dayKeys()).toEqual(['2024-12-31', '2025-02-27', '2025-03-01']);
  });

  it('removes only the oldest day item at 80 % or more, and no other kind of item', async () => {
    // This is exactly 80 % of 5,242,880, and the small items add a little more, so the check goes
    // on to remove one day.
    await AsyncStorage.setItem('user-storage', bytes(4_194_304));
    await checkIfDeleteOldestImages();
    expect(await dayKeys()).toEqual(['2025-02-27', '2025-03-01']);
    expect(await AsyncStorage.getItem('onboarding')).not.toBeNull();
    expect(await AsyncStorage.getItem('user-storage')).not.toBeNull();
  });

  // At about 95 % of the budget the eviction runs alongside the write of today's item, and `keep`
  // shields that item whichever finishes first.
  it('never removes the item of today, even when it is the only day left', async () => {
    await AsyncStorage.multiRemove(['2025-03-01', '2025-02-27', '2024-12-31']);
    await AsyncStorage.setItem('user-storage', bytes(5_000_000));
    await addLocalImage({ imageKey: 'k', imageContent: 'file:///k.jpg' });
    expect(await item(TODAY)).toEqual({ k: 'file:///k.jpg' });
  });

  // Only the first listing rejects. The count falls back to 0, which is under the threshold, so
  // the check returns before listing again, and `dayKeys` can use the real method.
  it('counts 0 and removes nothing when the store cannot be listed', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('locked'));
    await checkIfDeleteOldestImages();
    expect(log).toHaveBeenCalledWith('Error calculating used storage bytes:', expect.any(Error));
    expect(await dayKeys()).toHaveLength(3);
  });
});

describe('useLocalImageByReferenceKey', () => {
  // The testing library's waitFor drives jest's fake clock when one is installed.
  beforeEach(() => jest.useRealTimers());
  // The real clock is back for these tests, so the fixed TODAY would not match the key the code
  // looks for.
  const today = () => dateFull().format('YYYY-MM-DD');

  it('finds the address once the key is known, and keeps it', async () => {
    await put(dateFull().subtract(5, 'day').format('YYYY-MM-DD'), { k1: 'file:///one.jpg', typed: '' });
    const { result, rerender } = renderHook(
      (props: { imageReferenceKey: string }) => useLocalImageByReferenceKey(props),
      { initialProps: { imageReferenceKey: '' } },
    );
    expect(result.current.localImageUrl).toBe('');
    rerender({ imageReferenceKey: 'k1' });
    await waitFor(() => expect(result.current.localImageUrl).toBe('file:///one.jpg'));
    // This key is not in the store's record with an address of its own: it maps to "", which must
    // not blank the address already found.
    rerender({ imageReferenceKey: 'typed' });
    expect(result.current.localImageUrl).toBe('file:///one.jpg');
  });

  it('stays empty for a typed meal', async () => {
    await put(today(), { typed: '' });
    const { result } = renderHook(() => useLocalImageByReferenceKey({ imageReferenceKey: 'typed' }));
    // There is no change to wait for, so a short real pause gives the lookup time to finish;
    // without it the check could see just the initial value.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(result.current.localImageUrl).toBe('');
  });
});

it('filterValidMeals keeps only meals marked edible', () => {
  // The text 'true' and a missing mark are both dropped, because the comparison is strictly with
  // `true`.
  const meals = [{ isEdibleFood: true, n: 1 }, { isEdibleFood: false }, { isEdibleFood: 'true' }, {}];
  expect(filterValidMeals(meals)).toEqual([{ isEdibleFood: true, n: 1 }]);
  expect(filterValidMeals([{ isEdibleFood: false }])).toEqual([]);
  expect(filterValidMeals(undefined)).toEqual([]);
});

it('addImgUrlToMeals sets the address on copies of the meals and ingredients', () => {
  const meals = [{ id: 'm', ingredients: [{ id: 'i' }] }];
  const result = addImgUrlToMeals({ meals, imgUrl: 'file:///p.jpg' });
  expect(result).toEqual([{ id: 'm', imgUrl: 'file:///p.jpg', ingredients: [{ id: 'i', imgUrl: 'file:///p.jpg' }] }]);
  // The input must stay untouched, down to the nested ingredients.
  expect(meals[0]).toEqual({ id: 'm', ingredients: [{ id: 'i' }] });
});
