/*
 * Drives the whole article screen, with a real store, through its comment form, tag chips and
 * related list. Requests go to a fake fetch that answers from two variables, which a test may
 * replace before it renders; alerts and analytics events are read back from the journal. A test
 * renders, lets the first replies settle, then reports the body page as loaded and moves the fake
 * clock before it looks at the lower sections. The store, journal, storage and answers start
 * afresh for each test, so the cases don't depend on their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BASE_URL } from '@/app/config';
import { clearJournal, journal, journalOf } from '@/platform/journal';
import { ArticleDetailsScreen } from '@/screens/articles/ArticleDetailsScreen';
import { makeStore } from '@/state/store';
import { installFetch, settle, type Answer, type SentRequest } from '@/testing/fetchFake';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * to outside variables only when their names start that way.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the arrow function, not when the factory runs, since the constant above has no
  // value yet at that moment.
  useNavigation: () => mockNavigation,
}));

/**
 * The record handed to the screen as its route parameter. Its shareURL and totalComments come back
 * in the "Comment" event, and its relatedContent link holds the "/v1/related/" that the fake fetch
 * looks for.
 */
const POST = {
  id: 7501,
  resource: 'post',
  title: 'HPV vaccine to reach girls in schools',
  shareURL: 'https://site/health-news/hpv',
  category: { title: 'Health News' },
  author: { title: 'News Desk' },
  medRevData: [],
  totalComments: 7,
  tags: [
    { id: 42, title: 'Menstrual health', href: `${BASE_URL}/v1/tag/42` },
    { id: 44, title: 'Women over 40', href: `${BASE_URL}/v1/tag/44` },
  ],
  links: { relatedContent: `${BASE_URL}/v1/related/7501` },
};
/**
 * Rows built here share the id 7502, so a list of two also covers repeated ids; only the category
 * title differs.
 */
const related = (title: string) => ({ id: 7502, resource: 'post', title: 'Anaemia survey', href: `${BASE_URL}/v1/post/7502`, category: { title } });

let sent: SentRequest[];
let relatedAnswer: Answer;
let commentAnswer: Answer;

/**
 * The post goes in as a list of one under params.response. The cast is needed because the props
 * hold just the parts of navigation and route that these tests supply.
 */
function renderArticle(post: object = POST) {
  const props = { navigation: mockNavigation, route: { key: 'a1', name: 'Article', params: { response: [post] } } };
  return render(
    <Provider store={makeStore()}>
      <ArticleDetailsScreen {...(props as unknown as Parameters<typeof ArticleDetailsScreen>[0])} />
    </Provider>,
  );
}

/**
 * Timers fire first, then the promise work they started is settled, both inside act so that React
 * applies the state changes before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });
}

/**
 * The body page's testID ends in the font step, hence the pattern. Without this loadEnd and the
 * 200 ms after it, a test would look for the lower sections too early.
 */
async function showLowerSections() {
  fireEvent(screen.getByTestId(/^article-body-page-/), 'loadEnd');
  await advance(200);
}

/**
 * Each alert becomes a [title, message] pair in the order shown, so one comparison checks the
 * texts, their number and their sequence.
 */
const alerts = () => journalOf('alert', 'show').map((e) => [e.name, (e.properties as { message: string }).message]);
const commentPosts = () => sent.filter((r) => r.url === `${BASE_URL}/v1/comments`);

/**
 * A field left out keeps its text, while an empty string clears it: type({ email: '' }) empties
 * the e-mail and leaves the name alone.
 */
function type(fields: { name?: string; email?: string; comment?: string }) {
  if (fields.name !== undefined) fireEvent.changeText(screen.getByTestId('comment-user-name'), fields.name);
  if (fields.email !== undefined) fireEvent.changeText(screen.getByTestId('comment-email'), fields.email);
  if (fields.comment !== undefined) fireEvent.changeText(screen.getByTestId('comment-comment'), fields.comment);
}

async function post() {
  fireEvent.press(screen.getByTestId('comment-post'));
  await act(settle);
}

describe('article comments, tags and related content', () => {
  beforeEach(async () => {
    // Microtasks and nextTick stay real, so work queued on them can finish while the fake clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    await AsyncStorage.clear();
    clearJournal();
    mockNavigation.dispatch.mockReset();
    relatedAnswer = { body: { information: [{ code: '200' }], data: [related('Health News')] } };
    commentAnswer = { body: { status: true, data: { message: 'held' } } };
    // The answers are read at the time of each request, so a test can assign relatedAnswer or
    // commentAnswer after this set-up. Other addresses get an empty reply with the code "404".
    sent = installFetch((request) => {
      if (request.url.includes('/v1/related/')) return relatedAnswer;
      if (request.url.endsWith('/v1/comments')) return commentAnswer;
      return { body: { information: [{ code: '404' }], data: [] } };
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    ['Health News', true, true],
    ['हेल्\u200Dथ न्\u200Dयूज', true, true],
    ['Health Horoscope', true, false],
    ['Fitness', false, true],
    ['Health news', false, true],
  ])('first related item in %j: comment button %s, related list %s', async (title, button, list) => {
    relatedAnswer = { body: { information: [{ code: '200' }], data: [related(title), related('Fitness')] } };
    renderArticle();
    await act(settle);
    await showLowerSections();
    expect(screen.queryByTestId('comment-button') !== null).toBe(button);
    expect(screen.queryByTestId('related-content') !== null).toBe(list);
  });

  // The second case carries a "Health News" row that would bring the button under code "200",
  // which shows that the code is checked before the data is used.
  it.each([
    ['a failed related request', 'network-error' as Answer],
    ['a reply without the "200" code', { body: { information: [{ code: '404' }], data: [related('Health News')] } } as Answer],
  ])('offers no comment button after %s, and the related heading stands empty', async (_label, answer) => {
    relatedAnswer = answer;
    renderArticle();
    await act(settle);
    await showLowerSections();
    expect(screen.queryByTestId('comment-button')).toBeNull();
    expect(screen.getByTestId('related-content')).toHaveTextContent('Related Content');
    expect(screen.queryByTestId(/^story-row-/)).toBeNull();
  });

  // Four presses give four alerts. Blank fields and then the name "null" both stop at the name;
  // three spaces pass as a name, so the empty e-mail is next; "no-at-sign" passes as an e-mail,
  // which leaves the empty comment.
  it('checks the fields in order, treating "null" as blank and spaces as typed, and keeps the form open', async () => {
    renderArticle();
    await act(settle);
    await showLowerSections();
    fireEvent.press(screen.getByTestId('comment-button'));
    await post();
    type({ name: 'null', email: 'a@b.co', comment: 'Thanks' });
    await post();
    type({ name: '   ', email: '' });
    await post();
    type({ email: 'no-at-sign', comment: '' });
    await post();
    expect(alerts()).toEqual([
      ['Please enter name', ''],
      ['Please enter name', ''],
      ['Please enter email', ''],
      ['Please enter comments', ''],
    ]);
    expect(commentPosts()).toHaveLength(0);
    // getByTestId throws when nothing matches, so this bare call is itself the check that the form
    // is still open.
    screen.getByTestId('comment-form');

    type({ comment: 'Useful, thank you' });
    await post();
    expect(commentPosts()).toHaveLength(1);
    const [request] = commentPosts();
    expect(request.method).toBe('POST');
    expect(request.headers.Authorization).toMatch(/^Basic /);
    expect(request.headers['Content-Type']).toBe('application/json');
    // Comparing the serialised text also fixes the order of the keys, which toEqual would ignore.
    // The name goes out as three spaces, untrimmed.
    expect(JSON.stringify(request.body)).toBe(
      JSON.stringify({ comment_post_ID: 7501, author: '   ', email: 'no-at-sign', comment: 'Useful, thank you', comment_parent: 0 }),
    );
  });

  it('after an accepted comment clears the fields, sends "Comment" to MoEngage then WebEngage and says so', async () => {
    renderArticle();
    await act(settle);
    await showLowerSections();
    fireEvent.press(screen.getByTestId('comment-button'));
    type({ name: 'Asha', email: 'asha@example.com', comment: 'Very clear' });
    // Cancel keeps what was typed.
    fireEvent.press(screen.getByTestId('comment-cancel'));
    expect(screen.queryByTestId('comment-form')).toBeNull();
    fireEvent.press(screen.getByTestId('comment-button'));
    expect(screen.getByTestId('comment-user-name').props.value).toBe('Asha');

    await post();
    expect(screen.queryByTestId('comment-form')).toBeNull();
    // totalComments is the 7 of the record: the new comment isn't added to it.
    const properties = { emailAddress: 'asha@example.com', pageUrl: POST.shareURL, storyType: 'Story', totalComments: 7, userName: 'Asha' };
    const events = journal().filter((e) => e.name === 'Comment');
    // An array comparison, so MoEngage must come before WebEngage and a second event to either
    // would fail.
    expect(events.map((e) => [e.service, e.properties])).toEqual([
      ['moengage', properties],
      ['webengage', properties],
    ]);
    expect(alerts()).toEqual([['Great..!', 'Comment successfully posted , it is under review. We will update you as it goes live']]);
    fireEvent.press(screen.getByTestId('comment-button'));
    expect(screen.getByTestId('comment-user-name').props.value).toBe('');
  });

  // A refusal shows the service's own reason, whatever the HTTP status. With no reason to show, be
  // it a failed request, a reply that isn't JSON or a bare status of false, the connection message
  // stands in.
  it.each([
    ['a refusal', { body: { status: false, data: { error: 'Please enter a valid email address.' } } } as Answer, 'Please enter a valid email address.'],
    ['a refusal with an error status', { status: 400, body: { status: false, data: { error: 'Too long.' } } } as Answer, 'Too long.'],
    ['a failed request', 'network-error' as Answer, 'Please Check Your Internet Connection'],
    ['a reply that is not JSON', { body: '<html>oops' } as Answer, 'Please Check Your Internet Connection'],
    ['a refusal without a reason', { body: { status: false } } as Answer, 'Please Check Your Internet Connection'],
  ])('reports %s as "Comment error" and keeps the texts', async (_label, answer, message) => {
    commentAnswer = answer;
    renderArticle();
    await act(settle);
    await showLowerSections();
    fireEvent.press(screen.getByTestId('comment-button'));
    type({ name: 'Asha', email: 'asha@example.com', comment: 'Very clear' });
    await post();
    expect(alerts()).toEqual([['Comment error', message]]);
    expect(journalOf('webengage').filter((e) => e.name === 'Comment')).toHaveLength(0);
    // The button brings the form back so that the kept comment can be read from its field.
    fireEvent.press(screen.getByTestId('comment-button'));
    expect(screen.getByTestId('comment-comment').props.value).toBe('Very clear');
  });

  // The nested objectContaining pins the action type, the route name and the address, and lets the
  // action carry other fields.
  it('draws one chip per tag that opens the tag listing with its address', async () => {
    renderArticle();
    await act(settle);
    await showLowerSections();
    expect(screen.getByTestId('article-tags')).toHaveTextContent('Menstrual healthWomen over 40');
    fireEvent.press(screen.getByTestId('article-tag-44'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'tags', params: { tagUrl: `${BASE_URL}/v1/tag/44` } }) }),
    );
  });

  // A plain string stands where the list should be; the chips must be left out rather than fail on
  // it.
  it('draws no chips when the record has no tag list', async () => {
    renderArticle({ ...POST, tags: 'Periods' });
    await act(settle);
    await showLowerSections();
    expect(screen.queryByTestId('article-tags')).toBeNull();
  });
});
