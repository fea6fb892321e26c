/*
 * Renders the ArticlesList screen over a scripted fetch and a mocked navigation object. The
 * stories come in through route params, while the series page comes from the service and supplies
 * the section name of the events. Most tests wait for the 'articles-list-ready' marker, which
 * appears only when that series page has arrived. Events are read back from the journals that
 * stand for the analytics services.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BASE_URL, BASE_URL_HINDI, languagePreference } from '@/app/config';
import { clearJournal, journalOf } from '@/platform/journal';
import { ArticlesList, articlesOf } from '@/screens/articles/listings/ArticlesList';
import { engagement, renderScreen, scriptedFetch, stories, story, urlsOf, type Service } from '@/screens/articles/listings/listingTestSupport';
import type { SentRequest } from '@/testing/fetchFake';

/**
 * The mock prefix is required: jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));

/**
 * Its stories start at 90, so they can't be mistaken for handed-over ones. With totalPages 2 there
 * is a further page, so a missing load-more button is the screen's doing and not a lack of pages.
 */
const series = { currentPage: 1, totalPages: 2, title: 'Ruv Izova (service)', posts: stories(90, 20) };
const service: Service = { handler: () => null, release: () => undefined };
let sent: SentRequest[];

/**
 * Without an argument params itself is undefined, not an object with an empty ArticleData, which
 * covers the route being opened bare.
 */
function show(ArticleData?: unknown) {
  renderScreen(ArticlesList, mockNavigation, { key: 'a', name: 'ArticlesList', params: ArticleData === undefined ? undefined : { ArticleData } });
}
const routesOpened = () => mockNavigation.dispatch.mock.calls.map(([action]) => action.payload?.name);

beforeEach(async () => {
  // Undoes the fake timers of the like test, which would otherwise stay on for the tests after it.
  jest.useRealTimers();
  await AsyncStorage.clear();
  clearJournal();
  mockNavigation.dispatch.mockClear();
  // Only the listing request carries seed=; all others get an empty success. Tests replace the
  // handler afterwards, as the service object is read through this shared reference.
  service.handler = (url) => (url.includes('seed=') ? { data: series } : { status: true, data: [] });
  sent = scriptedFetch(service);
});
afterEach(() => {
  languagePreference.myLanguage = 'en';
});

describe('ArticlesList', () => {
  it('shows one row per handed-over story, in order, and none of the series page', async () => {
    show(stories(1, 3));
    await screen.findByTestId('articles-list-ready');
    expect(screen.getByTestId('articles-list')).toHaveTextContent(/Story 1.*Story 2.*Story 3/);
    expect(screen.queryByText('Story 90')).toBeNull();
    expect(screen.queryByTestId('listing-load-more')).toBeNull();
  });

  // The ready marker depends on the series page and not on the stories, so it also appears over an
  // empty list.
  it.each([['empty', []], ['absent', undefined], ['not a list', 'x']])('shows the header alone when the list is %s', async (_, data) => {
    show(data);
    await screen.findByTestId('articles-list-ready');
    screen.getByTestId('app-header');
    expect(screen.queryByTestId(/^story-row-/)).toBeNull();
  });

  // Both the root and the category number change with the language: 5319 on the English root, 599
  // on the Hindi one.
  it.each([
    ['en', `${BASE_URL}/v1/category/5319?seed=1&page=1&results=20`],
    ['hi', `${BASE_URL_HINDI}/v1/category/599?seed=1&page=1&results=20`],
  ])('in %s loads the series page of its language once', async (lang, url) => {
    languagePreference.myLanguage = lang;
    show([]);
    await screen.findByTestId('articles-list-ready');
    expect(urlsOf(sent, 'seed=')).toEqual([url]);
  });

  it('moves a like count by one at once and names the series title in "Like"', async () => {
    // Fake timers let the test see the count before any time passes and then move the clock by
    // hand.
    jest.useFakeTimers();
    show([story(1)]);
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    await screen.findByTestId('articles-list-ready');
    expect(screen.getByTestId('story-like-count-1')).toHaveTextContent('12');
    fireEvent.press(screen.getByTestId('story-like-1'));
    // Read straight after the press, with the clock still: 12 becomes 13 without waiting for a
    // reply.
    expect(screen.getByTestId('story-like-count-1')).toHaveTextContent('13');
    await act(async () => {
      // The event is looked for only after this much fake time, once delayed work has had its
      // turn.
      await jest.advanceTimersByTimeAsync(1500);
    });
    const like = [...journalOf('webengage'), ...journalOf('moengage')].find((e) => e.name === 'Like');
    expect(like?.properties).toMatchObject({ section: 'Ruv Izova (service)' });
  });

  it('opens Search, and sends "Page Exit" only once the series page has come; a row tap sends no "Click"', async () => {
    // 'hold' keeps the series reply back until release is called, so the first Search press
    // happens with no page.
    service.handler = (url) => (url.includes('seed=') ? 'hold' : { status: true, data: [] });
    show([story(1)]);
    fireEvent.press(screen.getByTestId('app-header-search'));
    expect(routesOpened()).toEqual(['Search']);
    service.release({ data: series });
    await screen.findByTestId('articles-list-ready');
    fireEvent.press(screen.getByTestId('app-header-search'));
    // Search was pressed twice but one event is expected, which shows that the press before the
    // page sent none.
    await waitFor(() => expect(engagement('Page Exit')).toHaveLength(1));
    expect(engagement('Page Exit')[0].properties).toMatchObject({ section: 'Ruv Izova (service)', userState: 'Anonymous' });
    fireEvent.press(screen.getByTestId('story-title-1'));
    await waitFor(() => expect(urlsOf(sent, '/v1/post/1')).toHaveLength(1));
    // Lets pending promise work finish first; otherwise a late "Click" could be missed by the
    // check below.
    await act(async () => undefined);
    expect(journalOf('webengage').filter((e) => e.name === 'Click')).toEqual([]);
  });

  it('keeps only records with an id', () => {
    // null and 7 are not records and the titled entry has no id, so of four entries only story 1
    // is kept.
    expect(articlesOf([story(1), null, { title: 'no id' }, 7]).map((item) => item.id)).toEqual([1]);
  });
});
