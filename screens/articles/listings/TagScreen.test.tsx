/*
 * Drives the tag screen through paging, row layout, unusable addresses, failures and the event of
 * a tap. Seven stories in pages of three make the last page a short one. The service's handler
 * answers each request and can be replaced by a test before it renders; the addresses sent are
 * then compared in full. Tear-down resets the strings, since one test switches them to Hindi.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BASE_URL } from '@/app/config';
import { Strings } from '@/app/strings';
import { clearJournal } from '@/platform/journal';
import { engagement, renderScreen, scriptedFetch, stories, urlsOf, type Service } from '@/screens/articles/listings/listingTestSupport';
import type { SentRequest } from '@/testing/fetchFake';
import { TagScreen } from '@/screens/articles/listings/TagScreen';

const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow puts off reading mockNavigation until a component calls the hook, by which time it
  // has been assigned.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));

const TAG = `${BASE_URL}/v1/tag/41`;
// Seven stories, three a page.
const all = stories(1, 7);
/**
 * Page 2 is slice(3, 6), stories 4 to 6; page 3 is slice(6, 9), which holds Story 7 alone.
 * totalPages is typed unknown so that a test can send it as text.
 */
const page = (n: number, totalPages: unknown = 3) => ({ currentPage: n, totalPages, title: 'Period pain', posts: all.slice((n - 1) * 3, n * 3) });
const service: Service = { handler: () => null, release: () => undefined };
let sent: SentRequest[];

/**
 * Without an argument the params hold no tagUrl key at all. The type is unknown so that values of
 * the wrong kind can be passed.
 */
function show(tagUrl?: unknown) {
  renderScreen(TagScreen, mockNavigation, { key: 't', name: 'tags', params: tagUrl === undefined ? {} : { tagUrl } });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  clearJournal();
  service.handler = (url) => (url.startsWith(TAG) ? { data: page(Number(/page=(\d+)/.exec(url)?.[1])) } : { status: true, data: [] });
  sent = scriptedFetch(service);
});
afterEach(() => Strings.setLanguage('en'));

describe('TagScreen', () => {
  it('lists page 1 as rows and pages through all seven stories without a depth event', async () => {
    show(TAG);
    await screen.findByText('Story 3');
    // Page 1 must not be drawn as top-story groups here; its stories are plain rows.
    expect(screen.queryByTestId('top-stories')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('sub-category-header')).toHaveTextContent('Period pain'));
    expect(screen.queryByTestId('story-like-count-1')).toBeNull();
    fireEvent.press(screen.getByTestId('listing-load-more'));
    // Waiting for Story 6 makes sure page 2 is in before the next press asks for page 3.
    await screen.findByText('Story 6');
    fireEvent.press(screen.getByTestId('listing-load-more'));
    await waitFor(() => expect(screen.queryByTestId('listing-load-more')).toBeNull());
    // Three requests, one per page and in order, with the parameters added to the tag's own
    // address.
    expect(urlsOf(sent, TAG)).toEqual([1, 2, 3].map((n) => `${TAG}?seed=1&page=${n}&results=3`));
    expect(engagement('Scrolled Depth')).toHaveLength(0);
  });

  it('draws its own rows: category in capitals, a four-line title, the badge on the picture, then share, bookmark and like', async () => {
    show(TAG);
    const row = await screen.findByTestId('story-row-1');
    // The match is case-sensitive on the text itself, so the capitals must be in the string and
    // not come from a style.
    within(row).getByText('PERIOD CARE');
    expect(within(screen.getByTestId('story-title-1')).getByText('Story 1').props.numberOfLines).toBe(4);
    within(screen.getByTestId('story-thumbnail-1')).getByTestId('story-badge-1');
    // Elements come back in tree order, so this fixes the order of the buttons and also that the
    // row has no others.
    expect(within(row).getAllByRole('button').map((b) => b.props.testID)).toEqual(['story-share-1', 'story-bookmark-1', 'story-like-1']);
    expect(screen.queryByTestId('story-like-count-1')).toBeNull();
  });

  it('shows no "View more" when the page count comes as text equal to the page', async () => {
    // The current page is the number 1 and the total the text '1'; a strict comparison of the two
    // would miss that this is the last page.
    service.handler = () => ({ data: page(1, '1') });
    show(TAG);
    await screen.findByText('Story 1');
    expect(screen.queryByTestId('listing-load-more')).toBeNull();
  });

  // Each value is unusable in its own way: absent, text with a scheme other than the web's, and
  // not text at all.
  it.each([
    ['no address', undefined],
    ['a non-web address', 'javascript:alert(1)'],
    ['a number', 41],
  ])('asks for nothing with %s and shows the header only', async (_label, tagUrl) => {
    show(tagUrl);
    await screen.findByTestId('sub-category-header');
    expect(urlsOf(sent, 'seed=')).toEqual([]);
    // The list is not mounted at all without a usable address, so there is no empty list or
    // failure message either.
    expect(screen.queryByTestId('tag-list')).toBeNull();
  });

  // A broken request and a reply without a page must both show the message instead of an empty
  // list.
  it.each([
    ['fails', () => new Error('offline')],
    ['brings no page', () => ({ status: false })],
  ])('says so when the first page %s', async (_case, reply) => {
    service.handler = reply;
    show(TAG);
    expect(await screen.findByTestId('tag-list-failed')).toHaveTextContent(Strings.stories_load_failed);
    expect(screen.queryByTestId('listing-load-more')).toBeNull();
  });

  it('drops a query of the chip address before adding its own', async () => {
    // Both the query and the fragment have to go; otherwise the listing's own parameters would
    // follow a second question mark or end up behind the hash.
    show(`${TAG}?utm=chip#top`);
    await screen.findByText('Story 1');
    expect(urlsOf(sent, 'seed=')).toEqual([`${TAG}?seed=1&page=1&results=3`]);
  });

  it('labels "View more" in Hindi', async () => {
    // Switched before the render so that the label is drawn in Hindi from the start.
    Strings.setLanguage('hi');
    show(TAG);
    await screen.findByText('और देखें');
  });

  it('opens a story with "Click" naming its category as section and subsection', async () => {
    show(TAG);
    fireEvent.press(await screen.findByTestId('story-title-2'));
    await waitFor(() => expect(engagement('Click')).toHaveLength(1));
    // Both fields carry the story's category. The tag's title is "Period pain" in the fixture, so
    // a mix-up would show.
    expect(engagement('Click')[0].properties).toMatchObject({ pageTitle: 'Story 2', section: 'Period care', subsection: 'Period care' });
  });
});
