// The bookmarks screen's state and how each event changes it. The page
// number moves on only when a page arrives, so a failed page is asked for
// again by the next press; a press while a page is on its way is ignored.
import { isRecord, statusOk } from '@/state/replies';
import { authorLine, categoryLine, titleLine } from '@/widgets/cards/cardModel';
import { idKey, sameId, type PostItem } from '@/widgets/content/postItem';
import { textOf } from '@/widgets/helpers/labels';

export type BookmarkScreenState = {
  /** Rows in the order they arrived, page after page. */
  bookmarks: PostItem[];
  /** The last page taken in; 0 before the first. */
  page: number;
  /** The page on its way, if any. */
  pageInFlight: number | null;
  /** A removal request is running: the overlay covers the list. */
  isRefreshItem: boolean;
  showLoadMoreBtn: boolean;
};

export const initialBookmarkState: BookmarkScreenState = {
  bookmarks: [],
  page: 0,
  pageInFlight: null,
  isRefreshItem: false,
  showLoadMoreBtn: false,
};

/** Depth events stop once they would pass 100. */
export const DEPTH_STEP = 15;
export const DEPTH_LIMIT = 100;

export function startFirstPage(state: BookmarkScreenState): BookmarkScreenState {
  return { ...state, pageInFlight: 1 };
}

export type LoadMore = { state: BookmarkScreenState; page: number; scrolled?: number };

/** A press of the load-more control; null when a page is already on its way. */
export function pressLoadMore(state: BookmarkScreenState): LoadMore | null {
  if (state.pageInFlight !== null) return null;
  const page = state.page + 1;
  const depth = DEPTH_STEP * state.page;
  return {
    state: { ...state, pageInFlight: page },
    page,
    ...(depth <= DEPTH_LIMIT ? { scrolled: depth } : {}),
  };
}

function hasId(value: unknown): value is PostItem {
  return isRecord(value) && idKey(value.id) !== null;
}

function pageNumber(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

export type PageTaken = {
  state: BookmarkScreenState;
  /** The first item of the page as the service sent it; the page event names it. */
  firstItem: PostItem | null;
};

/**
 * A page reply. Only `status` true counts; anything else is a failed page.
 * Rows already shown are not added twice.
 */
export function takePage(state: BookmarkScreenState, requested: number, reply: unknown): PageTaken {
  if (!statusOk(reply) || !isRecord((reply as { data?: unknown }).data)) {
    return { state: pageFailed(state, requested), firstItem: null };
  }
  const data = (reply as { data: Record<string, unknown> }).data;
  const items = Array.isArray(data.bookmarkList) ? data.bookmarkList.filter(hasId) : [];
  // One pass with a set of the ids seen: a long list must not stall the screen.
  const seen = new Set<string>();
  for (const row of state.bookmarks) {
    const key = idKey(row.id);
    if (key !== null) seen.add(key);
  }
  const fresh = items.filter((item) => {
    const key = idKey(item.id);
    if (key === null || seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  const current = pageNumber(data.currentPage) ?? requested;
  const total = pageNumber(data.totalPages);
  return {
    state: {
      ...state,
      bookmarks: fresh.length > 0 ? [...state.bookmarks, ...fresh] : state.bookmarks,
      page: Math.max(state.page, requested),
      pageInFlight: state.pageInFlight === requested ? null : state.pageInFlight,
      showLoadMoreBtn: total !== null && current < total,
    },
    firstItem: items[0] ?? null,
  };
}

/** A failed or refused page: the list stays; the spinner stops; the page can be asked for again. */
export function pageFailed(state: BookmarkScreenState, requested: number): BookmarkScreenState {
  return state.pageInFlight === requested ? { ...state, pageInFlight: null } : state;
}

export function startRemoval(state: BookmarkScreenState): BookmarkScreenState {
  return { ...state, isRefreshItem: true };
}

/** The end of a removal; `confirmedId` when the service confirmed it. */
export function endRemoval(state: BookmarkScreenState, confirmedId?: PostItem['id']): BookmarkScreenState {
  const bookmarks = confirmedId === undefined ? state.bookmarks : state.bookmarks.filter((row) => !sameId(row.id, confirmedId));
  return { ...state, bookmarks, isRefreshItem: false };
}

/** What a row shows of its item. */
export function bookmarkRow(item: PostItem) {
  return {
    category: categoryLine(item),
    title: titleLine(item),
    author: authorLine(item),
    thumbnail: textOf(item.thumbImage),
  };
}
