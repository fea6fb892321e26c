/*
 * Runs each opener over a table of addresses and counts the calls that get through to React
 * Native's Linking, so the link rules are tested at the point where an address would leave the
 * app.
 */
import { Linking } from 'react-native';

import { openExternalUrl, openPhoneUrl } from '@/platform/openUrl';

describe.each([
  [
    'phone',
    openPhoneUrl,
    [
      ['tel:+911800000000', true],
      ['tel:011-2345-6789;ext=12', true],
      ['mailto:care@plumora.in', true],
      ['tel:*#06#', false],
      ['tel:%2A%2306%23', false],
      ['javascript:alert(1)', false],
      ['https://evil.example/', false],
    ],
  ],
  [
    'browser',
    openExternalUrl,
    [
      ['https://www.who.int/health-topics', true],
      ['http://example.org/a?b=1', true],
      ['https://www.plumora.in@evil.example/a', false],
      ['https://:80@evil.example/', false],
      ['https://', false],
      ['javascript:alert(1)', false],
      ['intent://scan#Intent;scheme=zxing;end', false],
      ['file:///etc/passwd', false],
    ],
  ],
] as const)('%s opener', (target, open, cases) => {
  it.each(cases)(`%p reaches the ${target}: %p`, (url, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Neither opener hands back a promise, yet the spy can be checked at once: openUrl calls
    // Linking.openURL before its first await gives up control.
    open(url);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    openURL.mockRestore();
  });
});
