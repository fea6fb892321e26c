// The Explore section's selected chip and fetched items. They belong to the
// home screen, not to the section's view: the feed list unmounts sections
// scrolled far away, and a chip reply may land while the section is off screen.
import { useEffect, useSyncExternalStore } from 'react';

import { API } from '@/app/endpoints';
import { Strings } from '@/app/strings';
import { EMPTY_BLOCK, type HomeBlock } from '@/screens/home/homeModel';
import { blockItems, exploreChips, exploreItemsOf, type ExploreChip } from '@/screens/home/sections/videoExploreModel';
import { requestJson } from '@/state/request';
import { contentUrl } from '@/state/contentAddress';
import type { PostItem } from '@/widgets/content/postItem';

/** The category's explore list on the content root of the language in force now. */
export function exploreUrl(chip: ExploreChip): string {
  return contentUrl(`${API.GET_EXPLORE_DATA}/${encodeURIComponent(chip.text)}`);
}

/** Sends the explore read (no credential); null when the panel must stay as it is. */
export async function requestExploreData(chip: ExploreChip): Promise<PostItem[] | null> {
  const url = exploreUrl(chip);
  const result = await requestJson(url, { method: 'GET', auth: 'none', headers: { 'Content-Type': 'application/json' } });
  return exploreItemsOf(result);
}

export type ExploreView = {
  chips: readonly ExploreChip[];
  selected: ExploreChip;
  /** A chip reply's items, and the home block they were shown over. */
  fetched: { items: PostItem[]; over: HomeBlock } | null;
};

export type ExploreStore = {
  get(): ExploreView;
  subscribe(listener: () => void): () => void;
  /** Tells the store which home block the panel shows without a chip reply. */
  seeBlock(block: HomeBlock): void;
  /** Starts the read for a chip; its reply selects the chip and fills the panel. */
  getExploreData(chip: ExploreChip): void;
};

export function createExploreStore(request: (chip: ExploreChip) => Promise<PostItem[] | null> = requestExploreData): ExploreStore {
  // Labels and ids of the language in force when the home screen first draws the section.
  const chips = exploreChips(Strings);
  let view: ExploreView = { chips, selected: chips[0], fetched: null };
  let block: HomeBlock = EMPTY_BLOCK;
  let latestTap = 0;
  const listeners = new Set<() => void>();

  return {
    get: () => view,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    seeBlock(next) {
      block = next;
    },
    getExploreData(chip) {
      latestTap += 1;
      const tap = latestTap;
      void request(chip)
        .catch(() => null)
        .then((items) => {
          // Only the last tap's reply counts: an earlier chip's slower reply
          // must not override what the reader chose last.
          if (items === null || tap !== latestTap) return;
          view = { ...view, selected: chip, fetched: { items, over: block } };
          for (const listener of listeners) listener();
        });
    },
  };
}

const stores = new WeakMap<object, ExploreStore>();

/** One store per home screen, keyed by the navigator it was handed. */
export function exploreStoreOf(owner: object): ExploreStore {
  let store = stores.get(owner);
  if (!store) {
    store = createExploreStore();
    stores.set(owner, store);
  }
  return store;
}

/**
 * The panel's items: a chip reply's until the home reply's block is taken
 * again after it, then that block's. The later of the two wins.
 */
export function shownExploreItems(view: ExploreView, block: HomeBlock): PostItem[] {
  return view.fetched && view.fetched.over === block ? view.fetched.items : blockItems(block);
}

export function useExploreSection(owner: object, block: HomeBlock) {
  const store = exploreStoreOf(owner);
  const view = useSyncExternalStore(store.subscribe, store.get, store.get);
  useEffect(() => store.seeBlock(block), [store, block]);
  return { view, items: shownExploreItems(view, block), getExploreData: store.getExploreData };
}
