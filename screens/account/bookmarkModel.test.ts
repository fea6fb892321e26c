/*
 * Checks the bookmark state functions on their own, with no screen and no requests. Each case
 * builds a state by feeding the result of one function into the next: a first page is started and
 * taken, a press asks for the following page, and a hand-made reply is taken in. The returned
 * state is then compared, together with the page to ask for, the depth to send or the first item
 * to name.
 */
import {
  endRemoval,
  initialBookmarkState,
  pressLoadMore,
  startFirstPage,
  takePage,
  type BookmarkScreenState,
} from '@/screens/account/bookmarkModel';
import type { PostItem } from '@/widgets/content/postItem';

/**
 * Ids may be numbers or text, so a case can set 2 against '2' and see whether they count as one
 * row.
 */
const post = (id: number | string): PostItem => ({ id, title: `Story ${id}`, resource: 'post' });
/**
 * An accepted reply. The two page numbers are left untyped so that a case can send text, zero or
 * nothing in their place.
 */
const page = (items: unknown[], currentPage: unknown, totalPages: unknown) => ({
  status: true,
  data: { bookmarkList: items, currentPage, totalPages },
});

/**
 * The usual starting point: page 1 taken, nothing on its way. The default total of 3 leaves
 * further pages, so the load-more control is shown.
 */
function afterFirstPage(items = [post(1), post(2)], total = 3): BookmarkScreenState {
  return takePage(startFirstPage(initialBookmarkState), 1, page(items, 1, total)).state;
}

describe('loading more', () => {
  // The depth is 15 times the last page taken: 15 × 1 on the first press, 15 × 6 = 90 on the
  // sixth. The seventh would give 105, which is over 100, so `scrolled` is left out and reads as
  // undefined.
  it('sends depths 15 … 90 for the first six presses and none from the seventh, asking one page further each time', () => {
    let state = afterFirstPage([post(1)], 20);
    const sent: (number | undefined)[] = [];
    const asked: number[] = [];
    for (let press = 0; press < 7; press++) {
      const more = pressLoadMore(state);
      if (!more) throw new Error('press ignored');
      sent.push(more.scrolled);
      asked.push(more.page);
      // The page must be taken in before the next round, or it would still be on its way and the
      // next press would return null.
      state = takePage(more.state, more.page, page([post(100 + press)], more.page, 20)).state;
    }
    expect(sent).toEqual([15, 30, 45, 60, 75, 90, undefined]);
    expect(asked).toEqual([2, 3, 4, 5, 6, 7, 8]);
  });

  it('ignores a press while a page is on its way', () => {
    const more = pressLoadMore(afterFirstPage());
    expect(more?.page).toBe(2);
    expect(pressLoadMore(more!.state)).toBeNull();
    // The first page counts too: a press before it has arrived gives null.
    expect(pressLoadMore(startFirstPage(initialBookmarkState))).toBeNull();
  });

  // Each of these replies fails the status check or lacks a `data` record, so `takePage` treats it
  // as a failed page.
  it.each([
    ['a refusal', { status: false, data: { error: 'Session expired' } }],
    ['a reply without data', { status: true }],
    ['a body of another shape', ['unexpected']],
  ])('after %s asks for the same page again and keeps the rows', (_label, reply) => {
    const more = pressLoadMore(afterFirstPage())!;
    const failed = takePage(more.state, 2, reply);
    expect(failed.firstItem).toBeNull();
    expect(failed.state.pageInFlight).toBeNull();
    expect(failed.state.bookmarks.map((b) => b.id)).toEqual([1, 2]);
    expect(failed.state.showLoadMoreBtn).toBe(true);
    // The last page taken is still 1, so the next press asks for 1 + 1 = 2 again.
    expect(pressLoadMore(failed.state)?.page).toBe(2);
  });

  // The next page follows from the last page taken, not from the number of rows left.
  it('does not renumber pages after a removal', () => {
    const state = endRemoval(afterFirstPage(), 1);
    expect(state.bookmarks.map((b) => b.id)).toEqual([2]);
    expect(pressLoadMore(state)?.page).toBe(2);
  });
});

describe('taking a page', () => {
  // The control shows only when current is below total. Numbers sent as text are converted first,
  // and a missing total hides the control. In the third row the reply's own '2' counts, not the
  // requested 1.
  it.each([
    [1, 3, true],
    [3, 3, false],
    ['2', '3', true],
    [1, 1, false],
    [1, undefined, false],
    [1, 0, false],
  ])('page %p of %p shows the load-more control: %p', (current, total, shown) => {
    const state = takePage(startFirstPage(initialBookmarkState), 1, page([post(1)], current, total)).state;
    expect(state.showLoadMoreBtn).toBe(shown);
  });

  // '2' is dropped because 2 is already listed, the record without an id is filtered out, and the
  // second 3 meets the first. The first item is still '2', since it is picked before the rows
  // already shown are skipped.
  it('appends below the rows shown, skipping ids already listed and records without an id', () => {
    const first = afterFirstPage([post(1), post(2)]);
    const more = pressLoadMore(first)!;
    const taken = takePage(more.state, 2, page([post('2'), { title: 'no id' }, post(3), post(3)], 2, 3));
    expect(taken.state.bookmarks.map((b) => b.id)).toEqual([1, 2, 3]);
    expect(taken.firstItem?.id).toBe('2');
  });

  it('leaves an empty first page empty and names no first item', () => {
    const taken = takePage(startFirstPage(initialBookmarkState), 1, page([], 1, 0));
    expect(taken.state.bookmarks).toEqual([]);
    expect(taken.firstItem).toBeNull();
    expect(taken.state.showLoadMoreBtn).toBe(false);
  });
});

describe('removal', () => {
  // '7' removes the row with id 7. Without a confirmed id the rows stay, but the overlay flag is
  // cleared either way, so a failed removal does not leave the list covered.
  it('drops every row of the confirmed id, compared as text, and keeps rows when nothing was confirmed', () => {
    const state = { ...afterFirstPage([post(7), post(8)]), isRefreshItem: true };
    expect(endRemoval(state, '7').bookmarks.map((b) => b.id)).toEqual([8]);
    expect(endRemoval(state)).toMatchObject({ isRefreshItem: false, bookmarks: state.bookmarks });
  });
});

describe('taking a page without doubles', () => {
  const ids = (state: BookmarkScreenState) => state.bookmarks.map((row) => row.id);

  // The columns are the case name, the ids shown, the ids of the next page and the ids expected.
  // Where two forms of an id meet, the one that came first stays: 5 is kept and '5' is dropped.
  it.each<[string, (number | string)[], (number | string)[], (number | string)[]]>([
    ['a row already shown', [1, 2], [2, 3], [1, 2, 3]],
    ['a row twice in the page', [1], [3, 3, 4], [1, 3, 4]],
    ['the same id as number and text', [1], ['1', 5, '5'], [1, 5]],
    ['a padded id', [7], [' 7', 8], [7, 8]],
  ])('%s', (_case, shown, next, expected) => {
    const state = takePage(afterFirstPage(shown.map(post), 3), 2, page(next.map(post), 2, 3)).state;
    expect(ids(state)).toEqual(expected);
  });

  // The 40,000 items hold the ids 0 to 19,999 twice. Id 0 is already shown, so 19,999 new rows
  // join it, and the row at index 19,999 has that same id.
  it('takes a very long page with many doubles, keeping the first of each', () => {
    const items = Array.from({ length: 40_000 }, (_, i) => post(i % 20_000));
    const state = takePage(afterFirstPage([post(0)], 2), 2, page(items, 2, 2)).state;
    expect(state.bookmarks).toHaveLength(20_000);
    expect(state.bookmarks[19_999].id).toBe(19_999);
  });
});
