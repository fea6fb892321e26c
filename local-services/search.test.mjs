/*
 * Drives the search routes in-process through the app's inject call, so no port is opened. One app
 * is built before the tests and shared by them, which works because they only read. `get` sends a
 * request and `search` builds on it, insisting on a 200 and unwrapping `data`. The last test skips
 * HTTP and calls the matcher directly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer } from './app.mjs';
import { matchItems } from './routes/search.mjs';
import { expectedBasic } from './settings.mjs';

const ROOT = { en: '/wp-json/plm-api', hi: '/hindi/wp-json/plm-api' };

describe('search service', () => {
  let app;
  // The credential is a default argument, so passing `{}` is how a test sends none.
  const get = (url, headers = { authorization: expectedBasic() }) => app.inject({ url, headers });
  const search = async (lang, kind, query) => {
    // Encoding keeps Hindi words and blanks whole: three spaces travel as %20%20%20, and the
    // blank-query test expects them back unchanged.
    const res = await get(`${ROOT[lang]}/v1/search-${kind}?queryString=${encodeURIComponent(query)}`);
    assert.equal(res.statusCode, 200);
    return res.json().data;
  };
  before(async () => {
    app = await buildServer();
  });
  after(() => app.close());

  it('serves the latest posts of each language without a credential, newest first', async () => {
    for (const lang of ['en', 'hi']) {
      const res = await app.inject({ url: `${ROOT[lang]}/v1/search-default/` });
      assert.equal(res.statusCode, 200);
      const { resultData } = res.json().data;
      assert.ok(resultData.length >= 3);
      assert.ok(resultData.every((item) => item.resource === 'post' && item.thumbImage.startsWith('http')));
      const dates = resultData.map((item) => item.publishedOn);
      // The dates are sorted as text, so this proves newest first only while text order and time
      // order agree.
      assert.deepEqual(dates, [...dates].sort().reverse());
    }
  });

  it('refuses a typed search without the content credential', async () => {
    const res = await get(`${ROOT.en}/v1/search-article?queryString=pcos`, {});
    assert.equal(res.statusCode, 401);
  });

  for (const [lang, kind, query, resource] of [
    ['en', 'article', 'Period', 'post'],
    ['en', 'video', 'yoga', 'video'],
    ['en', 'podcast', 'mind', 'podcast'],
    ['en', 'photo', 'stretches', 'photos'],
    ['en', 'web-stories', 'skin', 'webstory'],
    ['hi', 'article', 'पीरियड्स', 'post'],
    ['hi', 'web-stories', 'नाश्ते', 'webstory'],
  ]) {
    it(`finds ${kind} items for "${query}" (${lang}) and echoes the query`, async () => {
      const data = await search(lang, kind, query);
      assert.equal(data.searchQuery, query);
      // Needed because `every` below passes on an empty list.
      assert.ok(data.resultCount > 0);
      assert.equal(data.resultCount, data.resultData.length);
      assert.ok(data.resultData.every((item) => item.resource === resource));
    });
  }

  it('names search authors in `name` and lists each item once', async () => {
    const data = await search('en', 'article', 'pcos');
    assert.ok(data.resultData.every((item) => item.author.name === item.author.title));
    const ids = data.resultData.map((item) => String(item.id));
    // Ids were turned into text, so 12 and "12" would count as one item; a repeat makes the set
    // smaller than the list.
    assert.equal(new Set(ids).size, ids.length);
  });

  it('answers a query with no match, or a blank one, with an empty list', async () => {
    for (const query of ['zzqx', '   ', '']) {
      const data = await search('en', 'article', query);
      assert.deepEqual([data.resultCount, data.resultData], [0, []]);
      assert.equal(data.searchQuery, query);
    }
  });

  it('matches every word in any order, ignoring case', () => {
    const items = [{ title: 'Iron-rich foods', shortDesc: 'For anaemia' }, { title: 'Sleep' }];
    // "iron" is in the title and "anaemia" only in shortDesc, so the two fields must be searched
    // together.
    assert.deepEqual(matchItems(items, 'ANAEMIA iron').map((i) => i.title), ['Iron-rich foods']);
  });
});
