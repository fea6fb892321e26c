// The landing's pages on the shared paging hook: page 1 at mount, the next
// one on "View more Stories", one at a time; the page number moves on only
// when its page has arrived.
import { usePaging, type PagingTools } from '@/widgets/hooks/usePaging';

import { requestSnapletsPage } from '@/screens/media/photos/photoActions';
import { landingPaging, takeLandingPage, type LandingState } from '@/screens/media/photos/photoModel';

async function getSnapletsData(page: number, tools: PagingTools<LandingState>): Promise<void> {
  const reply = await requestSnapletsPage(page);
  if (tools.mounted()) tools.commit(takeLandingPage(tools.current(), page, reply));
}

export function useSnapletsLanding() {
  const { state, handleLoadMore, firstPageEnded, failedPage, retry } = usePaging(landingPaging, getSnapletsData);
  return {
    ...state,
    loadingMore: state.loadingPage !== null && state.loadingPage > 1,
    // The skeleton stands for the first page on its way; a failed one is said so.
    waitingFirstPage: !firstPageEnded,
    firstPageFailed: failedPage === 1,
    // A later page that got no reply: what is shown stays, and the landing says so.
    laterPageFailed: failedPage !== null && failedPage > 1,
    retry,
    handleLoadMore,
  };
}
