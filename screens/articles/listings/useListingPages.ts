// The page loading of a listing screen: page 1 at mount, then "View more".
import { useCallback, useEffect, useRef, useState } from 'react';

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
};

export function useListingPages(source: ListingSource): ListingPages {
  const [state, setState] = useState<ListingState>(initialListingState);
  // Replies read and write the newest state; the screen draws from `state`.
  const current = useRef(state);
  const mounted = useRef(true);
  const latest = useRef(source);
  // The newest callbacks, read when a reply comes.
  useEffect(() => {
    latest.current = source;
  });

  const commit = useCallback((next: ListingState) => {
    current.current = next;
    if (mounted.current) setState(next);
  }, []);

  const loadPage = useCallback(
    async (page: number) => {
      const { path, results, base } = latest.current;
      const reply = await loadListingPage({ path, results, base, seed: current.current.seed, page });
      if (!mounted.current) return;
      if (reply === null) {
        commit(pageFailed(current.current, page));
        return;
      }
      const taken = takePage(current.current, page, reply);
      commit(taken.state);
      if (taken.firstPage) latest.current.onFirstPage?.(taken.firstPage);
    },
    [commit],
  );

  const started = useRef(false);
  useEffect(() => {
    mounted.current = true;
    // Once per screen, also when a development re-mount runs effects twice.
    if (!started.current) {
      started.current = true;
      commit(startFirstPage(current.current));
      void loadPage(1);
    }
    return () => {
      mounted.current = false;
    };
  }, [commit, loadPage]);

  const handleLoadMore = useCallback(() => {
    const press = pressLoadMore(current.current);
    if (!press) return;
    commit(press.state);
    // At the press, whatever becomes of the request.
    if (press.scrolled !== undefined && latest.current.sendsDepth !== false) sendScrolledDepth(press.scrolled);
    void loadPage(press.page);
  }, [commit, loadPage]);

  return {
    state,
    handleLoadMore,
    isLoading: state.pageInFlight === 1 && state.fitnessData === null,
    isLoadMore: state.pageInFlight !== null && state.pageInFlight > 1,
  };
}
