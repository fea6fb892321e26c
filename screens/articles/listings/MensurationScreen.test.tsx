/*
 * Renders the Mensuration screen over a fetch that builds each page from the number in the request
 * address. The tests follow the listing from its first request through load-more to the back
 * button, and read the resulting events from the journals. The app language is switched through
 * shared module state, so it is put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BASE_URL, languagePreference } from '@/app/config';
import { Strings } from '@/app/strings';
import { clearJournal, journalOf } from '@/platform/journal';
import { engagement, renderScreen, scriptedFetch, stories, urlsOf, type Service } from '@/screens/articles/listings/listingTestSupport';
import type { SentRequest } from '@/testing/fetchFake';
import { MensurationScreen } from '@/screens/articles/listings/MensurationScreen';

const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));

/**
 * Story ids follow the page number: page 1 starts at Story 10 and page 2 at Story 20, so a visible
 * title tells which page it came from.
 */
const page = (n: number) => ({ currentPage: n, totalPages: 3, title: 'Menstruation (service)', posts: stories(n * 10, 3) });
const service: Service = { handler: () => null, release: () => undefined };
let sent: SentRequest[];

const show = () => renderScreen(MensurationScreen, mockNavigation, { key: 'm', name: 'Mensuration' });

beforeEach(async () => {
  await AsyncStorage.clear();
  clearJournal();
  mockNavigation.goBack.mockClear();
  service.handler = (url) => {
    // An address without page= gives 0, which is harmless because only seed= requests use the
    // number.
    const n = Number(/page=(\d+)/.exec(url)?.[1] ?? 0);
    return url.includes('seed=') ? { data: page(n) } : { status: true, data: [] };
  };
  sent = scriptedFetch(service);
});
afterEach(() => {
  // Both the preference and the Strings table are shared by the whole module run, so each has to
  // be reset.
  languagePreference.myLanguage = 'en';
  Strings.setLanguage('en');
});

describe('MensurationScreen', () => {
  it.each(['en', 'hi'])('in %s asks for category 27 on the English root and keeps its English title', async (lang) => {
    languagePreference.myLanguage = lang;
    Strings.setLanguage(lang);
    show();
    // The same address is expected for 'en' and 'hi', on the English root in both cases.
    await waitFor(() => expect(urlsOf(sent, 'seed=')).toEqual([`${BASE_URL}/v1/category/27?seed=1&page=1&results=3`]));
    expect(screen.getByTestId('mensuration-header-title')).toHaveTextContent('Mensuration');
    expect(await screen.findByTestId('top-stories-1')).toHaveTextContent(/Story 10/);
  });

  it('lists page 2 below the groups and sends "Scrolled Depth" 25', async () => {
    show();
    await screen.findByTestId('mensuration-ready');
    fireEvent.press(screen.getByTestId('listing-load-more'));
    await screen.findByText('Story 20');
    expect(urlsOf(sent, 'seed=').at(-1)).toBe(`${BASE_URL}/v1/category/27?seed=1&page=2&results=3`);
    // The whole list is compared, so page 1 must not have sent a depth event of its own.
    expect(engagement('Scrolled Depth').map((e) => e.properties)).toEqual([{ scrolled: 25 }]);
  });

  it('sends no MoEngage "Click" on a bookmark tap', async () => {
    show();
    // Story 11 is the second of page 1, so finding its bookmark also waits for the page.
    fireEvent.press(await screen.findByTestId('story-bookmark-11'));
    expect(journalOf('moengage').filter((e) => e.name === 'Click')).toEqual([]);
  });

  it('sends "Page Exit" with the reply title on back, only once a page is shown', async () => {
    // Every request is held here, so the first back press meets a screen with no page.
    service.handler = () => 'hold';
    show();
    fireEvent.press(screen.getByTestId('mensuration-header-back'));
    // Leaving does not wait for the service: goBack is called at once, page or no page.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    service.release({ data: page(1) });
    await screen.findByTestId('mensuration-ready');
    fireEvent.press(screen.getByTestId('mensuration-header-back'));
    await waitFor(() => expect(engagement('Page Exit')).toHaveLength(1));
    // The section is the title from the reply, which differs from the header's fixed
    // 'Mensuration'.
    expect(engagement('Page Exit')[0].properties).toMatchObject({ section: 'Menstruation (service)', userState: 'Anonymous' });
  });
});
