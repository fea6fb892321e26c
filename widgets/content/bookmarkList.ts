// The reader's bookmark list for a member screen: who she is, read from the
// stored session, and her list loaded into the screen's marks. Taps build on
// this (bookmarkToggle.ts), but the start needs only this half to draw marks.
import { sameId, type PostId } from '@/state/bookmarkSlice';
import { readBookmarkReader, type BookmarkAction, type BookmarkReader } from '@/state/likeBookmarkRequests';
import { statusOk } from '@/state/replies';
import type { LikeBookmarkCore } from '@/widgets/content/likeBookmarkCore';
import { listedIds } from '@/widgets/content/likeBookmarkState';

export type KnownReader = Extract<BookmarkReader, { kind: 'ok' }>;

export function createBookmarkList(core: LikeBookmarkCore) {
  const { member, deps, services, apply, changed, setLoading, root } = core;
  let reader: KnownReader | null = null;
  let identityChecked = !member.waitsForIdentity;
  // Moves when the reader changes: replies and toggles of the last one are dropped.
  let generation = 0;

  function getBookmarkAction(id: PostId): BookmarkAction {
    return (deps.getSlice().bookmarkList ?? []).some((item) => sameId(item.id, id)) ? 'remove' : 'add';
  }

  async function readIdentity(): Promise<BookmarkReader['kind']> {
    const asked = generation;
    const found = await readBookmarkReader(services.readLogin, services.readInfo);
    if (found.kind === 'ok' && asked === generation) reader = found;
    return found.kind;
  }

  /** Loads the list; says what the session read found when the reader was not known yet. */
  async function loadList(showLoader: boolean): Promise<BookmarkReader['kind']> {
    const asked = generation;
    if (!(reader?.clientId && reader.token)) {
      const identity = await readIdentity();
      if (identity !== 'ok') return identity;
      if (showLoader) setLoading(true);
    }
    const result = await services.sendList(root());
    setLoading(false);
    if (asked !== generation || !result.ok || !statusOk(result.reply)) return 'ok';
    apply({ type: 'listArrived', ids: listedIds(result.reply), replaces: member.listReplacesMarks === true });
    changed();
    return 'ok';
  }

  async function getBookmarkList(showLoader: boolean = true): Promise<void> {
    await loadList(showLoader);
  }

  return {
    readIdentity,
    loadList,
    getBookmarkList,
    getBookmarkAction,
    /** The reader read last; null until she is known. */
    reader: () => reader,
    generation: () => generation,
    /** False until the mount has read what the member waits for. */
    takesTaps: () => identityChecked,
    /** True once the reader's id has been read. */
    hasIdentity: () => reader !== null,
    /** Taps count from now on (the mount has read what it waits for). */
    identityKnown: () => void (identityChecked = true),
    /** The reader changed: she is read again before the next list or toggle. */
    forgetReader: () => {
      generation += 1;
      reader = null;
    },
  };
}

export type BookmarkList = ReturnType<typeof createBookmarkList>;
