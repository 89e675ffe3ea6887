/*
 * Records days through the streak endpoints and reads back the running count, the seven entries of
 * the week and the freezers. Reads and records send their own instant and zone. Freezer requests
 * send neither, so the long test moves the shared clock before it makes one. Each user is signed
 * up fresh, which keeps one streak from running into another.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { call, signUp, testServer } from './test-helpers';

describe('streaks and freezers', () => {
  let app: FastifyInstance;
  let clock = Date.parse('2025-03-04T12:00:00.000Z');
  before(async () => {
    app = await testServer({ now: () => clock });
  });
  after(() => app.close());

  const read = async (token: string, date: string, timezone: string, week = true) =>
    (
      await call(app, 'GET', '/api/streak/', {
        token,
        query: { date, timezone, includeStreaksOfTheWeek: week ? 'true' : '' },
      })
    ).json;
  // Checks the status here, so a failed record stops the test at its cause and not at a wrong
  // count further on.
  const record = async (token: string, date: string, timezone: string) => {
    const response = await call(app, 'PUT', '/api/streak/', { token, body: { date, timezone } });
    assert.equal(response.status, 200, response.text);
  };
  const events = (answer: { streaksOfTheWeek: { eventType: string }[] }) =>
    answer.streaksOfTheWeek.map((entry) => entry.eventType);

  it('records the local day of the instant and always lists seven days', async () => {
    // 16:00Z on the 4th is already 01:00 on the 5th in Tokyo, still 11:00 on the 4th in Bogotá.
    const cases = [
      { zone: 'Asia/Tokyo', day: '2025-03-05' },
      { zone: 'America/Bogota', day: '2025-03-04' },
    ];
    for (const { zone, day } of cases) {
      const { token } = await signUp(app, { timezone: zone });
      const instant = '2025-03-04T16:00:00.000Z';
      // Before anything is recorded, firstDateStreak is already the local day asked about, and the
      // week still has its seven entries.
      const before = await read(token, instant, zone);
      assert.deepEqual(before.streaks, {
        actualStreak: 0,
        freezers: 0,
        lastDateStreak: '',
        firstDateStreak: day,
      });
      assert.equal(before.streaksOfTheWeek.length, 7);

      await record(token, instant, zone);
      const answer = await read(token, instant, zone);
      assert.deepEqual(
        answer.streaks,
        { actualStreak: 1, freezers: 0, lastDateStreak: day, firstDateStreak: day },
        zone,
      );
      // The week starts at the first recorded day and not on a fixed weekday, so today comes first
      // and six empty days follow.
      assert.deepEqual(
        events(answer),
        ['streak', 'none', 'none', 'none', 'none', 'none', 'none'],
        zone,
      );
      assert.equal(answer.streaksOfTheWeek[0].date, day);

      const withoutWeek = await read(token, instant, zone, false);
      assert.equal(withoutWeek.streaksOfTheWeek, undefined);
      assert.equal(withoutWeek.streaks.actualStreak, 1);
    }
  });

  it('reads a day recorded late in the evening as yesterday after local midnight', async () => {
    const zone = 'America/Bogota';
    const { token } = await signUp(app, { timezone: zone });
    await record(token, '2025-03-05T04:30:00.000Z', zone); // 23:30 on the 4th in Bogotá
    // 13:00Z is 08:00 on the 5th in Bogotá. Both instants fall on the 5th in UTC, so going by the
    // UTC date would make the record look like today's.
    const nextMorning = await read(token, '2025-03-05T13:00:00.000Z', zone);
    assert.equal(nextMorning.streaks.lastDateStreak, '2025-03-04');
    assert.equal(nextMorning.streaks.actualStreak, 1, 'still alive until the day is over');
    assert.deepEqual(events(nextMorning).slice(0, 3), ['streak', 'none', 'none']);
    assert.equal(nextMorning.streaks.firstDateStreak, '2025-03-04');
  });

  it('grants one freezer per full week, starts a new week after it, and spends freezers on missed days', async () => {
    const zone = 'Europe/Madrid';
    const { token } = await signUp(app, { timezone: zone });
    // Every day(n) is 11:00 in Madrid, n days after 1 March: day(6) is 7 March and day(12) is 13
    // March. All of them come before the clocks change on 30 March, so adding 24 hours keeps the
    // local time.
    const day = (n: number) =>
      new Date(Date.parse('2025-03-01T10:00:00.000Z') + n * 86_400_000).toISOString();

    // Awaited one at a time, so the days reach the server in order.
    for (let n = 0; n < 6; n += 1) await record(token, day(n), zone);
    const sixDays = await read(token, day(5), zone);
    assert.deepEqual(events(sixDays), [
      'streak',
      'streak',
      'streak',
      'streak',
      'streak',
      'streak',
      'none',
    ]);
    // Moves the server to the sixth day, because the freezer request has no date of its own.
    clock = Date.parse(day(5));
    assert.equal(
      (await call(app, 'PUT', '/api/streak/freezers', { token, body: { frezersToAdd: 1 } })).json
        .granted,
      false,
      'not a full week yet',
    );

    await record(token, day(6), zone);
    const full = await read(token, day(6), zone);
    assert.deepEqual(events(full), Array(7).fill('streak'));
    assert.equal(full.streaks.actualStreak, 7);
    clock = Date.parse(day(6));
    const grant = await call(app, 'PUT', '/api/streak/freezers', {
      token,
      body: { frezersToAdd: 1 },
    });
    assert.equal(grant.json.granted, true);
    const twice = await call(app, 'PUT', '/api/streak/freezers', {
      token,
      body: { frezersToAdd: 1 },
    });
    assert.equal(twice.json.granted, false, 'once per week');
    assert.equal((await read(token, day(6), zone)).streaks.freezers, 1);

    // Day 7 opens the next week; day 8 is missed; the freezer covers it when day 9 is logged.
    await record(token, day(7), zone);
    // firstDateStreak moves to the start of the new week, 8 March, although the streak itself goes
    // on: the next read counts 8.
    const nextWeek = await read(token, day(7), zone);
    assert.equal(nextWeek.streaks.firstDateStreak, '2025-03-08');
    assert.deepEqual(events(nextWeek), ['streak', 'none', 'none', 'none', 'none', 'none', 'none']);
    // Read on 10 March before that day is recorded, with 9 March missed and the freezer still
    // unspent.
    const gap = await read(token, day(9), zone);
    assert.equal(gap.streaks.actualStreak, 8, 'a freezer in hand keeps the streak alive');
    await record(token, day(9), zone);
    const covered = await read(token, day(9), zone);
    assert.deepEqual(events(covered).slice(0, 3), ['streak', 'freeze', 'streak']);
    // The frozen day keeps the streak going without adding to it: eight recorded days plus 10
    // March make 9, not 10.
    assert.equal(covered.streaks.actualStreak, 9);
    assert.equal(covered.streaks.freezers, 0);

    // Without freezers, two missed days end the streak.
    await record(token, day(12), zone);
    const restarted = await read(token, day(12), zone);
    assert.equal(restarted.streaks.actualStreak, 1);
    assert.equal(restarted.streaks.firstDateStreak, '2025-03-13');
    assert.deepEqual(events(restarted), ['streak', 'none', 'none', 'none', 'none', 'none', 'none']);
  });

  it('records a day once however often it is sent', async () => {
    const { token } = await signUp(app);
    // The same instant is sent three times, and each request must succeed while the count stays at
    // 1.
    for (let i = 0; i < 3; i += 1) await record(token, '2025-03-04T10:00:00.000Z', 'UTC');
    assert.equal((await read(token, '2025-03-04T20:00:00.000Z', 'UTC')).streaks.actualStreak, 1);
  });
});
