/*
 * Follows a quiz from the listing through its questions to the verdict on one answer, the overall
 * result and the related items. Knowledge quizzes are scored, while personality quizzes lead to a
 * profile and have no verdict per question. Each request carries the full answer, so the tests
 * share one server and need no order. Malformed answers give an HTTP 400, while a question without
 * a verdict is reported by a code in the body.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer } from './app.mjs';
import { expectedBasic } from './settings.mjs';

const ROOTS = { en: '/wp-json/plm-api', hi: '/hindi/wp-json/plm-api' };

describe('quizzes', () => {
  let app;
  // Without a body the payload stays undefined, so the GET requests send none.
  const send = (method, url, body) =>
    app.inject({ method, url, headers: { authorization: expectedBasic(), 'content-type': 'application/json' }, payload: body && JSON.stringify(body) });
  before(async () => {
    app = await buildServer();
  });
  after(() => app.close());

  it('refuses every quiz request without the Basic credential', async () => {
    for (const [method, path] of [['GET', '/v1/quiz'], ['POST', '/v1/question'], ['POST', '/v1/quiz'], ['GET', '/v1/relatedArticles/4001']]) {
      // The POST requests have no body either, yet the expected status is 401 and not 400: the
      // credential is checked before the input.
      assert.equal((await app.inject({ method, url: ROOTS.en + path })).statusCode, 401, path);
    }
  });

  it('lists the quizzes one can take in each language, newest first, with addresses that answer', async () => {
    for (const lang of ['en', 'hi']) {
      const reply = (await send('GET', `${ROOTS[lang]}/v1/quiz`)).json();
      assert.equal(reply.information[0].code, '200');
      const { quizzes } = reply.data;
      assert.ok(quizzes.length >= 3);
      // Dates are compared as text, so this relies on publishedOn being written in a form whose
      // text order is also its date order.
      assert.deepEqual([...quizzes].map((q) => q.publishedOn), [...quizzes].map((q) => q.publishedOn).sort().reverse());
      for (const quiz of quizzes) {
        assert.equal(quiz.resource, 'quiz');
        const detail = (await send('GET', new URL(quiz.href).pathname)).json();
        // A listed quiz must have questions, or a reader would open one that cannot be taken.
        assert.ok(detail.data.questions.length > 0, `${quiz.id} has questions`);
      }
    }
  });

  it('judges a knowledge answer, in the language of the root', async () => {
    const right = (await send('POST', `${ROOTS.en}/v1/question`, { questionId: '4001-q1', optionValue: '4001-q1-o1' })).json();
    // Comparing the key list fixes the order of the fields as well as their names, so adding a
    // field to the reply fails here.
    assert.deepEqual(Object.keys(right.data), ['isCorrect', 'answerHeading', 'answerDescription', 'resource']);
    assert.equal(right.data.isCorrect, true);
    const wrong = (await send('POST', `${ROOTS.hi}/v1/question`, { questionId: '2201-q1', optionValue: '2201-q1-o2' })).json();
    assert.equal(wrong.data.isCorrect, false);
    assert.match(wrong.data.answerHeading, /[\u0900-\u097F]/);
    // A personality question or an unknown one has no verdict.
    for (const questionId of ['4002-q1', 'nope']) {
      const none = (await send('POST', `${ROOTS.en}/v1/question`, { questionId, optionValue: '4002-q1-o1' })).json();
      assert.equal(none.information[0].code, '404');
    }
  });

  it('scores a knowledge quiz and picks the profile of a personality quiz', async () => {
    // One id is sent per question. The heading starts with the number of right answers out of the
    // number of questions, here two of three.
    const score = (await send('POST', `${ROOTS.en}/v1/quiz`, { quizId: 4001, optionValue: ['4001-q1-o1', '4001-q2-o2', '4001-q3-o1'] })).json();
    assert.equal(score.information[0].code, '200');
    assert.match(score.data.resultHeading, /^2 of 3/);
    const all = (await send('POST', `${ROOTS.hi}/v1/quiz`, { quizId: 2203, optionValue: ['2203-q1-o1', '2203-q2-o2', '2203-q3-o1'] })).json();
    assert.match(all.data.resultHeading, /^3 में से 3/);
    // A tie goes to the profile listed first; the order of the ids does not matter.
    const tie = (await send('POST', `${ROOTS.en}/v1/quiz`, { quizId: 4002, optionValue: ['4002-q2-o3', '4002-q1-o2'] })).json();
    assert.equal(tie.data.resultHeading, 'You are a Connector');
    const hindi = (await send('POST', `${ROOTS.hi}/v1/quiz`, { quizId: 2202, optionValue: ['2202-q1-o1', '2202-q2-o1'] })).json();
    assert.equal(hindi.data.resultHeading, 'आप प्लानर हैं');
  });

  for (const [label, path, body] of [
    ['an answer without its option', '/v1/question', { questionId: '4001-q1' }],
    ['an option of another question', '/v1/question', { questionId: '4001-q1', optionValue: '4001-q2-o1' }],
    ['a single option id in place of a list', '/v1/quiz', { quizId: 4001, optionValue: '4001-q1-o1' }],
    ['a result with a question left out', '/v1/quiz', { quizId: 4001, optionValue: ['4001-q1-o1', '4001-q2-o1'] }],
    ['a result with one question answered twice', '/v1/quiz', { quizId: 4001, optionValue: ['4001-q1-o1', '4001-q1-o2', '4001-q3-o1'] }],
  ]) {
    it(`answers ${label} with a 400`, async () => {
      const reply = await send('POST', ROOTS.en + path, body);
      assert.equal(reply.statusCode, 400);
      assert.equal(typeof reply.json().data.error, 'string');
    });
  }

  it('gives the related items of a quiz as a status reply, and 404 for an unknown quiz', async () => {
    const related = (await send('GET', `${ROOTS.hi}/v1/relatedArticles/2201`)).json();
    assert.equal(related.status, true);
    // The order is part of the check, with the two quizzes ahead of the other items. The quiz
    // asked about, 2201, is not among its own related items.
    assert.deepEqual(related.data.map((item) => item.id), [2202, 2203, 2003, 2101]);
    assert.match(related.data[0].href, /\/hindi\/wp-json\/plm-api\/v1\/quiz\/2202$/);
    const unknown = await send('GET', `${ROOTS.en}/v1/relatedArticles/999`);
    // Here the HTTP status itself is 404, together with a false status in the body.
    assert.equal(unknown.statusCode, 404);
    assert.equal(unknown.json().status, false);
  });
});
