/*
 * Runs replyAddress over a table of inputs, each paired with the address expected back or with
 * null for one that must not be requested. The checks are on text alone; no request is made.
 */
import { BASE_URL, BASE_URL_HINDI } from '@/app/config';
import { replyAddress } from '@/state/contentAddress';

describe('addresses taken from replies', () => {
  it.each([
    ['a content item', `${BASE_URL}/v1/post/11?lang=en`, `${BASE_URL}/v1/post/11?lang=en`],
    ['the Hindi root, padded', `  ${BASE_URL_HINDI}/v1/tag/yoga `, `${BASE_URL_HINDI}/v1/tag/yoga`],
    ['another host', 'https://elsewhere.example/v1/post/11', null],
    ['user information naming the root', BASE_URL.replace('://', '://evil.example@'), null],
    ['script', 'javascript:alert(1)', null],
    ['data', 'data:application/json,{}', null],
    ['a file', 'file:///etc/passwd', null],
    ['a relative path', '/v1/post/11', null],
    ['not text', { href: BASE_URL }, null],
    ['a climbing id', `${BASE_URL}/v1/post/..`, null],
    ['an escaped climbing id', `${BASE_URL}/v1/post/%2e%2E`, null],
    ['a half-escaped climbing id', `${BASE_URL}/v1/post/.%2e/x`, null],
    ['a dot segment', `${BASE_URL}/v1/./post/11`, null],
    ['dots inside a slug', `${BASE_URL}/v1/tag/a..b`, `${BASE_URL}/v1/tag/a..b`],
  ])('%s', (_case, url, expected) => {
    // The user-information row falls at the origin comparison, because everything before the first
    // slash counts as authority; the climbing rows fall earlier, on their dot segments.
    expect(replyAddress(url)).toBe(expected);
  });
});
