/*
 * Checks the disease guide's pure helpers with hand-made replies and addresses; nothing is
 * rendered or requested. The first group feeds records with missing, repeated and wrongly typed
 * fields through the readers, then covers the accordion, the heading and the event rows. The
 * second group sends links through the router and builds body page addresses. The cases share no
 * changing state, so they can run in any order.
 */
import { diseaseChips, diseaseOf, faqsOf, relatedHeading, relatedStories, relatedStoryRow, toggleBox, updatedOnText } from '@/screens/health/disease/diseaseModel';
import { diseaseBodyUrl, diseaseWebRoot, routeDiseaseLink } from '@/screens/health/disease/diseaseLinks';

describe('disease records', () => {
  // The times carry no zone, so dayjs reads them as local and the text is the same on any machine.
  // Hour 0 becomes 12 am and hour 12 becomes 12 pm. The number 42 is turned away by the type check
  // before dayjs, which would accept it as a timestamp; "not a date" gets as far as the validity
  // check.
  it.each([
    ['2019-11-12T18:05:34', '12th November 2019, 6:05 pm'],
    ['2021-03-01T00:07:00', '1st March 2021, 12:07 am'],
    ['2022-07-23T12:00:00', '23rd July 2022, 12:00 pm'],
    ['not a date', ''],
    [42, ''],
    [undefined, ''],
  ])('writes the update date %p as %p', (value, text) => {
    expect(updatedOnText(value)).toBe(text);
  });

  it('keeps the chips in the reply order, drops entries without an id and shows a repeated id once', () => {
    const reply = { data: [{ id: 3, title: 'B' }, { title: 'no id' }, null, { id: '1', title: 7 }, { id: '3', title: 'B again' }, { id: 1, title: 'A' }] };
    // The first entry of an id wins, even with a poorer title: '1' has the title 7, which is not
    // text and becomes '', and the later 1 with title 'A' does not replace it.
    expect(diseaseChips(reply)).toEqual([{ id: 3, title: 'B' }, { id: '1', title: '' }]);
    expect(diseaseChips({ data: 'x' })).toEqual([]);
    expect(diseaseChips(null)).toEqual([]);
  });

  it('reads only what exists: the first record, real stories (three at most), questions as text', () => {
    const detail = diseaseOf({ data: [{ id: 1, postsByTag: [{ id: 5 }, 'x', { title: 'no id' }, { id: '5' }, { id: 6 }, { id: 7 }, { id: 8 }], relatedFAQ: [{ question: 'Q', answer: null }, 3] }] });
    // Repeats and entries without an id go before the cut to three: 5, 'x', no id, '5', 6, 7, 8
    // becomes 5, 6, 7, 8 and then 5, 6, 7. Cutting first would leave only story 5.
    expect(relatedStories(detail).map((s) => s.id)).toEqual([5, 6, 7]);
    expect(faqsOf(detail)).toEqual([{ question: 'Q', answer: '' }]);
    expect(diseaseOf({ data: [] })).toBeNull();
    expect(relatedStories(diseaseOf({ data: [{ postsByTag: { id: 1 } }] }))).toEqual([]);
  });

  it.each([
    [[], 2, [2]],
    [[2], 5, [5]],
    [[5], 5, []],
  ])('with rows %p open, toggling row %p leaves %p open', (open, index, after) => {
    expect(toggleBox(open, index)).toEqual(after);
  });

  it.each([
    ['en', false, 'Related Stories To PCOS'],
    ['en', true, null],
    ['hi', false, 'इससे जुड़े लेख'],
    ['hi', true, 'इससे जुड़े लेख'],
  ])('in %s with the overlay %p the related heading is %p', (language, overlay, heading) => {
    const label = language === 'en' ? 'Related Stories To' : 'इससे जुड़े लेख';
    // The label is passed in already translated; the function only decides whether to join the
    // title to it or hide it.
    expect(relatedHeading(language as string, label, 'PCOS', overlay as boolean)).toBe(heading);
  });

  it('sends the second event row for stories 1 and 2, the third for story 3', () => {
    // Indexes are 0-based, so 0 and 1 share a row and 2 is the first to get the other.
    expect([0, 1, 2].map(relatedStoryRow)).toEqual(['HOMEPAGE_CLICK_LATEST2', 'HOMEPAGE_CLICK_LATEST2', 'HOMEPAGE_CLICK_LATEST3']);
  });
});

describe('disease body links', () => {
  const site = 'https://www.plumora.example';
  const base = 'https://www.plumora.example/wp-json/plm-api';

  // Query and fragment are cut before the path is split, so `2201?x=1` and `8682#top` still end in
  // digits. Only the last two pieces count, which lets `/hindi/` or `/health/` come before them. A
  // trailing slash makes the last piece empty, and nothing is percent-decoded, so `12%2F..` fails
  // the digit check as it stands.
  it.each([
    ['https://www.plumora.example/health/post/1003', { kind: 'request', type: 'post', url: `${base}/v1/post/1003` }],
    ['http://www.plumora.example/videos/video/3001', { kind: 'request', type: 'video', url: `${base}/v1/video/3001` }],
    ['https://www.plumora.example/hindi/quiz/quiz/2201?x=1', { kind: 'request', type: 'quiz', url: `${base}/v1/quiz/2201` }],
    ['https://www.plumora.example/disease/8182', { kind: 'disease', id: '8182' }],
    ['https://www.plumora.example/hindi/disease/8682#top', { kind: 'disease', id: '8682' }],
    // Only the site's own address is routed.
    ['https://plumora.example/disease/8182', { kind: 'none' }],
    ['https://m.plumora.example/disease/8182', { kind: 'none' }],
    ['https://evil.example/disease/8182', { kind: 'none' }],
    ['https://www.plumora.example@evil.example/disease/8182', { kind: 'none' }],
    // Ids are digits.
    ['https://www.plumora.example/disease/8182/', { kind: 'none' }],
    ['https://www.plumora.example/post/..', { kind: 'none' }],
    ['https://www.plumora.example/post/%2e%2e', { kind: 'none' }],
    ['https://www.plumora.example/post/12%2F..', { kind: 'none' }],
    ['https://www.plumora.example/tag/1003', { kind: 'none' }],
    ['mailto:care@plumora.example', { kind: 'none' }],
    ['javascript:alert(1)', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('routes %p to %p', (url, decision) => {
    expect(routeDiseaseLink(url, site, base)).toEqual(decision);
  });

  // A numeric and a text id must give the same form of address, so one of each is used.
  it('builds the body page address on the language web root', () => {
    expect(diseaseBodyUrl(diseaseWebRoot('en', site, `${site}/hindi`), 8181)).toBe(`${site}/app-webview/apiDiseasesBody.php?postID=8181`);
    expect(diseaseBodyUrl(diseaseWebRoot('hi', site, `${site}/hindi`), '8681')).toBe(`${site}/hindi/app-webview/apiDiseasesBody.php?postID=8681`);
  });
});
