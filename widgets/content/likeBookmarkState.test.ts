/*
 * Folds short event lists through likeBookmarkTapReducer and checks the state they leave, with no
 * timer or request involved. `run` applies the events in order, so a later one builds on what the
 * earlier ones left, and its second argument continues from a given state. The like cases also
 * read the result through pendingLike and presentItem; the bookmark cases compare the marks and
 * the change counter.
 */
import {
  initialLikeBookmarkState as start,
  pendingLike,
  presentItem,
  type LikeBookmarkState,
} from '@/widgets/content/likeBookmarkState';
import { likeBookmarkTapReducer, type LikeBookmarkChange } from '@/widgets/content/likeBookmarkTapState';
import type { PostItem } from '@/widgets/content/postItem';

const run = (events: LikeBookmarkChange[], from: LikeBookmarkState = start) => events.reduce(likeBookmarkTapReducer, from);
const like = (id: number | string, totalLikes: unknown = 10): LikeBookmarkChange => ({
  type: 'likeTapped',
  item: { id, totalLikes } as PostItem,
  counts: true,
});
const tap = (key: string): LikeBookmarkChange => ({ type: 'bookmarkTapped', key });
/**
 * `seq` must match the number the reducer gave the tap: it counts up from 0, so the first bookmark
 * tap of a run settles as 1 and the second as 2.
 */
const settle = (key: string, seq: number, action: 'add' | 'remove', outcome: 'done' | 'refused' | 'failed'): LikeBookmarkChange => ({
  type: 'toggleSettled',
  key,
  seq,
  action,
  outcome,
});

describe('likes', () => {
  // In the withdrawn case the first tap stores base 10 with value 11, the second takes 11 back to
  // 10, and its opposite action removes the waiting entry.
  it.each<[string, LikeBookmarkChange[], (number | string)[], Record<string, true>, 'add' | 'remove' | undefined, unknown]>([
    ['a like shows and waits', [like(7)], [7], { '7': true }, 'add', 11],
    ['an unlike of a stored like waits', [{ type: 'likesRead', ids: [7], withMap: true }, like(7)], [], {}, 'remove', 9],
    ['a like withdrawn before its delay leaves nothing waiting', [like(7), like(7)], [], {}, undefined, 10],
    ['a sent like no longer waits', [like(7), { type: 'likeSent', key: '7' }], [7], { '7': true }, undefined, 11],
    ['"7" and 7 are one post', [{ type: 'likesRead', ids: ['7'], withMap: true }, like(7)], [], {}, 'remove', 9],
  ])('%s', (_name, events, ids, map, waiting, count) => {
    const state = run(events);
    expect(state.likedPosts.postIds).toEqual(ids);
    expect(state.likedMap).toEqual(map);
    expect(pendingLike(state, '7')).toBe(waiting);
    expect(presentItem(state, { id: 7, totalLikes: 10 } as PostItem).totalLikes).toBe(count);
  });

  it.each<[string, unknown, unknown]>([
    ['never below zero', 0, 0],
    ['not for a count that is no number', '12', '12'],
  ])('moves the count %s', (_name, base, shown) => {
    // The stored like makes this tap an unlike: 0 - 1 is held at 0, while '12' is no number, so no
    // override is made.
    const state = run([{ type: 'likesRead', ids: [7], withMap: true }, like(7, base)]);
    expect(presentItem(state, { id: 7, totalLikes: base } as PostItem).totalLikes).toBe(shown);
  });

  it('drops its own count once the item arrives with a fresh one', () => {
    // The override is tied to base 10, so an item that says 25 shows its own count, not the stored
    // 11.
    const state = run([like(7, 10)]);
    expect(presentItem(state, { id: 7, totalLikes: 25 } as PostItem).totalLikes).toBe(25);
  });

  it('keeps waiting taps on top of a like list from the slice or the phone', () => {
    const state = run([like(7), { type: 'likesRead', ids: [1, 2], withMap: true }, like(1)]);
    // Post 7 waits to be added and 1 to be removed, so [1, 2, 9] gains 7 at its end and loses 1.
    const synced = run([{ type: 'sliceChanged', likedPostIds: [1, 2, 9] }], state);
    expect(synced.likedPosts.postIds).toEqual([2, 9, 7]);
    // The slice leaves the map alone; the phone's record rebuilds it.
    expect(synced.likedMap).toEqual(state.likedMap);
    expect(run([{ type: 'likesRead', ids: [1], withMap: true }], state).likedMap).toEqual({ '7': true });
  });
});

describe('bookmarks', () => {
  // A second tap inherits `restore` false from the first. When tap 1 is confirmed as an add it
  // becomes true, so the failure of tap 2 brings the mark back.
  it.each<[string, LikeBookmarkChange[], Record<string, true>]>([
    ['a confirmed add keeps the mark', [tap('5'), settle('5', 1, 'add', 'done')], { '5': true }],
    ['a refused add takes the mark back', [tap('5'), settle('5', 1, 'add', 'refused')], {}],
    ['a failed removal puts the mark back', [{ type: 'markConfirmed', key: '5', on: true }, tap('5'), settle('5', 1, 'remove', 'failed')], { '5': true }],
    ['a failure of an earlier tap leaves the later mark', [tap('5'), tap('5'), settle('5', 1, 'add', 'failed')], {}],
    [
      'the last of two taps failing restores what the first confirmed',
      [tap('5'), tap('5'), settle('5', 1, 'add', 'done'), settle('5', 2, 'remove', 'failed')],
      { '5': true },
    ],
    ['two failing taps restore the mark from before both', [tap('5'), tap('5'), settle('5', 2, 'remove', 'failed')], {}],
  ])('%s', (_name, events, marks) => {
    const state = run(events);
    expect(state.bookmarkIds).toEqual(marks);
  });

  it('counts every change of the marks, including a restore', () => {
    expect(run([tap('5'), settle('5', 1, 'add', 'refused')]).updateCounter).toBe(start.updateCounter + 2);
    expect(run([tap('5'), settle('5', 1, 'add', 'done')]).updateCounter).toBe(start.updateCounter + 1);
  });

  it.each<[string, boolean, Record<string, true>]>([
    ['adds to the marks', false, { '1': true, '2': true, '3': true }],
    ['replaces the marks, keeping those of unsettled adds', true, { '2': true, '3': true }],
  ])('a list reply %s; an unsettled toggle decides its own mark', (_name, replaces, marks) => {
    // Post 4 waits to lose its mark and 2 to gain one, so the reply [3, 4] adds 3 but not 4. With
    // `replaces`, 1 goes and 2 stays.
    const before = run([{ type: 'markConfirmed', key: '1', on: true }, { type: 'markConfirmed', key: '4', on: true }, tap('4'), tap('2')]);
    const state = run([{ type: 'listArrived', ids: [3, 4], replaces }], before);
    expect(state.bookmarkIds).toEqual(marks);
  });

  it('takes marks from the slice except those of an unsettled toggle', () => {
    // The unanswered tap took the mark off 8, so a slice that still lists 8 can't restore it.
    const before = run([{ type: 'markConfirmed', key: '8', on: true }, tap('8')]);
    const state = run([{ type: 'sliceChanged', bookmarkList: [{ id: 8 }, { id: '9' }, { id: null }] }], before);
    expect(state.bookmarkIds).toEqual({ '9': true });
  });
});
