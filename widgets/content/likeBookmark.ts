// The like and bookmark controller every member screen shares: changes show
// at once, reach the slice and the service after the screen's delay, and a
// refused or failed bookmark puts the mark back in one place. What is shown is
// the pure reducer's (likeBookmarkState.ts); requests come from the request
// module, timing from the scheduler, per-screen values from the member table.
import { Analytics, AnalyticsEventTable } from '@/app/analytics';
import { API_EXTRA, getBaseUrl, getCurrentBaseUrl } from '@/app/config';
import { Strings } from '@/app/strings';
import { idKey, sameId, updateBookMarkList, updateLikeList, type PostId } from '@/state/bookmarkSlice';
import { BOOKMARK_ERROR, readBookmarkReader, toggleOutcome, type BookmarkAction, type BookmarkReader, type ToggleOutcome } from '@/state/likeBookmarkRequests';
import { isRecord, statusError, statusOk } from '@/state/replies';
import type { RequestResult } from '@/state/request';
import { sendEngagement, sendMoEngageOnly, sendWebEngageOnly } from '@/widgets/content/engagement';
import { bookmarkEventProperties, labelOf } from '@/widgets/content/eventLabels';
import { defaultServices, type BookmarkSliceView, type LikeBookmarkDeps, type LikeBookmarkServices, type LikeBookmarkSnapshot } from '@/widgets/content/likeBookmarkDeps';
import type { LikeBookmarkMember } from '@/widgets/content/likeBookmarkMembers';
import { createLikeBookmarkScheduler } from '@/widgets/content/likeBookmarkScheduler';
import {
  initialLikeBookmarkState,
  isLikedNow,
  likeBookmarkReducer,
  listedIds,
  pendingLike,
  presentItem,
  shownCount,
  type LikeBookmarkEvent,
} from '@/widgets/content/likeBookmarkState';
import type { PostItem } from '@/widgets/content/postItem';

// Screens and tests import these from here.
export { BOOKMARK_ERROR, listedIds, type BookmarkAction };
export { defaultServices, type BookmarkIds, type LikeBookmarkContext, type LikeBookmarkServices } from '@/widgets/content/likeBookmarkDeps';
export type { BookmarkSliceView, LikeBookmarkDeps, LikeBookmarkSnapshot } from '@/widgets/content/likeBookmarkDeps';
export const BOOKMARK_LIST_PATH = API_EXTRA.BOOKMARKS;

export function createLikeBookmark(member: LikeBookmarkMember, initialDeps: LikeBookmarkDeps) {
  // Hooks hand in fresh callbacks after each drawing (see rebind).
  const deps: LikeBookmarkDeps = { ...initialDeps };
  const services: LikeBookmarkServices = { ...defaultServices, ...deps.services };
  const schedule = createLikeBookmarkScheduler();
  const context = () => deps.context?.() ?? {};

  let state = initialLikeBookmarkState;
  let reader: Extract<BookmarkReader, { kind: 'ok' }> | null = null;
  let identityChecked = !member.waitsForIdentity;

  const apply = (event: LikeBookmarkEvent) => void (state = likeBookmarkReducer(state, event));
  const changed = () => deps.onChange?.();
  const setLoading = (value: boolean) => {
    if (state.loading === value) return;
    apply({ type: 'loading', value });
    deps.onLoadingChange?.(value);
  };

  const root = (): string => {
    if (member.bookmark?.englishRoot) return getBaseUrl('en');
    const language = context().langaue;
    return language ? getBaseUrl(language) : getCurrentBaseUrl();
  };

  // ---- Likes -----------------------------------------------------------------

  function hitLike(item: PostItem): void {
    const like = member.like;
    const key = idKey(item?.id);
    if (!like || key === null) return;
    const action: BookmarkAction = isLikedNow(state, item.id) ? 'remove' : 'add';
    const waiting = pendingLike(state, key);
    apply({ type: 'likeTapped', item, counts: like.counts });
    changed();

    // A tap that undoes one still waiting cancels it: nothing reaches the
    // slice or the service, and a withdrawn like is never counted.
    if (waiting && waiting !== action) {
      schedule.cancel(`like:${key}`);
      return;
    }
    const delay = action === 'remove' ? (like.unlikeDelay ?? like.delay) : like.delay;
    const section = labelOf(like.section, item, context());
    schedule.after(
      delay,
      () => {
        apply({ type: 'likeSent', key });
        deps.dispatch(updateLikeList({ id: item.id, action }));
        if (action === 'add') {
          const count = shownCount(state, item);
          services.likeStory({ ...item, section, ...(typeof count === 'number' ? { totalLikes: count } : {}) });
        }
        deps.onLikeDelayEnd?.();
      },
      `like:${key}`,
    );
  }

  // ---- Bookmarks -------------------------------------------------------------

  function getBookmarkAction(id: PostId): BookmarkAction {
    return (deps.getSlice().bookmarkList ?? []).some((item) => sameId(item.id, id)) ? 'remove' : 'add';
  }

  async function readIdentity(): Promise<BookmarkReader['kind']> {
    const found = await readBookmarkReader(services.readLogin, services.readInfo);
    if (found.kind === 'ok') reader = found;
    return found.kind;
  }

  async function getBookmarkList(showLoader: boolean = true): Promise<void> {
    if (!(reader?.clientId && reader.token)) {
      if ((await readIdentity()) !== 'ok') return;
      if (showLoader) setLoading(true);
    }
    const result = await services.sendList(root());
    setLoading(false);
    if (!result.ok || !statusOk(result.reply)) return;
    apply({ type: 'listArrived', ids: listedIds(result.reply), replaces: member.listReplacesMarks === true });
    changed();
  }

  function tellReader(result: RequestResult, outcome: Exclude<ToggleOutcome, 'done'>): void {
    const reply = result.ok ? result.reply : result.failure.reply;
    if (outcome === 'refused') {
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

  const eventProperties = (item: PostItem) => bookmarkEventProperties(member.bookmark!, item, context());

  // Identity known: the mark flips now, the request leaves after the delay.
  function delayedToggle(item: PostItem, key: string): void {
    const bookmark = member.bookmark!;
    const action: BookmarkAction = state.bookmarkIds[key] === true ? 'remove' : 'add';
    apply({ type: 'bookmarkTapped', key });
    const tapEvent = action === 'remove' ? 'Remove Bookmark' : 'Add Bookmark';
    if (bookmark.tapEvents === 'webEngageOnly') sendWebEngageOnly(tapEvent, eventProperties(item));
    else if (bookmark.tapEvents) sendEngagement(tapEvent, eventProperties(item));
    changed();
    const seq = state.seq;
    const requestRoot = root();

    schedule.after(bookmark.delay, () =>
      schedule.inTurn(key, async () => {
        const result = await services.sendToggle(requestRoot, item.id, action);
        setLoading(false);
        const outcome = toggleOutcome(result);
        const before = state;
        apply({ type: 'toggleSettled', key, seq, action, outcome });
        if (outcome === 'done') confirmed(item.id, action);
        else {
          if (state !== before) changed();
          tellReader(result, outcome);
        }
        deps.onBookmarkSettled?.();
      }),
    );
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
      : state.bookmarkIds[key]
        ? 'remove'
        : 'add';
    const result = await services.sendToggle(root(), item.id, action);
    setLoading(false);
    const outcome = toggleOutcome(result);
    if (outcome === 'done') {
      apply({ type: 'markConfirmed', key, on: action === 'add' });
      changed();
      confirmed(item.id, action);
    } else {
      tellReader(result, outcome);
    }
    deps.onBookmarkSettled?.();
  }

  /** Toggles an item's bookmark; the article screen passes the post id. */
  function addToBookmark(input: PostItem | PostId): void {
    const bookmark = member.bookmark;
    const item: PostItem = isRecord(input) ? (input as PostItem) : { id: input as PostId };
    const key = idKey(item.id);
    if (!bookmark || key === null || !identityChecked) return;
    if (bookmark.logClick) Analytics.logRow(AnalyticsEventTable.BOOKMARK_CLICK);
    if (bookmark.moEngageFirst) sendMoEngageOnly(bookmark.moEngageFirst, eventProperties(item));
    if (reader) delayedToggle(item, key);
    else void directToggle(item, key);
  }

  // ---- Mount and slice changes ---------------------------------------------

  async function mount(): Promise<void> {
    if (member.mount.storedLikes !== 'none') {
      const ids = await services.readStoredLikes();
      if (ids) {
        apply({ type: 'likesRead', ids, withMap: member.mount.storedLikes === 'likesAndMap' });
        changed();
      }
    }
    if (member.mount.loadList) await getBookmarkList(false);
    identityChecked = true;
  }

  /** The properties-changed step: run whenever the slice changes. */
  function syncFromSlice(slice: BookmarkSliceView): void {
    const follow = member.followSlice;
    apply({
      type: 'sliceChanged',
      bookmarkList: follow.bookmarks && Array.isArray(slice.bookmarkList) ? slice.bookmarkList : undefined,
      likedPostIds: follow.likes && Array.isArray(slice.likedPostIds) ? slice.likedPostIds : undefined,
    });
    changed();
    if (member.rereadsStoredLikes) {
      void services.readStoredLikes().then((ids) => {
        if (ids) {
          apply({ type: 'likesRead', ids, withMap: true });
          changed();
        }
      });
    }
  }

  function snapshot(): LikeBookmarkSnapshot {
    const { likedPosts, likedMap, bookmarkIds, updateCounter, loading } = state;
    return { likedPosts, likedMap, bookmarkIds, updateCounter, loading };
  }

  return {
    hitLike,
    addToBookmark,
    getBookmarkList,
    getBookmarkAction,
    presentItem: <T extends PostItem>(item: T): T => presentItem(state, item),
    mount,
    syncFromSlice,
    snapshot,
    /** Replaces callbacks (the hooks pass the latest after each drawing). */
    rebind: (next: Partial<Omit<LikeBookmarkDeps, 'services'>>) => void Object.assign(deps, next),
    /** True once the reader's id has been read. */
    hasIdentity: () => reader !== null,
  };
}

export type LikeBookmarkController = ReturnType<typeof createLikeBookmark>;
