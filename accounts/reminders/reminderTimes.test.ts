/*
 * Checks the conversions between stored UTC reminder times and local times, and where the time
 * picker opens. The zone cases run the real module in a separate process and compare its printed
 * results with a table. The remaining tests run in the jest process and use inputs whose results
 * don't depend on its zone.
 */
import { inTimeZone } from '../../nutrition/testing/inTimeZone';
import { pickerStartTime, reminderUpdate } from './reminderTimes';

/**
 * One row covers both directions: utc should show as localText, and pick should be sent as sent.
 * For Kolkata, 20:00 plus 5:30 passes midnight to 1:30 AM, and a pick of 0:15 minus 5:30 goes back
 * to 18:45.
 */
type Row = [
  label: string,
  utc: string,
  localText: string,
  pick: { hours: number; minutes: number },
  sent: string,
];

// Each zone is run in a process of its own: a jest worker cannot change its zone.
const cases: Record<string, { now: string; rows: Row[] }> = {
  'Asia/Kolkata': {
    now: '2026-07-01T06:00:00Z',
    rows: [
      ['half-hour offset', '14:00', '7:30 PM', { hours: 8, minutes: 0 }, '02:30'],
      ['back over midnight', '20:00', '1:30 AM', { hours: 0, minutes: 15 }, '18:45'],
    ],
  },
  'Europe/Madrid (summer)': {
    now: '2026-07-01T10:00:00Z',
    rows: [['today is UTC+2', '18:00', '8:00 PM', { hours: 8, minutes: 0 }, '06:00']],
  },
  'Europe/Madrid (winter)': {
    now: '2026-01-15T10:00:00Z',
    rows: [['today is UTC+1', '18:00', '7:00 PM', { hours: 8, minutes: 0 }, '07:00']],
  },
  'America/New_York': {
    now: '2026-01-15T15:00:00Z',
    rows: [['UTC-5', '14:30', '9:30 AM', { hours: 12, minutes: 5 }, '17:05']],
  },
};

describe('reminder times', () => {
  it.each(Object.keys(cases))('convert to local time and back in %s', (label) => {
    const { now, rows } = cases[label]!;
    // Keeps what stands before the first space, so "Europe/Madrid (summer)" and "Europe/Madrid
    // (winter)" are distinct keys that run in the same zone.
    const zone = label.split(' ')[0]!;
    const results = inTimeZone<[string, string, { hours: number; minutes: number }][]>(
      zone,
      `const t = require('./accounts/reminders/reminderTimes.ts');
       const now = new Date(${JSON.stringify(now)});
       print(${JSON.stringify(rows)}.map(([, utc, , pick]) => [
         t.converToLocalHour(utc, now),
         t.toUtcReminder(pick, now),
         t.pickerStartTime({ dinnerReminder: utc }, 'dinner', now),
       ]));`,
    );
    expect(results).toEqual(
      rows.map(([, , localText, , sent]) => {
        const [clock, meridiem] = localText.split(' ');
        const [h, m] = clock!.split(':').map(Number);
        // The picker's expected start comes from the same local text. The remainder turns 12 into
        // 0 before the PM half is added: 7:30 PM gives 7 + 12 = 19, and 12 AM would give 0.
        const hours = meridiem === 'PM' ? (h! % 12) + 12 : h! % 12;
        return [localText, sent, { hours, minutes: m }];
      }),
    );
  });

  it('opens the picker at the default hour of a meal without a saved time', () => {
    // Three ways of having no saved time: no reminders at all, another meal's field set to null,
    // and an empty object.
    expect(pickerStartTime(undefined, 'breakfast')).toEqual({ hours: 9, minutes: 0 });
    expect(pickerStartTime({ breakfastReminder: null }, 'lunch')).toEqual({
      hours: 13,
      minutes: 0,
    });
    expect(pickerStartTime({}, 'dinner')).toEqual({ hours: 19, minutes: 0 });
  });

  it('opens at 0:00 on a saved time that cannot be read', () => {
    // Silences the expected log and lets the test assert that it happened.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(pickerStartTime({ lunchReminder: 'soon' }, 'lunch')).toEqual({ hours: 0, minutes: 0 });
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('sends only the chosen meal type', () => {
    expect(Object.keys(reminderUpdate('breakfast', { hours: 7, minutes: 30 }))).toEqual([
      'breakfastReminder',
    ]);
  });
});
