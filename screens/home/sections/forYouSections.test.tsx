// The personalise card, For You, Shop and Visual Stories as the home screen
// draws them from its reply.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BASE_URL, languagePreference } from '@/app/config';
import { Strings } from '@/app/strings';
import { clearJournal, journalOf } from '@/platform/journal';
import HomeScreen, { type MainChildren } from '@/screens/home/HomeScreen';
import { readCategoryDataAhead } from '@/screens/home/sections/useCategoryDataExists';
import { makeStore } from '@/state/store';
import { installFetch, settle, type SentRequest } from '@/testing/fetchFake';

/**
 * Jest moves the jest.mock call below above the imports and lets its factory use an outer variable
 * only when the name starts with "mock". The hook reads this object when it is called, by which
 * time it is set. addListener returns a function, so a cleanup that unsubscribes has something to
 * call.
 */
const mockNavigation = { dispatch: jest.fn(), isFocused: () => true, addListener: jest.fn(() => jest.fn()) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const post = (id: number, title: string) => ({
  id,
  title,
  resource: 'post',
  href: `${BASE_URL}/v1/post/${id}`,
  shareURL: `https://site.example/story-${id}`,
  largeImage: `https://site.example/${id}.png`,
  category: { id: 4, title: 'Nutrition' },
  author: { title: 'Dr. Meera Kulkarni' },
});

/**
 * The address is a parameter because it alone decides whether a tap on the card leads anywhere.
 */
const story = (id: number, title: string, shareURL: string) => ({
  id,
  resource: 'webstory',
  title,
  largeImage: `https://site.example/${id}.png`,
  pubDate: '14 Mar 2026',
  shareURL,
});

type Blocks = { forYou?: unknown[]; listicles?: unknown[]; visualStories?: unknown[] };

/**
 * A block left out is sent as an empty list, not dropped from the reply, so homeReply({}) still
 * carries all five blocks. Banners and photo stories stay empty throughout.
 */
function homeReply({ forYou = [], listicles = [], visualStories = [] }: Blocks) {
  return {
    information: [{ code: '200' }],
    data: {
      homeBanners: { blockName: 'Banners', blockItems: [] },
      HomeSnaplets: { blockName: 'Photo Stories', blockItems: [] },
      forYou: { blockName: 'For You', blockItems: forYou },
      listicles: { blockName: 'Shop', blockItems: listicles },
      visualStories: { blockName: 'Visual Stories', blockItems: visualStories },
    },
  };
}

/**
 * Four items, one more than the section's three slots, so a test can see that the fourth is cut.
 */
const FOR_YOU = [post(11, 'Turmeric milk'), post(12, 'Morning yoga'), post(13, 'Thyroid checks'), post(14, 'Fourth story')];
/**
 * Two items leave Shop's third slot without content, which shows that it is not drawn.
 */
const SHOP = [post(21, 'Period-care essentials'), post(22, 'Water bottles')];
/**
 * The second story has an address that is neither http nor https, so visualStoryUri gives null for
 * it while its card is still drawn.
 */
const STORIES = [
  story(31, 'Signs of dehydration', 'https://site.example/web-stories/dehydration'),
  story(32, 'Herbal teas', 'javascript:alert(1)'),
  story(33, 'Healthier heart', 'https://site.example/web-stories/heart'),
];

/**
 * The fetch handler reads this variable at each request, so a test may replace the reply after
 * beforeEach, provided it does so before rendering.
 */
let feed: unknown;
let sent: SentRequest[];

/**
 * Reduces the dispatched navigation actions to route name and params, in order of dispatch.
 * Comparing the whole list also catches a navigation that should not have happened.
 */
function navigatedTo(): { name: string; params?: unknown }[] {
  return mockNavigation.dispatch.mock.calls.map(([action]) => ({ name: action.payload?.name, params: action.payload?.params }));
}

function eventNames(): string[] {
  return journalOf('firebase', 'logEvent').map((entry) => entry.name ?? '');
}

/**
 * Draws without waiting, so a test can look at the first drawing before any stored record or reply
 * arrives. Each call makes a new store, which keeps state from an earlier drawing out. HomeScreen
 * takes its props as an object in the children position, hence the cast.
 */
function drawHome() {
  const children = { navigation: mockNavigation, route: { key: 'main', name: 'mainScreen' }, masterState: {}, masterApi: jest.fn() };
  render(
    <Provider store={makeStore()}>
      <HomeScreen>{children as unknown as MainChildren}</HomeScreen>
    </Provider>,
  );
}

async function renderHome() {
  drawHome();
  // Waiting inside act applies the state updates that follow the storage reads and the home
  // request before the test looks at the screen.
  await act(() => settle(40));
}

/**
 * The preference and the string table are separate module state, so both change together; setting
 * one alone would mix languages. Despite its prefix this is a plain function, not a React hook,
 * and may be called outside a component.
 */
function useLanguage(language: 'en' | 'hi') {
  languagePreference.myLanguage = language;
  Strings.setLanguage(language);
}

beforeEach(async () => {
  // queueMicrotask and nextTick stay real, so work queued through them runs without the fake clock
  // being advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  await AsyncStorage.clear();
  useLanguage('en');
  // The navigation object is shared by the whole file, so calls recorded in one test would
  // otherwise show up in the next.
  mockNavigation.dispatch.mockReset();
  clearJournal();
  feed = homeReply({ forYou: FOR_YOU, listicles: SHOP, visualStories: STORIES });
  // Answers by address: the home feed, then a post, then a 404 record for the rest. The post reply
  // is item 11 whatever id was asked for, so tests of opening an item look at the requested
  // address and not at the reply.
  sent = installFetch((request) => {
    if (request.url.includes('/v1/newHomePage')) return { body: feed };
    if (request.url.includes('/v1/post/')) return { body: { information: [{ code: '200' }], data: [post(11, 'Turmeric milk')] } };
    return { body: { information: [{ code: '404' }], data: [] } };
  });
});
afterEach(() => {
  jest.useRealTimers();
  // The language lives in modules and outlasts a test, so the Hindi case has to be undone here.
  useLanguage('en');
});

describe('personalise card', () => {
  it('shows without an interest record and goes once one is read', async () => {
    await renderHome();
    screen.getByTestId('personalise-card');
    screen.getByText(Strings.personlise_sen);

    // The first screen goes before the record is stored, so the second drawing starts afresh and
    // has to read it.
    screen.unmount();
    await AsyncStorage.setItem('cat_interest_data', JSON.stringify({ catInterest: '1,4' }));
    await renderHome();
    expect(screen.queryByTestId('personalise-card')).toBeNull();
    screen.getByTestId('for-you-section');
  });

  it.each([
    ['a reader with interests: no card, from the first drawing on', true],
    ['a reader without: the card, from the first drawing on', false],
  ])('once the record is read ahead, %s', async (_case, stored) => {
    if (stored) await AsyncStorage.setItem('cat_interest_data', JSON.stringify({ catInterest: '1,4' }));
    // Awaited before drawing, so the answer is already known at the first drawing and the card
    // neither flashes up nor appears late.
    await readCategoryDataAhead();
    drawHome();
    // The first drawing, before the feed's own read ends.
    expect(screen.queryByTestId('personalise-card') !== null).toBe(!stored);
    // The same check after the wait proves that the later reads do not turn the first answer
    // round.
    await act(() => settle(40));
    expect(screen.queryByTestId('personalise-card') !== null).toBe(!stored);
  });

  it('See benefits opens the sheet; "Maybe later" closes it and the card stays', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('personalise-see-benefits'));
    screen.getByTestId('preference-sheet');
    fireEvent.press(screen.getByTestId('preference-maybe-later'));
    expect(screen.queryByTestId('preference-sheet')).toBeNull();
    screen.getByTestId('personalise-card');
    expect(navigatedTo()).toEqual([]);
  });

  it('the sheet’s Set Preferences closes it, then sends a signed-out reader to sign in', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('personalise-see-benefits'));
    fireEvent.press(screen.getByTestId('preference-set'));
    expect(screen.queryByTestId('preference-sheet')).toBeNull();
    // The sheet closes at once, but the route depends on the stored login, which is read
    // asynchronously; without this wait no navigation would be recorded yet.
    await act(() => settle(10));
    expect(navigatedTo()).toEqual([{ name: 'SignIn', params: { fromSetPreferenceScreen: true } }]);
  });

  it('Set Preferences of a signed-in reader logs "click_track_now" and opens the interest picker', async () => {
    // The login has to be stored before the press, because navigateOnboardingFlow reads it at that
    // moment to choose between sign-in and picker.
    await AsyncStorage.setItem('user_login', JSON.stringify({ logged_in: true, token: 'tok' }));
    await renderHome();
    fireEvent.press(screen.getByTestId('personalise-set-preferences'));
    await act(() => settle(10));
    expect(eventNames()).toContain('click_track_now');
    expect(navigatedTo()).toContainEqual({ name: 'NewChangedPersonalizedScreen', params: undefined });
  });
});

describe('For You and Shop', () => {
  it('For You shows its first three items only; Shop its first two', async () => {
    await renderHome();
    const forYou = within(screen.getByTestId('for-you-section'));
    forYou.getByText('For You');
    forYou.getByText('Thyroid checks');
    expect(forYou.queryByText('Fourth story')).toBeNull();
    screen.getByTestId('shop-slot-1');
    // Slot ids count from 0, so shop-slot-2 would be the third slot, which two items do not fill.
    expect(screen.queryByTestId('shop-slot-2')).toBeNull();
  });

  it('a block of one item fills the large card; For You keeps two blank, inert rows and Shop draws none', async () => {
    feed = homeReply({ forYou: [post(11, 'Turmeric milk')], listicles: [post(21, 'Period-care essentials')] });
    await renderHome();
    screen.getByTestId('for-you-slot-1');
    screen.getByTestId('for-you-slot-2');
    expect(screen.queryByTestId('shop-slot-1')).toBeNull();
    // Counted after the home screen has loaded, so any later difference can come only from the two
    // presses.
    const before = sent.length;
    fireEvent.press(screen.getByTestId('for-you-slot-1-title'));
    fireEvent.press(screen.getByTestId('for-you-slot-2-more'));
    expect(eventNames().filter((name) => name.startsWith('homepage_click_foryou'))).toEqual([]);
    expect(sent).toHaveLength(before);
    expect(screen.queryByTestId('item-action-sheet')).toBeNull();
  });

  // Slot n logs event n + 1, and Shop shares For You's events: shop-slot-1 logs
  // homepage_click_foryou_2 but opens item 22, Shop's own second item. The rows also cover
  // different tap targets: card, picture and title.
  it.each([
    ['for-you-slot-0-open', 'homepage_click_foryou_1', 11],
    ['for-you-slot-2-picture', 'homepage_click_foryou_3', 13],
    ['shop-slot-0-open', 'homepage_click_foryou_1', 21],
    ['shop-slot-1-title', 'homepage_click_foryou_2', 22],
  ])('a tap on %s logs %s once and opens item %i', async (testID, event, id) => {
    await renderHome();
    fireEvent.press(screen.getByTestId(testID));
    // Checked before the wait, so the event must be logged by the tap itself and not after the
    // item's request. Comparing the whole list also rules out a second event for one tap.
    expect(eventNames().filter((name) => name.startsWith('homepage_click_foryou'))).toEqual([event]);
    await act(() => settle(20));
    expect(sent.some((request) => request.url === `${BASE_URL}/v1/post/${id}`)).toBe(true);
  });

  it('the large card’s dots open one sheet for that item without opening it or logging its tap', async () => {
    await renderHome();
    // The dots sit on a card that is itself tappable. An unchanged request count and no click
    // event show that the press did not reach the card as well.
    const before = sent.length;
    fireEvent.press(screen.getByTestId('for-you-slot-0-more'));
    expect(screen.getAllByTestId('item-action-sheet')).toHaveLength(1);
    expect(eventNames()).not.toContain('homepage_click_foryou_1');
    expect(sent).toHaveLength(before);
    fireEvent.press(screen.getByTestId('sheet-cancel'));
    expect(screen.queryByTestId('item-action-sheet')).toBeNull();
  });

  it('in Hindi draws no Shop, and For You and Visual Stories take the Hindi texts', async () => {
    // Set before rendering, since the drawing depends on the language then in force.
    useLanguage('hi');
    await renderHome();
    expect(screen.queryByTestId('shop-section')).toBeNull();
    expect(screen.getByTestId('for-you-heading')).toHaveTextContent(Strings.for_you_new);
    // Guards the check above: the reply names the block "For You", so if the Hindi text were the
    // same, a heading taken from the reply would pass too.
    expect(Strings.for_you_new).not.toBe('For You');
    expect(screen.getByTestId('visual-stories-heading')).toHaveTextContent(Strings.visual_stories_new);
    fireEvent.press(screen.getByTestId('for-you-slot-1-more'));
    screen.getByTestId('item-action-sheet');
  });
});

describe('Visual Stories', () => {
  it('shows every story; a card opens its page in the web view, "View all" the stories page', async () => {
    await renderHome();
    screen.getByText('Healthier heart');
    fireEvent.press(screen.getByTestId('visual-story-0'));
    fireEvent.press(screen.getByTestId('visual-stories-view-all'));
    // The list is in press order: the card passes its own address to the general web view, while
    // "View all" opens a separate route without params.
    expect(navigatedTo()).toEqual([
      { name: 'CommonWebView', params: { uri: 'https://site.example/web-stories/dehydration' } },
      { name: 'VisualStoriesWebView', params: undefined },
    ]);
    // Screen views are logged apart from taps, so they are filtered out; the empty rest shows that
    // neither press logs an event.
    expect(eventNames().filter((name) => name !== 'screen_view_manual')).toEqual([]);
  });

  it('a story whose address is not a web page opens nothing', async () => {
    await renderHome();
    // This is the story with the script address; the press must end without a dispatch, not open
    // an empty web view.
    fireEvent.press(screen.getByTestId('visual-story-1'));
    expect(navigatedTo()).toEqual([]);
  });

  it('with an empty block keeps its header, whose "View all" works', async () => {
    // Only the blocks' lists are empty here; the header and its link do not depend on there being
    // a story.
    feed = homeReply({});
    await renderHome();
    expect(screen.queryByTestId('visual-story-0')).toBeNull();
    fireEvent.press(screen.getByTestId('visual-stories-view-all'));
    expect(navigatedTo()).toEqual([{ name: 'VisualStoriesWebView', params: undefined }]);
  });
});
