/*
 * Checks where the link rule sends an address, using origins built from two fixed publication
 * hosts so that the table does not depend on the build's settings. Each row runs through
 * `linkTarget`, which tries the phone schemes first, then the web address, then the origin. The
 * later cases cover a development root on plain http and the way a host is read out of an awkward
 * address.
 */
import { isOnSiteHost, linkTarget, publicationOrigins, webAddressOf } from '@/app/linkRule';

describe('link rule', () => {
  const origins = publicationOrigins(['www.plumora.in', 'plumora.in'], 'https://www.plumora.in');

  // The dialler rows are matched after percent-decoding: `tel:%2A%2306%23` becomes `tel:*#06#` and
  // fails the number pattern, while `%20` becomes an allowed space. `%ZZ` makes the decoding
  // throw, which counts as no phone link.
  it.each([
    ['https on a publication host', 'https://www.plumora.in/fitness', 'app'],
    ['https on the other publication host', 'https://plumora.in/hindi/yoga', 'app'],
    ['a host in capitals with the default port', 'HTTPS://WWW.PLUMORA.IN:443/a', 'app'],
    ['plain http on a publication host', 'http://www.plumora.in/fitness', 'browser'],
    ['another site', 'https://www.who.int/fact-sheet', 'browser'],
    ['a look-alike host', 'https://www.plumora.in.evil.example/a', 'browser'],
    ['another port', 'https://www.plumora.in:8443/a', 'browser'],
    ['a mail link', 'mailto:care@plumora.in', 'phone'],
    ['a dialler link', 'tel:+911800000000', 'phone'],
    ['a messages link', 'sms:+911800000000', 'phone'],
    ['a local number with separators', 'tel:011-2345 6789', 'phone'],
    ['a number with an extension', 'tel:+91 (11) 2345-6789;ext=204', 'phone'],
    ['an encoded space', 'tel:+91%2011%2023456789', 'phone'],
    ['a device code', 'tel:*#06#', 'drop'],
    ['an encoded device code', 'tel:%2A%2306%23', 'drop'],
    ['a service code after a number', 'tel:123*21#', 'drop'],
    ['a phone context', 'tel:1234;phone-context=example.com', 'drop'],
    ['an empty dialler link', 'tel:', 'drop'],
    ['a broken escape', 'tel:+91%ZZ', 'drop'],
    ['two pluses', 'tel:++911800000000', 'drop'],
    ['user information naming the site', 'https://www.plumora.in@evil.example/a', 'drop'],
    ['script', 'javascript:alert(1)', 'drop'],
    ['data', 'data:text/html,<b>x</b>', 'drop'],
    ['a file', 'file:///etc/passwd', 'drop'],
    ['an app scheme', 'intent://x#Intent;end', 'drop'],
    ['no host', 'https:///a', 'drop'],
    ['a relative address', '/fitness', 'drop'],
    ['not text', null, 'drop'],
  ])('%s: %p goes to %s', (_case, url, target) => {
    expect(linkTarget(url, origins)).toBe(target);
  });

  // An origin includes its port, so 4010 stays in the app and 4011 does not.
  it('keeps the development site root’s own origin, plain http included, in the app', () => {
    const local = publicationOrigins(['127.0.0.1:4010'], 'http://127.0.0.1:4010');
    expect(linkTarget('http://127.0.0.1:4010/nutrimeter', local)).toBe('app');
    expect(linkTarget('http://127.0.0.1:4011/nutrimeter', local)).toBe('browser');
  });

  it('reads the host the way a browser does', () => {
    expect(webAddressOf('https://evil.example\\@www.plumora.in/')?.host).toBe('evil.example');
    expect(isOnSiteHost('http://www.plumora.in/post/1', 'https://www.plumora.in')).toBe(true);
    expect(isOnSiteHost('https://plumora.in/post/1', 'https://www.plumora.in')).toBe(false);
  });
});
