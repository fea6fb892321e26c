// The landing's pages: page 1 at mount, the next one on "View more Stories".
// One page is asked at a time, and the page number moves on only when its
// page has arrived.
import { useCallback, useEffect, useRef, useState } from 'react';

import { requestSnapletsPage } from '@/screens/media/photos/photoActions';
import { initialLanding, takeLandingPage, type LandingState } from '@/screens/media/photos/photoModel';

export function useSnapletsLanding() {
  const [landing, setLanding] = useState<LandingState>(initialLanding);
  const [loadingMore, setLoadingMore] = useState(false);
  const current = useRef(landing);
  const inFlight = useRef(false);
  const mounted = useRef(true);

  const getSnapletsData = useCallback(async (page: number) => {
    if (inFlight.current) return;
    inFlight.current = true;
    const reply = await requestSnapletsPage(page);
    inFlight.current = false;
    if (!mounted.current) return;
    setLoadingMore(false);
    current.current = takeLandingPage(current.current, page, reply);
    setLanding(current.current);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void getSnapletsData(1);
    return () => {
      mounted.current = false;
    };
  }, [getSnapletsData]);

  const handleLoadMore = useCallback(() => {
    if (inFlight.current) return;
    setLoadingMore(true);
    void getSnapletsData(current.current.page + 1);
  }, [getSnapletsData]);

  return { ...landing, loadingMore, handleLoadMore };
}
