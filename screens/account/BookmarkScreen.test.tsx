/*
 * Runs the bookmarks screen against a real store and storage entries, with the network, navigation
 * and alerts replaced. Each test stores a session if it needs one, sets the handler that answers
 * requests, then calls show and presses controls by testID. Results are read from three places:
 * the rendered tree, the requests kept in fake.sent, and the journal of analytics and share calls.
 * The handler, the fake and the navigation object are shared by the tests, so the set-up before
 * each one matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BASE_URL, BASE_URL_HINDI, languagePreference } from '@/app/config';
import { contentBasicAuthorization } from '@/app/settings';
import { Strings } from '@/app/strings';
import { showAlert } from '@/platform/alert';
import { clearJournal, journalOf } from '@/platform/journal';
import { BookmarkScreen } from '@/screens/account/BookmarkScreen';
import { storeSession } from '@/state/session';
import { makeStore } from '@/state/store';
import { scriptFetch, type ScriptedFetch } from '@/testing/fetchFake';
import type { PostItem } from '@/widgets/content/postItem';

/**
 * One object for the whole file, so a test can inspect the calls the screen made. The "mock"
 * prefix matters: Jest lifts jest.mock above the imports and lets its factory refer only to
 * outside variables named this way.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
// The rest of the module stays real, so the dispatched actions have their true shape; only
// useNavigation is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));

/**
 * The fields derive from the id, so story(3) has the title "Story 3" and a shareURL ending in
 * story-3. The extra fields come last and override the defaults.
 */
const story = (id: number, extra: Partial<PostItem> = {}): PostItem => ({
  id,
  title: `Story ${id}`,
  resource: 'post',
  href: `${BASE_URL}/v1/post/${id}`,
  shareURL: `http://127.0.0.1:4010/story-${id}`,
  category: { title: 'Fitness' },
  author: { title: 'Asha Verma' },
  ...extra,
});
/**
 * The two page numbers decide whether more can be loaded: 1 of 3 shows the control, 2 of 2 hides
 * it.
 */
const pageReply = (items: PostItem[], currentPage: number, totalPages: number) => ({
  status: true,
  data: { bookmarkList: items, currentPage, totalPages },
});

/**
 * A handler returns the reply body, or a promise of it to hold the reply back. To make a request
 * fail it returns an Error instead of throwing one.
 */
type Handler = (url: string, init: RequestInit) => unknown | Promise<unknown>;
/**
 * Not reset between tests, so a test that expects requests sets its own before show.
 */
let handler: Handler;
let fake: ScriptedFetch;
/**
 * Removal requests go to /v1/dobookmarks and do not match, so this counts list pages only.
 */
const pageCalls = () => fake.sent.filter(({ url }) => url.includes('/v1/bookmarks?page='));

/**
 * Writes the login and the profile as two separate entries; the missing-profile test below stores
 * only the first. Call it before show, so that the screen finds the reader when it mounts.
 */
async function signIn() {
  await AsyncStorage.setItem('user_login', JSON.stringify({ logged_in: true, token: 'tok-ananya' }));
  await AsyncStorage.setItem('user_info', JSON.stringify({ clientId: 'reader-101', name: 'Ananya' }));
}

/**
 * The spy is set before rendering, so it also sees dispatches made on mount. It passes calls
 * through, and the store still changes.
 */
function show() {
  const store = makeStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <BookmarkScreen />
    </Provider>,
  );
  return { dispatch };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockNavigation.dispatch.mockClear();
  jest.mocked(showAlert).mockClear();
  // An Error is handed on as it is to play a failed request; any other value becomes the JSON text
  // of a reply.
  fake = scriptFetch(async ({ url, init }) => {
    const body = await handler(url, init);
    return body instanceof Error ? body : { body: JSON.stringify(body) };
  });
  clearJournal();
});
// The language lives in module state, so the Hindi test would otherwise change the texts and
// addresses of the tests after it.
afterEach(() => {
  languagePreference.myLanguage = 'en';
  Strings.setLanguage('en');
});

describe('BookmarkScreen paging', () => {
  it('asks for page 1 with the reader in a multipart form and the Basic credential, then shows the rows', async () => {
    await signIn();
    handler = () => pageReply([story(1), story(2)], 1, 3);
    show();
    await screen.findByText('Story 1');
    const { url, init } = pageCalls()[0];
    expect(url).toBe(`${BASE_URL}/v1/bookmarks?page=1`);
    expect(init.method).toBe('POST');
    expect((init.headers as Record<string, string>).Authorization).toBe(contentBasicAuthorization());
    const form = init.body as FormData;
    expect([form.get('X-Client-ID'), form.get('Authorization')]).toEqual(['reader-101', 'tok-ananya']);
    expect(screen.getByTestId('bookmark-load-more')).toHaveTextContent('View more Stories');
    // Showing the list is enough to write this one event: nothing was pressed, and of the two rows
    // only the first supplies its title and address.
    expect(journalOf('webengage', 'track').map((e) => [e.name, e.properties])).toEqual([
      [
        'Remove Bookmark',
        { pageTitle: 'Story 1', pageUrl: 'http://127.0.0.1:4010/story-1', referralPageURL: '', section: 'Bookmark', subsection: '' },
      ],
    ]);
  });

  it('appends the second page, sends its depth once for a fast double press, and hides the control on the last page', async () => {
    await signIn();
    // Replaced with the real resolver when page 2 is requested, so the test must wait for that
    // request before calling it.
    let release: () => void = () => undefined;
    handler = (url) =>
      url.endsWith('page=1')
        ? pageReply([story(1)], 1, 2)
        : new Promise((resolve) => {
            release = () => resolve(pageReply([story(2)], 2, 2));
          });
    show();
    await screen.findByText('Story 1');
    fireEvent.press(screen.getByTestId('bookmark-load-more'));
    // The second press arrives while page 2 is still held back, and must not send another request.
    fireEvent.press(screen.getByTestId('bookmark-load-more'));
    await waitFor(() => expect(pageCalls()).toHaveLength(2));
    screen.getByTestId('bookmark-load-more-spinner');
    await act(async () => release());
    await screen.findByText('Story 2');
    // Checked after the reply has been shown, so a repeat sent on completion would be caught as
    // well.
    expect(pageCalls().map(({ url }) => url.split('?')[1])).toEqual(['page=1', 'page=2']);
    expect(journalOf('moengage').filter((e) => e.name === 'Scrolled Depth').map((e) => e.properties?.scrolled)).toEqual([15]);
    expect(screen.queryByTestId('bookmark-load-more')).toBeNull();
  });

  it('stops the spinner on a failed page, says so under the rows, and its retry asks for the same page again', async () => {
    await signIn();
    // Only the first request for page 2 fails; the retry finds the flag lowered and gets the rows.
    let failNext = true;
    handler = (url) => {
      if (url.endsWith('page=1')) return pageReply([story(1)], 1, 3);
      if (failNext) {
        failNext = false;
        return new TypeError('Network request failed');
      }
      return pageReply([story(2)], 2, 3);
    };
    show();
    await screen.findByText('Story 1');
    fireEvent.press(screen.getByTestId('bookmark-load-more'));
    await screen.findByTestId('bookmark-more-connection-message');
    expect(screen.queryByTestId('bookmark-load-more-spinner')).toBeNull();
    screen.getByText('Story 1');
    fireEvent.press(screen.getByTestId('bookmark-more-connection-message-retry'));
    await screen.findByText('Story 2');
    expect(screen.queryByTestId('bookmark-more-connection-message')).toBeNull();
    // Page 2 twice shows that the failure did not move the paging on to page 3.
    expect(pageCalls().map(({ url }) => url.split('?')[1])).toEqual(['page=1', 'page=2', 'page=2']);
  });

  // The first page's message has its own testID, without "more", because it takes the place of the
  // empty text instead of standing under rows.
  it('says so instead of "no bookmarks" when the first page got no reply, and a retry that gets it lists them', async () => {
    await signIn();
    let down = true;
    handler = () => (down ? new TypeError('Network request failed') : pageReply([story(1)], 1, 1));
    show();
    expect(await screen.findByTestId('bookmark-connection-message-text')).toHaveTextContent(Strings.check_internet_connection);
    expect(screen.queryByTestId('bookmark-empty')).toBeNull();
    down = false;
    fireEvent.press(screen.getByTestId('bookmark-connection-message-retry'));
    await screen.findByText('Story 1');
    expect(screen.queryByTestId('bookmark-connection-message')).toBeNull();
  });

  // No session is stored and no handler is set, as no request may be made.
  it('opens SignIn without a request for a signed-out reader', async () => {
    show();
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalled());
    expect(mockNavigation.dispatch.mock.calls[0][0]).toMatchObject({ type: 'NAVIGATE', payload: { name: 'SignIn' } });
    expect(fake.sent).toHaveLength(0);
    expect(screen.getByTestId('bookmark-empty')).toHaveTextContent('No Bookmarks yet');
  });

  // The first reader's request is left open, the session changes, and only then does the old reply
  // arrive. It must not replace or join the new reader's rows.
  it('shows the list of the reader who signs in while it is open, never the last one\'s late page', async () => {
    await signIn();
    let answerAnanya!: (reply: unknown) => void;
    handler = (_url, init) => {
      // The client id in the form tells the two readers' requests apart.
      const who = (init.body as FormData).get('X-Client-ID');
      if (who === 'reader-101') return new Promise((resolve) => (answerAnanya = resolve));
      return pageReply([story(7)], 1, 1);
    };
    show();
    await waitFor(() => expect(pageCalls()).toHaveLength(1));
    await act(async () => storeSession({ clientId: 'reader-202', name: 'Meera' }, 'tok-meera'));
    await screen.findByText('Story 7');
    // Waiting inside act lets the late reply be processed first; otherwise the missing row would
    // prove nothing.
    await act(async () => answerAnanya(pageReply([story(1)], 1, 1)));
    expect(screen.queryByText('Story 1')).toBeNull();
    screen.getByText('Story 7');
  });

  it('keeps the empty state and sends nothing when the profile is missing', async () => {
    await AsyncStorage.setItem('user_login', JSON.stringify({ logged_in: true, token: 'tok' }));
    show();
    // Gives the pending storage reads a turn to finish, so that "nothing sent" is not checked too
    // early.
    await act(async () => undefined);
    expect(fake.sent).toHaveLength(0);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    screen.getByTestId('bookmark-empty');
  });

  it('uses the Hindi root and the Hindi texts in Hindi', async () => {
    languagePreference.myLanguage = 'hi';
    Strings.setLanguage('hi');
    await signIn();
    handler = () => pageReply([], 1, 0);
    show();
    await waitFor(() => expect(pageCalls()).toHaveLength(1));
    expect(pageCalls()[0].url).toBe(`${BASE_URL_HINDI}/v1/bookmarks?page=1`);
    expect(screen.getByTestId('bookmark-empty')).toHaveTextContent('अभी तक कोई बुक मार्क नहीं');
    screen.getByText('बुकमार्क');
    // With no first row to describe, the event written on showing a list is absent.
    expect(journalOf('webengage', 'track')).toEqual([]);
  });
});

describe('BookmarkScreen removal', () => {
  // Answers removals with the given value and list requests with two rows on a single page. The
  // journal is cleared once the rows are up, so later checks see only what the removal writes.
  async function shownWith(removal: unknown) {
    await signIn();
    handler = (url) => (url.includes('/v1/dobookmarks') ? removal : pageReply([story(1), story(2)], 1, 1));
    const view = show();
    await screen.findByText('Story 1');
    clearJournal();
    return view;
  }

  it('removes the row once the service confirms and tells the bookmark slice', async () => {
    const { dispatch } = await shownWith({ status: true, data: {} });
    fireEvent.press(screen.getByTestId('bookmark-remove-1'));
    // While the request is open the overlay is up and the row is still listed; the row goes only
    // on the service's confirmation.
    screen.getByTestId('blue-progress-bar');
    screen.getByText('Story 1');
    await waitFor(() => expect(screen.queryByText('Story 1')).toBeNull());
    expect(screen.queryByTestId('blue-progress-bar')).toBeNull();
    const { url, init } = fake.sent.find(({ url: u }) => u.includes('/v1/dobookmarks'))!;
    expect(url).toBe(`${BASE_URL}/v1/dobookmarks`);
    // Removal sends JSON with the credentials in the body, unlike the list request, which uses a
    // form and an Authorization header.
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.parse(init.body as string)).toEqual({
      post_ID: 1,
      action: 'remove',
      Authorization: 'tok-ananya',
      'X-Client-ID': 'reader-101',
    });
    expect(dispatch).toHaveBeenCalledWith({ type: 'DELETE_BOOKMARK', payload: { id: 1 } });
    expect(journalOf('webengage')).toEqual([]);
  });

  it('shows the service text and keeps the row on a refusal', async () => {
    const { dispatch } = await shownWith({ status: false, data: { error: 'Bookmark not found' } });
    fireEvent.press(screen.getByTestId('bookmark-remove-2'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Bookmark error', 'Bookmark not found'));
    screen.getByText('Story 2');
    expect(screen.queryByTestId('blue-progress-bar')).toBeNull();
    // The store must not hear of a removal that the service refused.
    expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'DELETE_BOOKMARK' }));
  });

  // A request without a reply differs from a refusal: the row stays in both, but here no alert is
  // shown.
  it('drops only the overlay when the request fails', async () => {
    await shownWith(new TypeError('Network request failed'));
    fireEvent.press(screen.getByTestId('bookmark-remove-1'));
    await waitFor(() => expect(screen.queryByTestId('blue-progress-bar')).toBeNull());
    screen.getByText('Story 1');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('leaves the empty state after removing the only row', async () => {
    await signIn();
    // The confirmation carries no data, so status alone must be enough to remove the row.
    handler = (url) => (url.includes('/v1/dobookmarks') ? { status: true } : pageReply([story(5)], 1, 1));
    show();
    await screen.findByText('Story 5');
    fireEvent.press(screen.getByTestId('bookmark-remove-5'));
    await screen.findByTestId('bookmark-empty');
  });
});

describe('BookmarkScreen rows', () => {
  // Photos and disease rows open by their own id, 3, while a podcast row opens by its
  // podcastSeriesId.
  it.each([
    ['photos', { resource: 'photos' }, 'SnapletsDetail', { id: 3 }],
    ['disease', { resource: 'disease' }, 'DiseaseDetailPage', { id: 3 }],
    ['podcast', { resource: 'podcast', podcastSeriesId: 'series-9' }, 'PodcastDetails', { id: 'series-9' }],
  ])('opens a %s row straight away with a Click event', async (_kind, extra, route, params) => {
    await signIn();
    handler = () => pageReply([story(3, extra as Partial<PostItem>)], 1, 1);
    show();
    fireEvent.press(await screen.findByTestId('bookmark-title-3'));
    expect(mockNavigation.dispatch.mock.calls[0][0]).toMatchObject({ payload: { name: route, params } });
    // The category title fills both section and subsection.
    expect(journalOf('webengage', 'track').find((e) => e.name === 'Click')?.properties).toEqual({
      pageTitle: 'Story 3',
      pageUrl: 'http://127.0.0.1:4010/story-3',
      referralPageURL: '',
      section: 'Fitness',
      subsection: 'Fitness',
    });
  });

  it('logs share_click, then shares the row address', async () => {
    await signIn();
    handler = () => pageReply([story(4)], 1, 1);
    show();
    fireEvent.press(await screen.findByTestId('bookmark-share-4'));
    expect(journalOf('firebase', 'logEvent').map((e) => e.name)).toContain('share_click');
    // The shared address is the row's shareURL, not its href.
    expect(journalOf('share', 'open')[0].properties).toEqual({ url: 'http://127.0.0.1:4010/story-4' });
  });

  it('pops itself from the header back arrow', async () => {
    handler = () => pageReply([], 1, 0);
    show();
    fireEvent.press(screen.getByTestId('bookmark-back-button'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    // Lets the work begun on mount settle before the test ends, so no state update lands outside
    // act.
    await act(async () => undefined);
  });
});
