// Bookmark taps: with the reader known, the mark flips at once and the request
// leaves after the screen's delay; otherwise the reader is read first and the
// request leaves at once. A refused or failed toggle puts the mark back and
// tells the reader why.
import { Analytics, HomeEvents } from '@/app/analytics';
import { Strings } from '@/app/strings';
import { idKey, updateBookMarkList, type PostId } from '@/state/bookmarkSlice';
import { BOOKMARK_ERROR, type BookmarkAction } from '@/state/likeBookmarkRequests';
import { toggleOutcome, type ToggleOutcome } from '@/state/likeBookmarkSends';
import { isRecord, statusError } from '@/state/replies';
import type { RequestResult } from '@/state/request';
import type { BookmarkList } from '@/widgets/content/bookmarkList';
import { sendMoEngageOnly, sendWebEngageOnly } from '@/widgets/content/engagement';
import { bookmarkEventProperties } from '@/widgets/content/eventLabels';
import type { LikeBookmarkTapCore } from '@/widgets/content/likeBookmarkWrites';
import type { PostItem } from '@/widgets/content/postItem';

function withoutReferral(properties: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(properties).filter(([name]) => name !== 'referralPageURL'));
}

export function createBookmarkToggle(core: LikeBookmarkTapCore, list: BookmarkList) {
  const { member, deps, services, schedule, context, state, apply, changed, setLoading, root } = core;
  const { readIdentity, getBookmarkList, getBookmarkAction, generation } = list;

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

  function confirmed(postId: PostId, action: BookmarkAction, tellsSlice = true): void {
    if (tellsSlice && member.bookmark?.afterConfirm === 'sliceAndList') {
      const sliceAction = updateBookMarkList(action, { id: postId });
      if (sliceAction) deps.dispatch(sliceAction);
    }
    void getBookmarkList(false);
  }

  const eventProperties = (item: PostItem) => bookmarkEventProperties(member.bookmark!, item, context());

  // Identity known: the mark flips now, the request leaves after the delay.
  function delayedToggle(item: PostItem, key: string): void {
    const bookmark = member.bookmark!;
    const action: BookmarkAction = state().bookmarkIds[key] === true ? 'remove' : 'add';
    apply({ type: 'bookmarkTapped', key });
    const tapEvent = action === 'remove' ? 'Remove Bookmark' : 'Add Bookmark';
    const properties = eventProperties(item);
    if (bookmark.tapEvents) sendWebEngageOnly(tapEvent, properties);
    if (bookmark.tapEvents === true) {
      sendMoEngageOnly(tapEvent, bookmark.moEngageWithoutReferral ? withoutReferral(properties) : properties);
    }
    changed();
    const seq = state().seq;
    const requestRoot = root();

    const asked = generation();
    schedule.after(bookmark.delay, () =>
      schedule.inTurn(key, async () => {
        // Her tap never goes out in the next reader's name.
        if (asked !== generation()) return;
        const result = await services.sendToggle(requestRoot, item.id, action);
        setLoading(false);
        if (asked !== generation()) return;
        const outcome = toggleOutcome(result);
        const before = state();
        apply({ type: 'toggleSettled', key, seq, action, outcome });
        if (outcome === 'done') confirmed(item.id, action);
        else {
          if (state() !== before) changed();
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
    const asked = generation();
    const bookmark = member.bookmark!;
    const action: BookmarkAction = !bookmark.firstTapFromMarks ? getBookmarkAction(item.id) : state().bookmarkIds[key] ? 'remove' : 'add';
    const result = await services.sendToggle(root(), item.id, action);
    setLoading(false);
    if (asked !== generation()) return;
    const outcome = toggleOutcome(result);
    if (outcome === 'done') {
      apply({ type: 'markConfirmed', key, on: action === 'add' });
      changed();
      confirmed(item.id, action, !bookmark.firstTapListOnly);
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
    if (!bookmark || key === null || !list.takesTaps()) return;
    if (bookmark.logClick) Analytics.logRow(HomeEvents.BOOKMARK_CLICK);
    if (bookmark.moEngageFirst) sendMoEngageOnly(bookmark.moEngageFirst, eventProperties(item));
    if (list.reader()) delayedToggle(item, key);
    else void directToggle(item, key);
  }

  return { addToBookmark };
}
