/*
 * Renders both interest pickers against a scripted service and checks what leaves them: requests,
 * stored records, journalled alerts and events, and navigation actions. The scripted answers read
 * shared variables when a request arrives, so a test sets those before rendering, or swaps the
 * answer function to act out failures and delays. Most tests then wait for the load, tap choices,
 * press save and wait for a visible result. Storage, the journal and the fake are renewed before
 * each test, and the language is put back after each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BASE_URL, BASE_URL_HINDI, languagePreference } from '@/app/config';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { clearJournal, journalOf } from '@/platform/journal';

import { getMenstrualCheck } from '@/screens/onboarding/menstrualCheck';
import NewChangedPersonalizedScreen from '@/screens/onboarding/interests/NewChangedPersonalizedScreen';
import NewPersonalizedScreen from '@/screens/onboarding/interests/NewPersonalizedScreen';
import { scriptFetch, type Answer, type ScriptedFetch, type SentRequest } from '@/testing/fetchFake';

/**
 * `stored` is the list the service holds for the reader, null meaning none; `saveReply` is the
 * body it gives to a save. Both are reset before each test.
 */
let fake: ScriptedFetch;
let stored: string | null;
let saveReply: unknown;
const navigation = { dispatch: jest.fn(), canGoBack: jest.fn(() => true), goBack: jest.fn() };

const reply = (body: unknown): Answer => ({ body });

/**
 * Answers by path: a load gets the held list, and any other request gets `saveReply`. The
 * variables are read per request, so setting them after `beforeEach` still takes effect.
 */
const serve = ({ url }: SentRequest) =>
  url.includes('/v1/getuserinterest') ? reply(stored === null ? { status: false, data: {} } : { status: true, data: { cat_interest: stored } }) : reply(saveReply);

// Signs a reader in, since the load and save are open only to a record with `logged_in` true. The
// token and name hold spaces, `&` and `#` so that a value put into the query without escaping
// would break the expected URL.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('user_login', JSON.stringify({ logged_in: true, token: 'tok & #1' }));
  await AsyncStorage.setItem('user_info', JSON.stringify({ clientId: 'plm-reader-1001', email: 'asha@example.com', name: 'Asha & Co #1' }));
  clearJournal();
  stored = null;
  saveReply = { status: true };
  fake = scriptFetch(serve);
  navigation.dispatch.mockReset();
});

// The language lives in shared objects that outlast a test, so the Hindi test would otherwise leak
// into the ones after it.
afterEach(() => {
  languagePreference.myLanguage = 'en';
  Strings.setLanguage('en');
});

/**
 * Leaves out the load, so an empty result means that no save was sent.
 */
const saves = () => fake.sent.filter(({ url }) => url.includes('/v1/setuserinterest')).map(({ url, init }) => ({ url, init }));
/**
 * Waits until exactly one request has been sent, so call it before saving. It shows that the load
 * went out, not that its reply has reached the screen.
 */
const loaded = () => waitFor(() => expect(fake.sent).toHaveLength(1));
/**
 * Cuts each navigation action down to type, route name and parameters, so generated fields don't
 * enter the comparison.
 */
const dispatched = () => navigation.dispatch.mock.calls.map(([action]) => [action.type, action.payload?.name, action.payload?.params]);

/**
 * Supplies only the navigation and route parts these tests need, hence the cast. Leaving `params`
 * out opens the screen as part of onboarding.
 */
function renderTiles(params?: { FromEditPreferenceScreen?: boolean }) {
  const props = { navigation, route: { key: 'p-1', name: 'NewChangedPersonalizedScreen', params } } as unknown as ScreenProps<'NewChangedPersonalizedScreen'>;
  render(<NewChangedPersonalizedScreen {...props} />);
}

function renderRows(params?: { FromEditPreferenceScreen?: boolean }) {
  const props = { navigation, route: { key: 'p-2', name: 'NewPersonalizedScreen', params } } as unknown as ScreenProps<'NewPersonalizedScreen'>;
  render(<NewPersonalizedScreen {...props} />);
}

describe('NewChangedPersonalizedScreen', () => {
  // The whole onboarding path. The taps give English ids 4, 1 and 6 in that order, and the same
  // order must show in the query, the stored record and the attribute.
  it('saves three tapped interests in order, with the attribute, the record and the next step', async () => {
    renderTiles();
    await loaded();
    expect(screen.getByTestId('interest-next').props.accessibilityState.disabled).toBe(true);
    for (const key of ['nutrition', 'fitness', 'mentrual']) fireEvent.press(screen.getByTestId(`interest-tile-${key}`));
    // Menstrual health is among the taps, which adds a step: the line, the bars and the shared
    // check must all agree on it.
    expect(screen.getByTestId('interest-step-line')).toHaveTextContent('STEP  1/3');
    expect(screen.getAllByTestId(/interest-step-bar-/)).toHaveLength(3);
    expect(getMenstrualCheck()).toBe(true);
    fireEvent.press(screen.getByTestId('interest-next'));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());

    const [save] = saves();
    expect(save.url).toBe(
      `${BASE_URL}/v1/setuserinterest?X-Client-ID=plm-reader-1001&Authorization=tok%20%26%20%231&cat_interest=4%2C1%2C6&action=add&email=asha%40example.com&name=Asha%20%26%20Co%20%231`,
    );
    // The values travel in the query, so the POST carries no body.
    expect(save.init).toMatchObject({ method: 'POST', body: undefined, headers: { 'Content-Type': 'application/json' } });
    // The stored record keeps the plain values; escaping belongs to the URL alone.
    expect(JSON.parse((await AsyncStorage.getItem('cat_interest_data')) as string)).toEqual({
      catInterest: '4,1,6', action: 'add', clientId: 'plm-reader-1001', email: 'asha@example.com', name: 'Asha & Co #1',
    });
    expect(journalOf('webengage', 'user.setAttribute')[0].properties).toMatchObject({ value: 'Healthy Eating, Fitness, Intimate Health' });
    expect(await AsyncStorage.getItem('IsOnPersonliseInput')).toBe('true');
    expect(dispatched()).toEqual([['NAVIGATE', 'NewStepTrackerInputScreen', undefined]]);
  });

  // From '2,99,47464,2' the unknown 99 and the second 2 drop out, leaving '2,47464'. The list was
  // not empty, so the save is an update. Opened from the preferences, the screen goes home by
  // replacing itself.
  it('opens with a stored list ranked without gaps and saves it back as an update', async () => {
    stored = '2,99,47464,2';
    renderTiles({ FromEditPreferenceScreen: true });
    // The button turns on only once the stored list has been applied, so this waits for the reply
    // itself, which `loaded` would not.
    await waitFor(() => expect(screen.getByTestId('interest-next').props.accessibilityState.disabled).toBe(false));
    expect(screen.queryByTestId('interest-step-line')).toBeNull();
    expect(screen.getByTestId('interest-next')).toHaveTextContent('Save');
    fireEvent.press(screen.getByTestId('interest-next'));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(saves()[0].url).toContain('cat_interest=2%2C47464&action=update');
    expect(dispatched()).toEqual([['REPLACE', 'mainScreen', undefined]]);
    // Editing preferences does not write the marker that the onboarding path leaves.
    expect(await AsyncStorage.getItem('IsOnPersonliseInput')).toBeNull();
  });

  // Runs the same recovery on both pickers; the last column is the element that must end up
  // checked, as id 4 is nutrition.
  it.each([
    ['the tiles', renderTiles, 'interest-tile-nutrition'],
    ['the rows', renderRows, 'three-choice-row-nutrition'],
  ])('%s say when her saved choice got no reply, and a retry that gets it shows it chosen', async (_name, show, chosen) => {
    stored = '4';
    let down = true;
    // Only the load fails, and only while `down` is true. The flag is read per request, so
    // clearing it before the retry is pressed lets that request through.
    fake.answer((request) => (down && request.url.includes('/v1/getuserinterest') ? 'network-error' : serve(request)));
    show({ FromEditPreferenceScreen: true });
    expect(await screen.findByTestId('interest-connection-message-text')).toHaveTextContent(Strings.check_internet_connection);
    down = false;
    fireEvent.press(screen.getByTestId('interest-connection-message-retry'));
    await waitFor(() => expect(screen.getByTestId(chosen).props.accessibilityState.checked).toBe(true));
    expect(screen.queryByTestId('interest-connection-message')).toBeNull();
  });

  // With the load unanswered, the screen can't know that a list exists. Saving as an add would
  // then overwrite '4,1,6', so the save must stop at an alert.
  it.each([
    ['the tiles', renderTiles, 'interest-tile-nutrition', 'interest-next'],
    ['the rows', renderRows, 'three-choice-row-nutrition', 'three-choice-next'],
  ])('%s send no save while her saved choice got no reply, since an add would replace it', async (_name, show, tile, save) => {
    stored = '4,1,6';
    fake.answer((request) => (request.url.includes('/v1/getuserinterest') ? 'network-error' : serve(request)));
    show({ FromEditPreferenceScreen: true });
    await screen.findByTestId('interest-connection-message');
    // Three taps satisfy the row picker, which needs three choices before its button works. The
    // other ids are made by swapping the category name in the nutrition one.
    for (const key of ['beauty', 'fitness', 'mental']) fireEvent.press(screen.getByTestId(tile.replace('nutrition', key)));
    fireEvent.press(screen.getByTestId(save));
    // Waiting for the alert first proves that the press was handled; only then do the checks that
    // nothing was sent mean something.
    await waitFor(() => expect(journalOf('alert', 'show').map((e) => e.name)).toEqual([Strings.interest_load_failed]));
    expect(saves()).toEqual([]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // When the service answers with a reason, that text takes the place of the general connection
  // and load messages, both in the notice and in the alert.
  it('says the reason the service gave for refusing her saved choice, in the notice and at Save, and sends no save', async () => {
    fake.answer((request) =>
      request.url.includes('/v1/getuserinterest') ? { status: 401, body: { status: false, data: { error: 'Please sign in again.' } } } : serve(request),
    );
    renderTiles();
    expect(await screen.findByTestId('interest-connection-message-text')).toHaveTextContent('Please sign in again.');
    fireEvent.press(screen.getByTestId('interest-tile-beauty'));
    fireEvent.press(screen.getByTestId('interest-next'));
    await waitFor(() => expect(journalOf('alert', 'show').map((e) => e.name)).toEqual(['Please sign in again.']));
    expect(saves()).toEqual([]);
  });

  // Holds the load's reply back while a choice is tapped and saved. The save must wait, because
  // only the reply shows that a list exists and so decides on update over add.
  it('a save tapped before her saved choice arrives waits for it and updates it', async () => {
    stored = '4';
    let release = () => {};
    // A promise runs its function at once, so `release` is already the real resolver when the test
    // calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    fake.answer(async (request) => {
      if (request.url.includes('/v1/getuserinterest')) await held;
      return serve(request);
    });
    renderTiles({ FromEditPreferenceScreen: true });
    fireEvent.press(screen.getByTestId('interest-tile-beauty'));
    fireEvent.press(screen.getByTestId('interest-next'));
    // Must come after both presses, or the reply could arrive first and the wait would go
    // untested.
    release();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].url).toContain('action=update');
  });

  // Refusal here is a normal reply whose `status` is false. Beauty alone brings no menstrual step,
  // hence two steps in the line.
  it('keeps the choice on the screen when the service refuses the save', async () => {
    saveReply = { status: false };
    renderTiles();
    await loaded();
    fireEvent.press(screen.getByTestId('interest-tile-beauty'));
    expect(screen.getByTestId('interest-step-line')).toHaveTextContent('STEP  1/2');
    fireEvent.press(screen.getByTestId('interest-next'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('interest-tile-beauty').props.accessibilityState.checked).toBe(true);
  });

  // Columns are the save's answer, the record stored beforehand and the alert expected. Null
  // stands for no earlier record, in which case the new one must be removed rather than replaced.
  it.each<[string, unknown, string | null, string]>([
    ['the service refuses her token', { status: 401, body: { status: false, data: { error: 'Please sign in again.' } } }, null, 'Please sign in again.'],
    ['the save gets no reply', 'network-error', '{"catInterest":"6"}', 'Please Check Your Internet Connection'],
    ['the reply gives no reason', { body: { status: false } }, '{"catInterest":"6"}', 'Please Check Your Internet Connection'],
  ])('says so when %s, stays, and keeps only what was saved for the home feed', async (_name, answer, before, message) => {
    if (before !== null) await AsyncStorage.setItem('cat_interest_data', before);
    fake.answer((request) => (request.url.includes('/v1/setuserinterest') ? (answer as Answer) : serve(request)));
    renderTiles();
    await loaded();
    fireEvent.press(screen.getByTestId('interest-tile-beauty'));
    fireEvent.press(screen.getByTestId('interest-next'));
    await waitFor(() => expect(journalOf('alert', 'show').map((e) => e.name)).toEqual([message]));
    // The new record is written before the save is sent, so equality with `before` proves that it
    // was undone. The alert's text is returned only after that undoing, which makes it the right
    // thing to wait for.
    expect(await AsyncStorage.getItem('cat_interest_data')).toBe(before);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('interest-tile-beauty').props.accessibilityState.checked).toBe(true);
  });

  // Clearing storage again removes the sign-in that `beforeEach` wrote. With no login record at
  // all the reader is asked to sign in, and not even the load is sent.
  it('asks a signed-out reader to sign in and sends nothing; Skip still goes home', async () => {
    await AsyncStorage.clear();
    renderTiles();
    await waitFor(() => expect(journalOf('alert', 'show').map((e) => e.name)).toEqual(['please login']));
    fireEvent.press(screen.getByTestId('interest-skip'));
    expect(fake.sent).toHaveLength(0);
    expect(dispatched()).toEqual([['REPLACE', 'mainScreen', { isSkip: true }]]);
  });

  // Both the language preference and the string table are switched. The same three taps as in the
  // English test now give 7, 8 and 5, sent to the other base address.
  it('sends the Hindi ids to the Hindi content base', async () => {
    languagePreference.myLanguage = 'hi';
    Strings.setLanguage('hi');
    renderTiles();
    await loaded();
    expect(fake.sent[0].url.startsWith(`${BASE_URL_HINDI}/v1/getuserinterest?`)).toBe(true);
    for (const key of ['nutrition', 'fitness', 'mentrual']) fireEvent.press(screen.getByTestId(`interest-tile-${key}`));
    fireEvent.press(screen.getByTestId('interest-next'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].url).toContain(`${BASE_URL_HINDI}/v1/setuserinterest?`);
    expect(saves()[0].url).toContain('cat_interest=7%2C8%2C5');
  });
});

describe('NewPersonalizedScreen', () => {
  // Reads a row's numbered circle, which holds no text while the row is unchosen.
  const rank = (key: string) => screen.getByTestId(`three-choice-rank-${key}`);

  // Clearing beauty, ranked 2, moves nutrition from 3 to 2 and leaves two choices, so the button
  // turns off again.
  it('numbers the rows in tap order, needs three, and resets', async () => {
    renderRows();
    await loaded();
    for (const key of ['fitness', 'beauty', 'nutrition']) fireEvent.press(screen.getByTestId(`three-choice-row-${key}`));
    expect(rank('fitness')).toHaveTextContent('1');
    expect(rank('beauty')).toHaveTextContent('2');
    expect(rank('nutrition')).toHaveTextContent('3');
    expect(screen.getByTestId('three-choice-next').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('three-choice-row-beauty'));
    expect(rank('nutrition')).toHaveTextContent('2');
    expect(rank('beauty')).toHaveTextContent('');
    expect(screen.getByTestId('three-choice-next').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('three-choice-reset'));
    expect(rank('fitness')).toHaveTextContent('');
    // Still only the load: neither taps nor a reset reach the service.
    expect(fake.sent).toHaveLength(1);
  });

  // The check is compared with its value before the taps, not with a fixed one, because the tile
  // tests in this file also change it.
  it('saves without the attribute and without touching the menstrual step', async () => {
    renderRows();
    await loaded();
    const before = getMenstrualCheck();
    for (const key of ['mentrual', 'beauty', 'nutrition']) fireEvent.press(screen.getByTestId(`three-choice-row-${key}`));
    fireEvent.press(screen.getByTestId('three-choice-next'));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(saves()[0].url).toContain('cat_interest=6%2C3%2C4');
    expect(journalOf('webengage', 'user.setAttribute')).toHaveLength(0);
    expect(getMenstrualCheck()).toBe(before);
    expect(dispatched()).toEqual([['NAVIGATE', 'NewStepTrackerInputScreen', undefined]]);
  });

  // Skip goes home in the same way even when the screen was opened from the preferences.
  it('skips home with both events, in order', async () => {
    renderRows({ FromEditPreferenceScreen: true });
    await loaded();
    fireEvent.press(screen.getByTestId('three-choice-skip'));
    expect(dispatched()).toEqual([['REPLACE', 'mainScreen', { isSkip: true }]]);
    // Screen views are filtered out, leaving the two skip events, whose order is part of the
    // expectation. They may be logged after the press returns, hence the wait.
    await waitFor(() => expect(journalOf('firebase', 'logEvent').map((e) => e.name).filter((n) => n !== 'screen_view_manual')).toEqual(['skip_onboarding_1', 'Skip_welcomescreen']));
  });
});
