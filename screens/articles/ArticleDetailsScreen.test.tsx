/*
 * Drives the whole article screen with a real store, while fetch, navigation and the clock are
 * faked. Each test renders a post from its params or asks for one by id, lets pending replies
 * settle, then checks what is shown, which requests left, which events reached the journal and
 * which navigation actions were dispatched. Timed behaviour is tested just before and just at its
 * limit. The navigation mock, the journal and the list of sent requests are shared, so they are
 * renewed before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { BASE_URL, WEB_ROOT } from '@/app/config';
import { clearJournal, journalOf } from '@/platform/journal';
import { ArticleDetailsScreen } from '@/screens/articles/ArticleDetailsScreen';
import { makeStore } from '@/state/store';
import { installFetch, settle, type SentRequest } from '@/testing/fetchFake';
import { ConnectionNoticeHost } from '@/widgets/messages/ConnectionMessage';

/**
 * One object serves as both the navigation prop and the hook's result, so a call is recorded
 * whichever of the two the screen uses.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const POST = {
  id: 1001,
  resource: 'post',
  title: 'Period cramps: what helps',
  shortDescription: 'Heat and movement ease most cramps.',
  publishedOn: '2026-03-12T09:30:00',
  largeImage: 'https://img/p.png',
  imageCaption: 'A hot-water bottle.',
  shareURL: 'https://site/period-cramps',
  category: { title: 'Intimate Health' },
  author: { title: 'Dr. Meera Kulkarni', content: 'A gynaecologist in Pune.' },
  medRevData: [],
  totalLikes: 5,
};
/**
 * Differs from POST only in id and title, so the title on screen tells which of the two posts is
 * shown.
 */
const OTHER = { ...POST, id: 1003, title: 'PCOS explained' };

/**
 * The requests of the fetch fake now in place; a test that installs its own fake must assign this
 * again to see its requests.
 */
let sent: SentRequest[];

function renderArticleElement(params: object = {}) {
  // The params are spread last, so a test can remove the ready post: { response: undefined, id:
  // '1003' } leaves the id alone to work from.
  const props = { navigation: mockNavigation, route: { key: 'a1', name: 'Article', params: { response: [POST], ...params } } };
  return (
    <Provider store={makeStore()}>
      <ArticleDetailsScreen {...(props as unknown as Parameters<typeof ArticleDetailsScreen>[0])} />
    </Provider>
  );
}

function renderArticle(params: object = {}) {
  return render(renderArticleElement(params));
}

const tracked = (name: string) => journalOf('webengage', 'track').filter((e) => e.name === name);
/**
 * Matched by prefix because the test id ends in a number that changes with the text size.
 */
const body = () => screen.getByTestId(/^article-body-page-/);
const dispatched = () => mockNavigation.dispatch.mock.calls.map(([action]) => action as { type: string; payload?: { name: string; params?: unknown } });

/**
 * Moves the clock and then lets promises settle inside one act, so that state set by a timer or by
 * a reply it caused is rendered before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });
}

describe('article screen', () => {
  beforeEach(async () => {
    // Microtasks and nextTick stay real; with them faked, promise-based work could hang while the
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    await AsyncStorage.clear();
    clearJournal();
    mockNavigation.dispatch.mockReset();
    mockNavigation.goBack.mockReset();
    // The default service: post 1003 is found, a like is accepted, and any other request gets a
    // 404 code with no data.
    sent = installFetch((request) =>
      request.url.includes('/v1/post/1003')
        ? { body: { information: [{ code: '200' }], data: [OTHER] } }
        : request.url.includes('/v1/likes')
          ? { body: { status: true, data: {} } }
          : { body: { information: [{ code: '404' }], data: [] } },
    );
  });
  afterEach(() => {
    // Puts back the Linking spies that some tests set and do not restore themselves.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('shows the post, sends "Article Read" after two seconds and likes through the shared controller', async () => {
    renderArticle();
    await act(settle);
    expect(screen.getByTestId('article-title')).toHaveTextContent('Period cramps: what helps');
    expect(screen.getByTestId('article-category-title')).toHaveTextContent('Intimate Health');
    expect(screen.getByTestId('article-posted-on')).toHaveTextContent('Posted on  March 12th 2026, 9:30:00 am');
    expect(body().props.source).toEqual({ uri: `${WEB_ROOT}/app-webview/apiBody.php?postID=1001` });

    // Nothing at 1999 ms and an event at 2000 ms fix the reading delay exactly.
    await advance(1999);
    expect(tracked('Article Read')).toHaveLength(0);
    await advance(1);
    expect(tracked('Article Read')[0].properties).toMatchObject({ storyTitle: POST.title, userState: 'Anonymous', section: 'Intimate Health' });

    fireEvent.press(screen.getByTestId('article-like-button'));
    // The liked state must show straight after the press, before the clock moves; the request is
    // looked for only 200 ms later.
    screen.getByTestId('article-liked');
    await advance(200);
    // The community teaser's read is the other POST; the content service gets the like alone.
    expect(sent.filter((r) => r.method === 'POST' && r.url.startsWith(BASE_URL)).map((r) => r.url)).toEqual([`${BASE_URL}/v1/likes?post=1001`]);
  });

  // Rows give the id, the post requests expected and the title. '1003' and 1003 must lead to the
  // same address, while '1003/../likes' begins with digits but would point the path elsewhere, so
  // no post request may leave.
  it.each([
    ['an id of digits asks for that post and shows it', '1003', [`${BASE_URL}/v1/post/1003`], 'PCOS explained'],
    ['a number id too', 1003, [`${BASE_URL}/v1/post/1003`], 'PCOS explained'],
    ['an id that is not digits is never sent', '1003/../likes', [], null],
    ['no id at all sends nothing', undefined, [], null],
  ])('opened by its address with only an id: %s', async (_case, id, asked, title) => {
    renderArticle({ response: undefined, id });
    await act(settle);
    expect(sent.filter((r) => r.url.includes('/v1/post/')).map((r) => r.url)).toEqual(asked);
    if (title === null) expect(screen.queryByTestId('article-title')).toBeNull();
    else {
      expect(screen.getByTestId('article-title')).toHaveTextContent(title);
      // With no post in the params the title can only come from the reply, so this also shows that
      // the event describes the fetched post.
      expect(tracked('Article Read')[0].properties).toMatchObject({ storyTitle: title });
    }
  });

  it.each([
    ['no reply', 'network-error' as const],
    ['an error status', { status: 503, body: 'unavailable' }],
    ['a reply without the post', { body: { information: [{ code: '200' }], data: [] } }],
  ])('opened by its id after %s: says so, and a retry that gets the post shows it', async (_case, answer) => {
    // The fake reads this flag at each request, so clearing it later makes the same fake answer
    // the retry with the post.
    let down = true;
    sent = installFetch((request) => (request.url.includes('/v1/post/1003') && down ? answer : { body: { information: [{ code: '200' }], data: [OTHER] } }));
    renderArticle({ response: undefined, id: '1003' });
    await act(settle);
    expect(screen.getByTestId('article-connection-message-text')).toHaveTextContent('Please Check Your Internet Connection');
    // With a way back: a reopened address has no screen under it to show the bar.
    fireEvent.press(screen.getByTestId('article-back-bar-back'));
    // goBack is only a mock, so the screen stays mounted and its retry can still be pressed below.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    down = false;
    fireEvent.press(screen.getByTestId('article-connection-message-retry'));
    await act(settle);
    expect(screen.getByTestId('article-title')).toHaveTextContent('PCOS explained');
    expect(screen.queryByTestId('article-connection-message')).toBeNull();
  });

  it('shows the sections under the body 200 ms after its load ends, and hides them again on a font step', async () => {
    renderArticle();
    await act(settle);
    expect(screen.queryByTestId('article-author-card')).toBeNull();
    // The fake page never loads by itself, so the test raises the load's end; the sections are
    // absent until then.
    fireEvent(body(), 'loadEnd');
    await advance(199);
    expect(screen.queryByTestId('article-author-card')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('article-author-name')).toHaveTextContent('Dr. Meera Kulkarni');

    fireEvent.press(screen.getByTestId('article-text-size'));
    // The press changes the body's test id from its earlier number to 1 and gives it a script with
    // the new sizes. The sections go because they wait for a load end, and none has been raised
    // for this body.
    await advance(10);
    expect(screen.queryByTestId('article-author-card')).toBeNull();
    expect(body().props.testID).toBe('article-body-page-1');
    expect(body().props.injectedJavaScript).toContain('font-size: 18px; line-height: 28px;');
  });

  it('routes a tapped post link to a new article screen, a dialler link to the phone, and leaves other sites alone', async () => {
    renderArticle();
    await act(settle);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Taken from the rendered body's props and called directly, as the web view would do before
    // loading an address.
    const filter = body().props.onShouldStartLoadWithRequest as (r: object) => boolean;

    let allowed = true;
    await act(async () => {
      allowed = filter({ url: `${WEB_ROOT}/health/post/1003`, navigationType: 'click' });
      await settle();
    });
    // The view is refused at once, while the push can follow only after the post has been fetched,
    // since its params carry the whole post.
    expect(allowed).toBe(false);
    expect(dispatched()).toContainEqual(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'Article', params: { response: [OTHER], langaue: '' } } }),
    );

    // Counted first, so the check below proves that neither of the next two links adds a
    // navigation action to the one already made.
    const before = dispatched().length;
    // void drops the filter's boolean, since act expects its callback to return nothing or a
    // promise.
    act(() => void filter({ url: 'https://www.who.int/page', navigationType: 'click' }));
    act(() => void filter({ url: 'tel:+911800000000', navigationType: 'click' }));
    expect(journalOf('browser', 'open')).toEqual([]);
    expect(journalOf('phone', 'open').map((e) => e.properties)).toEqual([{ url: 'tel:+911800000000' }]);
    expect(dispatched()).toHaveLength(before);

    // The page's own loads stay in the view on iOS.
    expect(filter({ url: `${WEB_ROOT}/app-webview/apiBody.php?postID=1001`, navigationType: 'other' })).toBe(true);
  });

  it('says over the article when a tapped post link got no reply, and its retry opens the post', async () => {
    let down = true;
    sent = installFetch((request) =>
      request.url.includes('/v1/post/1003') ? (down ? 'network-error' : { body: { information: [{ code: '200' }], data: [OTHER] } }) : { body: {} },
    );
    // The host is rendered beside the article because the notice is drawn by it and not by the
    // screen.
    render(
      <>
        {renderArticleElement()}
        <ConnectionNoticeHost />
      </>,
    );
    await act(settle);
    const filter = body().props.onShouldStartLoadWithRequest as (r: object) => boolean;
    await act(async () => {
      filter({ url: `${WEB_ROOT}/health/post/1003`, navigationType: 'click' });
      await settle();
    });
    expect(screen.getByTestId('connection-notice-text')).toHaveTextContent('Please Check Your Internet Connection');
    // The failed link must not cost the reader the open article: its title is still there under
    // the notice.
    expect(screen.getByTestId('article-title')).toHaveTextContent('Period cramps: what helps');
    down = false;
    // The retry sends its request again, so the press and the settling share one async act; only
    // then can the notice be gone and the push recorded.
    await act(async () => {
      fireEvent.press(screen.getByTestId('connection-notice-retry'));
      await settle();
    });
    expect(screen.queryByTestId('connection-notice')).toBeNull();
    expect(dispatched()).toContainEqual(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'Article', params: { response: [OTHER], langaue: '' } } }),
    );
  });

  it('sends "Page Exit" with the fixed section from the back arrow, then leaves', async () => {
    renderArticle();
    await act(settle);
    fireEvent.press(screen.getByTestId('article-back'));
    // Checked before anything settles, so leaving may not wait for the event to be sent.
    expect(mockNavigation.goBack).toHaveBeenCalled();
    await act(settle);
    // The section is the fixed 'Beauty' although the post's category is 'Intimate Health', which
    // goes out as the subsection. toEqual also fails on extra values, so the second check proves
    // that MoEngage gets the event without a subsection.
    expect(tracked('Page Exit')[0].properties).toEqual({ section: 'Beauty', storyType: 'Story', subsection: 'Intimate Health', userState: 'Anonymous' });
    expect(journalOf('moengage', 'trackEvent').find((e) => e.name === 'Page Exit')?.properties).toEqual({
      section: 'Beauty',
      storyType: 'Story',
      userState: 'Anonymous',
    });
  });
});
