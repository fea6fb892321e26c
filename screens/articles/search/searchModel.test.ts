/*
 * Checks the search screen's pure state functions, the search address and the landing-page helpers
 * without rendering anything. Small builders make a reply, run it through takeSearchReply and feed
 * it to transitions such as onTab and onSearchReply; single fields are then set by hand before
 * resultArea or showsLanding is asked what shows. Strings is state shared by all cases, and
 * functions read it at the moment they run. Cases that switch the language therefore do so before
 * the call, and the hook after each case puts English back.
 */
import { BASE_URL } from '@/app/config';
import { Strings } from '@/app/strings';
import { searchAddress } from '@/screens/articles/search/searchActions';
import {
  discoverStep,
  echoPieces,
  getPagesCount,
  inPairs,
  initialSearchState,
  latestEvent,
  latestItems,
  notFoundPieces,
  onClear,
  onInputChange,
  onSearchFailure,
  onSearchReply,
  onTab,
  periodDataStored,
  popularChips,
  resultArea,
  showsLanding,
  takeSearchReply,
  type SearchState,
} from '@/screens/articles/search/searchModel';
import type { PostItem } from '@/widgets/content/postItem';

const item = (id: number): PostItem => ({ id, title: `Story ${id}` });
/**
 * resultCount defaults to the length of the raw list, before takeSearchReply drops any entry. It
 * is typed unknown so that a case can pass text such as 'many' or '7'.
 */
const reply = (resultData: unknown[], resultCount: unknown = resultData.length, searchQuery = 'pcos') => ({
  information: [{ code: '200' }],
  data: { resultData, resultCount, searchQuery },
});
/**
 * The non-null assertion holds because resultData is always an array here: found(0) gives an empty
 * list with count 0, not null. Ids run from 1, so found(2) holds item(1) and item(2).
 */
const found = (count = 2) => takeSearchReply(reply(Array.from({ length: count }, (_, i) => item(i + 1))))!;
const joined = (pieces: { text: string }[]) => pieces.map((p) => p.text).join('');

afterEach(() => Strings.setLanguage('en'));

describe('search address', () => {
  it.each([
    ['period pain', 'period%20pain'],
    ['diet & sleep', 'diet%20%26%20sleep'],
    ['पीरियड', '%E0%A4%AA%E0%A5%80%E0%A4%B0%E0%A4%BF%E0%A4%AF%E0%A4%A1'],
    ["it's (ok)!~*", "it's%20(ok)!~*"],
    ['  ', '%20%20'],
    ['', ''],
  ])('sends %j as %s, untrimmed', (query, encoded) => {
    // The expected text matches encodeURIComponent: a space becomes %20 rather than a plus sign,
    // and the marks ' ( ) ! ~ * stay as typed.
    expect(searchAddress(BASE_URL, 'web-stories', query)).toBe(`${BASE_URL}/v1/search-web-stories?queryString=${encoded}`);
  });
});

describe('taking a search reply', () => {
  it.each([
    ['not JSON record', 'oops'],
    ['no data', { information: [{ code: '200' }] }],
    ['no resultData', { data: { resultCount: 3 } }],
    ['resultData not a list', { data: { resultData: { 0: item(1) } } }],
  ])('treats a reply with %s as a failure', (_label, bad) => {
    expect(takeSearchReply(bad)).toBeNull();
  });

  it('drops entries that are not records and falls back to the item count when the count is unusable', () => {
    // 'many' is neither a number nor all digits, so the count comes from the filtered list: four
    // entries go in, two records remain, and the count is 2.
    expect(takeSearchReply(reply([item(1), null, 'x', item(2)], 'many'))).toEqual({
      resultData: [item(1), item(2)],
      resultCount: 2,
      searchQuery: 'pcos',
    });
    // A text of digits is accepted as the count even though it differs from the one item carried,
    // because the total may cover more than this reply.
    expect(takeSearchReply(reply([item(1)], '7'))?.resultCount).toBe(7);
  });

  it('stores one kind without touching the others, and pages by 20', () => {
    const withArticles = onSearchReply({ ...initialSearchState(), loading: true }, 'article', found(2));
    // An empty list with a count of 41 separates the two sources: the message depends on the
    // list's length, while the pages come from the count, 41 / 20 rounded up to 3.
    const next = onSearchReply(withArticles, 'video', { resultData: [], resultCount: 41, searchQuery: 'x' });
    expect(next).toMatchObject({
      articleResults: [item(1), item(2)],
      totalResults: 2,
      videoResults: [],
      videoTotalResults: 41,
      totalPages: 3,
      loading: false,
      resultFetch: true,
      resultsQuery: { searchQuery: 'x' },
      message: Strings.search_not_found_msg,
    });
  });

  it.each([
    [0, 0],
    [20, 1],
    [21, 2],
    [-3, 0],
  ])('counts %i results as %i pages', (count, pages) => {
    // toBe tells 0 from -0. Without the guard for counts of 0 or less, -3 / 20 would round up to
    // -0 and the last row would fail.
    expect(getPagesCount(count, 20)).toBe(pages);
  });

  it('a failure ends loading and hides the results but keeps what was held', () => {
    const held = onSearchReply(initialSearchState(), 'article', found(1));
    // The lists survive a failure; it is resultFetch being false that makes showsLanding cover
    // them.
    expect(onSearchFailure({ ...held, loading: true })).toEqual({ ...held, loading: false, resultFetch: false });
  });
});

describe('the box', () => {
  // onTab is needed as well as the photo reply, since onSearchReply stores a list without changing
  // the active tab. The query is set by hand because a reply never writes to the box.
  const searched: SearchState = { ...onSearchReply(onTab(initialSearchState(), 5), 'photo', found(3)), query: 'yoga' };

  it('editing keeps the results and only drops the message', () => {
    // An empty reply is used because it sets the not-found message, which gives the edit something
    // to drop.
    const empty = { ...onSearchReply(initialSearchState(), 'article', found(0)), query: 'x' };
    expect(onInputChange(empty, 'xy')).toEqual({ ...empty, query: 'xy', message: '' });
  });

  it('emptying it clears lists, counts and pages but keeps the tab and the echo', () => {
    const next = onInputChange(searched, '');
    expect(next).toMatchObject({ query: '', photoResults: null, photoTotalResults: 0, totalPages: 0, resultFetch: false });
    expect(next).toMatchObject({ searchIndex: 5, tabName: 'Photos', resultsQuery: { searchQuery: 'pcos' } });
    // Typing again must not revive the old search. resultFetch is still false, so the landing page
    // stays although the query is now 'n', and with null lists and no message the result area
    // stays hidden.
    expect(showsLanding(onInputChange(next, 'n'))).toBe(true);
    expect(resultArea(onInputChange(next, 'n'))).toEqual({ shown: false });
  });

  it('the clear button empties the lists and keeps the counts', () => {
    // The count of 3 outlives its list, yet resultArea shows nothing for this state: it looks for
    // items in the lists before it reads a count.
    expect(onClear(searched)).toMatchObject({ query: '', photoResults: null, photoTotalResults: 3, resultFetch: false });
  });

  it.each([
    [3, 'Podcast'],
    [1, 'Articles'],
  ])('tab %i names its kind %s in the not-found sentence', (index, name) => {
    expect(onTab(initialSearchState(), index)).toMatchObject({ searchIndex: index, tabName: name });
  });
});

describe('what the result area shows', () => {
  const base = initialSearchState();
  const nothingFound = { ...onSearchReply(onTab(base, 1), 'article', found(0)), query: 'zz' };
  const articles = { ...onSearchReply(onTab(base, 1), 'article', found(2)), query: 'pcos' };

  it.each<[string, SearchState, ReturnType<typeof resultArea>]>([
    ['nothing before a search', base, { shown: false }],
    ['the not-found view after an empty reply', nothingFound, { shown: true, header: true, body: 'notFound' }],
    ['nothing once the text is edited after an empty reply', onInputChange(nothingFound, 'zzz'), { shown: false }],
    ['the list of the active kind', articles, { shown: true, header: true, body: 'list' }],
    ['not-found for a kind without results while another holds some', onTab(articles, 2), { shown: true, header: true, body: 'notFound' }],
    ['the list whenever the count is above 0, even an empty one', { ...articles, articleResults: [] , videoResults: [item(9)] }, { shown: true, header: true, body: 'list' }],
    ['not-found when the count is 0, even with items', { ...articles, totalResults: 0 }, { shown: true, header: true, body: 'notFound' }],
  ])('%s', (_label, state, expected) => {
    // Items of any kind open the area, but the active kind's count picks the body. With
    // articleResults empty, one video and totalResults still 2, the body is 'list'; with
    // totalResults 0 it is 'notFound' despite two articles.
    expect(resultArea(state)).toEqual(expected);
  });

  it('the landing page shows while the box is empty or no reply is held', () => {
    expect([showsLanding(base), showsLanding(articles), showsLanding({ ...articles, resultFetch: false })]).toEqual([true, false, true]);
  });
});

describe('sentences', () => {
  it.each([
    ['en', 'Showing results for  "pcos"'],
    ['hi', '"pcos"  के लिए परिणाम'],
  ])('the echo in %s', (language, text) => {
    Strings.setLanguage(language);
    // The language argument only orders the pieces; the words come from Strings. Joining them also
    // pins the spacing: echoPieces adds one space in English, and the other belongs to the string
    // itself.
    expect(joined(echoPieces(language, 'pcos'))).toBe(text);
  });

  it.each([
    ['en', 'Articles', 'We couldn’t find any "Articles" for the keyword  "zz"'],
    ['hi', 'लेख', 'हमें कीवर्ड  "zz"  के लिए कोई  "लेख"  नहीं मिला'],
  ])('the not-found sentence in %s', (language, kind, text) => {
    Strings.setLanguage(language);
    expect(joined(notFoundPieces(language, kind, 'zz'))).toBe(text);
  });

  it('leaves an odd last web story alone on its line', () => {
    // slice stops at the end of the array, so the last row is [3] and is not padded with
    // undefined.
    expect(inPairs([1, 2, 3])).toEqual([[1, 2], [3]]);
  });
});

describe('landing page', () => {
  it.each([
    ['en', [28, 32, 27, 19, 22], 'Mental Health'],
    ['hi', [449, 456, 451, 454, 464], 'मेंटल हेल्\u200dथ'],
  ])('the chips open sub-categories by language (%s)', (language, ids, lastTitle) => {
    const chips = popularChips(language);
    expect(chips.map((c) => c.params.sub_category_id)).toEqual(ids);
    expect(chips[4].params.title).toBe(lastTitle);
  });

  it('shows three latest slots, empty where the reply has no item', () => {
    expect(latestItems({ data: { resultData: [item(1), item(2)] } })).toEqual([item(1), item(2), null]);
    expect(latestItems(undefined)).toEqual([null, null, null]);
    expect([0, 1, 2].map((i) => latestEvent(i).key)).toEqual(['homepage_click_latest2', 'homepage_click_latest2', 'homepage_click_latest3']);
  });

  it.each([
    ['community', false, false, 'SignIn', { FromCommunityWebViewScreen: true }, []],
    ['community', true, false, 'MyWebView', undefined, []],
    ['nutrition', false, false, 'SignIn', undefined, []],
    ['nutrition', true, false, 'MyNutriWebComponent', undefined, ['click_track_now']],
    ['period', false, true, 'trackerIntro', undefined, []],
    ['period', true, false, 'trackerIntro', undefined, ['click_track_now']],
    ['period', true, true, 'periodCycle', undefined, ['click_track_now']],
    ['horoscope', false, false, 'SignIn', undefined, []],
  ] as const)('%s tile, signed in %s, tracker stored %s: opens %s', (tile, signedIn, stored, route, params, events) => {
    // Only the period rows vary the stored flag: a signed-out reader gets trackerIntro even with a
    // stored record, and periodCycle needs both flags.
    const step = discoverStep(tile, signedIn, stored);
    // toEqual ignores properties that are undefined, so rows without params pass whether or not
    // the step has that key. The events are only required to exist here; their keys are compared
    // next.
    expect(step).toEqual({ route, params, events: expect.anything() });
    expect(step.events.map((e) => e.key)).toEqual(events);
  });

  it('the horoscope tile passes the category id of the language in force', () => {
    Strings.setLanguage('hi');
    expect(discoverStep('horoscope', true).params).toEqual({ tabLabel: 'स्वास्थ्य राशिफल', Category_Id: '53856' });
  });

  it.each([
    ['{"IsPeriodDataStored":true}', true],
    ['{"IsPeriodDataStored":"true"}', false],
    ['not json', false],
    [null, false],
  ])('reads the tracker record %j as stored: %s', (text, stored) => {
    // Only the boolean true counts, so the text "true" is refused. Unparsable text and null give
    // false instead of throwing.
    expect(periodDataStored(text)).toBe(stored);
  });
});
