/*
 * Runs the paging hook on a small row model with loaders the test controls. A loader reports its
 * outcome only through the state it commits: a page number still below the one asked for counts as
 * a failure. Retry and restart are then checked by the pages asked for and the rows kept.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePaging, type PagingModel } from '@/widgets/hooks/usePaging';

/**
 * `page` is the last page taken in, 0 before the first; `inFlight` is the page on its way, or
 * null.
 */
type Rows = { page: number; inFlight: number | null; rows: string[] };

const MODEL: PagingModel<Rows> = {
  initial: { page: 0, inFlight: null, rows: [] },
  startFirstPage: (state) => ({ ...state, inFlight: 1 }),
  // A press during a request is refused with null. Otherwise it asks for the page after the last
  // one taken in: from page 1 it asks for 2.
  pressLoadMore: (state) => (state.inFlight !== null ? null : { state: { ...state, inFlight: state.page + 1 }, page: state.page + 1 }),
};

// A stand-in service: each page asked for is answered from `up` at that moment.
function pagedService() {
  const asked: number[] = [];
  const service = { up: true, asked };
  const loadPage = async (page: number, { current, commit }: { current: () => Rows; commit: (next: Rows) => void }) => {
    asked.push(page);
    await Promise.resolve();
    // Read after the wait, so the reply is added to the newest rows rather than to those present
    // when the request was sent.
    const state = current();
    // The failing branch clears `inFlight` but leaves `page` alone. The unchanged number marks the
    // failure, and the cleared `inFlight` lets a retry press through.
    commit(service.up ? { page, inFlight: null, rows: [...state.rows, `row ${page}`] } : { ...state, inFlight: null });
  };
  return { service, loadPage };
}

describe('usePaging', () => {
  it.each([
    ['the first page', 1, []],
    ['a later page', 2, ['row 1']],
  ])('names %s that failed, keeps what is shown, and its retry asks for that page again', async (_case, failing, keptRows) => {
    const { service, loadPage } = pagedService();
    service.up = failing !== 1;
    const { result } = renderHook(() => usePaging(MODEL, loadPage));
    await act(async () => undefined);
    if (failing > 1) {
      service.up = false;
      await act(async () => result.current.handleLoadMore());
    }
    expect(result.current.failedPage).toBe(failing);
    expect(result.current.state.rows).toEqual(keptRows);

    service.up = true;
    // With page 0, retry starts the first page again; with page 1 it goes the way of a load-more
    // press and asks for page 2.
    await act(async () => result.current.retry());
    expect(result.current.failedPage).toBeNull();
    expect(result.current.state.page).toBe(failing);
    // Two requests for the failing page: the one that failed and its retry.
    expect(service.asked.filter((page) => page === failing)).toHaveLength(2);
    expect(result.current.firstPageEnded).toBe(true);
  });

  it('waits for the first page again while its retry is on its way', async () => {
    const { service, loadPage } = pagedService();
    service.up = false;
    const { result } = renderHook(() => usePaging(MODEL, loadPage));
    await act(async () => undefined);
    expect(result.current.firstPageEnded).toBe(true);
    // Not awaited, so the checks below see the hook while the retried request is still unanswered.
    act(() => result.current.retry());
    expect(result.current.firstPageEnded).toBe(false);
    expect(result.current.failedPage).toBeNull();
    await act(async () => undefined);
    expect(result.current.failedPage).toBe(1);
  });

  it('starts over from page 1 and takes in no reply to a request sent before', async () => {
    const held: { page: number; answer: () => void }[] = [];
    let reader = 'asha';
    const loadPage = (page: number, { current, commit }: { current: () => Rows; commit: (next: Rows) => void }) => {
      // Noted when the request is sent, so a late answer still carries the reader it was meant
      // for.
      const asked = reader;
      return new Promise<void>((resolve) => {
        held.push({
          page,
          answer: () => {
            commit({ page, inFlight: null, rows: [...current().rows, `${asked} ${page}`] });
            resolve();
          },
        });
      });
    };
    const { result } = renderHook(() => usePaging(MODEL, loadPage));
    await act(async () => held[0].answer());
    await act(async () => result.current.handleLoadMore());
    expect(result.current.state.rows).toEqual(['asha 1']);

    reader = 'neha';
    act(() => result.current.restart());
    expect(result.current.state.rows).toEqual([]);
    // The first reader's page 2, sent before the restart. Its commit belongs to an older
    // generation and is dropped, and its end sets no failed page either.
    await act(async () => held[1].answer());
    expect(result.current.state.rows).toEqual([]);
    expect(result.current.failedPage).toBeNull();
    // The third request is the restart's own page 1, so its answer is taken in, on top of rows the
    // restart emptied.
    await act(async () => held[2].answer());
    expect(result.current.state).toMatchObject({ page: 1, rows: ['neha 1'] });
  });
});
