// The page loading of a listing screen: page 1 at mount, then "View more".
import { useEffect, useRef } from 'react';

import { loadListingPage, sendScrolledDepth } from '@/screens/articles/listings/categoryActions';
import {
  initialListingState,
  pageFailed,
  pressLoadMore,
  startFirstPage,
  takePage,
  type CategoryPage,
  type ListingState,
} from '@/screens/articles/listings/categoryPageModel';
import { usePaging, type PagingModel } from '@/widgets/hooks/usePaging';

export type ListingSource = {
  path: string;
  results: number;
  /** A fixed root (the menstruation listing); the language's root otherwise. */
  base?: string;
  /** The first page's reply, once, for the poll block. */
  onFirstPage?: (page: CategoryPage) => void;
  /** "Scrolled Depth" at each "View more" press; the tag listing sends none. */
  sendsDepth?: boolean;
};

export type ListingPages = {
  state: ListingState;
  handleLoadMore: () => void;
  /** Page 1 is on its way and nothing is shown yet. */
  isLoading: boolean;
  /** A later page is on its way: the spinner beside "View more". */
  isLoadMore: boolean;
  /** The first page's request ended without a page: the listing says so instead of waiting. */
  firstPageFailed: boolean;
  /** A later page's request ended without it: the pages shown stay, and the listing says so. */
  laterPageFailed: boolean;
  /** Asks again for the page that failed. */
  retry: () => void;
};

const LISTING_PAGING: PagingModel<ListingState> = { initial: initialListingState, startFirstPage, pressLoadMore };

export function useListingPages(source: ListingSource): ListingPages {
  const latest = useRef(source);
  // The newest callbacks, read when a reply comes.
  useEffect(() => {
    latest.current = source;
  });

  const { state, handleLoadMore, failedPage, retry } = usePaging(
    LISTING_PAGING,
    async (page, { current, commit, mounted }) => {
      const { path, results, base } = latest.current;
      const reply = await loadListingPage({ path, results, base, seed: current().seed, page });
      if (!mounted()) return;
      if (reply === null) {
        commit(pageFailed(current(), page));
        return;
      }
      const taken = takePage(current(), page, reply);
      commit(taken.state);
      if (taken.firstPage) latest.current.onFirstPage?.(taken.firstPage);
    },
    (press) => {
      if (press.scrolled !== undefined && latest.current.sendsDepth !== false) sendScrolledDepth(press.scrolled);
    },
  );

  return {
    state,
    handleLoadMore,
    isLoading: state.pageInFlight === 1 && state.fitnessData === null,
    isLoadMore: state.pageInFlight !== null && state.pageInFlight > 1,
    firstPageFailed: failedPage === 1,
    laterPageFailed: failedPage !== null && failedPage > 1,
    retry,
  };
}
