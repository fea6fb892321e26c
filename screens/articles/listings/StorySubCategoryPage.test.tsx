/*
 * Checks the sub-category page against a scripted service: its addresses by language, where each
 * page's stories are drawn, and which events taps and the back arrow send. The tests steer the
 * service object, whose handler picks each answer and whose release lets a held one through.
 * Set-up builds a new fetch script around it and clears storage and journal, and tear-down puts
 * the language back to English.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BASE_URL, BASE_URL_HINDI, languagePreference } from '@/app/config';
import { clearJournal, journalOf } from '@/platform/journal';
import { engagement, renderScreen, scriptedFetch, stories, urlsOf, type Service } from '@/screens/articles/listings/listingTestSupport';
import type { SentRequest } from '@/testing/fetchFake';
import { StorySubCategoryPage } from '@/screens/articles/listings/StorySubCategoryPage';

const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside an arrow because the factory runs before mockNavigation has its value.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));

/**
 * Page 1 holds stories 1 to 3 and page 2 starts at 2 * 10, so Story 20 can come from page 2 alone.
 * The "(service)" suffix sets this title apart from the one passed in the route.
 */
const page = (n: number) => ({ currentPage: n, totalPages: 3, title: 'Period care (service)', posts: n === 1 ? stories(1, 3) : stories(n * 10, 3) });
/**
 * Shared by reference with scriptedFetch, so a handler assigned in the middle of a test applies to
 * the next request. Both members are placeholders until set-up and the fetch script put working
 * ones in.
 */
const service: Service = { handler: () => null, release: () => undefined };
let sent: SentRequest[];

function show(id: number | string = 28) {
  renderScreen(StorySubCategoryPage, mockNavigation, { key: 's', name: 'StorySubcategory', params: { sub_category_id: id, title: 'Period care' } });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  clearJournal();
  // The back test counts calls exactly, so earlier ones must not carry over.
  mockNavigation.goBack.mockClear();
  service.handler = (url) => {
    const n = Number(/page=(\d+)/.exec(url)?.[1] ?? 0);
    // The listing's requests are told apart by their seed parameter; any other request gets an
    // empty, successful list.
    return url.includes('seed=') ? { data: page(n) } : { status: true, data: [] };
  };
  sent = scriptedFetch(service);
});
afterEach(() => {
  languagePreference.myLanguage = 'en';
});

describe('StorySubCategoryPage', () => {
  // The language changes more than the root: English asks under category, Hindi under tag.
  it.each([
    ['en', 28, `${BASE_URL}/v1/category/28?seed=1&page=1&results=3`],
    ['hi', 449, `${BASE_URL_HINDI}/v1/tag/449?seed=1&page=1&results=3`],
  ])('in %s asks for page 1 of its listing, three stories', async (lang, id, url) => {
    languagePreference.myLanguage = lang;
    show(id);
    await waitFor(() => expect(urlsOf(sent, 'seed=')).toEqual([url]));
  });

  it('puts page 1 in the first group, keeps placeholders in the others and lists page 2 below', async () => {
    show();
    expect(await screen.findByTestId('top-stories-1')).toHaveTextContent(/Story 1.*Story 2.*Story 3/);
    // Three stories fill just the first group, so the other three keep their placeholders even
    // after page 1 has come.
    for (const group of ['top-stories-2', 'top-stories-3', 'top-stories-4']) screen.getByTestId(`${group}-loading`);
    expect(screen.getByTestId('sub-category-header')).toHaveTextContent('Period care');
    fireEvent.press(screen.getByTestId('listing-load-more'));
    await screen.findByText('Story 20');
    // Page 2 goes into the list below and must not flow into the groups.
    expect(screen.getByTestId('top-stories-1')).not.toHaveTextContent(/Story 20/);
    expect(engagement('Scrolled Depth').map((e) => e.properties)).toEqual([{ scrolled: 25 }]);
  });

  it('names the service title as the section of a tap, and sends MoEngage "Click" before a bookmark', async () => {
    show();
    fireEvent.press(await screen.findByTestId('story-bookmark-2'));
    const moClick = journalOf('moengage').filter((e) => e.name === 'Click');
    // The section is the service's title although the header shows the caller's; the suffix in the
    // fixture proves which one was used.
    expect(moClick[0]?.properties).toMatchObject({ pageTitle: 'Story 2', section: 'Period care (service)', subsection: 'Period care' });
  });

  it('sends "Page Exit" on back only once a page is shown', async () => {
    // Holding page 1 keeps the screen in its state before a page, so the first back press has
    // nothing to report.
    service.handler = () => 'hold';
    show();
    fireEvent.press(screen.getByTestId('sub-category-header-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    service.release({ data: page(1) });
    await screen.findByTestId('sub-category-ready');
    fireEvent.press(screen.getByTestId('sub-category-header-back'));
    // One event after two presses means the first sent none. The mocked goBack leaves the screen
    // mounted, which makes the second press possible.
    await waitFor(() => expect(engagement('Page Exit')).toHaveLength(1));
    expect(engagement('Page Exit')[0].properties).toMatchObject({ section: 'Fitness', userState: 'Anonymous' });
  });
});
