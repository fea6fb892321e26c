/*
 * Posts symptom logs to the save route and checks both the reply and what is filed for the reader.
 * One app serves the suite, so a filed log stays for later tests. A single valid body is the
 * starting point, and each refusal changes one field of it to reach one particular error.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer } from './app.mjs';
import { expectedBasic } from './settings.mjs';

/**
 * An empty string means nothing was picked in that category. `symtomdate` is spelled as the
 * service reads it, so correcting it here would break the save.
 */
const BASE = {
  birth_control: 'Patch',
  bleeding: 'Light',
  pain: 'Cramps, Headache',
  mood: '',
  sleep: '',
  sexual_experience: 'High Sex\nDrive',
  userid: 'plm-reader-1001',
  type: 'update',
  symtomdate: '2024-03-05',
};

describe('symptom save service', () => {
  let app;
  const save = (body, headers = { authorization: expectedBasic() }) =>
    app.inject({ method: 'POST', url: '/wp-json/plm-api/v1/periodtracker', headers, payload: body });
  before(async () => {
    app = await buildServer();
  });
  after(() => app.close());

  it('files a known reader’s log by day, keeping only the picked categories, and replaces a day saved again', async () => {
    const first = await save(BASE);
    assert.equal(first.statusCode, 200);
    // Mood and sleep were empty and are left out. Several picks stay one text, with their comma or
    // line break kept, and are not split into entries.
    assert.deepEqual(first.json(), {
      status: true,
      data: {
        createdDate: '2024-03-05',
        symptomsData: [
          { symptoms_category: 'birth_control', name: 'Patch' },
          { symptoms_category: 'bleeding', name: 'Light' },
          { symptoms_category: 'pain', name: 'Cramps, Headache' },
          { symptoms_category: 'sexual_experience', name: 'High Sex\nDrive' },
        ],
      },
    });
    // Same day with three more categories emptied: four entries shrink to bleeding alone, so the
    // day is replaced and not merged.
    await save({ ...BASE, pain: '', birth_control: '', sexual_experience: '' });
    const logs = (await app.inject({ url: '/__symptoms?userid=plm-reader-1001' })).json();
    assert.deepEqual(logs, [{ createdDate: '2024-03-05', symptomsData: [{ symptoms_category: 'bleeding', name: 'Light' }] }]);
  });

  // 2023 is no leap year, so 29 February has the right form but is no real day. Undefined fields
  // vanish from the JSON body. An unknown reader gets 200 with a false status, while malformed
  // input gets 400.
  for (const [what, body, statusCode, reply] of [
    ['an unknown reader', { ...BASE, userid: 'plm-reader-9999' }, 200, { status: false, data: { error: 'Reader not found' } }],
    ['no reader id', { ...BASE, userid: undefined }, 400, { status: false, data: { error: 'userid is required' } }],
    ['a day that is no day', { ...BASE, symtomdate: '2023-02-29' }, 400, { status: false, data: { error: 'symtomdate must be a day written YYYY-MM-DD' } }],
    ['a category that is not text', { ...BASE, mood: ['Happy'] }, 400, { status: false, data: { error: 'mood must be text' } }],
    ['a save that is not a symptom log', { ...BASE, type: undefined }, 400, { status: false, data: { error: 'Only symptom logs (type "update") are saved here' } }],
  ]) {
    it(`refuses ${what}`, async () => {
      const res = await save(body);
      assert.equal(res.statusCode, statusCode);
      assert.deepEqual(res.json(), reply);
    });
  }

  it('asks for the content credential', async () => {
    // The empty object replaces the default headers, so the request carries no credential.
    assert.equal((await save(BASE, {})).statusCode, 401);
  });
});
