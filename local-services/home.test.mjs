/*
 * Sends requests to an app built by buildServer through app.inject, so the cases need no open
 * port. The first suite shares one app and only reads from it, so its cases do not depend on their
 * order. It checks the feed block by block, then follows the addresses the feed lists to their
 * detail replies. The second suite calls interestRanks and byInterest directly, without an app.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer } from './app.mjs';
import { byInterest, interestRanks } from './routes/home.mjs';
import { expectedBasic } from './settings.mjs';

const ROOT = { en: '/wp-json/plm-api', hi: '/hindi/wp-json/plm-api' };
const ITEM_BLOCKS = [
  'HomeSnaplets',
  'visualStories',
  'HoroStory',
  'LatestStories',
  'HowToStories',
  'videosForYou',
  'exploreSection',
  'forYou',
  'MedicalExperts',
  'Diseases',
];

describe('home feed service', () => {
  let app;
  // Headers given by a caller replace the default as a whole, which is how the refusal case gets
  // rid of the right credential.
  const get = (url, headers = { authorization: expectedBasic() }) => app.inject({ url, headers });
  before(async () => {
    app = await buildServer();
  });
  after(() => app.close());

  for (const lang of ['en', 'hi']) {
    it(`delivers every home block in ${lang}, with local pictures and the poll addresses`, async () => {
      const res = await get(`${ROOT[lang]}/v1/newHomePage`);
      assert.equal(res.statusCode, 200);
      const { information, data } = res.json();
      assert.equal(information[0].code, '200');
      assert.ok(data.homeBanners.blockItems.length > 0);
      for (const key of ITEM_BLOCKS) {
        assert.ok(data[key].blockName, `${key} has a title`);
        assert.ok(data[key].blockItems.length > 0, `${key} has items`);
        for (const item of data[key].blockItems) {
          const picture = item.largeImage ?? item.thumbImage;
          // Quizzes are the shared catalogue's, with its pictures.
          assert.match(picture, /^http:\/\/[^/]+\/public\/(home|images)\/[a-z-]+\.png$/, `${key} ${item.id}`);
        }
      }
      // Comparing with the language test checks both sides: the key must be there in English and
      // absent in Hindi.
      assert.equal('listicles' in data, lang === 'en', 'Shop only in English');
      assert.equal('watchAndListen' in data, false, 'the watch-and-listen carousel belongs to the listings');
      // For the poll and the myth buster, blockItems is one address string and not a list, so both
      // stay out of ITEM_BLOCKS, whose loop expects items with pictures.
      assert.match(data.takePoll.blockItems, new RegExp(`${ROOT[lang]}/v1/takepoll$`));
      assert.match(data.mythBuster.blockItems, new RegExp(`${ROOT[lang]}/v1/mythbuster$`));
    });

    it(`answers the detail address of every ${lang} story the feed lists`, async () => {
      const { data } = (await get(`${ROOT[lang]}/v1/newHomePage`)).json();
      const stories = ['LatestStories', 'HowToStories', 'videosForYou', 'forYou', 'exploreSection', 'HoroStory'].flatMap(
        (key) => data[key].blockItems,
      );
      for (const story of stories) {
        // The feed gives absolute addresses; only the path is kept, so the request goes to the app
        // under test whatever host the feed names.
        const detail = await get(new URL(story.href).pathname);
        assert.equal(detail.json().information[0].code, '200', story.href);
        // A quiz's detail is its record; other kinds come as a one-element list.
        const record = story.resource === 'quiz' ? detail.json().data : detail.json().data[0];
        assert.equal(record.title, story.title);
      }
    });
  }

  it('puts the reader’s interests first, in her order, and keeps For You to them', async () => {
    const { data } = (await get(`${ROOT.en}/v1/newHomePage?perCatId=2,4`)).json();
    const ranks = data.LatestStories.blockItems.map((item) => item.category.id);
    const firstOther = ranks.findIndex((id) => id !== 2 && id !== 4);
    // The slice ends before the first story of another category, so [2, 4, 1, …] gives firstOther
    // 2 and leaves [2, 4]. This needs exactly one latest story in each of the two categories and
    // at least one outside them; a fixture with two stories of category 2 would fail here.
    assert.deepEqual(ranks.slice(0, firstOther), [2, 4]);
    assert.ok(data.forYou.blockItems.every((item) => [2, 4].includes(item.category.id)));
  });

  it('refuses the home and master requests without the content credential', async () => {
    for (const path of ['/v1/newHomePage', '/v1/masterData']) {
      assert.equal((await get(`${ROOT.en}${path}`, { authorization: 'Basic bm86bm8=' })).statusCode, 401);
    }
  });

  it('serves the master data in both languages', async () => {
    for (const lang of ['en', 'hi']) {
      const { information, data } = (await get(`${ROOT[lang]}/v1/masterData`)).json();
      assert.equal(information[0].code, '200');
      assert.ok(data.topMenu.length > 0 && data.hamburgerMenu.length > 0);
    }
  });

  it('serves the feed pictures', async () => {
    const res = await app.inject({ url: '/public/home/morning-yoga.png' });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'image/png');
  });
});

describe('interest order', () => {
  for (const [value, expected] of [
    ['1,4,47464', ['1', '4', '47464']],
    ['', []],
    ['1,,4', []],
    ['1;DROP', []],
    [undefined, []],
  ]) {
    // One bad part empties the whole list: '1,,4' gives [] and not ['1', '4']. A missing value and
    // an empty one both count as no interests.
    it(`reads ${JSON.stringify(value)} as ${JSON.stringify(expected)}`, () => {
      assert.deepEqual(interestRanks(value), expected);
    });
  }

  it('keeps the service order among stories of one rank', () => {
    const items = [
      { id: 'a', category: { id: 3 } },
      { id: 'b', category: { id: 4 } },
      { id: 'c', category: { id: 3 } },
      { id: 'd', category: { id: 1 } },
    ];
    // Category 1 has the first rank, so 'd' leads; 'a' and 'c' share category 3 and keep their
    // order; 'b' has no rank and goes last. Ranks are strings while category ids are numbers, so
    // byInterest has to match across the two types.
    assert.deepEqual(byInterest(items, ['1', '3']).map((i) => i.id), ['d', 'a', 'c', 'b']);
  });
});
