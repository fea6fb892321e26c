// The disease page bookmarks the one disease it shows; its button follows
// its own flag `isBookmark`, and every toggle is sent at once.
import type { UnknownAction } from '@reduxjs/toolkit';

import { Analytics } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { getBaseUrl, getCurrentBaseUrl } from '@/app/config';
import { Strings } from '@/app/strings';
import { idKey, sameId, updateBookMarkList, type PostId } from '@/state/bookmarkSlice';
import { BOOKMARK_ERROR, readBookmarkReader, type BookmarkAction, type BookmarkReader } from '@/state/likeBookmarkRequests';
import { toggleOutcome } from '@/state/likeBookmarkSends';
import { statusError, statusOk } from '@/state/replies';
import type { RequestResult } from '@/state/request';
import type { LikeBookmarkServices } from '@/widgets/content/likeBookmarkDeps';
import { defaultServices } from '@/widgets/content/likeBookmarkServices';
import { listedIds, withMark, type Marks } from '@/widgets/content/likeBookmarkState';
import type { OpenRoute } from '@/widgets/content/openItem';

export type DiseaseBookmarkDeps = {
  dispatch: (action: UnknownAction) => unknown;
  /**
   * `toggle` opens sign-in through this when there is no signed-in reader, and `restore` when the
   * service refuses.
   */
  open: OpenRoute;
  /** The disease shown and the route's language, read when needed. */
  page: () => { id: PostId | undefined; langaue?: string };
  onChange?: () => void;
  services?: Partial<LikeBookmarkServices>;
};

export type DiseaseBookmarkSnapshot = {
  isBookmark: boolean;
  /** The progress overlay. */
  busy: boolean;
  /**
   * Ids gathered from the lists and confirmed toggles, keyed by id as text: the number 501 is
   * stored under '501'.
   */
  bookmarkIds: Readonly<Record<string, true>>;
  /**
   * Starts at 1 and goes up with each loaded list, confirmed toggle and reader change, but not
   * when a toggle fails.
   */
  updateCounter: number;
};

/**
 * Keeps the page's bookmark state in this closure. Callers read it through `snapshot` and hear of
 * changes through `onChange`.
 */
export function createDiseaseBookmark(initialDeps: DiseaseBookmarkDeps) {
  // A copy, so `rebind` can overwrite entries without touching the caller's object. The services
  // are merged once below, which is why `rebind` does not accept them.
  const deps: DiseaseBookmarkDeps = { ...initialDeps };
  const services: LikeBookmarkServices = { ...defaultServices, ...deps.services };
  let isBookmark = false;
  let busy = false;
  let inFlight = false;
  let bookmarkIds: Marks = {};
  let updateCounter = 1;
  // Moves when the reader changes: replies for the last one are dropped.
  let generation = 0;

  const changed = () => deps.onChange?.();
  // Worked out per request: the route's language decides if it has one, otherwise the app's
  // current one does.
  const root = () => {
    const language = deps.page().langaue;
    return language ? getBaseUrl(language) : getCurrentBaseUrl();
  };

  async function signedInReader(): Promise<BookmarkReader['kind']> {
    return (await readBookmarkReader(services.readLogin, services.readInfo)).kind;
  }

  /** At mount and after each confirmed toggle: the page's mark from the reader's list. */
  async function refresh(): Promise<void> {
    const asked = generation;
    // Without a signed-in reader nothing is requested, and the state stays as it is.
    if ((await signedInReader()) !== 'ok') return;
    const result = await services.sendList(root());
    busy = false;
    if (asked !== generation) return;
    if (result.ok && statusOk(result.reply)) {
      const ids = listedIds(result.reply);
      // This step only raises the flag. A list without the page's id leaves it unchanged; clearing
      // it is up to `toggle` and `readerChanged`.
      if (ids.some((id) => sameId(id, deps.page().id))) isBookmark = true;
      for (const id of ids) bookmarkIds = withMark(bookmarkIds, String(idKey(id)), true);
      updateCounter += 1;
    }
    changed();
  }

  // Undoes a toggle that did not go through. A refusal shows the service's own text, or an empty
  // one, and leads to sign-in; other failures show the connection text and leave her on the page.
  function restore(previous: boolean, result: RequestResult): void {
    isBookmark = previous;
    const reply = result.ok ? result.reply : result.failure.reply;
    const refused = toggleOutcome(result) === 'refused';
    services.alert(BOOKMARK_ERROR, refused ? (statusError(reply) ?? '') : Strings.check_internet_connection);
    if (refused) deps.open('SignIn');
  }

  async function toggle(): Promise<void> {
    const id = deps.page().id;
    const key = idKey(id);
    // One toggle at a time: a second tap would send the same action twice.
    if (key === null || id === undefined || inFlight) return;
    const row = AnalyticsEventTable.BOOKMARK_CLICK;
    void Analytics.logRow(row);

    const identity = await signedInReader();
    if (identity !== 'ok') {
      deps.open('SignIn', identity === 'signedOut' ? { currentRoute: 'Fitness' } : undefined);
      return;
    }
    // Kept for `restore`. On a marked page `previous` is true, the action is 'remove' and the flag
    // drops at once; a refusal sets it back to true. On an add the flag stays false until the
    // reloaded list names the page.
    const previous = isBookmark;
    const action: BookmarkAction = previous ? 'remove' : 'add';
    inFlight = true;
    busy = true;
    if (action === 'remove') isBookmark = false;
    changed();

    const asked = generation;
    const result = await services.sendToggle(root(), id, action);
    inFlight = false;
    busy = false;
    // The reader changed during the send: no mark, slice update or alert may follow from her
    // predecessor's tap.
    if (asked !== generation) return;
    if (toggleOutcome(result) === 'done') {
      // `refresh` only adds marks, so a removed id has to be dropped here.
      bookmarkIds = withMark(bookmarkIds, key, action === 'add');
      updateCounter += 1;
      const sliceAction = updateBookMarkList(action, { id });
      if (sliceAction) deps.dispatch(sliceAction);
      changed();
      await refresh();
      return;
    }
    restore(previous, result);
    changed();
  }

  /** She signed in, out or was deleted: the page's mark is hers, read again. */
  function readerChanged(): Promise<void> {
    // Must move before `refresh` starts: the new load then carries the new number, while replies
    // still under way carry the old one and are dropped.
    generation += 1;
    isBookmark = false;
    busy = false;
    bookmarkIds = {};
    updateCounter += 1;
    changed();
    return refresh();
  }

  function snapshot(): DiseaseBookmarkSnapshot {
    // A new object per call, so a caller takes another snapshot after `onChange` to see later
    // values.
    return { isBookmark, busy, bookmarkIds, updateCounter };
  }

  const rebind = (next: Partial<Omit<DiseaseBookmarkDeps, 'services'>>) => void Object.assign(deps, next);

  return { refresh, toggle, readerChanged, snapshot, rebind };
}

export type DiseaseBookmarkController = ReturnType<typeof createDiseaseBookmark>;
