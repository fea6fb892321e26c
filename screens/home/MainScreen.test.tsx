/*
 * Draws the whole main screen with a fake navigator, network and back key, and checks the master
 * data requests, the header's buttons and the prompt before leaving the app. The cases steer it
 * through shared variables: `focused` is what the navigator reports, `backListeners` holds the
 * back key handlers now registered, and `sent` lists the requests. `beforeEach` must replace the
 * back key's methods before `renderMain`, because the handlers are caught as the screen registers
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { BASE_URL } from '@/app/config';
import { clearJournal, journalOf } from '@/platform/journal';
import { CHANGED_THEME, publish } from '@/screens/home/appEvents';
import MainScreen from '@/screens/home/MainScreen';
import { makeStore } from '@/state/store';
import { installFetch, settle, type SentRequest } from '@/testing/fetchFake';

let focused = true;
/**
 * `isFocused` reads the variable at each call, so a case can put another screen on top after
 * drawing, without a redraw.
 */
const mockNavigation = { dispatch: jest.fn(), isFocused: () => focused, addListener: jest.fn(() => jest.fn()) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[];
let sent: SentRequest[];

/**
 * Stops at the first listener that returns true, as that one has taken the key. A false result
 * means that none did and the key is left to the navigator.
 */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = backListeners.some((listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() }) === true);
  });
  return handled;
}

function renderMain() {
  const props = { navigation: mockNavigation, route: { key: 'main', name: 'mainScreen', params: { isSkip: true } } };
  return render(
    <Provider store={makeStore()}>
      <MainScreen {...(props as unknown as Parameters<typeof MainScreen>[0])} />
    </Provider>,
  );
}

/**
 * Compares the full address and counts at the time of the call, so the same helper serves before
 * and after a change.
 */
const masterRequests = () => sent.filter((r) => r.url === `${BASE_URL}/v1/masterData`).length;

describe('main screen', () => {
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    await AsyncStorage.clear();
    focused = true;
    clearJournal();
    mockNavigation.dispatch.mockReset();
    // `mockClear` forgets the calls but keeps the implementation, which returns the unsubscribe
    // function; `mockReset` would drop it.
    mockNavigation.addListener.mockClear();
    backListeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener);
      // Removing really takes the listener out of the list, which lets a case prove that an
      // unmounted screen left none behind.
      return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
    });
    // Replaced so that leaving is only counted.
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    sent = installFetch((request) =>
      request.url.includes('/v1/newHomePage')
        ? { body: { information: [{ code: '200' }], data: { homeBanners: { blockItems: [] }, HomeSnaplets: { blockItems: [] } } } }
        : { body: { information: [{ code: '404' }], data: { topMenu: [], hamburgerMenu: [] } } },
    );
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('loads the master data at mount and shows the header over the home feed', async () => {
    renderMain();
    await act(() => settle(20));
    expect(masterRequests()).toBe(1);
    screen.getByTestId('app-header');
    screen.getByTestId('latest-how-to-section');
  });

  it('asks before leaving on the back key; the key again changes nothing; Cancel stays, Yes leaves', async () => {
    renderMain();
    await act(() => settle(20));
    expect(screen.queryByTestId('exit-app-prompt')).toBeNull();
    expect(pressBack()).toBe(true);
    screen.getByTestId('exit-app-prompt');
    screen.getByText('Are you sure you want to leave?');
    // The second press must neither close the prompt nor leave the app.
    pressBack();
    screen.getByTestId('exit-app-prompt');
    fireEvent.press(screen.getByTestId('exit-app-cancel'));
    expect(screen.queryByTestId('exit-app-prompt')).toBeNull();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    pressBack();
    fireEvent.press(screen.getByTestId('exit-app-yes'));
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  it('closes the prompt when another screen comes in front (a browser Forward), so it never shows over that screen', async () => {
    renderMain();
    await act(() => settle(20));
    pressBack();
    screen.getByTestId('exit-app-prompt');
    // The fake navigator sends no events, so the screen's blur handler is picked out of the
    // recorded `addListener` calls and run by hand. Exactly one is expected, which also makes the
    // index below valid.
    const blur = (mockNavigation.addListener.mock.calls as unknown as [string, () => void][]).filter(([event]) => event === 'blur');
    expect(blur).toHaveLength(1);
    act(() => blur[0][1]());
    expect(screen.queryByTestId('exit-app-prompt')).toBeNull();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });

  it('leaves the back key to the navigator while another screen is on top', async () => {
    renderMain();
    await act(() => settle(20));
    focused = false;
    expect(pressBack()).toBe(false);
    expect(screen.queryByTestId('exit-app-prompt')).toBeNull();
  });

  it('loads the master data again on each theme change, and stops listening once left', async () => {
    const view = renderMain();
    await act(() => settle(20));
    act(() => publish(CHANGED_THEME, { selectedTheme: 2 }));
    act(() => publish(CHANGED_THEME, { selectedTheme: 1 }));
    await act(() => settle(20));
    // One request at mount and one for each of the two theme changes make 3. The change published
    // after unmounting must leave it at 3.
    expect(masterRequests()).toBe(3);
    view.unmount();
    publish(CHANGED_THEME, { selectedTheme: 2 });
    await settle(20);
    expect(masterRequests()).toBe(3);
    expect(backListeners).toHaveLength(0);
  });

  // The action types differ on purpose: a PUSH adds a new screen to the stack even when that route
  // is already there.
  it.each([
    ['app-header-search', 'search_click', 'NAVIGATE', 'Search'],
    ['app-header-profile', 'bottombar_more', 'PUSH', 'Menu'],
  ])('%s logs %s, then opens its screen', async (testID, event, type, route) => {
    renderMain();
    await act(() => settle(20));
    fireEvent.press(screen.getByTestId(testID));
    expect(journalOf('firebase', 'logEvent').map((e) => e.name)).toContain(event);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type, payload: expect.objectContaining({ name: route }) }),
    );
  });
});
