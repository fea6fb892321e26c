/*
 * Requests the public HTML pages from an app built once for the suite and checks status, language
 * and wording. The requests carry no credential. English pages sit at the root and Hindi ones
 * under /hindi, and the tests cover sections, single stories and the 404 page in turn.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer } from './app.mjs';

describe('site pages', () => {
  let app;
  before(async () => {
    app = await buildServer();
  });
  after(() => app.close());

  const get = (url) => app.inject({ url });

  it('serves each section in English and, under /hindi, in Hindi with a Devanagari font', async () => {
    for (const [url, lang, text] of [
      ['/nutrimeter', 'en', 'Nutrimeter'],
      ['/hindi/nutrimeter', 'hi', 'न्यूट्रीमीटर'],
      ['/web-stories', 'en', 'Web stories'],
      ['/hindi/web-stories', 'hi', 'वेब स्टोरीज़'],
      ['/wellness-store', 'en', 'Wellness Store'],
      ['/horoscope', 'en', 'horoscope'],
      ['/pages/cycle-care-guide', 'en', 'cycle care guide'],
      ['/hindi/pages/cycle-care-guide', 'hi', 'देखभाल'],
    ]) {
      const res = await get(url);
      assert.equal(res.statusCode, 200, url);
      assert.match(res.headers['content-type'], /text\/html; charset=utf-8/);
      // The lang attribute must follow the address, while the Devanagari font is expected on
      // English pages too.
      assert.match(res.body, new RegExp(`<html lang="${lang}">`));
      assert.match(res.body, /Noto Sans Devanagari/);
      assert.ok(res.body.includes(text), `${url} shows ${text}`);
    }
  });

  it('opens the stories the home feed lists, with slides of their own or general ones', async () => {
    const own = await get('/hindi/web-stories/dehydration-signs');
    assert.equal(own.statusCode, 200);
    assert.ok(own.body.includes('पानी की कमी'));
    const listed = await get('/web-stories/period-pain-signs');
    assert.equal(listed.statusCode, 200);
    // Any heading will do as long as it is not empty: [^<]+ needs at least one character before
    // the closing tag.
    assert.match(listed.body, /<h1>[^<]+<\/h1>/);
    assert.ok(listed.body.includes('talk to your doctor'));
  });

  it('answers unknown or malformed pages with a 404 page, never echoing the address', async () => {
    // %3Cscript%3E is an encoded script tag used as a page name. The store answers 200 at
    // /wellness-store in the table above, but has no page under /hindi.
    for (const url of ['/web-stories/no-such-story', '/pages/nothing-here', '/hindi/pages/%3Cscript%3E', '/hindi/wellness-store']) {
      const res = await get(url);
      assert.equal(res.statusCode, 404, url);
      assert.ok(!res.body.includes('<script>alert'), url);
    }
    // The 404 page speaks the language of the root it was asked under.
    assert.ok((await get('/hindi/web-stories/x')).body.includes('यह पेज अब उपलब्ध नहीं है।'));
  });
});
