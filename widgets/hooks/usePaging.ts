// The paging every listing shares (category listings, bookmarks): page 1 once
// at mount, then a page per load-more press. The screen's model decides what
// a press and a reply do; the screen's loader sends the request and takes the
// reply through `commit`, reading the newest state with `current`. A request
// that ends with the state's page short of the one asked for has failed: the
// screen can say so and `retry` asks for that page again.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedRef } from '@/widgets/hooks/useMountedRef';

export type PagingPress<S> = { state: S; page: number; scrolled?: number };

export type PagingModel<S> = {
  initial: S;
  startFirstPage: (state: S) => S;
  /** Null when a press does nothing (a page already on its way). */
  pressLoadMore: (state: S) => PagingPress<S> | null;
};

export type PagingTools<S> = {
  current: () => S;
  commit: (next: S) => void;
  mounted: () => boolean;
};

export type Paging<S> = PagingTools<S> & {
  state: S;
  handleLoadMore: () => void;
  /** The first page's request has ended, whatever its outcome: no more waiting for it. */
  firstPageEnded: boolean;
  /** The page whose request ended without it, until it is asked for again; null otherwise. */
  failedPage: number | null;
  /** Asks again for the failed page (the first one included). */
  retry: () => void;
  /** Starts over from page 1 (the reader changed); replies to earlier requests are not taken in. */
  restart: () => void;
};

/** The paged states carry the number of the last page taken in (0 before the first). */
type PagedState = { page: number };

export function usePaging<S extends PagedState>(
  model: PagingModel<S>,
  loadPage: (page: number, tools: PagingTools<S>) => Promise<void>,
  /** At each accepted press, whatever becomes of its request. */
  onPress?: (press: PagingPress<S>) => void,
): Paging<S> {
  const [state, setState] = useState<S>(model.initial);
  // Replies read and write the newest state; the screen draws from `state`.
  const latest = useRef(state);
  const mountedRef = useMountedRef();
  const callbacks = useRef({ loadPage, onPress, model });
  useEffect(() => {
    callbacks.current = { loadPage, onPress, model };
  });

  const [tools] = useState<PagingTools<S>>(() => ({
    current: () => latest.current,
    commit: (next) => {
      latest.current = next;
      if (mountedRef.current) setState(next);
    },
    mounted: () => mountedRef.current,
  }));

  const [firstPageEnded, setFirstPageEnded] = useState(false);
  const [failedPage, setFailedPage] = useState<number | null>(null);
  const generation = useRef(0);
  const load = useCallback(
    (page: number) => {
      setFailedPage(null);
      if (page === 1) setFirstPageEnded(false);
      const asked = generation.current;
      const scoped: PagingTools<S> = {
        ...tools,
        commit: (next) => {
          if (asked === generation.current) tools.commit(next);
        },
      };
      return callbacks.current.loadPage(page, scoped).finally(() => {
        if (!mountedRef.current || asked !== generation.current) return;
        if (tools.current().page < page) setFailedPage(page);
        if (page === 1) setFirstPageEnded(true);
      });
    },
    [tools, mountedRef],
  );

  const startFirst = useCallback(() => {
    tools.commit(callbacks.current.model.startFirstPage(tools.current()));
    void load(1);
  }, [tools, load]);

  const started = useRef(false);
  useEffect(() => {
    // Once per screen, also when a development re-mount runs effects twice.
    if (started.current) return;
    started.current = true;
    startFirst();
  }, [startFirst]);

  const handleLoadMore = useCallback(() => {
    const press = callbacks.current.model.pressLoadMore(tools.current());
    if (!press) return;
    tools.commit(press.state);
    callbacks.current.onPress?.(press);
    void load(press.page);
  }, [tools, load]);

  const retry = useCallback(() => {
    if (tools.current().page === 0) startFirst();
    else handleLoadMore();
  }, [tools, startFirst, handleLoadMore]);

  const restart = useCallback(() => {
    generation.current += 1;
    tools.commit(callbacks.current.model.initial);
    startFirst();
  }, [tools, startFirst]);

  return { ...tools, state, handleLoadMore, firstPageEnded, failedPage, retry, restart };
}
