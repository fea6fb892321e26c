// The paging every listing shares (category listings, bookmarks): page 1 once
// at mount, then a page per load-more press. The screen's model decides what
// a press and a reply do; the screen's loader sends the request and takes the
// reply through `commit`, reading the newest state with `current`.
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
};

export function usePaging<S>(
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
  const started = useRef(false);
  useEffect(() => {
    // Once per screen, also when a development re-mount runs effects twice.
    if (started.current) return;
    started.current = true;
    tools.commit(callbacks.current.model.startFirstPage(tools.current()));
    void callbacks.current.loadPage(1, tools).finally(() => {
      if (mountedRef.current) setFirstPageEnded(true);
    });
  }, [tools, mountedRef]);

  const handleLoadMore = useCallback(() => {
    const press = callbacks.current.model.pressLoadMore(tools.current());
    if (!press) return;
    tools.commit(press.state);
    callbacks.current.onPress?.(press);
    void callbacks.current.loadPage(press.page, tools);
  }, [tools]);

  return { ...tools, state, handleLoadMore, firstPageEnded };
}
