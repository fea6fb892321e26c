import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer } from './app.mjs';
import { periodData } from './routes/periodTracker.mjs';
import { expectedBasic } from './settings.mjs';

describe('period tracker service', () => {
  let app;
  const get = (query, headers = { authorization: expectedBasic() }) =>
    app.inject({ url: `/wp-json/plm-api/v1/periodtracker${query}`, headers });
  before(async () => {
    app = await buildServer();
  });
  after(() => app.close());

  it('lays out a known reader’s cycle around today’s UTC date, with both captions', async () => {
    const res = await get(`?key=${Date.now()}&userid=plm-reader-1001&limit=1`);
    const { status, data } = res.json();
    assert.equal(status, true);
    assert.equal(data.your_current_cycle.length, 28);
    const today = new Date().toISOString().slice(0, 10);
    const entry = data.your_current_cycle.find((day) => day['cycle-date'] === today);
    assert.deepEqual(entry, { 'cycle-date': today, 'window-type': 3, title: 'Fertile Window', title_hindi: 'फर्टाइल विंडो' });
    assert.match(data.next_start_date, /^\d{4}-\d{2}-\d{2}$/);
    assert.ok(data.next_start_date > today);
  });

  it('numbers the period days and refuses readers without data or without an id', async () => {
    const cycle = periodData('plm-reader-1003', Date.UTC(2024, 2, 5, 1)).your_current_cycle;
    assert.deepEqual(cycle.slice(0, 2).map((d) => [d['cycle-date'], d['window-type'], d.title]), [
      ['2024-03-04', 1, 'Period Day 1'],
      ['2024-03-05', 1, 'Period Day 2'],
    ]);
    assert.deepEqual((await get('?userid=plm-reader-1002')).json(), {
      status: false,
      data: { error: 'No period data found for this reader' },
    });
    assert.equal((await get('?limit=1')).json().status, false);
  });

  it('asks for the content credential', async () => {
    assert.equal((await get('?userid=plm-reader-1001', {})).statusCode, 401);
  });
});
