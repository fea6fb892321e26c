/*
 * Runs the navigation filter for one page address over a table of requests. Each row gives the
 * request, whether the frame may load it, and which opener, if either, receives the address. Both
 * openers are mocked, so nothing leaves the test.
 */
import { settings } from '@/app/settings';
import { openExternalUrl, openPhoneUrl } from '@/platform/openUrl';
import { guardPageNavigation } from '@/widgets/web/webGuard';

jest.mock('@/platform/openUrl', () => ({ openExternalUrl: jest.fn(), openPhoneUrl: jest.fn() }));

const SITE = settings.siteRoot;
const PAGE = `${SITE}/?p=12`;

describe('an information page frame', () => {
  // The two mocks are shared by the rows, and the counts below would add up without this.
  beforeEach(() => jest.clearAllMocks());

  // A missing navigationType counts as a tap: the same /fitness address loads with no type or
  // 'click', but not with 'other'.
  it.each([
    ['its own address', { url: PAGE, navigationType: 'other' }, true, null],
    ['a frame inside the page', { url: 'https://video.example/embed/1', isTopFrame: false }, true, null],
    ['a tapped site page', { url: `${SITE}/fitness`, navigationType: 'click' }, true, null],
    ['a site page without a tap', { url: `${SITE}/fitness`, navigationType: 'other' }, false, null],
    ['a tapped site page (Android names no type)', { url: `${SITE}/fitness` }, true, null],
    ['a tapped page elsewhere', { url: 'https://www.who.int/a', navigationType: 'click' }, false, 'browser'],
    ['a redirect elsewhere', { url: 'https://evil.example/', navigationType: 'other' }, false, null],
    ['user information naming the site', { url: SITE.replace('://', '://x@evil.example/'), navigationType: 'click' }, false, null],
    ['a tapped dialler number', { url: 'tel:+911800000000', navigationType: 'click' }, false, 'phone'],
    ['script', { url: 'javascript:alert(1)', navigationType: 'click' }, false, null],
    ['a file', { url: 'file:///etc/passwd', navigationType: 'click' }, false, null],
  ])('%s', (_case, request, loads, handedTo) => {
    expect(guardPageNavigation(PAGE)(request)).toBe(loads);
    expect(openExternalUrl).toHaveBeenCalledTimes(handedTo === 'browser' ? 1 : 0);
    expect(openPhoneUrl).toHaveBeenCalledTimes(handedTo === 'phone' ? 1 : 0);
  });
});
