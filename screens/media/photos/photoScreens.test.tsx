/*
 * Checks how landing pages are read and merged, then renders the landing and detail screens
 * against a real store, with navigation, sharing and the network faked. A test sets `answer`
 * before rendering, since the screens ask for data on mount, and may swap it later to let a retry
 * succeed. The expectations look at what is drawn, at the requests collected in `sent`, at the
 * navigation actions dispatched and at the journal of logged events. `beforeEach` resets this
 * shared state, so the tests do not depend on their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BASE_URL, BASE_URL_HINDI, languagePreference } from '@/app/config';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { clearJournal, journal } from '@/platform/journal';
import { makeStore } from '@/state/store';
import { deferred, installFetch, settle, type Answer, type SentRequest } from '@/testing/fetchFake';

import { initialLanding, readGalleries, readSnapletsPage, takeLandingPage } from '@/screens/media/photos/photoModel';
import { SnapletsDetailPage } from '@/screens/media/photos/SnapletsDetailPage';
import { SnapletsLandingPage } from '@/screens/media/photos/SnapletsLandingPage';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls to the top of the module and lets
 * their factories refer to outer variables only under such names.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads `mockNavigation` when a component renders. The factory itself runs while the
  // imports load, before that constant has a value.
  useNavigation: () => mockNavigation,
}));

const mockShare = jest.fn();
// `sharePost` is wrapped for the same reason: `mockShare` is looked up at the call, not while the
// module loads. The rest of the module stays real.
jest.mock('@/widgets/content/share', () => ({ ...jest.requireActual('@/widgets/content/share'), sharePost: (url: unknown) => mockShare(url) }));

/**
 * Assigned by each test that renders a screen. It receives the request, so one function can answer
 * several endpoints.
 */
let answer: (request: SentRequest) => Answer | Promise<Answer>;
let sent: SentRequest[];

// Storage is emptied because one test writes a session and another relies on there being none. The
// language goes back to English because the root tests change it, and the journal is cleared
// because events are counted exactly.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearJournal();
  mockShare.mockClear();
  mockNavigation.dispatch.mockClear();
  languagePreference.myLanguage = 'en';
  // The wrapper looks up `answer` at each request instead of fixing it here, which is what lets a
  // test replace it after the screen is drawn.
  sent = installFetch((request) => answer(request));
});

/**
 * Reduces each dispatched action to its route name and params, in order of dispatch.
 */
const navigated = () => mockNavigation.dispatch.mock.calls.map(([action]) => [action.payload?.name, action.payload?.params]);
const story = (id: number) => ({ id, title: `Story ${id}`, largeImage: `http://x/${id}.png`, mediumImage: `http://x/${id}m.png`, shareURL: `http://site/${id}` });
const block = (name: string, ids: number[]) => ({ blockName: name, blockItems: ids.map(story) });
/**
 * The upper blocks are fixed at stories 1 to 3 and 4. Tests pass recommended ids from 10 up, so a
 * test id such as "snaplets-title-10" matches a single card.
 */
const pageReply = (currentPage: number | string, totalPages: number | string, recommended: number[]) => ({
  data: { currentPage, totalPages, posts: [block('Must View', [1, 2, 3]), block('Swipe', [4]), block('For you', recommended)] },
});

describe('landing pages', () => {
  // Sends the raw reply through the reader as well as the merge, as a real page would go.
  const take = (state: typeof initialLanding, asked: number, reply: unknown) => takeLandingPage(state, asked, readSnapletsPage(reply));
  const ids = (state: typeof initialLanding) => state.recommended.blockItems.map((i) => i.id);

  // Both values are compared as trimmed text: '2' and 2 both become "2", so no pages are left,
  // while 1 against '3' leaves more. The second row still asks for page 1, which shows that the
  // requested number has no part in this check.
  it.each([
    ['numbers', 1, 1, false],
    ['a number and the same in text', '2', 2, false],
    ['different pages', 1, '3', true],
  ])('compares the page with the page count loosely: %s', (_name, current, total, more) => {
    expect(take(initialLanding, 1, pageReply(current, total, [10])).morePages).toBe(more);
  });

  it('appends later pages, replaces the upper blocks and lists no story twice', () => {
    const one = take(initialLanding, 1, pageReply(1, 3, [10, 11]));
    // Page 2 repeats story 11, renames the recommended block and empties the swiper. One reply
    // thus covers dropping a repeat (10, 11 plus 11, 12 gives 10, 11, 12), keeping the first
    // page's name and replacing the upper blocks even with nothing.
    const two = take(one, 2, { data: { ...pageReply(2, 3, [11, 12]).data, posts: [block('Must', [5]), block('Swipe', []), block('Other name', [11, 12])] } });
    expect(ids(two)).toEqual([10, 11, 12]);
    expect(two.recommended.blockName).toBe('For you');
    expect(two.mustView.blockItems.map((i) => i.id)).toEqual([5]);
    expect(two.swiper.blockItems).toEqual([]);
    expect(two.page).toBe(2);
  });

  it('moves the page on only when a page arrives, and stops at a reply without posts', () => {
    const one = take(initialLanding, 1, pageReply(1, 3, [10]));
    // A string is not a record, so the reader gives null and the state comes back with its page
    // still 1; a later press would ask for page 2 again.
    expect(take(one, 2, 'not json')).toEqual(one);
    // Here `data` exists without `posts`: the page number stays, but no further pages are offered.
    expect(take(one, 2, { data: {} })).toEqual({ ...one, morePages: false });
    // With one block in the list, the two absent ones are read as empty blocks instead of failing
    // the page.
    const short = take(initialLanding, 1, { data: { currentPage: 1, totalPages: 2, posts: [block('Must', [1])] } });
    expect([short.mustView.blockItems.length, short.swiper, short.recommended]).toEqual([1, { blockName: '', blockItems: [] }, { blockName: '', blockItems: [] }]);
  });
});

describe('SnapletsLandingPage', () => {
  const show = () =>
    render(
      <Provider store={makeStore()}>
        <SnapletsLandingPage {...({ route: { params: { title: 'Photo Stories' } } } as unknown as ScreenProps<'SnapletsLanding'>)} />
      </Provider>,
    );
  // Keeps the landing's own requests, leaving out calls such as those for bookmarks. The question
  // mark in the match also excludes the detail address, which goes on with "-perpetual".
  const pagesAsked = () => sent.filter((r) => r.url.includes('/v1/photos?')).map((r) => r.url.replace(BASE_URL, ''));

  it('asks the next page only after the last one arrived, and asks a failed page again', async () => {
    // Holds the second page's reply open until the test resolves it, so there is a stretch in
    // which a request is surely on its way.
    const held = deferred<Answer>();
    let page2Fails = true;
    answer = (r) => {
      if (r.url.includes('page=1&')) return { body: pageReply(1, 3, [10, 11]) };
      if (r.url.includes('page=2&')) return page2Fails ? 'network-error' : held.promise;
      return { body: pageReply(3, 3, [13]) };
    };
    show();
    await screen.findByTestId('snaplets-big-1');
    screen.getByTestId('snaplets-row-2');
    screen.getByTestId('snaplets-swiper');
    expect(pagesAsked()).toEqual(['/v1/photos?page=1&no_of_records=20']);
    // The content type is the whole header set: the landing request carries no credential.
    expect(sent[0].headers).toEqual({ 'Content-Type': 'application/json' });

    fireEvent.press(screen.getByTestId('snaplets-view-more'));
    await act(() => settle());
    // The failed page is said so under the stories shown; its retry asks again.
    expect(screen.getByTestId('snaplets-landing-more-failed')).toHaveTextContent(Strings.stories_load_failed);
    screen.getByTestId('snaplets-big-1');
    page2Fails = false;
    fireEvent.press(screen.getByTestId('snaplets-landing-more-connection-message-retry'));
    // A press while page 2 is on its way asks nothing more.
    fireEvent.press(screen.getByTestId('snaplets-view-more'));
    // Three requests: page 1, the failed page 2 and its retry. The extra press made while the
    // retry was pending added none.
    expect(pagesAsked()).toEqual(['/v1/photos?page=1&no_of_records=20', '/v1/photos?page=2&no_of_records=20', '/v1/photos?page=2&no_of_records=20']);
    await act(async () => {
      held.resolve({ body: pageReply(2, 3, [12]) });
      await settle();
    });
    screen.getByTestId('snaplets-recommended-12');
    fireEvent.press(screen.getByTestId('snaplets-view-more'));
    await screen.findByTestId('snaplets-recommended-13');
    expect(pagesAsked().slice(-1)).toEqual(['/v1/photos?page=3&no_of_records=20']);
    // Page 3 of 3 is the last, so the button goes away.
    expect(screen.queryByTestId('snaplets-view-more')).toBeNull();
    screen.getByText('For you');

    fireEvent.press(screen.getByTestId('snaplets-title-10'));
    // The route gets the full story record along with its id.
    expect(navigated()).toEqual([['SnapletsDetail', { id: 10, item: story(10) }]]);
  });

  it('says the stories could not be loaded and keeps the button after a failed first page', async () => {
    answer = () => 'network-error';
    show();
    await act(() => settle(20));
    expect(screen.queryByTestId('skeleton-HomeContentLoader')).toBeNull();
    expect(screen.getByTestId('snaplets-landing-failed')).toHaveTextContent(Strings.stories_load_failed);
    expect(screen.queryByTestId('snaplets-swiper')).toBeNull();
    // The button stays because a failed page leaves `morePages` true. The page number is still 0,
    // so a press would ask for page 1.
    screen.getByTestId('snaplets-view-more');
  });

  it('a retry after a failed first page draws the landing', async () => {
    answer = () => 'network-error';
    show();
    await act(() => settle(20));
    // Swapped after the failure is on screen, so the retry is the first request to succeed.
    answer = () => ({ body: pageReply(1, 1, [10]) });
    fireEvent.press(screen.getByTestId('snaplets-landing-connection-message-retry'));
    await act(() => settle(20));
    screen.getByTestId('snaplets-must-view');
    expect(screen.queryByTestId('snaplets-landing-failed')).toBeNull();
  });

  it('keeps its own marks: the reader list, a flip at once and the toggle 100 ms later', async () => {
    // Fake timers make the 100 ms wait exact: the test can look just before the toggle is sent and
    // again right after.
    jest.useFakeTimers();
    try {
      // The session is stored before the screen is drawn, so it is there when the marks are
      // loaded.
      await AsyncStorage.setItem('user_login', JSON.stringify({ logged_in: true, token: 'tok' }));
      await AsyncStorage.setItem('user_info', JSON.stringify({ clientId: 'r1' }));
      answer = (r) => {
        // The list names story 2 alone, before and after the toggle. That is why story 10 is
        // marked by the press and then loses its mark once the list is read again.
        if (r.url.endsWith('/v1/bookmarks')) return { body: { status: true, data: { bookmarkList: [{ id: 2 }] } } };
        if (r.url.endsWith('/v1/dobookmarks')) return { body: { status: true, data: {} } };
        return { body: pageReply(1, 1, [10]) };
      };
      show();
      await act(() => settle(30));
      expect(screen.getByTestId('snaplets-bookmark-2')).toHaveProp('accessibilityState', { selected: true });
      fireEvent.press(screen.getByTestId('snaplets-bookmark-10'));
      expect(screen.getByTestId('snaplets-bookmark-10')).toHaveProp('accessibilityState', { selected: true });
      // The mark has already flipped, yet no toggle has been sent at this point.
      expect(sent.filter((r) => r.url.endsWith('/v1/dobookmarks'))).toHaveLength(0);
      await act(async () => {
        jest.advanceTimersByTime(100);
        await settle(30);
      });
      const toggles = sent.filter((r) => r.url.endsWith('/v1/dobookmarks'));
      expect(toggles.map((r) => r.body)).toEqual([{ post_ID: 10, action: 'add', Authorization: 'tok', 'X-Client-ID': 'r1' }]);
      // The list after a confirmed toggle replaces every mark.
      expect(screen.getByTestId('snaplets-bookmark-10')).toHaveProp('accessibilityState', { selected: false });
      expect(journal().filter((e) => e.service === 'firebase' && e.name === 'bookmark_click')).toHaveLength(1);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock running for the tests
      // after it.
      jest.useRealTimers();
    }
  });

  it('sends a reader without a session to sign in', async () => {
    answer = () => ({ body: pageReply(1, 1, [10]) });
    show();
    fireEvent.press(await screen.findByTestId('snaplets-bookmark-10'));
    await act(() => settle(20));
    // The press leads to the sign-in route and to no other navigation.
    expect(navigated()).toEqual([['SignIn', undefined]]);
  });
});

describe('SnapletsDetailPage', () => {
  const photo = (id: number, n: number, sub: string) => ({ id, photo_number: n, photo_total: 3, photo_sub_title: sub, photo_caption: `Caption ${id}`, largeImage: `http://x/p${id}.png` });
  // Photo ids are the gallery number times ten plus the position, so gallery 2 holds 21, 22 and
  // 23. The subtitles cover a real one, an empty one and a lone space, which the reader trims to
  // empty.
  const gallery = (g: number) => ({ gallery_title: `Gallery ${g}`, publish_date: '1 Mar 2026', gallery_caption: 'Intro', photoItems: [photo(g * 10 + 1, 1, 'First'), photo(g * 10 + 2, 2, ''), photo(g * 10 + 3, 3, ' ')] });
  const show = (params: object) =>
    render(
      <Provider store={makeStore()}>
        <SnapletsDetailPage {...({ route: { params } } as unknown as ScreenProps<'SnapletsDetail'>)} />
      </Provider>,
    );

  it('reads at most four galleries and nothing from a reply without a list', () => {
    // Six galleries go in and the first four come out, in their order.
    expect(readGalleries({ data: [1, 2, 3, 4, 5, 6].map(gallery) })?.map((g) => g.gallery_title)).toEqual(['Gallery 1', 'Gallery 2', 'Gallery 3', 'Gallery 4']);
    expect(readGalleries({ data: { not: 'a list' } })).toBeNull();
  });

  it('steps through each photo with its position, opens and closes a caption, and shares the opened story', async () => {
    answer = () => ({ body: { data: [gallery(1), gallery(2)] } });
    show({ id: 8171, item: { shareURL: 'http://site/story' } });
    await screen.findByText('Gallery 2');
    // Test ids count galleries from 0, so two galleries end at "snaplets-gallery-1".
    expect(screen.queryByTestId('snaplets-gallery-2')).toBeNull();
    expect(sent[0].url).toBe(`${BASE_URL}/v1/photos-perpetual/8171`);

    // A photo with a subtitle shows its position in the heading and has no badge; the two without
    // one, checked below, show the badge instead.
    expect(screen.getByTestId('snaplets-photo-0-11-heading')).toHaveTextContent('1/3 First');
    expect(screen.queryByTestId('snaplets-photo-0-11-badge')).toBeNull();
    for (const id of [12, 13]) {
      // Ids 12 and 13 are the second and third photos, so id - 10 gives "2/3" and "3/3".
      expect(screen.getByTestId(`snaplets-photo-0-${id}-badge`)).toHaveTextContent(`${id - 10}/3`);
      expect(screen.queryByTestId(`snaplets-photo-0-${id}-heading`)).toBeNull();
    }

    const caption = 'snaplets-photo-0-12-caption-text';
    expect(screen.getByTestId(caption)).toHaveProp('numberOfLines', 3);
    fireEvent.press(screen.getByTestId('snaplets-photo-0-12-toggle'));
    // An open caption has no line limit at all, rather than a larger one.
    expect(screen.getByTestId(caption).props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('snaplets-photo-0-12-toggle')).toHaveTextContent(Strings.read_less_new_hi);
    fireEvent.press(screen.getByTestId('snaplets-photo-0-12-toggle'));
    expect(screen.getByTestId('snaplets-photo-0-12-toggle')).toHaveTextContent(Strings.read_more_new_hi);

    fireEvent.press(screen.getByTestId('snaplets-photo-1-23-share'));
    // The pressed photo belongs to the second gallery, yet the address shared is that of the story
    // the screen was opened with.
    expect(mockShare).toHaveBeenCalledWith('http://site/story');
    expect(journal().filter((e) => e.service === 'firebase' && e.name === 'share_click')).toHaveLength(1);
  });

  // A language in the link wins over the app's, checked in both directions; without one, the app's
  // language picks the root.
  it.each([
    ['a link in Hindi while the app is in English', 'en', 'hi', BASE_URL_HINDI],
    ['a link in English while the app is in Hindi', 'hi', 'en', BASE_URL],
    ['an in-app open in Hindi', 'hi', undefined, BASE_URL_HINDI],
  ])('asks the right root for %s', async (_name, app, langaue, root) => {
    languagePreference.myLanguage = app;
    answer = () => ({ body: { data: [] } });
    show({ id: 5, item: {}, langaue });
    await act(() => settle());
    expect(sent[0].url).toBe(`${root}/v1/photos-perpetual/5`);
  });

  // The first two cases read as null and bring up the message. An empty list is a valid answer, so
  // the section stays blank without one.
  it.each<[string, Answer, boolean]>([
    ['a failed request', 'network-error', true],
    ['a reply without a gallery list', { body: { data: { not: 'a list' } } }, true],
    ['an empty gallery list', { body: { data: [] } }, false],
  ])('keeps the empty first section after %s, saying so when nothing could be loaded', async (_name, reply, says) => {
    answer = () => reply;
    show({ id: 5, item: {} });
    await act(() => settle());
    screen.getByTestId('snaplets-gallery-0');
    expect(screen.getByTestId('snaplets-gallery-0-title')).toHaveTextContent('');
    expect(screen.queryByText(Strings.stories_load_failed) !== null).toBe(says);
  });

  it('a retry after a failed request shows the story', async () => {
    answer = () => 'network-error';
    show({ id: 5, item: {} });
    await act(() => settle());
    answer = () => ({ body: { data: [gallery(1)] } });
    fireEvent.press(screen.getByTestId('snaplets-detail-connection-message-retry'));
    await act(() => settle());
    expect(screen.getByTestId('snaplets-gallery-0-title')).toHaveTextContent('Gallery 1');
    expect(screen.queryByTestId('snaplets-detail-failed')).toBeNull();
  });
});
