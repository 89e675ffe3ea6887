/*
 * Checks the local-day helpers against fixed UTC instants, with no server and no clock, then feeds
 * those instants back to see that they return to the same date.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { addDays, endOfLocalDay, localDate, startOfLocalDay } from './lib/time';

describe('local days', () => {
  it('finds the first and last instant of a local day, across DST changes', () => {
    // Each row holds a zone, a local date and its first and last instant in UTC. Kolkata is five
    // and a half hours ahead, so its day starts at 18:30Z on the date before.
    const cases: [string, string, string, string][] = [
      ['UTC', '2025-03-04', '2025-03-04T00:00:00.000Z', '2025-03-04T23:59:59.999Z'],
      ['America/Bogota', '2025-03-04', '2025-03-04T05:00:00.000Z', '2025-03-05T04:59:59.999Z'],
      ['Asia/Kolkata', '2025-03-04', '2025-03-03T18:30:00.000Z', '2025-03-04T18:29:59.999Z'],
      // 23-hour and 25-hour days.
      ['Europe/Madrid', '2025-03-30', '2025-03-29T23:00:00.000Z', '2025-03-30T21:59:59.999Z'],
      ['Europe/Madrid', '2025-10-26', '2025-10-25T22:00:00.000Z', '2025-10-26T22:59:59.999Z'],
      // Clocks jump from 00:00 to 01:00: the day starts at the jump.
      ['America/Santiago', '2024-09-08', '2024-09-08T04:00:00.000Z', '2024-09-09T02:59:59.999Z'],
    ];
    for (const [zone, day, start, end] of cases) {
      assert.equal(
        new Date(startOfLocalDay(day, zone)).toISOString(),
        start,
        `${zone} ${day} start`,
      );
      assert.equal(new Date(endOfLocalDay(day, zone)).toISOString(), end, `${zone} ${day} end`);
      assert.equal(localDate(startOfLocalDay(day, zone), zone), day);
      assert.equal(localDate(endOfLocalDay(day, zone), zone), day);
      // One millisecond past the end must already be the next date. An end taken as start plus 24
      // hours would fail for Madrid on 30 March, landing at 00:59:59.999 on the 31st.
      assert.equal(localDate(endOfLocalDay(day, zone) + 1, zone), addDays(day, 1));
    }
  });

  it('moves dates by days across month and year ends', () => {
    assert.equal(addDays('2024-02-28', 1), '2024-02-29');
    assert.equal(addDays('2025-01-01', -1), '2024-12-31');
    // Six days back from 1 March is 23 February, as 2025 has no 29 February.
    assert.equal(addDays('2025-03-01', -6), '2025-02-23');
  });
});
