/*
 * Tests the web-page fallback in two layers: the pure decision function against a table, then the
 * screen itself over a fake web view. The fake keeps the props of each render, and a test plays
 * the browser by calling the callbacks in the latest ones. Fake timers step through the opening
 * wait, the load limit and the spinner's delay to the millisecond. Navigation is observed through
 * the mocked dispatch and goBack, and openings outside the app through the journal or a spy on
 * Linking. These records live at module level, so they are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ArticleDetailOnWebViewScreen } from '@/screens/articles/ArticleDetailOnWebViewScreen';
import { fallbackDecision } from '@/screens/articles/webFallback';
import { Strings } from '@/app/strings';
import { clearJournal, journalOf } from '@/platform/journal';
import { PAGE_LOAD_TIMEOUT_MS } from '@/widgets/web/webGuard';
import type { WebViewRequest } from '@/platform/webview';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix here and on mockPages must stay.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

type PageProps = {
  uri: string;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onError?: () => void;
  onShouldStartLoad?: (r: WebViewRequest) => boolean;
};
/**
 * Each render of the fake view adds an entry, so a length of 0 proves that no page was ever
 * mounted since the last reset.
 */
const mockPages: PageProps[] = [];
jest.mock('@/platform/webview', () => ({
  AppWebView: (props: PageProps) => {
    mockPages.push(props);
    return null;
  },
}));

const PAGE = 'http://127.0.0.1:4010/pages/cycle-care-guide';
/**
 * Looked up afresh on each call, because callbacks kept from an earlier render would still see
 * that render's state.
 */
const page = () => mockPages.at(-1)!;
/**
 * Cuts each dispatched action down to its type, route name and params, so that comparisons do not
 * depend on its other fields.
 */
const pushed = () =>
  mockNavigation.dispatch.mock.calls.map(([action]) => [action.type, action.payload?.name, action.payload?.params]);

function show(Url: string = PAGE) {
  render(<ArticleDetailOnWebViewScreen navigation={{} as never} route={{ key: 'k', name: 'ArticleDetailOnWebView', params: { Url } }} />);
}

beforeEach(() => {
  // Faked before the screen renders, since its opening wait is set by a mount effect and must land
  // on the fake clock.
  jest.useFakeTimers();
  mockPages.length = 0;
  mockNavigation.dispatch.mockClear();
  mockNavigation.goBack.mockClear();
  clearJournal();
});
afterEach(() => jest.useRealTimers());

describe('which loads the fallback page follows in place', () => {
  // A row holds the request, whether the first load is done, the platform and the expected
  // decision; the page's own address is PAGE throughout. Near-equal rows show what tips the
  // choice: on iOS an untapped load of /moved proceeds before the first load is done and is
  // refused after it, while on Android the same address is pushed even before.
  it.each([
    ['the first load of its own address', { url: PAGE, navigationType: 'other' }, false, 'android', 'proceed'],
    ['an Android redirect', { url: `${PAGE}/moved` }, false, 'android', 'push'],
    ['an Android tap after the first load', { url: PAGE, navigationType: 'click' }, true, 'android', 'push'],
    ['an iOS redirect of the first load', { url: `${PAGE}/moved`, navigationType: 'other' }, false, 'ios', 'proceed'],
    ['an iOS script reloading the page', { url: PAGE, navigationType: 'other' }, true, 'ios', 'proceed'],
    ['an iOS script load of another page', { url: `${PAGE}/moved`, navigationType: 'other' }, true, 'ios', 'refuse'],
    ['an iOS script load of another site', { url: 'https://other.example/a', navigationType: 'other' }, true, 'ios', 'refuse'],
    ['an iOS tapped link', { url: `${PAGE}/next`, navigationType: 'click' }, true, 'ios', 'push'],
    ['a tapped link to another site', { url: 'https://other.example/a', navigationType: 'click' }, true, 'ios', 'browser'],
    ['an Android redirect to another site', { url: 'https://other.example/a' }, false, 'android', 'browser'],
    ['an iOS first-load redirect to another site', { url: 'https://other.example/a', navigationType: 'other' }, false, 'ios', 'browser'],
    ['a frame of another site inside the page', { url: 'https://video.example/embed', isTopFrame: false }, true, 'android', 'proceed'],
    ['a tapped phone number', { url: 'tel:+911800000000', navigationType: 'click' }, true, 'ios', 'phone'],
    ['a tapped script address', { url: 'javascript:alert(1)', navigationType: 'click' }, true, 'web', 'refuse'],
    ['a first load of a script address', { url: 'javascript:alert(1)' }, false, 'android', 'refuse'],
  ] as const)('%s', (_name, request, firstDone, os, decision) => {
    expect(fallbackDecision(request, PAGE, firstDone, os)).toBe(decision);
  });
});

describe('web-page fallback screen', () => {
  it('spins from opening through the wait and the load, and stops 500 ms after the page loaded', () => {
    show();
    // getByTestId throws when nothing matches, so the bare call is itself the check that the
    // spinner is there.
    screen.getByTestId('webpage-spinner');
    expect(mockPages).toHaveLength(0);
    // 399 ms and then 1 ms pin the opening wait at exactly 400 ms: no view before it, the page's
    // address right after.
    act(() => jest.advanceTimersByTime(399));
    expect(mockPages).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(page().uri).toBe(PAGE);
    act(() => page().onLoadStart?.());
    act(() => page().onLoad?.());
    act(() => jest.advanceTimersByTime(499));
    screen.getByTestId('webpage-spinner');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('webpage-spinner')).toBeNull();
  });

  // The second entry of a row is a function, so the event happens inside the test, once the page
  // is mounted, and not while the table is built.
  it.each([
    ['a failed load', () => act(() => page().onError?.())],
    ['a load that never ends', () => act(() => jest.advanceTimersByTime(PAGE_LOAD_TIMEOUT_MS))],
  ])('stops the spinner and offers the way back after %s', (_case, happen) => {
    show();
    act(() => jest.advanceTimersByTime(400));
    // The load start arms the time limit, so the endless-load case can fail just by moving the
    // clock on by PAGE_LOAD_TIMEOUT_MS.
    act(() => page().onLoadStart?.());
    happen();
    expect(screen.queryByTestId('webpage-spinner')).toBeNull();
    expect(screen.getByTestId('webpage-message-text')).toHaveTextContent(Strings.webpage_failed);
    fireEvent.press(screen.getByTestId('webpage-message-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another site', 'https://other.example/story', 'browser'],
    ['a mail address', 'mailto:care@plumora.in', 'phone'],
  ])('hands %s given to it outside the app and goes back', (_case, Url, service) => {
    show(Url);
    act(() => jest.advanceTimersByTime(400));
    // The address is judged when the wait ends, before any view exists, so an outside address must
    // never reach the web view.
    expect(mockPages).toHaveLength(0);
    expect(journalOf(service, 'open').map((e) => e.properties?.url)).toEqual([Url]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('loads nothing for a script address and says so', () => {
    show('javascript:alert(1)');
    act(() => jest.advanceTimersByTime(400));
    expect(mockPages).toHaveLength(0);
    expect(screen.queryByTestId('webpage-spinner')).toBeNull();
    expect(screen.getByTestId('webpage-message-text')).toHaveTextContent(Strings.webpage_blocked);
  });

  it('opens a tapped link as a new screen and stays on its own page', () => {
    show();
    act(() => jest.advanceTimersByTime(400));
    // Marks the first load as done, so the tap below is judged as a move away from a page already
    // shown.
    act(() => page().onLoad?.());
    const next = 'http://127.0.0.1:4010/pages/cycle-nutrition';
    let allowed = true;
    act(() => {
      // The answer is carried out through a variable, because act does not return its callback's
      // result.
      allowed = page().onShouldStartLoad!({ url: next, navigationType: 'click' });
    });
    expect(allowed).toBe(false);
    expect(pushed()).toEqual([['PUSH', 'ArticleDetailOnWebView', { Url: next }]]);
  });

  it('hands a mail link to the phone instead of opening a blank screen', () => {
    // The stub keeps the test from the real Linking module and records the address; it is put back
    // by hand at the end, as afterEach restores only the timers.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show();
    act(() => jest.advanceTimersByTime(400));
    act(() => page().onLoad?.());
    expect(page().onShouldStartLoad!({ url: 'mailto:care@plumora.example', navigationType: 'click' })).toBe(false);
    expect(open).toHaveBeenCalledWith('mailto:care@plumora.example');
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('goes back with the arrow and shows an empty heading', () => {
    show();
    expect(screen.getByTestId('webpage-title')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('webpage-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
