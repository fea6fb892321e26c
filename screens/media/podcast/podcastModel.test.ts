/*
 * Exercises the pure podcast rules with plain values, without rendering or network: raw replies go
 * in and ids, records, page offsets or display text come out. Malformed input takes up much of the
 * tables because the readers accept `unknown` and must answer it with an empty value, null or a
 * named outcome instead of throwing. The cases share no changing state, so their order does not
 * matter.
 */
import {
  calculateTime,
  configuredSeriesIds,
  keepConfiguredSeries,
  readEpisodes,
  readListingPage,
  readSeriesConfig,
  shortImageUrl,
} from '@/screens/media/podcast/podcastModel';

describe('configured series ids', () => {
  // Trimming comes before the removal of repeats, so " a " and "a" in the third row become one id.
  it.each([
    ['a,b,c', ['a', 'b', 'c']],
    ['a, b ,,c,', ['a', 'b', 'c']],
    [' a ,a,b', ['a', 'b']],
    [',, ,', []],
    ['', []],
    [undefined, []],
    [42, []],
  ])('%p gives %p', (value, ids) => {
    expect(configuredSeriesIds(value)).toEqual(ids);
  });

  it('reads a refusal, an empty configuration and a list of ids from the filter reply', () => {
    expect(readSeriesConfig({ status: false, data: { podcastSeriesId: 'a' } })).toEqual({ kind: 'refused' });
    expect(readSeriesConfig('<html>')).toEqual({ kind: 'refused' });
    // " , " splits into two blank pieces that are both dropped, so an accepted reply ends as
    // `none`, not as an empty `ids` list.
    expect(readSeriesConfig({ status: true, data: { podcastSeriesId: ' , ' } })).toEqual({ kind: 'none' });
    expect(readSeriesConfig({ status: true, data: null })).toEqual({ kind: 'none' });
    expect(readSeriesConfig({ status: true, data: { podcastSeriesId: 'x, y' } })).toEqual({ kind: 'ids', ids: ['x', 'y'] });
  });
});

describe('filtering a listing page by the id list', () => {
  const page = [
    { id: 'c', title: 'C', description: 'dc', image_url: 'http://h/c.png' },
    { id: 'other', title: 'O' },
    { id: 'a', title: 'A', description: ['x'], image_url: null },
    { id: 'A', title: 'case differs' },
    { id: 'c', title: 'C again' },
    null,
    { title: 'no id' },
  ];

  it('keeps the configured series in the host order, each once, ids compared exactly', () => {
    // The host order c, a wins over the configured order a, c, and the first "c" record wins over
    // "C again". The array description and the null picture become "" because only strings and
    // finite numbers count as text.
    expect(keepConfiguredSeries(page, ['a', 'c', 'missing'])).toEqual([
      { id: 'c', title: 'C', description: 'dc', image_url: 'http://h/c.png' },
      { id: 'a', title: 'A', description: '', image_url: '' },
    ]);
  });

  it('gives no result for a reply without a collection list', () => {
    expect(readListingPage({ error: 'Unauthorized' }, ['a'], 1, 0)).toBeNull();
    expect(readListingPage({ collection: 'x' }, ['a'], 1, 0)).toBeNull();
    expect(readListingPage(null, ['a'], 1, 0)).toBeNull();
  });

  // The numbers are the offset asked for and the one expected next. Without `pages`, a full page
  // at 200 gives 200 + 100 = 300. An empty collection ends the paging before its link is looked
  // at.
  it.each([
    ['the host link', { collection: [{ id: 'a' }], pages: { next: { href: 'http://h/podcasts?limit=100&offset=100' } } }, 0, 100],
    ['no next link', { collection: [{ id: 'a' }], pages: { next: null } }, 100, null],
    ['a link that does not move on', { collection: [{ id: 'a' }], pages: { next: { href: 'http://h/podcasts?offset=0' } } }, 0, null],
    ['a full page without pages', { collection: Array.from({ length: 100 }, (_, i) => ({ id: `s${i}` })) }, 200, 300],
    ['a short page without pages', { collection: [{ id: 'a' }] }, 0, null],
    ['an empty page', { collection: [], pages: { next: { href: '?offset=100' } } }, 0, null],
  ])('finds the next offset from %s', (_name, reply, offset, next) => {
    // A rejected reply would give undefined here, which `toBe(null)` does not accept, so it can't
    // pass for a last page.
    expect(readListingPage(reply, ['a'], 1, offset)?.nextOffset).toBe(next);
  });
});

describe('episodes', () => {
  it('reads episodes with missing or wrong fields as empty, drops those without id and repeats', () => {
    const episodes = readEpisodes({
      collection: [
        { id: 'e1', title: 'One', enclosure_url: 'http://h/1.mp3', published_at: '2026-12-01T00:00:00Z', duration: 61.2, href: 'http://h/e1' },
        { id: 'e2', duration: 'long' },
        { id: 'e1', title: 'again' },
        { title: 'no id' },
      ],
    });
    expect(episodes.map((e) => [e.id, e.title, e.duration, e.enclosure_url])).toEqual([
      ['e1', 'One', 61.2, 'http://h/1.mp3'],
      ['e2', '', 0, ''],
    ]);
    expect(readEpisodes({ error: 'x' })).toEqual([]);
  });
});

describe('shortImageUrl', () => {
  // Without a "/", `lastIndexOf` gives -1 and the cut falls at 0, so the size goes in front of the
  // whole name.
  it.each([
    ['http://h/covers/show.jpg', 'http://h/covers/300x300/show.jpg'],
    ['http://h/covers/show.jpg?v=2', 'http://h/covers/300x300/show.jpg?v=2'],
    ['show.jpg', '300x300/show.jpg'],
    ['', undefined],
    [null, undefined],
  ])('%p gives %p', (url, expected) => {
    expect(shortImageUrl(url)).toBe(expected);
  });
});

describe('calculateTime', () => {
  // Hours are not split off: 3725.2 rounds to 3725, which is 62 minutes (3720) and 5 seconds. The
  // string "90" is not converted and counts as 0.
  it.each([
    [0, '0 : 0'],
    [59.4, '0 : 59'],
    [59.5, '1 : 0'],
    [119.6, '2 : 0'],
    [187, '3 : 7'],
    [600, '10 : 0'],
    [3725.2, '62 : 5'],
    [-3, '0 : 0'],
    [Number.NaN, '0 : 0'],
    ['90', '0 : 0'],
  ])('%p seconds show as %p', (seconds, text) => {
    expect(calculateTime(seconds)).toBe(text);
  });
});
