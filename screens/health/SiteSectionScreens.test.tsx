import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { languagePreference, WEB_ROOT } from '@/app/config';
import {
  CommonWebView,
  MyHorosWebComponent,
  MyNutriWebComponent,
  ShopWebView,
  VisualStoriesWebView,
} from '@/screens/health/SiteSectionScreens';
import { frameTopShare } from '@/screens/health/SiteWebFrame';
import { siteSectionUrl } from '@/screens/health/siteSections';

// The web view itself is the platform's; the screens only choose its address.
const mockPages: { uri: string; onLoadEnd?: () => void }[] = [];
jest.mock('@/platform/webview', () => ({
  AppWebView: (props: { uri: string; onLoadEnd?: () => void }) => {
    mockPages.push(props);
    return null;
  },
}));

const shownUri = () => mockPages.at(-1)?.uri;

beforeEach(() => {
  mockPages.length = 0;
  languagePreference.myLanguage = 'en';
});

describe('site section addresses', () => {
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
    screen.rerender(make());
    expect(shownUri()).toBe(`${WEB_ROOT}${path}`);
  });

  it('shows the spinner until the first page has loaded', () => {
    render(<ShopWebView />);
    expect(screen.getByTestId('shop-web-spinner')).toBeTruthy();
    act(() => mockPages.at(-1)?.onLoadEnd?.());
    expect(screen.queryByTestId('shop-web-spinner')).toBeNull();
  });

  it('shows exactly the address it is given, also one outside the site', () => {
    const uri = 'https://other.example/story?id=7#top';
    render(<CommonWebView navigation={{} as never} route={{ key: 'k', name: 'CommonWebView', params: { uri } }} />);
    expect(shownUri()).toBe(uri);
  });

  it('without an address shows no page, only the spinner', () => {
    render(<CommonWebView navigation={{} as never} route={{ key: 'k', name: 'CommonWebView' } as never} />);
    expect(mockPages).toHaveLength(0);
    expect(screen.getByTestId('common-web-spinner')).toBeTruthy();
  });
});
