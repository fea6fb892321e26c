/*
 * Renders the community screen over a fake web view that records its props at every render, so a
 * test reads the address shown from the last record and plays the page's part by calling the
 * recorded callbacks. The reader's profile is put into AsyncStorage before the screen opens,
 * because the screen reads it once on mounting to make its token. That token is really signed, and
 * jose verifies it here with the secret from the settings.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { jwtVerify } from 'jose';

import { settings } from '@/app/settings';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import type { WebViewRequest } from '@/platform/webview.types';
import { MyWebComponent } from '@/screens/community/MyWebComponent';

type PageProps = { uri: string; onLoadEnd?: () => void; onShouldStartLoad?: (r: WebViewRequest) => boolean };
/**
 * Each render of the web view appends its props, so the last entry is the current state. The name
 * begins with "mock" because Jest hoists the factory below above the declarations and lets it
 * refer only to outer variables so named.
 */
const mockPages: PageProps[] = [];
jest.mock('@/platform/webview', () => ({
  AppWebView: (props: PageProps) => {
    mockPages.push(props);
    return null;
  },
}));
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const shown = () => mockPages.at(-1);
/**
 * The token is made asynchronously, so the first render has no page yet. Where no page is to come,
 * an empty async act lets the pending promises settle instead of waiting in vain.
 */
const open = async (params?: object, expectPage = true) => {
  render(<MyWebComponent {...({ route: { params } } as unknown as ScreenProps<'MyWebView'>)} />);
  if (expectPage) await waitFor(() => expect(mockPages.length).toBeGreaterThan(0));
  else await act(async () => {});
};

beforeEach(async () => {
  // Emptied in place, since the mock factory holds on to this same array.
  mockPages.length = 0;
  await AsyncStorage.clear();
});

it('opens the sign-on page with a token of the stored reader', async () => {
  await AsyncStorage.setItem('user_info', JSON.stringify({ clientId: 1001, name: '', email: 'a@b.in' }));
  await open({ logged_in: true });
  const url = new URL(shown()!.uri);
  expect(`${url.origin}${url.pathname}`).toBe(`${settings.communityRoot}/api/auth/sso`);
  expect(url.searchParams.get('redirect_uri')).toBe('/');
  const { payload } = await jwtVerify(url.searchParams.get('jwt')!, new TextEncoder().encode(settings.communitySecret));
  // The numeric id 1001 comes out as the text "1001", and the empty name falls back to "Reader".
  expect(payload).toMatchObject({ sub: '1001', name: 'Reader', email: 'a@b.in' });
});

it('goes on to the question after the first load, once', async () => {
  await AsyncStorage.setItem('user_info', JSON.stringify({ clientId: 1001, name: 'Asha' }));
  const question = `${settings.communityRoot}/post/q-1`;
  await open({ CommunityPostUrl: question });
  expect(shown()!.uri).toContain('/api/auth/sso?jwt=');
  act(() => shown()!.onLoadEnd?.());
  expect(shown()!.uri).toBe(question);
  const count = mockPages.length;
  act(() => shown()!.onLoadEnd?.());
  // Setting the same address again may cause no render at all; the slice is then empty and passes.
  // What must not appear is a record with another address.
  expect(mockPages.slice(count).every((p) => p.uri === question)).toBe(true);
});

it('follows the sign-on page to the front page it sends the reader to, and nowhere else untapped', async () => {
  await AsyncStorage.setItem('user_info', JSON.stringify({ clientId: 1001, name: 'Asha' }));
  await open();
  // "other" together with the top frame marks a load nobody tapped. The front page passes because
  // the screen names it as a landing address; the question is on the same site and is still
  // refused.
  const untapped = (url: string) => shown()!.onShouldStartLoad?.({ url, navigationType: 'other', isTopFrame: true });
  expect(untapped(`${settings.communityRoot}/`)).toBe(true);
  expect(untapped(`${settings.communityRoot}/post/q-1`)).toBe(false);
  expect(untapped('https://evil.example/')).toBe(false);
});

// A token that comes back null and an error thrown on the way both end in the same message, so
// neither profile may leave the spinner turning.
it.each([['not JSON', 'not json'], ['without a reader id', JSON.stringify({ name: 'Asha' })]])(
  'says the page cannot be shown, with the way back, for a stored profile %s',
  async (_case, text) => {
    await AsyncStorage.setItem('user_info', text);
    await open(undefined, false);
    await waitFor(() => expect(screen.getByTestId('community-screen-message-text')).toHaveTextContent(Strings.webpage_failed));
    expect(mockPages).toHaveLength(0);
    expect(screen.queryByTestId('community-screen-spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('community-screen-message-back'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  },
);
