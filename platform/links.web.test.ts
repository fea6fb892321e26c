/*
 * Checks how the link parameter is read from a page's query string: percent-decoded, found behind
 * other parameters, and null when empty or absent.
 */
import { linkOfPageAddress } from '@/platform/links.web';

describe('the opening link in the browser', () => {
  it.each([
    ['?link=https%3A%2F%2Fsite.example%2Fhindi%2Fa%2F%3Futm%3D1', 'https://site.example/hindi/a/?utm=1'],
    ['?utm=mail&link=https://site.example/a/', 'https://site.example/a/'],
    ['?link=', null],
    ['?page=2', null],
    ['', null],
  ])('reads %j as %j', (search, link) => {
    expect(linkOfPageAddress(search)).toBe(link);
  });
});
