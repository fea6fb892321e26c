/*
 * Covers the period tracker at two levels. The first suite calls the computation and the save
 * functions directly with a fixed day and a map of readers, so every expected date can be written
 * out. The second sends requests to a running app, where dates must be worked out from the current
 * local day. In both, saves alter a reader's set-up or period starts, and the cycle, history and
 * questions are computed again from them at the next read.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { buildServer } from './app.mjs';
import { addDays, localToday, periodDataOf, seedReader } from './periodCycle.mjs';
import { applyPopup, applySave } from './routes/periodTracker.mjs';
import { expectedBasic } from './settings.mjs';

const TODAY = '2025-01-13';
/**
 * Day 13 on 13 January puts the current start on 1 January. Going back 29 and then 27 days gives 3
 * December and 6 November. Each call builds a new reader, so a test may change its own copy
 * freely.
 */
const asha = () => seedReader({ age: 29, cycleLength: 28, periodLength: 5, cycleDay: 13, pastCycles: [29, 27] }, TODAY);

describe('period tracker computations', () => {
  it('lays out the current cycle day by day with its phases', () => {
    const data = periodDataOf(asha(), TODAY);
    assert.equal(data.your_current_cycle.length, 28);
    assert.equal(data.last_start_date, '2025-01-01');
    assert.equal(data.next_start_date, '2025-01-29');
    const phases = data.your_current_cycle.map((d) => d['window-type']).join('');
    // One digit per day. With 28 days, ovulation is day 28 - 14 = 14. Days 1-5 are the period, 6-9
    // early, 10-15 fertile, 16-23 late and 24-28 the last five days. Ovulation day shares type 3
    // with the fertile days, so only its title tells it apart.
    assert.equal(phases, '1111122223333334444444455555');
    assert.deepEqual(data.your_current_cycle[12], {
      'cycle-date': TODAY,
      'background-color': '#85B523',
      'window-type': 3,
      title: 'Fertile Window',
      title_hindi: 'फर्टाइल विंडो',
    });
    assert.equal(data.your_current_cycle[13].title, 'Ovulation Day');
    assert.equal(data.your_current_cycle[1].title_hindi, 'पीरियड का दिन 2');
  });

  // A 30-day cycle has ovulation on day 16, so the fertile days are 12-17. With 24 days it is day
  // 10 and the fertile days would be 6-11, but the period is tested first and keeps day 6. That
  // leaves 7-11 and no early days at all.
  for (const [cycleLength, periodLength, expected] of [
    [30, 4, '111122222223333334444444455555'],
    [24, 6, '111111333334444444455555'],
  ]) {
    it(`moves the fertile window with a ${cycleLength}-day cycle`, () => {
      const reader = seedReader({ age: 30, cycleLength, periodLength, cycleDay: 1 }, TODAY);
      assert.equal(periodDataOf(reader, TODAY).your_current_cycle.map((d) => d['window-type']).join(''), expected);
    });
  }

  it('lists the cycles newest first, each with its own length, windows and symptom logs', () => {
    const reader = asha();
    reader.symptoms = [{ date: '2024-12-06', pain: 'Cramps', mood: 'Happy' }];
    const data = periodDataOf(reader, TODAY);
    // A past cycle's length is the gap to the next start; only the current one uses the reader's
    // set length. Row 2 lasts 29 days, so its ovulation is day 15 and its window runs from 3
    // December plus 10 days to plus 15, the 13th to the 18th.
    assert.deepEqual(
      data.period_history.map((c) => [c.rowid, c.startdate_cycle, c.enddate_cycle, c.enddate_period_day, c.startdate_fertility_window, c.enddate_fertility_window]),
      [
        [3, '2025-01-01', '2025-01-28', '2025-01-05', '2025-01-10', '2025-01-15'],
        [2, '2024-12-03', '2024-12-31', '2024-12-07', '2024-12-13', '2024-12-18'],
        [1, '2024-11-06', '2024-12-02', '2024-11-10', '2024-11-14', '2024-11-19'],
      ],
    );
    // The log of 6 December falls between the start and end of row 2, so it is listed there.
    // Fields the log lacks are left out.
    assert.deepEqual(data.period_history[1].symptoms, [
      { createdDate: '2024-12-06', symptomsData: [{ symptoms_category: 'pain', name: 'Cramps' }, { symptoms_category: 'mood', name: 'Happy' }] },
    ]);
    assert.equal(periodDataOf(reader, TODAY, 1).period_history.length, 1);
  });

  // The offsets sit on both sides of each boundary: -3 to -1 predicts, 0 to 2 asks whether the
  // period started, and from 3 it is overdue.
  for (const [offset, expected] of [
    [-4, 'none'],
    [-3, 'predict'],
    [-1, 'predict'],
    [0, 'started'],
    [2, 'started'],
    [3, 'overdue'],
  ]) {
    it(`asks ${expected} ${offset} days from the predicted start`, () => {
      // Only the reading day moves. The reader is still seeded on TODAY, so the predicted start
      // stays 29 January.
      const today = addDays('2025-01-29', offset);
      const data = periodDataOf(asha(), today);
      const asked = data.popup_period_predict ? 'predict' : data.popup_period_started ? 'started' : data.popup_period_overdue ? 'overdue' : 'none';
      assert.equal(asked, expected);
      if (expected === 'started') {
        assert.equal(data.popup_period_started.start_date, '2025-01-29');
        assert.deepEqual(
          ['button1', 'button2', 'button3'].map((b) => data.popup_period_started[b].option_value),
          ['updatedate', 'predictedright', 'nostarted'],
        );
      }
      if (expected === 'overdue') assert.equal(data.popup_period_overdue.message, 'Your period is 3 days late');
    });
  }

  it('holds the started question for the day after "not yet", and starts the cycle on "right"', () => {
    const readers = new Map([['u-1', asha()]]);
    // The answer silences the question for the day it was given, not for the whole cycle, so the
    // read for the 30th asks again.
    assert.equal(applyPopup(readers, { userid: 'u-1', start_last_date: '2025-01-29', type: 'nostarted' }, '2025-01-29').code, 200);
    assert.equal(periodDataOf(readers.get('u-1'), '2025-01-29').popup_period_started, null);
    assert.ok(periodDataOf(readers.get('u-1'), '2025-01-30').popup_period_started);
    // The date is sent with slashes here and must read back with dashes, because the day helpers
    // and comparisons work on that form.
    applyPopup(readers, { userid: 'u-1', start_last_date: '2025/01/29', type: 'predictedright' }, '2025-01-30');
    const data = periodDataOf(readers.get('u-1'), '2025-01-30');
    assert.equal(data.last_start_date, '2025-01-29');
    assert.equal(data.period_history[0].rowid, 4);
    // The closed cycle now ends the day before the new start. Its end comes from the gap between
    // starts, not from a stored value.
    assert.equal(data.period_history[1].enddate_cycle, '2025-01-28');
  });

  it('corrects the current cycle, starts a new one after a gap and moves a past one by rowid', () => {
    const readers = new Map([['u-1', asha()]]);
    // Spreading the body last lets a case override the default age and cycle.
    const save = (body, options) => applySave(readers, { userid: 'u-1', age: 29, cycle: 28, ...body }, TODAY, options);
    assert.equal(save({ start_last_date: '2025-01-02', length: 4, rowid: 0 }).code, 200);
    // Row id 0 addresses the current cycle, the last in the list. Its start and length change but
    // it keeps row id 3, so no cycle is added.
    assert.deepEqual(readers.get('u-1').periods.at(-1), { rowid: 3, start: '2025-01-02', length: 4 });
    assert.equal(save({ start_last_date: '2024-11-08', length: 6, rowid: 1 }).code, 200);
    assert.equal(save({ start_last_date: '2024-12-06', length: 5, rowid: 2 }, { history: true }).code, 200);
    assert.deepEqual(readers.get('u-1').periods.slice(0, 2), [
      { rowid: 1, start: '2024-11-08', length: 6 },
      { rowid: 2, start: '2024-12-06', length: 5 },
    ]);
    // 1 November lies before row 1, which now starts on 8 November. Starts must stay in ascending
    // order, since cycle lengths are the gaps between neighbours.
    assert.equal(save({ start_last_date: '2024-11-01', length: 5, rowid: 2 }).code, 400);
    assert.equal(save({ start_last_date: '2024-12-06', rowid: 9 }, { history: true }).code, 404);
  });
});

describe('period tracker service', () => {
  let app;
  const basic = { authorization: expectedBasic() };
  // The default headers apply only when the argument is left out. Passing an empty object
  // therefore sends no credential.
  const get = (query, headers = basic) => app.inject({ url: `/wp-json/plm-api/v1/periodtracker${query}`, headers });
  const post = (path, payload, headers = basic) => app.inject({ method: 'POST', url: `/wp-json/plm-api/v1/${path}`, headers, payload });
  // A new server per test: saves change that server's readers only.
  beforeEach(async () => {
    app = await buildServer();
  });
  afterEach(() => app.close());

  it('lays out a known reader’s cycle around today’s local date, with both captions', async () => {
    const { status, data } = (await get(`?key=${Date.now()}&userid=plm-reader-1001&limit=1`)).json();
    assert.equal(status, true);
    const today = localToday();
    assert.equal(data.your_current_cycle.length, 28);
    const entry = data.your_current_cycle.find((day) => day['cycle-date'] === today);
    assert.equal(entry.title, 'Fertile Window');
    // Twelve days back makes today day 13, one day before ovulation, hence the plain fertile title
    // above. The next start is 28 - 12 = 16 days ahead.
    assert.equal(data.last_start_date, addDays(today, -12));
    assert.equal(data.next_start_date, addDays(today, 16));
    assert.equal(data.period_history.length, 1);
    assert.equal((await get('?userid=plm-reader-1001')).json().data.period_history.length, 3);
  });

  it('sets up a reader without data, then reads her cycle and restores her records', async () => {
    const today = localToday();
    const start = addDays(today, -3);
    // Before the set-up, the read reports a false status, while the restore below succeeds with
    // two empty records.
    assert.equal((await get('?userid=plm-reader-1002')).json().status, false);
    const restoreBefore = await app.inject({ url: '/wp-json/plm-api/v1/periodtracker_login?userid=plm-reader-1002' });
    assert.deepEqual(restoreBefore.json(), { status: true, data: { recordA: {}, recordB: {} } });
    const saved = await post('periodtracker', { age: 31, start_last_date: start, cycle: '30', length: '4', userid: 'plm-reader-1002', name: 'Reader', email: 'n@example.com' });
    assert.deepEqual(saved.json(), { status: true, data: { message: 'Period data saved' } });
    const { data } = (await get('?userid=plm-reader-1002&limit=3')).json();
    assert.equal(data.your_current_cycle.length, 30);
    assert.equal(data.last_start_date, start);
    // Index 3 is day 4, the last of the four period days and also today. Index 4 is the first
    // early day, as a 30-day cycle turns fertile only on day 12.
    assert.equal(data.your_current_cycle[3]['window-type'], 1);
    assert.equal(data.your_current_cycle[4]['window-type'], 2);
    const logged = await post('periodtracker', { pain: 'Cramps', mood: '', userid: 'plm-reader-1002', type: 'update', symtomdate: today });
    assert.equal(logged.json().status, true);
    // The restore read carries no credential, as the app sends it.
    const restored = (await app.inject({ url: '/wp-json/plm-api/v1/periodtracker_login?userid=plm-reader-1002' })).json();
    // The restore gives every value as text, even the age that was saved as the number 31. Symptom
    // fields never filled in come back as empty strings, not as absent keys.
    assert.deepEqual(restored.data, {
      recordA: { start_date_last_period: start, user_age: '31', avg_length_cycle: '30', period_length: '4' },
      recordB: { birth_control: '', bleeding: '', pain: 'Cramps', mood: '', sleep: '', sexual_experience: '' },
    });
  });

  // 2023-02-29 has the right shape, but Date.UTC would roll it over to 1 March, so matching the
  // pattern alone is not enough. A well-formed log for a reader without data is a 404, not a 400.
  for (const [name, payload, code] of [
    ['no reader id', { start_last_date: '2024-12-01' }, 400],
    ['a rolled-over date', { userid: 'u-1', start_last_date: '2023-02-29' }, 400],
    ['a future start', { userid: 'u-1', start_last_date: '2999-01-01' }, 400],
    ['a cycle out of range', { userid: 'u-1', start_last_date: '2024-12-01', cycle: 200 }, 400],
    ['a length that is not a number', { userid: 'u-1', start_last_date: '2024-12-01', length: 'five' }, 400],
    ['a symptom log of a reader without data', { userid: 'u-404', type: 'update', symtomdate: '2024-12-01' }, 404],
  ]) {
    it(`refuses a save with ${name}`, async () => {
      const res = await post('periodtracker', payload);
      assert.equal(res.statusCode, code);
      assert.equal(res.json().status, false);
      assert.equal(typeof res.json().data.error, 'string');
    });
  }

  it('refuses an unknown answer and a history save for an unknown cycle', async () => {
    assert.equal((await post('periodtracker_popup', { userid: 'plm-reader-1001', start_last_date: '2025-01-01', type: 'maybe' })).statusCode, 400);
    // Row id 0 stands for the current cycle in an ordinary save, but a history save must name an
    // existing row.
    assert.equal((await post('periodtracker_historydate', { userid: 'plm-reader-1001', start_last_date: '2024-12-01', rowid: 0 })).statusCode, 404);
  });

  it('asks for the content credential on everything but the restore', async () => {
    assert.equal((await get('?userid=plm-reader-1001', {})).statusCode, 401);
    assert.equal((await post('periodtracker', { userid: 'plm-reader-1001' }, {})).statusCode, 401);
    assert.equal((await post('periodtracker_popup', { userid: 'plm-reader-1001' }, {})).statusCode, 401);
  });
});
