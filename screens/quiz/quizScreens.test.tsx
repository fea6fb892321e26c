/*
 * Renders the quiz page and the quiz list against a real store, with network replies, navigation
 * and alerts faked, and checks what a reader sees, what is sent and which analytics events are
 * logged. Each test sets `answer`, which decides the reply to every request; the fake fetch
 * records requests in `sent`, and the helpers read those, the journal and the navigation mock.
 * Replies that must come late are held as deferred promises and resolved inside `act`. The mocks
 * and the journal outlive a test, so they are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BASE_URL, languagePreference } from '@/app/config';
import { Strings } from '@/app/strings';
import { clearJournal, journal } from '@/platform/journal';
import { makeStore } from '@/state/store';
import { deferred, installFetch, settle, type Answer, type SentRequest } from '@/testing/fetchFake';

import { QuizDetails003Screen } from '@/screens/quiz/QuizDetails003Screen';
import { QuizScreen } from '@/screens/quiz/QuizScreen';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only when the name starts with "mock". `useNavigation` reads this object when a
 * component renders, by which time it is initialised.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));

/**
 * The coded envelope that quizFromReply, takeVerdict and takeResult accept: code "200" plus a
 * `data` record. Related items use another shape, `{ status: true, data: [...] }`, so those
 * replies are written out by hand.
 */
const ok = (data: unknown) => ({ body: { information: [{ code: '200' }], data } });
/**
 * Looked up anew for each request, because the fetch fake calls it through a closure. A test can
 * therefore assign a new function midway, for example to let a retry succeed after a failure.
 */
let answer: (request: SentRequest) => Answer | Promise<Answer>;
let sent: SentRequest[];
const navigated = () => mockNavigation.dispatch.mock.calls.map(([action]) => [action.payload?.name, action.payload?.params]);
/**
 * Matches the whole URL, so "/v1/quiz" finds the final result requests but not reads such as
 * "/v1/quiz/4001"; the method check also leaves out the list read, which shares that URL.
 */
const posts = (path: string) => sent.filter((r) => r.method === 'POST' && r.url === `${BASE_URL}${path}`).map((r) => r.body);
const events = (service: string) => journal().filter((e) => e.service === service).map((e) => e.name);

const option = (id: string) => ({ id, label: `Label ${id}` });
/**
 * With `isAlgobased` false the quiz asks for its result by itself after the last answer. The
 * second question has the format "Image" so that both ways of drawing options are covered.
 */
const knowledge = {
  id: 4001,
  title: 'PCOS quiz',
  category: { title: 'Intimate Health' },
  shortDescription: 'Three questions',
  publishedOn: '2026-01-25T10:00:00',
  largeImage: 'http://x/pcos.png',
  imageCaption: '',
  content: 'Intro',
  isAlgobased: false,
  shareURL: 'https://site.example/quiz/pcos',
  href: `${BASE_URL}/v1/quiz/4001`,
  questions: [
    { id: 'k1', label: 'First?', format: 'Text', options: [option('k1a'), option('k1b')] },
    { id: 'k2', label: 'Second?', format: 'Image', options: [option('k2a'), option('k2b')] },
  ],
};
const personality = {
  ...knowledge,
  id: 4002,
  title: 'Stress style',
  isAlgobased: true,
  questions: [
    { id: 'p1', label: 'One?', format: 'Text', options: [option('p1a'), option('p1b')] },
    { id: 'p2', label: 'Two?', format: 'Text', options: [option('p2a'), option('p2b')] },
  ],
};
const related = [{ id: 4002, title: 'Stress style', resource: 'quiz', href: `${BASE_URL}/v1/quiz/4002`, category: null }];

/**
 * Makes a new store on each call, so no reply carries over between tests. The store is returned
 * because a rerender must be wrapped in the same one to keep the screen's state.
 */
function show(element: React.ReactElement) {
  const store = makeStore();
  const view = render(<Provider store={store}>{element}</Provider>);
  return { store, view };
}

const quizRoute = (params: object) => ({ key: 'q', name: 'QuizDetails003' as const, params });

beforeEach(async () => {
  await AsyncStorage.clear();
  clearJournal();
  mockNavigation.dispatch.mockClear();
  mockNavigation.goBack.mockClear();
  sent = installFetch((request) => answer(request));
});
afterEach(() => {
  languagePreference.myLanguage = 'en';
  Strings.setLanguage('en');
});

describe('QuizDetails003Screen', () => {
  it('takes a knowledge quiz opened by id: one verdict per question, the result with the last answer', async () => {
    const verdicts = new Map([
      ['k1', { isCorrect: false, answerHeading: 'Not quite', answerDescription: 'It is k1a', resource: 'question' }],
      ['k2', { isCorrect: true, answerHeading: 'Right', answerDescription: 'Yes', resource: 'question' }],
    ]);
    // Keeps the first verdict open until the second verdict and the final result have been drawn,
    // to show that a verdict is placed by question id and not by order of arrival.
    const heldK1 = deferred<Answer>();
    answer = (request) => {
      if (request.url.endsWith('/v1/quiz/4001')) return ok(knowledge);
      if (request.url.includes('/v1/relatedArticles/')) return { body: { status: true, data: related } };
      if (request.url.endsWith('/v1/question')) {
        const { questionId } = request.body as { questionId: string };
        return questionId === 'k1' ? heldK1.promise : ok(verdicts.get(questionId));
      }
      // What falls through to here is the final result POST to "/v1/quiz"; the branches above have
      // taken the quiz read, the related items and the verdicts.
      return ok({ resultHeading: '1 of 2', resultDescription: 'Keep reading' });
    };
    show(<QuizDetails003Screen navigation={{} as never} route={quizRoute({ id: 4001 })} />);
    await screen.findByText('PCOS quiz');
    // The published time has no zone, so dayjs reads it as local time and the expected 10:00:00 am
    // holds wherever the test runs. The ordinal "25th" needs the advancedFormat plugin that
    // quizModel.ts installs.
    expect(screen.getByTestId('quiz-posted-on').props.children).toBe('Posted on  January 25th 2026, 10:00:00 am');
    await screen.findByText('Stress style');
    // closingOf gives "none" for a knowledge quiz whose result has not failed, so no button shows
    // while questions are open.
    expect(screen.queryByTestId('quiz-done-button')).toBeNull();
    await waitFor(() => expect(events('webengage')).toEqual(['Quiz Article Read', 'Click']));
    expect(journal().filter((e) => e.service === 'moengage').map((e) => e.name)).toEqual(['Quiz Article Read', 'Click']);
    expect(journal().find((e) => e.name === 'Quiz Article Read')?.properties).toMatchObject({
      storyType: 'QUIZ',
      userState: 'Anonymous',
      publishedDate: 'January 25th 2026',
      section: 'Intimate Health',
    });

    fireEvent.press(screen.getByTestId('quiz-option-k1-k1b'));
    // The first tap locked k1 with k1b, so pressKnowledge returns null here and nothing is sent.
    // The checks below confirm it: one POST for k1, and k1b in the final list.
    fireEvent.press(screen.getByTestId('quiz-option-k1-k1a'));
    // Not "Text": the boxes show no label, and still take a tap.
    expect(screen.queryByText('Label k2a')).toBeNull();
    fireEvent.press(screen.getByTestId('quiz-option-k2-k2a'));
    await waitFor(() => expect(screen.getByTestId('quiz-result-heading')).toHaveTextContent('1 of 2'));
    expect(posts('/v1/question')).toEqual([
      { questionId: 'k1', optionValue: 'k1b' },
      { questionId: 'k2', optionValue: 'k2a' },
    ]);
    // The choice is recorded at the tap, not when its verdict arrives. The list therefore goes
    // from ['k1b'] to ['k1b', 'k2a'] and completes the quiz while the verdict on k1 is still held.
    expect(posts('/v1/quiz')).toEqual([{ quizId: 4001, optionValue: ['k1b', 'k2a'] }]);
    // The matcher joins the text of nested elements without a separator, so heading "Right" and
    // description "Yes" read as "RightYes".
    expect(screen.getByTestId('quiz-verdict-k2')).toHaveTextContent('RightYes');
    expect(screen.queryByTestId('quiz-verdict-k1')).toBeNull();
    // The first verdict comes last and still lands on its own question.
    await act(async () => heldK1.resolve(ok(verdicts.get('k1'))));
    expect(screen.getByTestId('quiz-verdict-k1')).toHaveTextContent('Not quiteIt is k1a');
    // `getByTestId` throws when nothing matches, so a bare call serves as the assertion that the
    // cross is drawn.
    screen.getByTestId('quiz-cross');
    expect(journal().filter((e) => e.name === 'Quiz Completed').map((e) => [e.service, e.properties])).toEqual([
      ['webengage', { pageTitle: 'PCOS quiz', pageUrl: 'https://site.example/quiz/pcos', status: 'Done' }],
      ['moengage', { pageTitle: 'PCOS quiz', pageUrl: 'https://site.example/quiz/pcos', status: 'Done' }],
    ]);

    fireEvent.press(screen.getByTestId('quiz-result-link'));
    expect(navigated().at(-1)).toEqual(['Quiz', undefined]);
  });

  it('lets a failed knowledge result be asked for again, and says nothing was completed until it comes', async () => {
    let resultFails = true;
    answer = (request) => {
      if (request.url.endsWith('/v1/quiz') && request.method === 'POST') {
        return resultFails ? 'network-error' : ok({ resultHeading: 'Done', resultDescription: '' });
      }
      if (request.url.endsWith('/v1/question')) return ok({ isCorrect: true, answerHeading: 'Yes', answerDescription: '' });
      // This answers the related items request. relatedFromReply returns null unless `status` is
      // true, which leaves the list empty and keeps it out of the way of this test.
      return { body: { status: false } };
    };
    show(<QuizDetails003Screen navigation={{} as never} route={quizRoute({ response: knowledge })} />);
    fireEvent.press(await screen.findByTestId('quiz-option-k1-k1a'));
    fireEvent.press(screen.getByTestId('quiz-option-k2-k2b'));
    // A request without any answer makes takeResult set "offline", which has its own text; an
    // answer without a result sets "failed" instead.
    expect(await screen.findByTestId('quiz-result-failed')).toHaveTextContent(Strings.check_internet_connection);
    expect(events('webengage')).not.toContain('Quiz Completed');
    // Opened with a record: no read event either.
    expect(events('webengage')).not.toContain('Quiz Article Read');

    resultFails = false;
    // The failure has made closingOf return "button" for this knowledge quiz. finalRequest blocks
    // only while a result is pending or has arrived, and the failure left `answersArr` untouched,
    // so the second body equals the first.
    fireEvent.press(screen.getByTestId('quiz-done-button'));
    await screen.findByTestId('quiz-result-card');
    expect(posts('/v1/quiz')).toEqual([
      { quizId: 4001, optionValue: ['k1a', 'k2b'] },
      { quizId: 4001, optionValue: ['k1a', 'k2b'] },
    ]);
    expect(events('webengage').filter((name) => name === 'Quiz Completed')).toHaveLength(1);
  });

  // The messages are functions so that each string is read when its case runs, not when the table
  // is built. In the 500 case the JSON body itself reaches the callback, so it counts as an answer
  // without a result, not as a lost connection.
  it.each<[string, Answer, () => string]>([
    ['no connection', 'network-error', () => Strings.check_internet_connection],
    ['an error status with a JSON reply', { status: 500, body: { information: [{ code: '500' }], data: [] } }, () => Strings.quiz_result_failed],
    ['a reply that is not JSON', { body: '<html>busy</html>' }, () => Strings.quiz_result_failed],
  ])('says why a result did not come after %s', async (_label, failure, message) => {
    answer = (request) => {
      if (request.url.endsWith('/v1/quiz') && request.method === 'POST') return failure;
      if (request.url.endsWith('/v1/question')) return ok({ isCorrect: true, answerHeading: 'Yes', answerDescription: '' });
      return { body: { status: false } };
    };
    show(<QuizDetails003Screen navigation={{} as never} route={quizRoute({ response: knowledge })} />);
    fireEvent.press(await screen.findByTestId('quiz-option-k1-k1a'));
    fireEvent.press(screen.getByTestId('quiz-option-k2-k2b'));
    expect(await screen.findByTestId('quiz-result-failed')).toHaveTextContent(message());
  });

  it('takes a personality quiz: choices change freely, "I am done" sends them once and is locked meanwhile', async () => {
    const held = deferred<Answer>();
    answer = (request) => (request.url.endsWith('/v1/quiz') ? held.promise : { body: { status: true, data: [] } });
    show(<QuizDetails003Screen navigation={{} as never} route={quizRoute({ response: personality })} />);
    fireEvent.press(await screen.findByTestId('quiz-option-p1-p1a'));
    // Only p1 is answered, so finalRequest finds p2 open and returns null: the button can be
    // pressed but sends nothing.
    fireEvent.press(screen.getByTestId('quiz-done-button'));
    expect(posts('/v1/quiz')).toEqual([]);

    // A personality choice stays open to change. This overwrites the entry for p1, and
    // pressPersonality rebuilds `answersArr` from the entries, so p1a leaves no trace in the list
    // sent later.
    fireEvent.press(screen.getByTestId('quiz-option-p1-p1b'));
    fireEvent.press(screen.getByTestId('quiz-option-p2-p2a'));
    expect(screen.getByTestId('quiz-option-p1-p1b').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('quiz-option-p1-p1a').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId('quiz-done-button'));
    // The first press set the result to "pending", which makes askForResult return null for this
    // one; hence a single POST below.
    fireEvent.press(screen.getByTestId('quiz-done-button'));
    await waitFor(() => expect(posts('/v1/quiz')).toEqual([{ quizId: 4002, optionValue: ['p1b', 'p2a'] }]));
    screen.getByTestId('quiz-done-pending');

    await act(async () => held.resolve(ok({ resultHeading: 'You are a Planner', resultDescription: 'Lists calm you' })));
    expect(screen.getByTestId('quiz-result-heading')).toHaveTextContent('You are a Planner');
    expect(screen.queryByTestId('quiz-done-button')).toBeNull();
    // Tapping a personality option never sends anything by itself, and with the result in place
    // finalRequest would return null as well, so the count stays at one.
    fireEvent.press(screen.getByTestId('quiz-option-p2-p2b'));
    expect(posts('/v1/quiz')).toHaveLength(1);
  });

  it('opens a related quiz in place, drops the old quiz’s late replies, and leaves with "Page Exit"', async () => {
    const heldVerdict = deferred<Answer>();
    answer = (request) => {
      if (request.url.endsWith('/v1/question')) return heldVerdict.promise;
      if (request.url.endsWith('/v1/quiz/4002')) return ok(personality);
      if (request.url.endsWith('/v1/relatedArticles/4001')) return { body: { status: true, data: related } };
      return { body: { status: true, data: [] } };
    };
    const { store, view } = show(<QuizDetails003Screen navigation={{} as never} route={quizRoute({ response: knowledge })} />);
    // Leaves a verdict request in flight for quiz 4001. It is answered only after quiz 4002 has
    // taken over the screen.
    fireEvent.press(await screen.findByTestId('quiz-option-k1-k1a'));
    fireEvent.press(await screen.findByTestId('story-title-4002'));
    // The related item is fetched first and the record travels in the route parameters. The mocked
    // dispatch only records the action, so the test has to hand over the new route itself.
    await waitFor(() => expect(navigated()).toEqual([['QuizDetails003', { response: personality }]]));

    // The navigator hands the same screen the new record.
    view.rerender(
      <Provider store={store}>
        <QuizDetails003Screen navigation={{} as never} route={quizRoute({ response: personality })} />
      </Provider>,
    );
    await screen.findByTestId('quiz-option-p1-p1a');
    await act(async () => heldVerdict.resolve(ok({ isCorrect: true, answerHeading: 'Stale', answerDescription: '' })));
    expect(screen.queryByText('Stale')).toBeNull();
    // A new record must also bring its own related items, asked for exactly once; the list of quiz
    // 4001 does not belong under quiz 4002.
    await waitFor(() => expect(sent.filter((r) => r.url.endsWith('/v1/relatedArticles/4002'))).toHaveLength(1));

    fireEvent.press(screen.getByTestId('quiz-header-back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    // The exit properties carry the category but no title or id. Since both quizzes share
    // "Intimate Health", these values would be the same for either one.
    await waitFor(() =>
      expect(journal().filter((e) => e.name === 'Page Exit').map((e) => e.properties)).toEqual([
        { section: '', storyType: 'quiz', subsection: 'Intimate Health', userState: 'Anonymous' },
        { section: '', storyType: 'quiz', subsection: 'Intimate Health', userState: 'Anonymous' },
      ]),
    );
  });

  it.each<[string, Answer]>([
    ['a "404"', { body: { information: [{ code: '404' }], data: [] } }],
    ['a "200" without a record', { body: { information: [{ code: '200' }], data: [] } }],
    ['a failed request', 'network-error'],
  ])('keeps the empty quiz, says it could not be loaded and asks for no related items after %s', async (_label, reply) => {
    // Every request gets the same reply, so a wrongly sent request for related items would still
    // succeed in being recorded and would raise the count in `sent` above one.
    answer = () => reply;
    show(<QuizDetails003Screen navigation={{} as never} route={quizRoute({ id: 9 })} />);
    await waitFor(() => expect(sent).toHaveLength(1));
    // An empty async `act` lets the pending promise work and the resulting state updates finish.
    // `sent` is filled when the request goes out, before its reply has been taken in.
    await act(async () => undefined);
    expect(screen.getByTestId('quiz-title').props.children).toBe('');
    expect(screen.getByTestId('quiz-load-failed')).toHaveTextContent(Strings.webpage_failed);
    // EMPTY_QUIZ is marked as a personality quiz, which would normally show the button. closingOf
    // checks for an empty question list first and returns "none".
    expect(screen.queryByTestId('quiz-done-button')).toBeNull();
    screen.getByText(Strings.more_like_this);
    expect(sent).toHaveLength(1);
  });

  it('asks for the quiz again from the message after a failed request, and draws it', async () => {
    answer = () => 'network-error';
    show(<QuizDetails003Screen navigation={{} as never} route={quizRoute({ id: 4001 })} />);
    expect(await screen.findByTestId('quiz-load-failed')).toHaveTextContent(Strings.webpage_failed);
    // Replaced before the press, so that the retry is the first request to meet the working reply.
    answer = (request) => (request.url.endsWith('/v1/quiz/4001') ? ok(knowledge) : { body: { status: false } });
    fireEvent.press(screen.getByTestId('quiz-connection-message-retry'));
    await waitFor(() => expect(screen.getByTestId('quiz-title').props.children).not.toBe(''));
    expect(screen.queryByTestId('quiz-load-failed')).toBeNull();
  });
});

describe('QuizScreen', () => {
  const list = { quizzes: [{ id: 4001, title: 'PCOS quiz', category: { title: 'Intimate Health' }, largeImage: 'http://x/p.png' }, { id: 4003, title: 'Iron', category: null }] };

  it('lists the quizzes of the reply and opens one by id from its picture or title, not its label', async () => {
    answer = (request) => (request.url.endsWith('/v1/quiz') ? ok(list) : { body: { status: false } });
    // Built by hand instead of through `show`, because the old reply must be in the store before
    // the screen mounts.
    const store = makeStore();
    // A reply left by an earlier visit is not shown.
    store.dispatch({ type: 'QUIZ_SUCCESS', response: { information: [{ code: '200' }], data: { quizzes: [{ id: 1, title: 'Old' }] } } });
    render(
      <Provider store={store}>
        <QuizScreen />
      </Provider>,
    );
    // Checked straight after mounting, before the new reply is awaited; later on, the fresh list
    // would have replaced the old one and hidden the difference.
    expect(screen.queryByText('Old')).toBeNull();
    await screen.findByText('PCOS quiz');
    expect(screen.getByTestId('quiz-card-label-4001')).toHaveTextContent('INTIMATE HEALTH');
    expect(screen.getByTestId('quiz-card-label-4003')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('quiz-card-label-4001'));
    fireEvent.press(screen.getByTestId('quiz-card-image-4003'));
    fireEvent.press(screen.getByTestId('quiz-card-title-4001'));
    fireEvent.press(screen.getByTestId('quiz-list-search'));
    // Four presses give three actions in press order: the label of 4001 adds none, then come the
    // picture of 4003, the title of 4001 and the search.
    expect(navigated()).toEqual([['QuizDetails003', { id: 4003 }], ['QuizDetails003', { id: 4001 }], ['Search', undefined]]);
  });

  it('lets a reader whose session is signed out look at the list; only a bookmark tap leads to sign-in', async () => {
    await AsyncStorage.setItem('user_login', JSON.stringify({ logged_in: false }));
    answer = () => ok(list);
    show(<QuizScreen />);
    await screen.findByText('PCOS quiz');
    // Gives any delayed redirect the chance to run, so the check that nothing was dispatched does
    // not pass merely by being early.
    await act(async () => undefined);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('quiz-card-bookmark-4001'));
    await waitFor(() => expect(navigated()).toEqual([['SignIn', { currentRoute: 'Fitness' }]]));
  });

  // The boolean tells whether the message is expected. A "404" and an empty list are proper
  // answers that there are no quizzes, so they stay silent; the other three brought nothing
  // usable.
  it.each<[string, boolean, Answer]>([
    ['a failed request', true, 'network-error'],
    ['another code', true, { body: { information: [{ code: '500' }] } }],
    ['a "200" without a record', true, { body: { information: [{ code: '200' }], data: [] } }],
    ['a "404"', false, { body: { information: [{ code: '404' }], data: [] } }],
    ['an empty list', false, ok({ quizzes: [] })],
  ])('after %s on the first opening, says the list could not be loaded: %s', async (_label, says, reply) => {
    const store = makeStore();
    // An earlier visit's failure says nothing about this one until its own reply ends.
    store.dispatch({ type: 'QUIZ_FAIL', error: 'Network request failed' });
    // Holding the reply opens a window in which the screen is mounted but its own request has not
    // ended. Only the old QUIZ_FAIL could cause a message then, and none may show.
    const held = deferred<Answer>();
    answer = () => held.promise;
    render(
      <Provider store={store}>
        <QuizScreen />
      </Provider>,
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('quiz-list-failed')).toBeNull();
    await act(async () => {
      held.resolve(reply);
      await settle();
    });
    expect(screen.queryByText(Strings.webpage_failed) !== null).toBe(says);
  });

  it('lists the quizzes after a retry from the message', async () => {
    answer = () => 'network-error';
    show(<QuizScreen />);
    expect(await screen.findByTestId('quiz-list-failed')).toHaveTextContent(Strings.webpage_failed);
    answer = () => ok(list);
    fireEvent.press(screen.getByTestId('quiz-list-connection-message-retry'));
    await screen.findByText('PCOS quiz');
    expect(screen.queryByTestId('quiz-list-failed')).toBeNull();
  });

  it('keeps the list as it was on a "404"', async () => {
    const { store } = show(<QuizScreen />);
    answer = () => ok(list);
    await screen.findByText('PCOS quiz');
    // The reply is dispatched straight to the store, standing for a later read. `act` makes the
    // screen take it in before the check that the earlier quiz is still listed.
    act(() => {
      store.dispatch({ type: 'QUIZ_SUCCESS', response: { information: [{ code: '404' }], data: [] } });
    });
    screen.getByText('PCOS quiz');
  });
});
