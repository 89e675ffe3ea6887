/*
 * Pins down how times and days are read, shifted and written. Expected values are either
 * wall-clock parts or are compared with the current day, so they hold in whatever zone the process
 * runs. Several tests record behaviour of the date library that other code can lean on: local
 * parsing, exclusive ranges and locales that stay with one value.
 */
import { covnertMilitaryHourIntoDate, dateFull, formatTime, getTimeParts, getTimezone } from './date';

// The suite runs under several TZ values (see the unit-test script); nothing here may assume one.

describe('getTimeParts', () => {
  // Missing text means 9:00. Noon keeps its 12, midnight's 12 becomes 0, and 7:30 pm becomes
  // 19:30, in either letter case.
  it.each([
    [undefined, { hours: 9, minutes: 0 }],
    ['12:05 PM', { hours: 12, minutes: 5 }],
    ['12:05 AM', { hours: 0, minutes: 5 }],
    ['7:30 pm', { hours: 19, minutes: 30 }],
    ['13:15 PM', { hours: 25, minutes: 15 }],
  ])('reads %j', (text, parts) => {
    expect(getTimeParts(text)).toEqual(parts);
  });

  // The three rejects are a missing space, a one-digit minute and a value that is not text.
  it.each([['7:30PM'], ['7:3 PM'], [42]])('gives 0:00 and logs for %j', (text) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(getTimeParts(text)).toEqual({ hours: 0, minutes: 0 });
    // Converted to a string first, so the check works whether an error or plain text was logged.
    expect(String(log.mock.calls[0]?.[0])).toContain('Invalid time format. Use HH:MM AM/PM');
    log.mockRestore();
  });
});

describe('covnertMilitaryHourIntoDate', () => {
  it('gives today at that local time', () => {
    const date = covnertMilitaryHourIntoDate('07:05');
    expect(date.isSame(dateFull(), 'day')).toBe(true);
    expect([date.hour(), date.minute(), date.second(), date.millisecond()]).toEqual([7, 5, 0, 0]);
  });

  it('carries 24:00 into tomorrow', () => {
    const date = covnertMilitaryHourIntoDate('24:00');
    // Hour 24 is not rejected but rolls over, giving 0:00 on the following day.
    expect(date.isSame(dateFull().add(1, 'day'), 'day')).toBe(true);
    expect(date.hour()).toBe(0);
  });

  it('gives an invalid date without a colon', () => {
    expect(covnertMilitaryHourIntoDate('0700').isValid()).toBe(false);
  });
});

it('a UTC reminder time shows at the local wall-clock time', () => {
  const stored = '14:30';
  const today = covnertMilitaryHourIntoDate(stored).format('YYYY-MM-DDTHH:mm:ss');
  // The text carries no offset, so utc() takes 14:30 as UTC and local() moves it to the process
  // zone: 16:30 at UTC+2. The ISO text is in UTC again, so it reads 14:30 in every zone.
  const shown = dateFull.utc(today).local();
  expect(shown.toISOString().slice(11, 16)).toBe('14:30');
});

it('local days run from the local midnight to its last millisecond', () => {
  const now = dateFull();
  const start = now.startOf('day');
  const end = now.endOf('day');
  expect([start.hour(), start.minute()]).toEqual([0, 0]);
  expect([end.hour(), end.minute(), end.second(), end.millisecond()]).toEqual([23, 59, 59, 999]);
  expect(now.isBetween(start, end)).toBe(true);
  // isBetween leaves out both ends by default, so a moment exactly at midnight does not count as
  // inside its own day.
  expect(start.isBetween(start, end)).toBe(false);
  expect(end.isBetween(start, end)).toBe(false);
});

it('a day-key text is read as a local day', () => {
  // The built-in Date reads such a text as UTC midnight, which at UTC-5 is 19:00 on 8 March; here
  // it must stay the 9th.
  const day = dateFull('2025-03-09');
  expect(day.format('YYYY-MM-DD')).toBe('2025-03-09');
  expect(day.hour()).toBe(0);
});

it('writes month names in the locale of the value only', () => {
  const date = dateFull('2025-01-15T12:00:00');
  // locale() returns a copy, so neither the original value nor the global default turns Spanish.
  expect(date.locale('es').format('MMMM D')).toBe('enero 15');
  expect(date.format('MMMM D')).toBe('January 15');
  expect(dateFull().locale()).toBe('en');
});

it('getTimezone names the process time zone', () => {
  // An empty TZ counts as unset here and falls through to the zone that Intl reports.
  expect(getTimezone()).toBe(process.env.TZ || Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC');
});

it('formatTime pads to two digits', () => {
  // Padding only adds: a number of three digits passes through uncut.
  expect([formatTime(5), formatTime(12), formatTime(123)]).toEqual(['05', '12', '123']);
});
