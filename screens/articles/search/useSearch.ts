// The search screen's state: the box, the typed searches and their replies.
import { useCallback, useRef, useState } from 'react';

import { searchByKind } from '@/screens/articles/search/searchActions';
import {
  initialSearchState,
  onClear,
  onInputChange,
  onSearchFailure,
  onSearchReply,
  onSearchStart,
  onTab,
  tabOf,
  type SearchKind,
  type SearchState,
} from '@/screens/articles/search/searchModel';
import { sendEngagement } from '@/widgets/content/engagement';
import { useMountedRef } from '@/widgets/hooks/useMountedRef';

export type SearchApi = {
  state: SearchState;
  handleOnInputChange: (text: string) => void;
  clearQuery: () => void;
  /** Submit: Articles becomes the active tab and is searched. */
  searchHandle: () => void;
  /** A kind tab, the active one included: searches that kind for the box's text. */
  selectTab: (index: number) => void;
  fetchSearchResults: (kind: SearchKind, query: string) => void;
  /** The last search got no reply; null otherwise. */
  failedSearch: FailedSearch | null;
  /** Sends the failed search again. */
  retrySearch: () => void;
};

type FailedSearch = { kind: SearchKind; query: string };

export function useSearch(): SearchApi {
  const [state, setState] = useState(initialSearchState);
  // The box text for tab taps; set by the box handlers themselves.
  const queryRef = useRef('');
  // Each search takes a number; only the latest one's reply is taken in.
  const latest = useRef(0);
  const alive = useMountedRef();
  const [failedSearch, setFailedSearch] = useState<FailedSearch | null>(null);

  const fetchSearchResults = useCallback((kind: SearchKind, query: string) => {
    const ticket = ++latest.current;
    setState(onSearchStart);
    setFailedSearch(null);
    void searchByKind(kind, query).then((data) => {
      // A superseded search, or one abandoned by clearing the box, changes nothing.
      if (!alive.current || ticket !== latest.current) return;
      setState((s) => (data ? onSearchReply(s, kind, data) : onSearchFailure(s)));
      if (!data) setFailedSearch({ kind, query });
    });
  }, [alive]);

  // Emptying the box abandons the search in flight: its late reply would
  // otherwise bring old results back at the next keystroke.
  const abandon = useCallback(() => {
    latest.current += 1;
    setFailedSearch(null);
  }, []);

  const retrySearch = useCallback(() => {
    if (failedSearch) fetchSearchResults(failedSearch.kind, failedSearch.query);
  }, [failedSearch, fetchSearchResults]);

  const handleOnInputChange = useCallback(
    (text: string) => {
      sendEngagement('Search Keyword', { Keyword: text });
      queryRef.current = text;
      if (text === '') abandon();
      setState((s) => ({ ...onInputChange(s, text), loading: text === '' ? false : s.loading }));
    },
    [abandon],
  );

  const clearQuery = useCallback(() => {
    queryRef.current = '';
    abandon();
    setState((s) => ({ ...onClear(s), loading: false }));
  }, [abandon]);

  const selectTab = useCallback(
    (index: number) => {
      setState((s) => onTab(s, index));
      fetchSearchResults(tabOf(index).kind, queryRef.current);
    },
    [fetchSearchResults],
  );

  const searchHandle = useCallback(() => selectTab(1), [selectTab]);

  return { state, handleOnInputChange, clearQuery, searchHandle, selectTab, fetchSearchResults, failedSearch, retrySearch };
}
