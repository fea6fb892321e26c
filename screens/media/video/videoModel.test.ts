/*
 * Hand-built records go through the readers of videoModel, and what comes out is compared with the
 * expected screen data. Small builders make an episode, a video and the reply around it, and a
 * case overrides just the part it is about. routeVideoOf also prepares the input of the event
 * tests, because videoReadProperties expects a video whose episodeItems is already a list. Refusal
 * is checked beside acceptance: the intakes answer with `take` false and sometimes a note, while
 * the route reader and the episode choice answer null.
 */
import {
  chooseEpisode,
  detailIntake,
  episodeNumberText,
  episodePage,
  listIntake,
  routeVideoOf,
  videoReadProperties,
} from '@/screens/media/video/videoModel';

const episode = (n: number) => ({ id: `e${n}`, episodeURL: `https://site.example/ep-${n}`, episodeNumbers: n, episodeName: `Part ${n}`, episodeDescription: `About ${n}` });
/**
 * `fields` is spread last, so a case can replace any default, such as `episodeItems: []`. Of the
 * three related entries only id 7 survives reading: null is not a record, and the last one has no
 * id.
 */
const video = (id: number | string, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Video ${id}`,
  resource: 'video',
  shareURL: `https://site.example/videos/${id}`,
  largeImage: 'https://site.example/p.png',
  category: { title: 'Fitness' },
  episodeItems: [episode(1), episode(2), episode(3)],
  moreLikeThis: [{ id: 7, title: 'Other' }, null, { title: 'no id' }],
  ...fields,
});
/**
 * The code is text, not a number. The two intakes judge it through takeReply, while routeVideoOf
 * skips the code and reads `data` alone.
 */
const ok = (data: unknown) => ({ information: [{ code: '200' }], data });

describe('episode numbers', () => {
  it.each([
    [1, '01'],
    [3, '03'],
    [9, '09'],
    [10, '10'],
    [12, '12'],
    ['4', '04'],
    [undefined, ''],
  ])('%p is shown as %p', (value, shown) => {
    // Only a lone digit gets a zero in front, so 9 gives "09" and 10 stays "10". undefined becomes
    // empty text first and stays empty, not "0".
    expect(episodeNumberText(value)).toBe(shown);
  });
});

describe('route response', () => {
  it.each([
    ['the detail list', [video(5)]],
    ['the whole detail reply', ok([video(5)])],
  ])('shows the first video of %s with its episodes and related items', (_label, response) => {
    const shown = routeVideoOf(response);
    expect(shown?.video.id).toBe(5);
    // The builder sets no `isLiked`; the false in each pair is added by processPosts during the
    // read.
    expect(shown?.episodes.map((e) => [e.episodeNumbers, e.isLiked])).toEqual([
      [1, false],
      [2, false],
      [3, false],
    ]);
    // Entries without an id cannot be opened, so they are not listed.
    expect(shown?.related.map((r) => r.id)).toEqual([7]);
  });

  // Each inner array is one argument list, so `[[]]` passes an empty list and the last row passes
  // a list whose first record has no id.
  it.each([[undefined], [[]], [{ data: 'x' }], [[{ title: 'no id' }]]])('shows nothing for %p', (response) => {
    expect(routeVideoOf(response)).toBeNull();
  });

  it('lists an episode without a page to play among the others, and no entry that is not a record', () => {
    // 'x' is dropped for not being a record, which moves the entry after it up to position 2. The
    // empty and the absent episodeURL both end as null from episodePage.
    const shown = routeVideoOf([video(5, { episodeItems: [episode(1), { episodeNumbers: 2, episodeURL: '' }, 'x', { episodeNumbers: 3 }] })]);
    expect(shown?.episodes.map((e) => e.episodeNumbers)).toEqual([1, 2, 3]);
    expect(shown?.episodes.map(episodePage)).toEqual(['https://site.example/ep-1', null, null]);
  });
});

describe('detail intake', () => {
  it.each<[string, unknown, string, ReturnType<typeof detailIntake>['take'], string | undefined]>([
    ['a "200" reply of the asked video', ok([video(12)]), '12', true, undefined],
    ['an id sent as text', ok([video('12')]), '12', true, undefined],
    ['another video’s reply', ok([video(99)]), '12', false, undefined],
    ['a "200" reply without a first video', ok([]), '12', false, undefined],
    ['"401"', { information: [{ code: '401' }], data: [video(12)] }, '12', false, 'Wrong data'],
    ['another code', { information: [{ code: '404' }] }, '12', false, undefined],
    ['a failure text', 'Request timed out', '12', false, undefined],
    ['nothing', undefined, '12', false, undefined],
  ])('%s', (_label, reply, asked, take, note) => {
    // The asked id is text, so the numeric 12 and the text "12" must both match it, and 99 must
    // not, even under a "200" code.
    const intake = detailIntake(reply, asked);
    expect(intake.take).toBe(take);
    // `note` exists only on the refused branch of the union, hence the split. The taken branch
    // compares through String because the record keeps its id as it came, number or text.
    if (!intake.take) expect(intake.note).toBe(note);
    else expect(String(intake.shown.video.id)).toBe(asked);
  });
});

describe('list intake', () => {
  it('takes the posts of a "200" reply, each with isLiked false', () => {
    // The middle post has no id and is left out. The last has no title, and none is added, since
    // withTexts converts only fields that are present.
    const intake = listIntake(ok({ title: 'Videos', posts: [{ id: 1, title: 'A' }, { title: 'no id' }, { id: '2' }] }));
    expect(intake.take && intake.rows).toEqual([
      { id: 1, title: 'A', isLiked: false },
      { id: '2', isLiked: false },
    ]);
  });

  // An absent reply has its own note here, 'user not found', whereas detailIntake gives no note
  // for the same input.
  it.each([
    [undefined, 'user not found'],
    [{ information: [{ code: '401' }] }, 'Wrong data'],
    ['Reply is not JSON', undefined],
    [{ information: [{ code: '500' }] }, undefined],
  ])('keeps the rows for %p', (reply, note) => {
    const intake = listIntake(reply);
    expect(intake.take).toBe(false);
    if (!intake.take) expect(intake.note).toBe(note);
  });
});

describe('episode choice', () => {
  const episodes = [episode(1), episode(2), episode(3)];
  it.each([
    [0, 0],
    [2, 2],
    [3, null],
    [-1, null],
    [1.5, null],
  ])('a tap at %p chooses %p', (position, chosen) => {
    expect(chooseEpisode(episodes, position)).toBe(chosen);
  });

  it('lets the only episode, numbered 1, be chosen', () => {
    // Episode numbers start at 1 but positions at 0, so the first episode is chosen by position 0,
    // and that 0 must not be taken for "nothing chosen".
    expect(chooseEpisode([episode(1)], 0)).toBe(0);
  });
});

describe('video read events', () => {
  it('fills "Video Article Read" and "Click" from the video and its first episode', () => {
    const shown = routeVideoOf([video(5)])!;
    expect(videoReadProperties(shown.video, 'Logged In')).toEqual({
      read: {
        previousPage: '',
        referralWidget: '',
        section: 'Fitness',
        subsection: 'Fitness',
        storyType: 'video',
        userState: 'Logged In',
        storyTitle: 'Video 5',
        storyURL: 'https://site.example/videos/5',
        storyImage: 'https://site.example/p.png',
        storyShortDesc: 'About 1',
      },
      click: { pageTitle: 'Video 5', pageUrl: 'https://site.example/videos/5', referralPageURL: '', section: 'Fitness', subsection: 'Fitness' },
    });
  });

  it('leaves out the short description when there is no episode', () => {
    const shown = routeVideoOf([video(5, { episodeItems: [] })])!;
    // The key must be missing altogether, not hold empty text: videoReadProperties adds it only
    // when a first episode exists.
    expect(videoReadProperties(shown.video, 'Anonymous').read).not.toHaveProperty('storyShortDesc');
  });
});
