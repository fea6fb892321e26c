/*
 * Checks how takeHomeReply folds a home reply into a state, and how threeSlots cuts a block to its
 * first three items. The builders nest: story makes an item, block a titled list of them, feed a
 * whole data record, and reply the status envelope around it. Cases about keeping old content take
 * a full reply first and fold a second one into the state it gave. The start state is shared by
 * the intake cases and compared with what comes back, so the folding must not write into it.
 */
import { EMPTY_BLOCK, initialHomeFeedState, takeHomeReply, threeSlots, type HomeFeedState } from '@/screens/home/homeModel';

/**
 * Only the id and the title vary, so a whole item can be compared: story(4) is id 4, title "Story
 * 4", resource "post".
 */
const story = (id: number, title = `Story ${id}`) => ({ id, title, resource: 'post' });
const block = (name: string, ...ids: number[]) => ({ blockName: name, blockItems: ids.map((id) => story(id)) });

/**
 * Overrides are spread last, so they replace a block and can also set it to undefined or null. The
 * myth buster and the poll carry a text in blockItems, which the intake reads as an address, not
 * as a list.
 */
function feed(overrides: Record<string, unknown> = {}) {
  return {
    homeBanners: { blockName: 'Banners', blockItems: [{ bannerImage: 'https://site/banner.png' }] },
    HomeSnaplets: block('Photo Stories', 1),
    visualStories: block('Visual Stories', 2),
    HoroStory: block('Horoscope', 3),
    LatestStories: block('Latest', 4, 5, 6),
    HowToStories: block('How To', 7),
    videosForYou: block('Videos', 8),
    exploreSection: block('Explore', 9),
    forYou: block('For You', 10),
    listicles: block('Shop', 11),
    MedicalExperts: block('Experts', 12),
    Diseases: block('Diseases', 13),
    mythBuster: { blockName: 'Did you know?', blockItems: 'https://site/v1/mythbuster' },
    takePoll: { blockName: 'Poll', blockItems: 'https://site/v1/takepoll' },
    ...overrides,
  };
}

/**
 * The code defaults to the text '200' because the intake compares strictly with that text; one
 * case below passes the number to show that it is refused.
 */
const reply = (data: unknown, code: unknown = '200') => ({ information: [{ code }], data });

/**
 * Leaves out the third argument, so no statements count as held and the myth-buster address is
 * handed on.
 */
function taken(previous: HomeFeedState, value: unknown) {
  return takeHomeReply(previous, value);
}

describe('home reply intake', () => {
  const start = initialHomeFeedState();

  it('takes every block of an accepted reply and asks for the myth buster and the poll', () => {
    const { state, mythBusterUrl, pollUrl, notes } = taken(start, reply(feed()));
    expect(state.loaded).toBe(true);
    // Compared by content, as readBlock builds a new block object instead of keeping the one from
    // the reply.
    expect(state.sections.LatestStoriesSection).toEqual(block('Latest', 4, 5, 6));
    expect(state.sections.PhotoSection.blockName).toBe('Photo Stories');
    // A watch-and-listen block is not the home column's: the listings draw it.
    expect(Object.keys(state.sections)).not.toContain('WatchListenSection');
    expect(state.sections.ShopSection.blockItems[0].id).toBe(11);
    expect(mythBusterUrl).toBe('https://site/v1/mythbuster');
    expect(pollUrl).toBe('https://site/v1/takepoll');
    // No notes means that the poll and the nine blocks with a note text were found. An absent
    // HoroStory would not show here, since its entry in BLOCK_FIELDS has null in place of a note.
    expect(notes).toEqual([]);
  });

  // The first four cases carry a full feed, so it is their status that gets them refused. The last
  // one passes the status check and is stopped by the check on data.
  it.each([
    ['a "404" code', reply(feed(), '404')],
    ['the number 200 instead of the text', reply(feed(), 200)],
    ['no status list', { data: feed() }],
    ['an empty status list', { information: [], data: feed() }],
    ['a failure text', 'Request failed with status 500'],
    ['data that is not a record', reply(['not', 'a', 'feed'])],
  ])('keeps every block and notes "Wrong data" for %s', (_case, value) => {
    const before = taken(start, reply(feed())).state;
    const { state, notes, pollUrl } = taken(before, value);
    // Identity, not just equal content: a refused reply copies the outer state only, so the
    // sections object is the very one held before.
    expect(state.sections).toBe(before.sections);
    expect(state.replied).toBe(true);
    expect(notes).toEqual(['Wrong data']);
    expect(pollUrl).toBeUndefined();
  });

  // These replies have an accepted status but lack one of the two required blocks. The intake
  // returns before it copies the other blocks or reads the poll address, although the feed holds
  // both.
  it.each([
    ['no banners', { homeBanners: undefined }],
    ['banners without a list', { homeBanners: { blockName: 'Banners', blockItems: 'oops' } }],
    ['null photo stories', { HomeSnaplets: null }],
  ])('takes nothing from a reply with %s', (_case, overrides) => {
    const { state, pollUrl } = taken(start, reply(feed(overrides)));
    // An answer without usable blocks sets replied but not loaded, which keeps it distinct both
    // from waiting and from a feed that was taken.
    expect(state.loaded).toBe(false);
    expect(state.replied).toBe(true);
    expect(state.sections).toEqual(start.sections);
    expect(pollUrl).toBeUndefined();
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['a text', 'none'],
  ])('skips the video block when it is %s, keeps its section and takes the blocks after it', (_case, value) => {
    const first = taken(start, reply(feed())).state;
    // Explore and Diseases come after the video block in BLOCK_FIELDS. Their new ids, 90 and 91,
    // show that the loop goes on past the skipped block, while the video section still holds item
    // 8 of the first reply.
    const { state, notes, pollUrl } = taken(
      first,
      reply(feed({ videosForYou: value, exploreSection: block('Explore', 90), Diseases: block('Diseases', 91) })),
    );
    expect(state.sections.VideoStoriesSection).toEqual(block('Videos', 8));
    expect(state.sections.ExploreSectionData).toEqual(block('Explore', 90));
    expect(state.sections.DiseaseSection).toEqual(block('Diseases', 91));
    expect(notes).toContain('No Data Received Video Section');
    expect(pollUrl).toBe('https://site/v1/takepoll');
  });

  it('reads a block without a list as an empty block and drops items that are not records', () => {
    // A record without a list still counts as a block, so it replaces the section with an empty
    // one; only a value that is not a record leaves the old section in place.
    const { state } = taken(
      start,
      reply(feed({ LatestStories: { blockName: 'Latest' }, HowToStories: { blockName: 'How To', blockItems: [null, 'x', story(70)] } })),
    );
    expect(state.sections.LatestStoriesSection).toEqual({ blockName: 'Latest', blockItems: [] });
    expect(state.sections.HowToStoriesSection.blockItems).toEqual([story(70)]);
  });

  it('does not ask for the myth buster again once statements are held, but asks for the poll every time', () => {
    // Calls takeHomeReply directly because the third argument, true here, says that statements are
    // held already.
    const { mythBusterUrl, pollUrl } = takeHomeReply(start, reply(feed()), true);
    expect(mythBusterUrl).toBeUndefined();
    expect(pollUrl).toBe('https://site/v1/takepoll');
  });

  it('notes a reply without a poll and asks for none', () => {
    const { pollUrl, notes } = taken(start, reply(feed({ takePoll: null })));
    expect(pollUrl).toBeUndefined();
    expect(notes).toContain('No Data Received For takePoll Section');
  });

  it('changes nothing while there is no reply', () => {
    // The intake hands back the previous object itself, with replied still false, so no reply yet
    // causes no change of state.
    expect(taken(start, undefined).state).toBe(start);
  });

  it('ends the loading on a reply of JSON null', () => {
    expect(taken(start, null)).toEqual({ state: { ...start, replied: true }, notes: ['Wrong data'] });
  });
});

describe('Latest and How-To slots', () => {
  // The result has three entries whatever the length: one id leaves two undefined slots, and of
  // five ids the last two are dropped.
  it.each([
    [[], [undefined, undefined, undefined]],
    [[1], [1, undefined, undefined]],
    [[1, 2, 3, 4, 5], [1, 2, 3]],
  ])('shows the first three of %j', (ids, expected) => {
    const slots = threeSlots({ blockName: '', blockItems: ids.map((id) => story(id)) });
    expect(slots.map((item) => item?.id)).toEqual(expected);
  });

  it('shows three empty slots for the empty block', () => {
    expect(threeSlots(EMPTY_BLOCK)).toEqual([undefined, undefined, undefined]);
  });
});
