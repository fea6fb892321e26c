// One page of a category listing and how the listing's state takes it in.
// The page number moves on only when a page arrives, so a failed page is
// asked for again by the next "View more"; a press while a page is on its way
// is ignored. The first page fills the top-story groups once.
import { isRecord } from '@/state/replies';
import { idKey, type PostItem } from '@/widgets/content/postItem';
import { textOf } from '@/widgets/helpers/labels';

export type SubCategory = { id: string | number; title: string };
export type StoryBlock = { blockName: string; blockItems: PostItem[] };

/** The `data` of a listing reply, with every field checked. */
export type CategoryPage = {
  currentPage: unknown;
  totalPages: unknown;
  title: string;
  content: string;
  imageUrl: string;
  resource: string;
  /** Null when the reply had no `posts` list. */
  posts: PostItem[] | null;
  subCategories: SubCategory[];
  catSubCatVideos?: StoryBlock;
  catSubCatListen?: StoryBlock;
  /** Kept as it came: the poll reader checks it. */
  catSubCatPoll?: unknown;
};

export type TopStories = {
  TopStories1: PostItem[];
  TopStories2: PostItem[];
  TopStories3: PostItem[];
  TopStories4: PostItem[];
  watchSection?: StoryBlock;
  listenSection?: StoryBlock;
};

/** Sizes of the four first-page groups, in order. */
export const GROUP_SIZES = [4, 3, 3, 5] as const;
export const DEPTH_STEP = 25;
export const DEPTH_LIMIT = 100;

function isItem(value: unknown): value is PostItem {
  return isRecord(value) && idKey(value.id) !== null;
}

function itemsOf(value: unknown): PostItem[] | null {
  return Array.isArray(value) ? value.filter(isItem) : null;
}

function blockOf(value: unknown): StoryBlock | undefined {
  if (!isRecord(value)) return undefined;
  const items = itemsOf(value.blockItems);
  return items && items.length > 0 ? { blockName: textOf(value.blockName), blockItems: items } : undefined;
}

function subCategoriesOf(value: unknown): SubCategory[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    if (!isRecord(entry) || idKey(entry.id) === null) return [];
    const title = textOf(entry.title).trim();
    return title === '' ? [] : [{ id: entry.id as string | number, title }];
  });
}

/** The listing page of a reply, or null when it has no `data` record (a failed page). */
export function readCategoryPage(reply: unknown): CategoryPage | null {
  if (!isRecord(reply) || !isRecord(reply.data)) return null;
  const data = reply.data;
  return {
    currentPage: data.currentPage,
    totalPages: data.totalPages,
    title: textOf(data.title),
    content: textOf(data.content),
    imageUrl: textOf(data.imageUrl),
    resource: textOf(data.resource),
    posts: itemsOf(data.posts),
    subCategories: subCategoriesOf(data.subCategories),
    catSubCatVideos: blockOf(data.catSubCatVideos),
    catSubCatListen: blockOf(data.catSubCatListen),
    catSubCatPoll: data.catSubCatPoll,
  };
}

function pageNumber(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

/**
 * "View more" shows while pages are left: `currentPage` below `totalPages`,
 * whether they come as numbers or texts. A listing that reports no pages
 * (0, or nothing usable) offers none, instead of asking for pages forever.
 */
export function hasMorePages(currentPage: unknown, totalPages: unknown): boolean {
  const current = pageNumber(currentPage);
  const total = pageNumber(totalPages);
  return current !== null && total !== null && current < total;
}

export type FirstPageSplit = TopStories & {
  /** Posts after the groups are full; they lead the list below instead of being dropped. */
  rest: PostItem[];
};

/** The first page cut into groups of 4, 3, 3 and 5 posts in reply order, and its watch and listen blocks. */
export function prepareDataForTopStories(page: Pick<CategoryPage, 'posts' | 'catSubCatVideos' | 'catSubCatListen'>): FirstPageSplit {
  const posts = page.posts ?? [];
  const groups: PostItem[][] = [];
  let start = 0;
  for (const size of GROUP_SIZES) {
    groups.push(posts.slice(start, start + size));
    start += size;
  }
  return {
    TopStories1: groups[0],
    TopStories2: groups[1],
    TopStories3: groups[2],
    TopStories4: groups[3],
    watchSection: page.catSubCatVideos,
    listenSection: page.catSubCatListen,
    rest: posts.slice(start),
  };
}

export type ListingState = {
  /** Sent with every request; nothing changes it. */
  seed: number;
  /** The last page taken in; 0 before the first. */
  page: number;
  /** The page on its way, if any. */
  pageInFlight: number | null;
  /** The last page that came with a `posts` list: banner, chips and the like section. */
  fitnessData: CategoryPage | null;
  /** Set once, from the first page. */
  top: TopStories | null;
  /** Stories below the groups, in arrival order. */
  hEPosts: PostItem[];
  showLoadMoreBtn: boolean;
};

export const initialListingState: ListingState = {
  seed: 1,
  page: 0,
  pageInFlight: null,
  fitnessData: null,
  top: null,
  hEPosts: [],
  showLoadMoreBtn: false,
};

export function startFirstPage(state: ListingState): ListingState {
  return { ...state, pageInFlight: 1 };
}

export type LoadMore = { state: ListingState; page: number; scrolled?: number };

/** A "View more" press; null while a page is on its way or when no page is left. */
export function pressLoadMore(state: ListingState): LoadMore | null {
  if (state.pageInFlight !== null || !state.showLoadMoreBtn) return null;
  const page = state.page + 1;
  const scrolled = state.page * DEPTH_STEP;
  return {
    state: { ...state, pageInFlight: page },
    page,
    ...(scrolled <= DEPTH_LIMIT ? { scrolled } : {}),
  };
}

/** A failed page: what is shown stays, and the page can be asked for again. */
export function pageFailed(state: ListingState, requested: number): ListingState {
  return state.pageInFlight === requested ? { ...state, pageInFlight: null } : state;
}

/** Every id on screen: the groups and the list below them. */
function shownIds(state: ListingState): Set<string> {
  const top = state.top;
  const ids = new Set<string>();
  const groups = top ? [top.TopStories1, top.TopStories2, top.TopStories3, top.TopStories4] : [];
  for (const item of [...groups.flat(), ...state.hEPosts]) ids.add(String(idKey(item.id)));
  return ids;
}

/** Items not yet on screen, each once; the list is keyed by id. */
function fresh(state: ListingState, items: PostItem[]): PostItem[] {
  const seen = shownIds(state);
  return items.filter((item) => {
    const key = String(idKey(item.id));
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export type PageTaken = {
  state: ListingState;
  /** The first page's reply, for the poll block; only when `requested` is 1. */
  firstPage?: CategoryPage;
};

/** A page reply for the page `requested`. */
export function takePage(state: ListingState, requested: number, reply: unknown): PageTaken {
  if (state.pageInFlight !== requested) return { state };
  const data = readCategoryPage(reply);
  if (!data) return { state: pageFailed(state, requested) };
  const showLoadMoreBtn = hasMorePages(data.currentPage, data.totalPages);
  const fitnessData = data.posts ? data : state.fitnessData;

  if (requested === 1) {
    // The blocks and poll of the first page count even when it has no posts.
    const { rest, ...top } = prepareDataForTopStories(data);
    const withTop = { ...state, top };
    return {
      state: { ...withTop, page: 1, pageInFlight: null, fitnessData, hEPosts: fresh(withTop, rest), showLoadMoreBtn },
      firstPage: data,
    };
  }
  if (!data.posts) return { state: { ...pageFailed(state, requested), showLoadMoreBtn } };
  return {
    state: {
      ...state,
      page: requested,
      pageInFlight: null,
      fitnessData,
      hEPosts: [...state.hEPosts, ...fresh(state, data.posts)],
      showLoadMoreBtn,
    },
  };
}

/** The address of one page: base + path + seed, page and page size. */
export function listingPageUrl(base: string, path: string, seed: number, page: number, results: number): string {
  return `${base}${path}?seed=${seed}&page=${page}&results=${results}`;
}
