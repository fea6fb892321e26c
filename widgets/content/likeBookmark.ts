// The like and bookmark controller every member screen shares: changes show
// at once, reach the slice and the service after the screen's delay, and a
// refused or failed bookmark puts the mark back in one place.
import type { UnknownAction } from '@reduxjs/toolkit';

import { Analytics, AnalyticsEventTable } from '@/app/analytics';
import { API, API_EXTRA, getBaseUrl, getCurrentBaseUrl } from '@/app/config';
import { Strings } from '@/app/strings';
import { showAlert } from '@/platform/alert';
import {
  bookmarkListOf,
  idKey,
  readLikedPosts,
  sameId,
  updateBookMarkList,
  updateLikeList,
  type BookmarkItem,
  type LikedPosts,
  type PostId,
} from '@/state/bookmarkSlice';
import { isRecord, statusError, statusOk } from '@/state/replies';
import { requestJson, type RequestResult } from '@/state/request';
import { isSignedIn, readUserInfo, readUserLogin, readerIdOf, type UserInfo, type UserLogin } from '@/state/session';
import { sendEngagement, sendMoEngageOnly } from '@/widgets/content/engagement';
import { itemEventProperties, labelOf, type LabelContext } from '@/widgets/content/eventLabels';
import type { LikeBookmarkMember } from '@/widgets/content/likeBookmarkMembers';
import { likeStory } from '@/widgets/content/likeStory';
import type { OpenRoute } from '@/widgets/content/openItem';
import type { PostItem } from '@/widgets/content/postItem';

export const BOOKMARK_ERROR = 'Bookmark error';
export const BOOKMARK_LIST_PATH = API_EXTRA.BOOKMARKS;

export type BookmarkAction = 'add' | 'remove';
export type BookmarkIds = Readonly<Record<string, true>>;

export type LikeBookmarkContext = LabelContext & {
  /** A link's language: the article screen's bookmark requests follow it. */
  langaue?: string;
};

export type BookmarkSliceView = { bookmarkList?: readonly BookmarkItem[]; likedPostIds?: readonly PostId[] };

export type LikeBookmarkServices = {
  readStoredLikes: () => Promise<PostId[] | null>;
  readLogin: () => Promise<UserLogin | null>;
  readInfo: () => Promise<UserInfo | null>;
  sendToggle: (root: string, postId: PostId, action: BookmarkAction) => Promise<RequestResult>;
  sendList: (root: string) => Promise<RequestResult>;
  likeStory: (item: PostItem) => void;
  alert: (title: string, message: string) => void;
};

export type LikeBookmarkDeps = {
  dispatch: (action: UnknownAction) => unknown;
  /** The bookmark and like slice as it is now. */
  getSlice: () => BookmarkSliceView;
  open: OpenRoute;
  context?: () => LikeBookmarkContext;
  /** Redraws the screen (and its cards and open sheet). */
  onChange?: () => void;
  onLoadingChange?: (loading: boolean) => void;
  /** The article screen hides its overlay when a like's delay ends ... */
  onLikeDelayEnd?: () => void;
  /** ... and when a bookmark reply (or failure) arrives. */
  onBookmarkSettled?: () => void;
  services?: Partial<LikeBookmarkServices>;
};

export type LikeBookmarkSnapshot = {
  likedPosts: LikedPosts;
  /** The liked ids as a map; the article header and the video screen read it. */
  likedMap: Readonly<Record<string, true>>;
  bookmarkIds: BookmarkIds;
  updateCounter: number;
  loading: boolean;
};

export const defaultServices: LikeBookmarkServices = {
  readStoredLikes: readLikedPosts,
  readLogin: readUserLogin,
  readInfo: readUserInfo,
  // The reader's token and id travel in the body, read when the request leaves.
  sendToggle: (root, postId, action) =>
    requestJson(`${root}${API.BOOKMARK}`, { method: 'POST', auth: 'reader-body', json: { post_ID: postId, action } }),
  sendList: (root) => requestJson(`${root}${BOOKMARK_LIST_PATH}`, { method: 'POST', auth: 'basic-multipart-reader' }),
  likeStory: (item) => void likeStory(item),
  alert: (title, message) => showAlert(title, message),
};

/** The usable ids of a bookmark-list reply's entries. */
export function listedIds(reply: unknown): PostId[] {
  return (bookmarkListOf(reply) ?? [])
    .map((entry) => (isRecord(entry) ? entry.id : undefined))
    .filter((id): id is PostId => idKey(id) !== null);
}

/** The like count shown for an item: moved by the screen's own taps until a fresh count arrives. */
type CountOverride = { base: unknown; value: number };

type PendingLike = { action: BookmarkAction; timer: ReturnType<typeof setTimeout> };

export function createLikeBookmark(member: LikeBookmarkMember, initialDeps: LikeBookmarkDeps) {
  // Hooks hand in fresh callbacks after each drawing (see rebind).
  const deps: LikeBookmarkDeps = { ...initialDeps };
  const services: LikeBookmarkServices = { ...defaultServices, ...deps.services };
  const context = () => deps.context?.() ?? {};

  let likedPosts: LikedPosts = { postIds: [] };
  let likedMap: Record<string, true> = {};
  let bookmarkIds: Record<string, true> = {};
  let updateCounter = 1;
  let loading = false;
  let clientId: string | null = null;
  let token: string | null = null;
  let identityChecked = !member.waitsForIdentity;

  const counts = new Map<string, CountOverride>();
  const pendingLikes = new Map<string, PendingLike>();
  // Marks the screen holds while a toggle of that id is unsettled; a slice
  // change must not undo them meanwhile.
  const unsettled = new Map<string, { mark: boolean; seq: number; restore: boolean }>();
  let toggleSeq = 0;
  // Toggles of one id leave one after another, so their replies cannot cross.
  const chains = new Map<string, Promise<void>>();

  const changed = () => deps.onChange?.();
  const setLoading = (value: boolean) => {
    if (loading === value) return;
    loading = value;
    deps.onLoadingChange?.(value);
  };

  const root = (): string => {
    if (member.bookmark?.englishRoot) return getBaseUrl('en');
    const language = context().langaue;
    return language ? getBaseUrl(language) : getCurrentBaseUrl();
  };

  // ---- Likes -----------------------------------------------------------------

  function shownCount(item: PostItem): unknown {
    const key = idKey(item.id);
    const override = key === null ? undefined : counts.get(key);
    return override && override.base === item.totalLikes ? override.value : item.totalLikes;
  }

  function moveCount(item: PostItem, step: 1 | -1): void {
    const key = idKey(item.id);
    const current = shownCount(item);
    if (key === null || typeof current !== 'number' || !Number.isFinite(current)) return;
    counts.set(key, { base: item.totalLikes, value: Math.max(0, current + step) });
  }

  /** The item as cards should draw it, with the screen's own like count. */
  function presentItem<T extends PostItem>(item: T): T {
    const count = shownCount(item);
    return count === item.totalLikes ? item : { ...item, totalLikes: count as number };
  }

  function setLiked(ids: PostId[], withMap = true): void {
    likedPosts = { postIds: ids };
    if (withMap) likedMap = Object.fromEntries(ids.map((id) => [String(idKey(id)), true as const]));
  }

  function hitLike(item: PostItem): void {
    const like = member.like;
    const key = idKey(item?.id);
    if (!like || key === null) return;
    const wasLiked = likedPosts.postIds.some((id) => sameId(id, item.id));
    const action: BookmarkAction = wasLiked ? 'remove' : 'add';

    if (wasLiked) {
      setLiked(likedPosts.postIds.filter((id) => !sameId(id, item.id)), false);
      const { [key]: _dropped, ...rest } = likedMap;
      likedMap = rest;
    } else {
      setLiked([...likedPosts.postIds, item.id], false);
      likedMap = { ...likedMap, [key]: true };
    }
    if (like.counts) moveCount(item, wasLiked ? -1 : 1);
    changed();

    // A tap that undoes one still waiting cancels it: nothing reaches the
    // slice or the service, and a withdrawn like is never counted.
    const waiting = pendingLikes.get(key);
    if (waiting && waiting.action !== action) {
      clearTimeout(waiting.timer);
      pendingLikes.delete(key);
      return;
    }

    const delay = action === 'remove' ? (like.unlikeDelay ?? like.delay) : like.delay;
    const section = labelOf(like.section, item, context());
    const timer = setTimeout(() => {
      pendingLikes.delete(key);
      deps.dispatch(updateLikeList({ id: item.id, action }));
      if (action === 'add') {
        const count = shownCount(item);
        services.likeStory({ ...item, section, ...(typeof count === 'number' ? { totalLikes: count } : {}) });
      }
      deps.onLikeDelayEnd?.();
    }, delay);
    pendingLikes.set(key, { action, timer });
  }

  /** The slice's like list with this screen's waiting taps applied on top. */
  function withPendingLikes(ids: readonly PostId[]): PostId[] {
    let next = [...ids];
    for (const [key, pending] of pendingLikes) {
      next = next.filter((id) => idKey(id) !== key);
      if (pending.action === 'add') {
        const mine = likedPosts.postIds.find((id) => idKey(id) === key);
        if (mine !== undefined) next.push(mine);
      }
    }
    return next;
  }

  // ---- Bookmarks -------------------------------------------------------------

  function setMark(key: string, on: boolean): void {
    if (on) bookmarkIds = { ...bookmarkIds, [key]: true };
    else {
      const { [key]: _dropped, ...rest } = bookmarkIds;
      bookmarkIds = rest;
    }
  }

  function marksChanged(): void {
    updateCounter += 1;
    changed();
  }

  function getBookmarkAction(id: PostId): BookmarkAction {
    return (deps.getSlice().bookmarkList ?? []).some((item) => sameId(item.id, id)) ? 'remove' : 'add';
  }

  async function readIdentity(): Promise<'none' | 'signedOut' | 'ok'> {
    const login = await services.readLogin();
    if (!login) return 'none';
    if (!isSignedIn(login)) return 'signedOut';
    const reader = readerIdOf(await services.readInfo());
    if (!reader) return 'none';
    clientId = reader;
    token = login.token ?? '';
    return 'ok';
  }

  async function getBookmarkList(showLoader: boolean = true): Promise<void> {
    if (!(clientId && token)) {
      if ((await readIdentity()) !== 'ok') return;
      if (showLoader) setLoading(true);
    }
    const result = await services.sendList(root());
    setLoading(false);
    if (!result.ok || !statusOk(result.reply)) return;
    const ids = listedIds(result.reply);
    if (member.listReplacesMarks) {
      bookmarkIds = {};
      for (const [key, entry] of unsettled) if (entry.mark) bookmarkIds[key] = true;
    }
    for (const id of ids) {
      const key = String(idKey(id));
      // A toggle still on its way decides that mark.
      if (!unsettled.has(key)) bookmarkIds = { ...bookmarkIds, [key]: true };
    }
    marksChanged();
  }

  /** A refusal is a status reply saying false, also when it came with an error status. */
  function outcome(result: RequestResult): 'done' | 'refused' | 'failed' {
    if (result.ok) return statusOk(result.reply) ? 'done' : 'refused';
    const reply = result.failure.reply;
    return isRecord(reply) && reply.status === false ? 'refused' : 'failed';
  }

  function tellReader(result: RequestResult, kind: 'refused' | 'failed'): void {
    const reply = result.ok ? result.reply : result.failure.reply;
    if (kind === 'refused') {
      services.alert(BOOKMARK_ERROR, statusError(reply) ?? '');
      // The service refuses a stale session: the reader is asked to sign in again.
      if (member.bookmark?.refusal === 'signIn') deps.open('SignIn');
    } else {
      services.alert(BOOKMARK_ERROR, Strings.check_internet_connection);
    }
  }

  function confirmed(postId: PostId, action: BookmarkAction): void {
    if (member.bookmark?.afterConfirm === 'sliceAndList') {
      const sliceAction = updateBookMarkList(action, { id: postId });
      if (sliceAction) deps.dispatch(sliceAction);
    }
    void getBookmarkList(false);
  }

  function enqueue(key: string, task: () => Promise<void>): void {
    const next = (chains.get(key) ?? Promise.resolve()).then(task).catch(() => undefined);
    chains.set(key, next);
    void next.then(() => {
      if (chains.get(key) === next) chains.delete(key);
    });
  }

  function eventProperties(item: PostItem): Record<string, string> {
    const bookmark = member.bookmark!;
    const ctx = context();
    const pageUrl = bookmark.pageUrl === 'href' ? (typeof item.href === 'string' ? item.href : '') : undefined;
    return itemEventProperties(
      item,
      labelOf(bookmark.section, item, ctx),
      bookmark.subsection ? labelOf(bookmark.subsection, item, ctx) : undefined,
      pageUrl,
    );
  }

  // Identity known: the mark flips now, the request leaves after the delay.
  function delayedToggle(item: PostItem, key: string): void {
    const bookmark = member.bookmark!;
    const wasMarked = bookmarkIds[key] === true;
    const action: BookmarkAction = wasMarked ? 'remove' : 'add';
    setMark(key, !wasMarked);
    if (bookmark.tapEvents) sendEngagement(wasMarked ? 'Remove Bookmark' : 'Add Bookmark', eventProperties(item));
    marksChanged();

    const seq = ++toggleSeq;
    // What to put back if this toggle turns out to be the last one and fails:
    // the mark the service was last known to hold.
    const restore = unsettled.get(key)?.restore ?? wasMarked;
    unsettled.set(key, { mark: !wasMarked, seq, restore });
    const requestRoot = root();

    setTimeout(() => {
      enqueue(key, async () => {
        const result = await services.sendToggle(requestRoot, item.id, action);
        setLoading(false);
        const entry = unsettled.get(key);
        const latest = entry?.seq === seq;
        const kind = outcome(result);
        if (kind === 'done') {
          if (latest) unsettled.delete(key);
          else if (entry) entry.restore = action === 'add';
          confirmed(item.id, action);
        } else {
          if (latest && entry) {
            unsettled.delete(key);
            setMark(key, entry.restore);
            marksChanged();
          }
          tellReader(result, kind);
        }
        deps.onBookmarkSettled?.();
      });
    }, bookmark.delay);
  }

  // Identity not read yet: read it, decide by the slice's list, send at once.
  async function directToggle(item: PostItem, key: string): Promise<void> {
    const identity = await readIdentity();
    if (identity !== 'ok') {
      setLoading(false);
      deps.open('SignIn', identity === 'signedOut' ? { currentRoute: 'Fitness' } : undefined);
      return;
    }
    setLoading(true);
    const action: BookmarkAction = member.followSlice.bookmarks
      ? getBookmarkAction(item.id)
      : bookmarkIds[key]
        ? 'remove'
        : 'add';
    const result = await services.sendToggle(root(), item.id, action);
    setLoading(false);
    const kind = outcome(result);
    if (kind === 'done') {
      setMark(key, action === 'add');
      marksChanged();
      confirmed(item.id, action);
    } else {
      tellReader(result, kind);
    }
    deps.onBookmarkSettled?.();
  }

  /** Toggles an item's bookmark; the article screen passes the post id. */
  function addToBookmark(input: PostItem | PostId): void {
    const bookmark = member.bookmark;
    const item: PostItem = isRecord(input) ? (input as PostItem) : { id: input as PostId };
    const key = idKey(item.id);
    if (!bookmark || key === null || !identityChecked) return;
    if (bookmark.logClick) {
      const row = AnalyticsEventTable.BOOKMARK_CLICK;
      void Analytics.logEvent(row.key, row.object);
    }
    if (bookmark.moEngageFirst) sendMoEngageOnly(bookmark.moEngageFirst, eventProperties(item));
    if (clientId) delayedToggle(item, key);
    else void directToggle(item, key);
  }

  // ---- Mount and slice changes ---------------------------------------------

  async function mount(): Promise<void> {
    if (member.mount.storedLikes !== 'none') {
      const ids = await services.readStoredLikes();
      if (ids) {
        setLiked(withPendingLikes(ids), member.mount.storedLikes === 'likesAndMap');
        changed();
      }
    }
    if (member.mount.loadList) await getBookmarkList(false);
    identityChecked = true;
  }

  /** The properties-changed step: run whenever the slice changes. */
  function syncFromSlice(slice: BookmarkSliceView): void {
    if (member.followSlice.bookmarks && Array.isArray(slice.bookmarkList)) {
      for (const entry of slice.bookmarkList) {
        const key = idKey(entry?.id);
        if (key !== null && !unsettled.has(key)) bookmarkIds = { ...bookmarkIds, [key]: true };
      }
      updateCounter += 1;
    }
    if (member.followSlice.likes && Array.isArray(slice.likedPostIds)) {
      setLiked(withPendingLikes(slice.likedPostIds), false);
    }
    changed();
    if (member.rereadsStoredLikes) {
      void services.readStoredLikes().then((ids) => {
        if (ids) {
          setLiked(withPendingLikes(ids));
          changed();
        }
      });
    }
  }

  function snapshot(): LikeBookmarkSnapshot {
    return { likedPosts, likedMap, bookmarkIds, updateCounter, loading };
  }

  return {
    hitLike,
    addToBookmark,
    getBookmarkList,
    getBookmarkAction,
    presentItem,
    mount,
    syncFromSlice,
    snapshot,
    /** Replaces callbacks (the hooks pass the latest after each drawing). */
    rebind: (next: Partial<Omit<LikeBookmarkDeps, 'services'>>) => void Object.assign(deps, next),
    /** True once the reader's id has been read. */
    hasIdentity: () => clientId !== null,
  };
}

export type LikeBookmarkController = ReturnType<typeof createLikeBookmark>;
