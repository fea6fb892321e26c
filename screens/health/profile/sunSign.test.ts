/*
 * Checks the path from a birth-date text to a sign name: the text is split at spaces, the month
 * becomes a number, and the day is compared with that month's bound. The month-name helpers this
 * path rests on are checked here as well.
 */
import { Strings } from '@/app/strings';
import { isHindi, monthHindi, monthNumber } from '@/screens/health/profile/profileMonths';
import { calculateHoroscope } from '@/screens/health/profile/sunSign';

describe('sun sign of the body profile', () => {
  afterEach(() => Strings.setLanguage('en'));

  // The bound day still belongs to the earlier sign: 19 Jan is Capricorn, 20 Jan Aquarius. A day
  // that is no number takes the later sign, so "xx Jun" gives Cancer.
  it.each([
    ['19 Jan 1990', 'Capricorn'],
    ['20 Jan 1990', 'Aquarius'],
    ['18 Feb 1990', 'Aquarius'],
    ['19 Feb 1990', 'Pisces'],
    ['20 Mar 1990', 'Pisces'],
    ['21 Mar 1990', 'Aries'],
    ['20 May 1990', 'Taurus'],
    ['22 Jul 1990', 'Cancer'],
    ['23 Aug 1990', 'Virgo'],
    ['23 Oct 1990', 'Scorpio'],
    ['22 Nov 1990', 'Sagittarius'],
    ['21 Dec 1990', 'Sagittarius'],
    ['22 Dec 1990', 'Capricorn'],
    ['19 फ\u093Cरवरी 1990', 'Pisces'],
    ['5 सितंबर 1992', 'Virgo'],
    ['xx Jun 1990', 'Cancer'],
  ])('%s gives %s', (dob, sign) => {
    expect(calculateHoroscope(dob)).toBe(sign);
  });

  // Month names must match exactly. The February here starts with the single character U+095E,
  // which differs from the listed two-character spelling.
  it.each([['5 January 1990'], ['5 jan 1990'], ['19 \u095Eरवरी 1990'], [''], [undefined], [null], ['Jan']])(
    'gives the empty text for %p',
    (dob) => {
      expect(calculateHoroscope(dob)).toBe('');
    },
  );

  it('names the sign in the app language, whatever the month’s language', () => {
    expect(calculateHoroscope('20 मई 1990')).toBe('Taurus');
    Strings.setLanguage('hi');
    expect(calculateHoroscope('20 May 1990')).toBe('वृषभ');
    expect(calculateHoroscope('21 मई 1990')).toBe('मिथुन');
  });

  // Spaces and Devanagari digits pass, but one ASCII digit makes the whole text false.
  it.each([
    ['मार्च', true],
    ['सितंबर १९९०', true],
    ['सितंबर 1990', false],
    ['', false],
    ['Mar', false],
    ['मार्च1', false],
  ])('isHindi(%p) is %p', (text, expected) => {
    expect(isHindi(text)).toBe(expected);
  });

  it('spells February with pha and the nukta sign', () => {
    expect([...monthHindi[1]].slice(0, 2).map((c) => c.codePointAt(0))).toEqual([0x092b, 0x093c]);
    expect(monthNumber('Dec')).toBe(12);
  });
});
