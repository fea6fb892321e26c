// The photo-story landing's pages and a story's galleries, read field by
// field; a reply of the wrong shape changes nothing on screen.
import { isRecord, LISTED_RECORDS_LIMIT } from '@/state/replies';
import { idKey, type PostItem } from '@/widgets/content/postItem';
import type { PagingModel } from '@/widgets/hooks/usePaging';

export const PAGE_SIZE = 20;
export const GALLERIES_SHOWN = 4;

export type SnapletsBlock = { blockName: string; blockItems: PostItem[] };

export type SnapletsPage = {
  currentPage: number | string | undefined;
  totalPages: number | string | undefined;
  /** Null when the reply has no `posts`. */
  posts: [SnapletsBlock, SnapletsBlock, SnapletsBlock] | null;
};

const EMPTY_BLOCK: SnapletsBlock = { blockName: '', blockItems: [] };
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

// A page holds at most the records asked for; the landing draws its blocks
// whole (no virtual list), so a runaway block would stall the screen.
function readBlock(value: unknown): SnapletsBlock {
  if (!isRecord(value)) return EMPTY_BLOCK;
  const items = Array.isArray(value.blockItems) ? value.blockItems : [];
  const blockItems = items.filter((i): i is PostItem => isRecord(i) && idKey((i as PostItem).id) !== null).slice(0, PAGE_SIZE);
  return { blockName: text(value.blockName), blockItems };
}

/** The page of a reply's `data`, or null when there is no `data`. */
export function readSnapletsPage(reply: unknown): SnapletsPage | null {
  if (!isRecord(reply) || !isRecord(reply.data)) return null;
  const data = reply.data;
  const count = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? v : undefined);
  const posts = Array.isArray(data.posts)
    ? ([readBlock(data.posts[0]), readBlock(data.posts[1]), readBlock(data.posts[2])] as SnapletsPage['posts'])
    : null;
  return { currentPage: count(data.currentPage), totalPages: count(data.totalPages), posts };
}

/** A number and the same number written as text compare equal. */
export function isLastPage(page: SnapletsPage): boolean {
  return page.currentPage !== undefined && String(page.currentPage).trim() === String(page.totalPages ?? '').trim();
}

export type LandingState = {
  /** The last page that arrived; 0 before the first. */
  page: number;
  morePages: boolean;
  mustView: SnapletsBlock;
  swiper: SnapletsBlock;
  recommended: SnapletsBlock;
  /** The page on its way, if any: one at a time. */
  loadingPage: number | null;
};

export const initialLanding: LandingState = {
  page: 0,
  morePages: true,
  mustView: EMPTY_BLOCK,
  swiper: EMPTY_BLOCK,
  recommended: EMPTY_BLOCK,
  loadingPage: null,
};

/** Page 1 at mount; a press asks the page after the last one that arrived, unless one is on its way. */
export const landingPaging: PagingModel<LandingState> = {
  initial: initialLanding,
  startFirstPage: (state) => ({ ...state, loadingPage: 1 }),
  pressLoadMore: (state) => (state.loadingPage !== null ? null : { state: { ...state, loadingPage: state.page + 1 }, page: state.page + 1 }),
};

/**
 * Takes page `asked` into the landing. The page number moves on only here, so
 * a failed page is asked for again; a story already listed is not listed twice.
 */
export function takeLandingPage(state: LandingState, asked: number, page: SnapletsPage | null): LandingState {
  if (!page) return { ...state, loadingPage: null };
  if (!page.posts) return { ...state, morePages: false, loadingPage: null };
  const [mustView, swiper, recommended] = page.posts;
  const shown = new Set(asked === 1 ? [] : state.recommended.blockItems.map((i) => idKey(i.id)));
  const added = recommended.blockItems.filter((i) => {
    const key = idKey(i.id);
    if (shown.has(key)) return false;
    shown.add(key);
    return true;
  });
  return {
    loadingPage: null,
    page: Math.max(state.page, asked),
    morePages: !isLastPage(page),
    mustView,
    swiper,
    recommended:
      asked === 1 ? { ...recommended, blockItems: added } : { ...state.recommended, blockItems: [...state.recommended.blockItems, ...added] },
  };
}

// ---- Gallery -------------------------------------------------------------------

export type SnapletsPhoto = {
  id: string;
  photo_number: string;
  photo_total: string;
  photo_sub_title: string;
  photo_caption: string;
  largeImage: string;
};

export type SnapletsGallery = {
  gallery_title: string;
  publish_date: string;
  gallery_caption: string;
  photoItems: SnapletsPhoto[];
};

function readPhoto(value: unknown, index: number): SnapletsPhoto | null {
  if (!isRecord(value)) return null;
  return {
    id: text(value.id) || `photo-${index}`,
    photo_number: text(value.photo_number),
    photo_total: text(value.photo_total),
    photo_sub_title: text(value.photo_sub_title).trim(),
    photo_caption: text(value.photo_caption),
    largeImage: text(value.largeImage),
  };
}

function readGallery(value: unknown): SnapletsGallery | null {
  if (!isRecord(value)) return null;
  const photos = Array.isArray(value.photoItems) ? value.photoItems : [];
  return {
    gallery_title: text(value.gallery_title),
    publish_date: text(value.publish_date),
    gallery_caption: text(value.gallery_caption),
    // The gallery draws every photo: a runaway list is cut, as other drawn-whole lists are.
    photoItems: photos.map(readPhoto).filter((p): p is SnapletsPhoto => p !== null).slice(0, LISTED_RECORDS_LIMIT),
  };
}

/** The first four galleries of a reply's `data` list; null when it has none. */
export function readGalleries(reply: unknown): SnapletsGallery[] | null {
  if (!isRecord(reply) || !Array.isArray(reply.data)) return null;
  return reply.data
    .map(readGallery)
    .filter((g): g is SnapletsGallery => g !== null)
    .slice(0, GALLERIES_SHOWN);
}

/** "3/6" for the badge; the heading line shows the two parts apart. */
export function photoPosition(photo: SnapletsPhoto): string {
  return `${photo.photo_number}/${photo.photo_total}`;
}
