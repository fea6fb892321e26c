/*
 * Pins down the date helpers: age in whole years, the table of short month names, and date texts
 * in the active locale. Ages are given a fixed "now", apart from one test that sets the system
 * clock. The locale is state kept between calls, so the formatting tests put it back to 'en' after
 * each run.
 */
import { calculateAge, convertDateToString, currentDateLocale, monthIndex, months, setDateLocale } from '@/widgets/helpers/dates';

/**
 * Months count from 1 here, so at(2026, 6, 5) is 5 June 2026, 10:30 local time.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 30);

describe('calculateAge', () => {
  // Dividing days by an average year would fail here: 1 Jan 1973 to 1 Jan 1976 is 1095 days, and
  // 1095 / 365.25 is just under 3, yet the age must be 3. A birth on 29 Feb counts from 1 Mar in a
  // common year, and a future birth gives 0, not a negative age.
  it.each([
    ['364 days back', at(2025, 6, 6), at(2026, 6, 5), 0],
    ['365 days back', at(2025, 6, 5), at(2026, 6, 5), 1],
    ['the same instant', at(2026, 6, 5), at(2026, 6, 5), 0],
    ['the day before a birthday', at(1990, 6, 5), at(2026, 6, 4), 35],
    ['on the birthday', at(1990, 6, 5), at(2026, 6, 5), 36],
    ['born 1 Jan 2000, on 31 Dec 2025', at(2000, 1, 1), at(2025, 12, 31), 25],
    ['born 1 Jan 1973, on the third anniversary', at(1973, 1, 1), at(1976, 1, 1), 3],
    ['born on 29 Feb, on 28 Feb of a common year', at(2004, 2, 29), at(2025, 2, 28), 20],
    ['born on 29 Feb, on 1 Mar of a common year', at(2004, 2, 29), at(2025, 3, 1), 21],
    ['10 days in the future', at(2026, 6, 15), at(2026, 6, 5), 0],
    ['366 days in the future', at(2027, 6, 6), at(2026, 6, 5), 0],
  ])('counts only birthdays already reached: %s', (_label, birth, now, age) => {
    expect(calculateAge(birth, now)).toBe(age);
  });

  it('reads the system clock when no "now" is given', () => {
    jest.useFakeTimers().setSystemTime(at(2026, 6, 5));
    try {
      expect(calculateAge(at(1990, 6, 6))).toBe(35);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  it.each([new Date(Number.NaN), new Date(undefined as unknown as number, 5, 1), 'not a date'])(
    'gives NaN for an invalid date (%p)',
    (value) => {
      expect(calculateAge(value, at(2026, 1, 1))).toBeNaN();
    },
  );
});

describe('months', () => {
  it('lists the English short names in calendar order', () => {
    expect(months).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
    expect(Object.isFrozen(months)).toBe(true);
  });

  it.each([
    ['Sep', 8],
    ['Jan', 0],
    ['jan', -1],
    ['January', -1],
  ])('finds %p at %p by exact match', (name, index) => {
    expect(monthIndex(name)).toBe(index);
  });
});

describe('convertDateToString', () => {
  afterEach(() => {
    setDateLocale('en');
  });

  it.each([
    ['en', '2026-05-04T09:00:00', undefined, '4 May 2026'],
    ['en', new Date(2026, 0, 9), undefined, '9 January 2026'],
    ['en', '2026-05-04', 'DD/MM/YYYY', '04/05/2026'],
    ['hi', '2026-05-04T09:00:00', undefined, '4 मई 2026'],
    ['hi', new Date(2026, 0, 9), 'D MMM', '9 जन.'],
  ])('writes in the active locale (%s): %p', (locale, value, pattern, expected) => {
    setDateLocale(locale);
    expect(convertDateToString(value, pattern)).toBe(expected);
  });

  it('honours the offset of a text and writes the instant in the device time zone', () => {
    const instant = new Date(Date.UTC(2026, 4, 5, 4, 0));
    // 23:00 at -05:00 is 04:00 UTC on 5 May. Both sides are formatted, with no fixed text, so the
    // test holds in any device time zone.
    expect(convertDateToString('2026-05-04T23:00:00-05:00', 'YYYY-MM-DD HH:mm')).toBe(
      convertDateToString(instant, 'YYYY-MM-DD HH:mm'),
    );
  });

  it.each([undefined, null, '', 'someday'])('gives empty text for an unreadable value (%p)', (value) => {
    expect(convertDateToString(value)).toBe('');
  });

  it('keeps the last locale set until it is set again, for every later formatting', () => {
    setDateLocale('hi');
    expect(currentDateLocale()).toBe('hi');
    expect(convertDateToString('2026-12-01')).toBe('1 दिसम्बर 2026');
    // An unsupported locale falls back to 'en' and does not keep the 'hi' set before.
    setDateLocale('fr');
    expect(currentDateLocale()).toBe('en');
    expect(convertDateToString('2026-12-01')).toBe('1 December 2026');
  });
});
