/*
 * Covers reading polls and myth busters, voting, and the addresses that the home blocks give for
 * them. Replies carry their outcome in the body, as a text code under information, so most checks
 * read that and not the HTTP status; a missing credential is a real 401. One app lives through the
 * suite and votes add up in it, so the voting test compares two replies in order and does not
 * expect fixed shares.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer } from './app.mjs';
import { pollBlocks, resultsOf } from './routes/polls.mjs';
import { expectedBasic, settings } from './settings.mjs';

const auth = { authorization: expectedBasic() };

/**
 * Builds a form body by hand: each part opens with two dashes and the boundary, and the last line
 * has two more dashes at its end. The header must name the same boundary, or the parts cannot be
 * split. The credential is included.
 */
function multipart(fields) {
  const boundary = '----plumora-test';
  const body =
    Object.entries(fields)
      .map(([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`)
      .join('') + `--${boundary}--\r\n`;
  return { payload: body, headers: { ...auth, 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

describe('polls and myth busters', () => {
  let app;
  before(async () => {
    app = await buildServer();
  });
  after(() => app.close());

  it('serves the poll and the myth busters in both languages, only with the Basic credential', async () => {
    // The pattern beside each root is the script its titles must contain, which catches a root
    // that serves the other language.
    for (const [root, script] of [['/wp-json/plm-api', /[a-z]/], ['/hindi/wp-json/plm-api', /[\u0900-\u097F]/]]) {
      for (const path of ['/v1/takepoll', '/v1/mythbuster']) {
        assert.equal((await app.inject({ url: root + path })).statusCode, 401);
        const res = await app.inject({ url: root + path, headers: auth });
        const body = res.json();
        assert.equal(body.information[0].code, '200');
        assert.ok(body.data.length > 0);
        assert.match(body.data[0].title, script);
      }
    }
    const poll = (await app.inject({ url: '/wp-json/plm-api/v1/takepoll', headers: auth })).json().data[0];
    assert.ok(poll.options.every((o) => o.id && o.label && o.optionValue));
    const myth = (await app.inject({ url: '/wp-json/plm-api/v1/mythbuster', headers: auth })).json().data[0];
    assert.equal(myth.options.length, 2);
  });

  it('records an answer and returns every option’s share, the chosen one counted', async () => {
    const options = [{ id: 1, label: 'a', optionValue: 'x' }, { id: 2, label: 'b', optionValue: 'y' }];
    // With no votes the total is zero, and the shares must be 0 and not the NaN of a division by
    // zero. Votes of 1 and 2 give 33.33 and 66.67, rounded to two decimals.
    assert.deepEqual(resultsOf({ options }, {}).map((r) => r.answer_percentage), [0, 0]);
    assert.deepEqual(resultsOf({ options }, { x: 1, y: 2 }).map((r) => r.answer_percentage), [33.33, 66.67]);

    const first = (await app.inject({ method: 'POST', url: '/wp-json/plm-api/v1/poll', ...multipart({ id: '101', optionValue: 'never' }) })).json();
    assert.equal(first.information[0].PS200, 'Poll submitted successfully');
    assert.deepEqual(first.data.map((r) => r.answer_label), ['Every six months', 'Once a year', 'Only when I feel unwell', 'I have never had it checked']);
    const total = first.data.reduce((sum, r) => sum + r.answer_percentage, 0);
    // Rounding moves each share by at most 0.005, so four shares can miss 100 by about 0.02. The
    // tolerance allows for that.
    assert.ok(Math.abs(total - 100) < 0.05);

    const second = (await app.inject({ method: 'POST', url: '/wp-json/plm-api/v1/poll', ...multipart({ id: '101', optionValue: 'never' }) })).json();
    // The chosen value is the fourth option. A second vote for it can raise its share only while
    // other options hold votes too, so the poll has to start with some.
    assert.ok(second.data[3].answer_percentage > first.data[3].answer_percentage);
  });

  it('refuses an unknown poll or option without recording it, and a request without the credential', async () => {
    for (const fields of [{ id: '999', optionValue: 'never' }, { id: '101', optionValue: 'sometimes' }, { optionValue: 'never' }]) {
      const res = (await app.inject({ method: 'POST', url: '/wp-json/plm-api/v1/poll', ...multipart(fields) })).json();
      assert.equal(res.information[0].code, '404');
      assert.notEqual(res.information[0].PS200, 'Poll submitted successfully');
    }
    // Poll ids belong to one language: 201 is the Hindi poll, and the English root must not find
    // it.
    const hindiIdOnEnglish = (await app.inject({ method: 'POST', url: '/wp-json/plm-api/v1/poll', ...multipart({ id: '201', optionValue: 'never' }) })).json();
    assert.equal(hindiIdOnEnglish.information[0].code, '404');
    const { headers, payload } = multipart({ id: '101', optionValue: 'never' });
    // Only the content type is kept from the helper's headers, so the form is valid and the
    // credential is the one thing lacking.
    const refused = await app.inject({ method: 'POST', url: '/wp-json/plm-api/v1/poll', payload, headers: { 'content-type': headers['content-type'] } });
    assert.equal(refused.statusCode, 401);
  });

  it('gives the home blocks absolute addresses on the configured origin', async () => {
    const blocks = pollBlocks('hi');
    assert.equal(blocks.takePoll.blockItems, `${settings.origin}/hindi/wp-json/plm-api/v1/takepoll`);
    assert.equal(blocks.mythBuster.blockItems, `${settings.origin}/hindi/wp-json/plm-api/v1/mythbuster`);
    // The block's address is requested as given, which ties the advertised path to a route that
    // answers.
    const res = await app.inject({ url: new URL(blocks.takePoll.blockItems).pathname, headers: auth });
    assert.equal(res.json().data[0].id, 201);
  });
});
