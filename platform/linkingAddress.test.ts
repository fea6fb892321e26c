/*
 * Pins which texts become a "tel:" or "mailto:" address and which give null. Accepted text follows
 * the scheme unchanged, and values that are not strings, such as 181 and null, are refused too.
 */
import { mailtoAddress, telAddress } from '@/platform/linkingAddress';

describe('dialler and mail addresses', () => {
  it.each([
    ['181', 'tel:181'],
    ['+91 20 4860 1100', 'tel:+91 20 4860 1100'],
    ['1-800-891-4416', 'tel:1-800-891-4416'],
    ['(022) 2754 6669', 'tel:(022) 2754 6669'],
  ])('dials %s exactly as written', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });

  // '+-()' uses only permitted signs but has no digit; '181?x=1' has digits, but "?", "x" and "="
  // are not permitted.
  it.each(['', '   ', 'call us', '181?x=1', 'javascript:alert(1)', '+-()', 181])('refuses %p as a number', (number) => {
    expect(telAddress(number)).toBeNull();
  });

  it.each(['care@plumora.example', 'a.b-c@help.org.in'])('opens mail to %s', (address) => {
    expect(mailtoAddress(address)).toBe(`mailto:${address}`);
  });

  it.each(['', 'care', 'care@plumora.example?cc=x@y.z', 'a@b.com,c@d.com', 'a b@c.de', 'mailto:a@b.c', null])(
    'refuses %p as an address, so no recipient or field can be slipped in',
    (address) => {
      expect(mailtoAddress(address)).toBeNull();
    },
  );
});
