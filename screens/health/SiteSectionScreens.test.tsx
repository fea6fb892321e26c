/*
 * Checks the screens that show sections of the publication's site in a web view: which address
 * each opens, and what becomes of later loads. The web view is replaced by a recorder of its
 * props, whose callbacks the tests call to act as the page. Addresses handed to the browser or the
 * phone are read back from the platform journal, and leaving the screen is seen on a shared
 * navigation mock. Language, journal, recorded pages and goBack calls outlive a test, so they are
 * reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { languagePreference, WEB_ROOT } from '@/app/config';
import { Strings } from '@/app/strings';
import { clearJournal, journalOf } from '@/platform/journal';
import type { WebViewRequest } from '@/platform/webview';
import { PAGE_LOAD_TIMEOUT_MS } from '@/widgets/web/webGuard';
import {
  CommonWebView,
  MyHorosWebComponent,
  MyNutriWebComponent,
  ShopWebView,
  VisualStoriesWebView,
} from '@/screens/health/SiteSectionScreens';
import { frameTopShare } from '@/screens/health/SiteWebFrame';
import { siteSectionUrl } from '@/screens/health/siteSections';

// The web view itself is the platform's; the screens choose its address and guard its loads.
type PageProps = { uri: string; onLoadEnd?: () => void; onError?: () => void; onShouldStartLoad?: (r: WebViewRequest) => boolean };
const mockPages: PageProps[] = [];
jest.mock('@/platform/webview', () => ({
  AppWebView: (props: PageProps) => {
    mockPages.push(props);
    return null;
  },
}));
/**
 * One object for all renders, so a goBack call made by any component is counted on the same mock.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const shownUri = () => mockPages.at(-1)?.uri;

beforeEach(() => {
  mockPages.length = 0;
  mockNavigation.goBack.mockClear();
  clearJournal();
  languagePreference.myLanguage = 'en';
});

/**
 * The addresses opened through one service, such as "browser" or "phone", in the order the journal
 * returns them.
 */
const opened = (service: string) => journalOf(service, 'open').map((entry) => entry.properties?.url);

describe('site section addresses', () => {
  // The sections differ in how they treat the language: the nutrition meter has an English and a
  // Hindi path, the stories give the Hindi path for "ta" and even for no language, and the shop
  // and horoscope rows carry no language part under "hi". The root passed in ends in a slash,
  // which must not be doubled in the result.
  it.each([
    ['nutrimeter', 'en', '/nutrimeter'],
    ['nutrimeter', 'hi', '/hindi/nutrimeter'],
    ['webStories', 'hi', '/hindi/web-stories'],
    ['webStories', 'ta', '/hindi/web-stories'],
    ['webStories', '', '/hindi/web-stories'],
    ['shop', 'hi', '/wellness-store'],
    ['horoscope', 'hi', '/horoscope'],
  ] as const)('%s in language "%s" is at %s', (section, language, path) => {
    expect(siteSectionUrl(section, language, 'https://site.example/')).toBe(`https://site.example${path}`);
  });

  it('leaves room for the status area instead of a header', () => {
    expect([frameTopShare('ios'), frameTopShare('android')]).toEqual([0.11, 0.06]);
  });
});

describe('site section screens', () => {
  // The rows hold functions, not elements, because React may skip rendering when it is handed the
  // very same element again; a second make() gives a new one.
  it.each<[string, () => ReactElement, string]>([
    ['the nutrition meter', () => <MyNutriWebComponent />, '/hindi/nutrimeter'],
    ['the visual stories', () => <VisualStoriesWebView />, '/hindi/web-stories'],
    ['the shop', () => <ShopWebView />, '/wellness-store'],
    ['the horoscope', () => <MyHorosWebComponent />, '/horoscope'],
  ])('%s opens the page for the language of the moment and keeps it', (_name, make, path) => {
    languagePreference.myLanguage = 'hi';
    render(make());
    expect(shownUri()).toBe(`${WEB_ROOT}${path}`);
    act(() => {
      languagePreference.myLanguage = 'en';
    });
    // Renders again after the language has changed. A screen that read the language anew would now
    // move the nutrition meter from /hindi/nutrimeter to /nutrimeter under the reader.
    screen.rerender(make());
    expect(shownUri()).toBe(`${WEB_ROOT}${path}`);
  });

  it('shows the spinner until the first page has loaded', () => {
    render(<ShopWebView />);
    screen.getByTestId('shop-web-spinner');
    // Plays the end of the first load; act applies the state change before the spinner is looked
    // for.
    act(() => mockPages.at(-1)?.onLoadEnd?.());
    expect(screen.queryByTestId('shop-web-spinner')).toBeNull();
  });

  it('shows exactly the publication address it is given', () => {
    // The query and the fragment are there to show that the address is passed on whole.
    const uri = `${WEB_ROOT}/web-stories/morning-yoga?id=7#top`;
    showCommon(uri);
    expect(shownUri()).toBe(uri);
  });

  // The third column is the journal service expected to receive the address. The screen has
  // nothing of its own to show then, so it goes back by itself, exactly once.
  it.each([
    ['another site', 'https://other.example/story', 'browser'],
    ['a dialler address', 'tel:+911800000000', 'phone'],
  ])('hands %s outside the app and gives way', (_case, uri, service) => {
    showCommon(uri);
    expect(mockPages).toHaveLength(0);
    expect(opened(service)).toEqual([uri]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no address', undefined],
    ['a script address', 'javascript:alert(1)'],
  ])('with %s shows no page, no spinner and the way back', (_case, uri) => {
    showCommon(uri);
    expect(mockPages).toHaveLength(0);
    expect(screen.queryByTestId('common-web-spinner')).toBeNull();
    expect(screen.getByTestId('common-web-message-text')).toHaveTextContent(Strings.webpage_blocked);
    // Here the way back waits for the reader: a count of one after the press means that the screen
    // did not also leave by itself.
    fireEvent.press(screen.getByTestId('common-web-message-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed load', () => act(() => mockPages.at(-1)?.onError?.())],
    ['a load that never ends', () => act(() => jest.advanceTimersByTime(PAGE_LOAD_TIMEOUT_MS))],
  ])('stops the spinner and says so after %s', (_case, happen) => {
    // Must come before rendering, so that the timeout the screen starts is on the fake clock and
    // can be run out at once.
    jest.useFakeTimers();
    render(<MyNutriWebComponent />);
    happen();
    expect(screen.queryByTestId('nutrimeter-web-spinner')).toBeNull();
    expect(screen.getByTestId('nutrimeter-web-message-text')).toHaveTextContent(Strings.webpage_failed);
    jest.useRealTimers();
  });

  // The last column is optional and says whether the load is in the top frame, which it is unless
  // stated. The video row sets it to false and so stays in place although it is another site; the
  // same kind of address in the top frame goes to the browser.
  it.each([
    ['a publication page', `${WEB_ROOT}/nutrimeter/results`, true, null],
    ['a frame inside the page', 'https://video.example/embed/1', true, null, false],
    ['another site', 'https://other.example/a', false, 'browser'],
    ['a mail address', 'mailto:care@plumora.in', false, 'phone'],
    ['a script address', 'javascript:alert(1)', false, null],
  ])('follows %s in place: %s', (_case, url, inPlace, service, isTopFrame = true) => {
    render(<MyNutriWebComponent />);
    expect(mockPages.at(-1)?.onShouldStartLoad?.({ url, navigationType: 'click', isTopFrame })).toBe(inPlace);
    // Both journals are joined, so an address that also went to the wrong service would show up as
    // a second entry. The script address must be refused without reaching either.
    expect(opened('browser').concat(opened('phone'))).toEqual(service ? [url] : []);
    if (service) expect(opened(service)).toEqual([url]);
  });

  // iOS names a redirect or a page script's load "other"; only the page's own address loads so.
  it.each([
    ['its own address', () => shownUri()!, true],
    ['another publication page', () => `${WEB_ROOT}/pages/about`, false],
    ['another site', () => 'https://evil.example/', false],
    ['a script address', () => 'javascript:alert(1)', false],
  ])('loads %s without a tap: %s', (_case, url, inPlace) => {
    // The screen has to be rendered before url() is called, since the first row reads its address
    // from the recorded page.
    render(<MyNutriWebComponent />);
    const address = url();
    expect(mockPages.at(-1)?.onShouldStartLoad?.({ url: address, navigationType: 'other', isTopFrame: true })).toBe(inPlace);
    // A refused load that nobody tapped must not be handed outside either: another site goes to
    // the browser on a tap, but here it opens nothing.
    expect(opened('browser').concat(opened('phone'))).toEqual([]);
  });
});

/**
 * Without an address the route gets no params at all, not an object with an undefined uri. The
 * navigation prop can be empty because the way back is taken from the mocked useNavigation.
 */
function showCommon(uri: string | undefined) {
  const params = uri === undefined ? undefined : { uri };
  render(<CommonWebView navigation={{} as never} route={{ key: 'k', name: 'CommonWebView', params } as never} />);
}
