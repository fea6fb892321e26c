/*
 * Feeds hand-made replies to the listing model and compares the plain values and states that come
 * back, with no rendering and no request. The paging cases follow the order a screen has to keep:
 * `startFirstPage` marks page 1 as on its way, `takePage` takes its reply, `pressLoadMore` asks
 * for the next page, and the returned state is handed on to the next call. That order matters
 * because `takePage` acts on a reply only when its page number equals `pageInFlight`. Stories are
 * told apart by number, so the expected lists are written as ids.
 */
import {
  hasMorePages,
  initialListingState,
  listingPageUrl,
  prepareDataForTopStories,
  pressLoadMore,
  readCategoryPage,
  startFirstPage,
  takePage,
  type ListingState,
} from '@/screens/articles/listings/categoryPageModel';

const post = (id: number) => ({ id, title: `Story ${id}`, resource: 'post' });
/**
 * Ids run on from `from`: `posts(21, 3)` gives 21, 22 and 23, so a test can give pages that do or
 * don't overlap.
 */
const posts = (from: number, count: number) => Array.from({ length: count }, (_, i) => post(from + i));
const reply = (data: Record<string, unknown>) => ({ data });
const ids = (list: { id: unknown }[] | undefined) => (list ?? []).map((p) => p.id);

/**
 * Page 1 has to be marked as in flight first; on the bare initial state `takePage` would hand the
 * state back unchanged.
 */
function firstPageTaken(data: Record<string, unknown>): ListingState {
  return takePage(startFirstPage(initialListingState), 1, reply(data)).state;
}

describe('splitting the first page into top-story groups', () => {
  it.each([
    [20, [1, 2, 3, 4], [5, 6, 7], [8, 9, 10], [11, 12, 13, 14, 15], [16, 17, 18, 19, 20]],
    [15, [1, 2, 3, 4], [5, 6, 7], [8, 9, 10], [11, 12, 13, 14, 15], []],
    [10, [1, 2, 3, 4], [5, 6, 7], [8, 9, 10], [], []],
    [3, [1, 2, 3], [], [], [], []],
    [0, [], [], [], [], []],
  ])('%i posts fill the groups in reply order', (count, g1, g2, g3, g4, rest) => {
    // Group sizes 4, 3, 3 and 5 add up to 15, so post 16 is the first one left over. With 10 posts
    // the fourth slice starts at the end of the list and comes out empty, not undefined.
    const split = prepareDataForTopStories({ posts: posts(1, count) });
    expect([ids(split.TopStories1), ids(split.TopStories2), ids(split.TopStories3), ids(split.TopStories4)]).toEqual([g1, g2, g3, g4]);
    expect(ids(split.rest)).toEqual(rest);
  });

  it('keeps only watch and listen blocks that hold items', () => {
    // The entry without an id is filtered out of the watch block. The listen block has no items
    // left to show, so the whole block becomes undefined.
    const page = readCategoryPage(
      reply({
        posts: [],
        catSubCatVideos: { blockName: 'Watch', blockItems: [post(7), { title: 'no id' }] },
        catSubCatListen: { blockName: 'Listen', blockItems: [] },
      }),
    );
    const split = prepareDataForTopStories(page!);
    expect(split.watchSection).toEqual({ blockName: 'Watch', blockItems: [post(7)] });
    expect(split.listenSection).toBeUndefined();
  });
});

describe('reading a listing reply', () => {
  it.each([
    ['no envelope', 'oops'],
    ['no data', { information: [{ code: '200' }] }],
    ['a list as data', { data: [] }],
    ['null', null],
  ])('treats %s as a failed page', (_name, value) => {
    expect(readCategoryPage(value)).toBeNull();
  });

  it('survives fields of the wrong type', () => {
    // An unusable `posts` becomes null, not an empty list; `takePage` relies on that difference to
    // decide whether the reply replaces the banner data.
    const page = readCategoryPage(reply({ title: 5, posts: 'x', subCategories: [{ id: 3, title: 'Yoga' }, { title: 'no id' }, 'x'] }));
    expect(page).toMatchObject({ title: '', posts: null, subCategories: [{ id: 3, title: 'Yoga' }] });
  });
});

describe('whether "View more" shows', () => {
  // Page numbers may come as texts, so '1' of '3' compares as 1 < 3. 'x' turns into NaN, which
  // counts as no number and hides the button.
  it.each([
    [1, 2, true],
    [2, '2', false],
    ['1', '3', true],
    [3, 2, false],
    [1, 0, false],
    [1, undefined, false],
    ['x', 2, false],
  ])('page %p of %p: %p', (current, total, shown) => {
    expect(hasMorePages(current, total)).toBe(shown);
  });
});

describe('paging', () => {
  // A function, so that each test builds its own state from 20 posts: 15 fill the groups and 16 to
  // 20 start the list.
  const first = () => firstPageTaken({ currentPage: 1, totalPages: 4, title: 'How To', posts: posts(1, 20) });

  it('starts the list below with the first page posts the groups leave over', () => {
    const state = first();
    expect(ids(state.top?.TopStories4)).toEqual([11, 12, 13, 14, 15]);
    expect(ids(state.hEPosts)).toEqual([16, 17, 18, 19, 20]);
    expect(state).toMatchObject({ page: 1, pageInFlight: null, showLoadMoreBtn: true });
  });

  it('moves the page on only when the page arrives, and lets a failed page be asked for again', () => {
    const press = pressLoadMore(first())!;
    expect(press.page).toBe(2);
    // A second press while page 2 is on its way does nothing.
    expect(pressLoadMore(press.state)).toBeNull();
    // A bare text has no `data` record, so only `pageInFlight` is cleared. The page stays at 1 and
    // the button stays on, which is why the next press asks for page 2 again.
    const failed = takePage(press.state, 2, 'not json').state;
    expect(failed.page).toBe(1);
    const again = pressLoadMore(failed)!;
    expect(again.page).toBe(2);
    const taken = takePage(again.state, 2, reply({ currentPage: 2, totalPages: 4, posts: posts(21, 3) })).state;
    expect(taken.page).toBe(2);
    expect(ids(taken.hEPosts)).toEqual([16, 17, 18, 19, 20, 21, 22, 23]);
  });

  it('sends depth 25, 50, 75, 100 and then nothing', () => {
    let state = first();
    const depths: (number | undefined)[] = [];
    for (let page = 2; page <= 6; page += 1) {
      const press = pressLoadMore({ ...state, showLoadMoreBtn: true })!;
      // Depth is the last page taken times 25, read before the new page arrives: page 1 gives 25
      // and page 4 gives 100. Page 5 would give 125, over the limit, so `scrolled` is left out.
      depths.push(press.scrolled);
      state = takePage(press.state, page, reply({ currentPage: page, totalPages: 9, posts: posts(page * 100, 2) })).state;
    }
    expect(depths).toEqual([25, 50, 75, 100, undefined]);
  });

  it('shows a story that comes on two pages once', () => {
    const press = pressLoadMore(first())!;
    // Story 3 is already in a group, 18 is in the list below, and the second 30 repeats one from
    // the same reply, so a single 30 is added.
    const taken = takePage(press.state, 2, reply({ currentPage: 2, totalPages: 4, posts: [post(3), post(18), post(30), post(30)] })).state;
    expect(ids(taken.hEPosts)).toEqual([16, 17, 18, 19, 20, 30]);
  });

  it('keeps the groups, banner and list when a later page has no posts', () => {
    const press = pressLoadMore(first())!;
    // The reply is readable but has no `posts`, so the page number doesn't move. Its page counts
    // are still used: 2 of 2 hides the button.
    const taken = takePage(press.state, 2, reply({ currentPage: 2, totalPages: 2 })).state;
    expect(taken).toMatchObject({ page: 1, pageInFlight: null, showLoadMoreBtn: false });
    expect(taken.fitnessData?.title).toBe('How To');
    expect(ids(taken.hEPosts)).toEqual([16, 17, 18, 19, 20]);
  });

  it('takes a first page without posts: blocks show, banner stays empty', () => {
    const state = firstPageTaken({ currentPage: 1, totalPages: 1, catSubCatVideos: { blockName: 'W', blockItems: [post(9)] } });
    expect(state.fitnessData).toBeNull();
    expect(state.top?.watchSection?.blockItems).toHaveLength(1);
    expect(state.top?.TopStories1).toEqual([]);
  });

  it('ignores a reply for a page no longer asked for', () => {
    const state = first();
    // Nothing is in flight after the first page, so page 3 doesn't match. `toBe` checks that the
    // very same object comes back, not an equal copy.
    expect(takePage(state, 3, reply({ posts: posts(50, 2) })).state).toBe(state);
  });
});

it('builds the page address from base, path, seed, page and size', () => {
  // Base and path are joined with nothing between them, so the path has to bring its own leading
  // slash.
  expect(listingPageUrl('http://x/wp-json/plm-api', '/v1/category/55059', 1, 2, 20)).toBe(
    'http://x/wp-json/plm-api/v1/category/55059?seed=1&page=2&results=20',
  );
});
