/*
 * Exercises both series screens, which share one implementation and differ in their settings, over
 * a scripted fetch. The address table checks category and root per language; the other tests hold,
 * fail or release the first page to see what the screen shows in each state. Navigation is a mock,
 * so a route change is read from the dispatched actions and a return from goBack. "Page Exit" is
 * expected only when a page had been shown.
 */
import type { ComponentType } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BASE_URL, BASE_URL_HINDI, languagePreference } from '@/app/config';
import { Strings } from '@/app/strings';
import { clearJournal } from '@/platform/journal';
import { engagement, renderScreen, scriptedFetch, stories, urlsOf, type Service } from '@/screens/articles/listings/listingTestSupport';
import type { SentRequest } from '@/testing/fetchFake';
import { RuvIzovaScreen, VerIdedScreen } from '@/screens/articles/listings/SeriesScreen';

/**
 * Named with the mock prefix so that the lifted jest.mock factory below may refer to it.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));

/**
 * Page 1 is full with 20 stories from 1, and page 2 has three from 50, so 'Story 50' on screen
 * proves the second page was added.
 */
const page = (n: number) => ({
  currentPage: n,
  totalPages: 2,
  title: 'Ver Ided',
  content: 'Real stories',
  imageUrl: 'http://content.test/banner.png',
  posts: n === 1 ? stories(1, 20) : stories(50, 3),
});
const service: Service = { handler: () => null, release: () => undefined };
let sent: SentRequest[];

beforeEach(async () => {
  await AsyncStorage.clear();
  clearJournal();
  mockNavigation.goBack.mockClear();
  mockNavigation.dispatch.mockClear();
  // Answers with the page the address asks for; requests without seed= get an empty success.
  service.handler = (url) => (url.includes('seed=') ? { data: page(Number(/page=(\d+)/.exec(url)?.[1])) } : { status: true, data: [] });
  sent = scriptedFetch(service);
});
afterEach(() => {
  languagePreference.myLanguage = 'en';
});

/**
 * The two screens take props of different routes. Props typed as never let both fit one record, at
 * the price of no prop checking here.
 */
const SCREENS: Record<'VerIded' | 'RuvIzova', ComponentType<never>> = { VerIded: VerIdedScreen, RuvIzova: RuvIzovaScreen };
const show = (name: keyof typeof SCREENS) => renderScreen(SCREENS[name], mockNavigation, { key: 'v', name });

describe('series listings', () => {
  it.each([
    ['VerIded', 'en', `${BASE_URL}/v1/category/47`],
    ['RuvIzova', 'en', `${BASE_URL}/v1/category/5319`],
    ['VerIded', 'hi', `${BASE_URL_HINDI}/v1/category/402`],
    ['RuvIzova', 'hi', `${BASE_URL_HINDI}/v1/category/599`],
  ] as const)('%s in %s asks for its category, 20 a page', async (name, lang, path) => {
    languagePreference.myLanguage = lang;
    show(name);
    // Comparing the full list also proves that only one listing request was made.
    await waitFor(() => expect(urlsOf(sent, 'seed=')).toEqual([`${path}?seed=1&page=1&results=20`]));
  });

  it('covers the screen with the loader until page 1, then shows banner and the first 15 stories in groups', async () => {
    // With the reply held, the loader can be seen before any page exists.
    service.handler = (url) => (url.includes('seed=') ? 'hold' : { status: true, data: [] });
    show('VerIded');
    screen.getByTestId('loader');
    service.release({ data: page(1) });
    expect(await screen.findByTestId('series-title')).toHaveTextContent('Ver Ided');
    expect(screen.queryByTestId('loader')).toBeNull();
    // Group 4 ends the grouped part: it holds Story 15 of the 20 on page 1.
    expect(screen.getByTestId('top-stories-4')).toHaveTextContent(/Story 15/);
    // Swapped before the press, so the load-more request is the one that gets page 2.
    service.handler = () => ({ data: page(2) });
    fireEvent.press(screen.getByTestId('listing-load-more'));
    await screen.findByText('Story 50');
  });

  it('goes back from footer Home and then sends "Page Exit" with the listing title', async () => {
    show('RuvIzova');
    await screen.findByTestId('series-ready');
    fireEvent.press(screen.getByTestId('bottom-bar-home'));
    // Checked without waiting, since going back happens in the press itself; the event is awaited
    // on the next line because it comes later.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(engagement('Page Exit')).toHaveLength(1));
    expect(engagement('Page Exit')[0].properties).toMatchObject({ section: 'Ver Ided', userState: 'Anonymous' });
  });

  it('sends no "Page Exit" before a page is shown', async () => {
    // An Error makes the request fail, so no page ever arrives.
    service.handler = () => new Error('offline');
    show('VerIded');
    // The loader must go away after a failure too, or it would keep covering the screen.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    fireEvent.press(screen.getByTestId('app-header-search'));
    fireEvent.press(screen.getByTestId('bottom-bar-video'));
    const routes = mockNavigation.dispatch.mock.calls.map(([action]) => action.payload?.name);
    // Both buttons still navigate without a page; only the event depends on one.
    expect(routes).toEqual(['Search', 'VideoSearch']);
    // Gives a late event one turn of the event loop to reach the journal. Without this pause the
    // zero below could pass too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(engagement('Page Exit')).toHaveLength(0);
    // A failed first page is said so, not drawn as rows on their way.
    expect(screen.queryByTestId('top-stories-1-loading')).toBeNull();
    expect(screen.getByTestId('series-list-failed')).toHaveTextContent(Strings.stories_load_failed);
  });
});
