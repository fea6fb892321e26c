import { Linking } from 'react-native';

import { openExternalUrl, openPhoneUrl } from '@/platform/openUrl';

describe('phone opener', () => {
  it.each([
    ['tel:+911800000000', true],
    ['tel:011-2345-6789;ext=12', true],
    ['mailto:care@plumora.in', true],
    ['tel:*#06#', false],
    ['tel:%2A%2306%23', false],
    ['javascript:alert(1)', false],
    ['https://evil.example/', false],
  ])('%p reaches the phone: %p', (url, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openPhoneUrl(url);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    open.mockRestore();
  });
});

describe('browser opener', () => {
  it.each([
    ['https://www.who.int/health-topics', true],
    ['http://example.org/a?b=1', true],
    ['https://www.plumora.in@evil.example/a', false],
    ['https://:80@evil.example/', false],
    ['https://', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
  ])('%p reaches the browser: %p', (url, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openExternalUrl(url);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    open.mockRestore();
  });
});
