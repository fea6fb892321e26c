/*
 * Pins down the rules that turn a post's raw fields into what the article screen shows, requests
 * and reports. The helpers are called directly with literal values, and the tables concentrate on
 * the edges: ids that must not become an address, the word counts where a biography is cut, review
 * counts that disagree with their list. Expected addresses are built from the app's own constants,
 * so a changed root does not break them.
 */
import { BASE_URL, END_POINT_WEBVIEW_HINDI, WEB_ROOT } from '@/app/config';
import { API_EXTRA } from '@/app/endpoints';
import {
  articleReadProperties,
  biography,
  bodyPageRoot,
  bodyStyleText,
  lowerSections,
  nextFontStep,
  opensPreferenceSheet,
  postDetailUrl,
  postedOnText,
  reviewLine,
  shortDescriptionFont,
  type ArticleDetail,
} from '@/screens/articles/articleModel';

/**
 * Numbered words make the cut point visible: words(3) is "w1 w2 w3", so a text cut one word early
 * or late fails.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`).join(' ');

describe('article model', () => {
  // A number and the same digits as text give the same address. Dot segments, plain or
  // percent-encoded, a slash, an empty id, a negative number and null all give null instead of an
  // address.
  it.each([
    [1001, `${BASE_URL}${API_EXTRA.POST}1001`],
    ['1001', `${BASE_URL}${API_EXTRA.POST}1001`],
    ['period-cramps', `${BASE_URL}${API_EXTRA.POST}period-cramps`],
    ['..', null],
    ['%2e%2e', null],
    ['.', null],
    ['a/b', null],
    ['', null],
    [-1, null],
    [null, null],
  ])('a post shown in place by the id %p is asked at %p', (id, url) => {
    expect(postDetailUrl(BASE_URL, id)).toBe(url);
  });

  // The last column is the native description's size and line height, the one before it the body
  // page's CSS. They agree except at step 2 in Hindi, where the line is 34 in the page and 36 in
  // the description, so the two cannot share one table. The const assertion keeps steps and
  // languages as literal types.
  it.each([
    [0, 'en', '* { font-size: 14px; line-height: 24px; }', [14, 24]],
    [1, 'en', '* { font-size: 18px; line-height: 28px; }', [18, 28]],
    [2, 'en', '* { font-size: 24px; line-height: 34px; }', [24, 34]],
    [0, 'hi', '* { font-size: 18px; line-height: 26px; }', [18, 26]],
    [2, 'hi', '* { font-size: 26px; line-height: 34px; }', [26, 36]],
  ] as const)('font step %s in %s', (step, lang, css, desc) => {
    expect(bodyStyleText(step, lang)).toBe(css);
    expect(shortDescriptionFont(step, lang)).toEqual(desc);
  });

  // Three steps in a cycle, 0 to 1 to 2 and back to 0; only the wrap is not delayed.
  it('steps the font up after a delay and wraps to the first at once', () => {
    expect(nextFontStep(0)).toEqual({ step: 1, delayed: true });
    expect(nextFontStep(1)).toEqual({ step: 2, delayed: true });
    expect(nextFontStep(2)).toEqual({ step: 0, delayed: false });
  });

  // A forced language wins over the app's, in both directions; the empty string means nothing is
  // forced, and the app language decides.
  it.each([
    ['en', 'en', WEB_ROOT],
    ['hi', 'en', END_POINT_WEBVIEW_HINDI],
    ['en', 'hi', WEB_ROOT],
    ['', 'hi', END_POINT_WEBVIEW_HINDI],
    ['', 'en', WEB_ROOT],
  ])('body page root for forced "%s" in app language %s', (forced, app, root) => {
    expect(bodyPageRoot(forced, app)).toBe(root);
  });

  // Two separate limits: the text is cut to 23 words once there are 24, but the link to the rest
  // appears only from 26. Biographies of 24 and 25 words therefore end in dots with no link.
  it.each([
    [23, words(23), false],
    [24, `${words(23)}...`, false],
    [25, `${words(23)}...`, false],
    [26, `${words(23)}...`, true],
  ])('a biography of %s words', (n, text, link) => {
    expect(biography(words(n), false)).toMatchObject({ text, link });
    // Once expanded, the text is whole and the link gone, whatever the length.
    expect(biography(words(n), true)).toMatchObject({ text: words(n), link: false });
  });

  // A line is expected only for one or two experts, and the list must hold as many as the count
  // says. Counts may arrive as text, so "2" becomes the number 2, while "two" gives no line.
  it.each([
    ['no review', [], null],
    ['three experts', { count: 3, label: 'L', expdata: [{ id: 1 }, { id: 2 }, { id: 3 }] }, null],
    ['one expert without a photo', { count: 1, label: 'L', expdata: [{ id: 1, title: 'A' }] }, { count: 1, photo: null }],
    ['one expert with a photo', { count: 1, label: 'L', expdata: [{ id: 1, thumbImage: 'p.png' }] }, { count: 1, photo: 'p.png' }],
    ['two experts', { count: 2, label: 'L', expdata: [{ id: 1 }, { id: 2 }] }, { count: 2 }],
    ['a count the list does not hold', { count: 2, label: 'L', expdata: [{ id: 1 }] }, null],
    ['two experts counted in text', { count: '2', label: 'L', expdata: [{ id: 1 }, { id: 2 }] }, { count: 2 }],
    ['one expert counted in text', { count: '1', label: 'L', expdata: [{ id: 1, thumbImage: 'p.png' }] }, { count: 1, photo: 'p.png' }],
    ['three experts counted in text', { count: '3', label: 'L', expdata: [{ id: 1 }, { id: 2 }, { id: 3 }] }, null],
    ['a count that is no number', { count: 'two', label: 'L', expdata: [{ id: 1 }, { id: 2 }] }, null],
  ])('review line: %s', (_why, data, expected) => {
    const line = reviewLine(data);
    // Null needs its own check, as toMatchObject works on objects. For the expert without a photo
    // it also requires photo to be null and not merely absent.
    if (expected === null) expect(line).toBeNull();
    else expect(line).toMatchObject(expected);
  });

  it.each([
    ['Health News', { comment: true, related: true }],
    ['\u0939\u0947\u0932\u094D\u200D\u0925 \u0928\u094D\u200D\u092F\u0942\u091C', { comment: true, related: true }],
    ['Health Horoscope', { comment: true, related: false }],
    ['स्वास्थ्य राशिफल', { comment: true, related: false }],
    ['Fitness', { comment: false, related: true }],
  ])('lower sections for a related list led by "%s"', (title, expected) => {
    expect(lowerSections([{ category: { title } }])).toEqual(expected);
  });

  it('shows the related heading but no comment button without related items', () => {
    expect(lowerSections([])).toEqual({ comment: false, related: true });
  });

  it('writes "Posted on" in English whatever the date locale', () => {
    // The label already ends in a space and another is added before the date, hence the two
    // spaces. The time 18:05:34 is written on the twelve-hour clock.
    expect(postedOnText('Posted on ', '2019-11-12T18:05:34')).toBe('Posted on  November 12th 2019, 6:05:34 pm');
    // An unreadable date leaves just the label and its spaces, with no "Invalid date" text.
    expect(postedOnText('Posted on ', 'not a date')).toBe('Posted on  ');
  });

  it('builds "Article Read" from the post', () => {
    const post: ArticleDetail = {
      id: 1,
      title: 'T',
      shortDescription: 'S',
      publishedOn: '2019-11-12T18:05:34',
      largeImage: 'i.png',
      shareURL: 'https://site/t',
      category: { title: 'Fitness' },
      author: { title: 'A' },
    };
    // One publishedOn value is split into a date and a time, and the category title fills both
    // section and subsection. Properties with nothing to report are expected as empty strings, not
    // left out.
    expect(articleReadProperties(post, 'Anonymous')).toEqual({
      articleDesk: '',
      author: 'A',
      previousPage: '',
      publishedDate: 'November 12th 2019',
      publishedTime: '6:05:34 pm',
      referralWidget: '',
      section: 'Fitness',
      storyType: 'Story',
      subsection: 'Fitness',
      userState: 'Anonymous',
      storyTitle: 'T',
      storyURL: 'https://site/t',
      storyImage: 'i.png',
      storyShortDesc: 'S',
    });
  });

  // The empty change is the one case that opens the sheet; each other row flips a single
  // condition, which shows that it alone is enough to keep the sheet shut.
  it.each([
    [{}, true],
    [{ cardVisible: false }, false],
    [{ isAutherVisible: false }, false],
    [{ enableAppRate: true }, false],
    [{ isRatingDisplay: true }, false],
    [{ categoryDataExists: true }, false],
  ])('preference sheet gate %j opens: %s', (change, opens) => {
    const gate = { cardVisible: true, isAutherVisible: true, enableAppRate: false, isRatingDisplay: false, categoryDataExists: false };
    // The change is spread last so that it overrides the open gate; the other way round, each row
    // would test the same values.
    expect(opensPreferenceSheet({ ...gate, ...change })).toBe(opens);
  });
});
