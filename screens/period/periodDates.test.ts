/**
 * Runs west of UTC, where a local evening is already tomorrow in UTC and a
 * "YYYY-MM-DD" read as a UTC instant would fall on the day before.
 * @jest-environment ./scripts/jestTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import {
  addDays,
  dayOfDate,
  daysBetween,
  daysFromToday,
  formatDay,
  isDay,
  parseDay,
  todayDay,
} from '@/screens/period/periodDates';
import { setDateLocale } from '@/widgets/helpers/dates';

// The language set through setDateLocale is shared by the whole module, so a test that switches to
// Hindi would otherwise change the month names in later ones.
afterEach(() => setDateLocale('en'));

describe('today', () => {
  it('runs in a zone west of UTC', () => {
    // The offset is in minutes behind UTC: 480 is eight hours, Pacific winter time. In a zone at
    // or east of UTC the evening cases below would no longer have a local date behind the UTC one.
    expect(new Date(2025, 0, 1).getTimezoneOffset()).toBe(480);
  });

  it.each([
    ['New Year’s Eve evening, already 1 January in UTC', Date.UTC(2025, 0, 1, 7, 30), '2024-12-31'],
    ['the last evening of February in a leap year', Date.UTC(2024, 2, 1, 6, 0), '2024-02-29'],
    ['just after local midnight', Date.UTC(2024, 2, 1, 8, 5), '2024-03-01'],
    ['the night the clocks go forward', Date.UTC(2024, 2, 10, 10, 0), '2024-03-10'],
  ])('is the phone’s local date on %s', (_when, instant, expected) => {
    // For the first row, 07:30 UTC on 1 January is 23:30 on 31 December here, so taking the date
    // from UTC would give the wrong year.
    expect(todayDay(instant)).toBe(expected);
    expect(dayOfDate(new Date(instant))).toBe(expected);
  });

  it('counts from the local date', () => {
    // Fifty days back from the local 31 December is 11 November; starting from the UTC date would
    // give 12 November.
    expect(daysFromToday(-50, Date.UTC(2025, 0, 1, 7, 30))).toBe('2024-11-11');
  });
});

describe('calendar arithmetic', () => {
  it.each([
    ['2024-01-31', 1, '2024-02-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-02-29', 1, '2024-03-01'],
    ['2023-02-28', 1, '2023-03-01'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2025-01-01', -1, '2024-12-31'],
    ['2024-03-09', 28, '2024-04-06'],
    ['2024-10-20', 28, '2024-11-17'],
    ['2024-12-20', 28, '2025-01-17'],
  ])('%s plus %i days is %s', (day, count, expected) => {
    expect(addDays(day, count)).toBe(expected);
    // Checks the inverse as well: the distance back to the result must equal the count added,
    // including the 28 days from 9 March that cross the spring clock change.
    expect(daysBetween(day, expected)).toBe(count);
  });

  it.each([
    ['over the spring clock change', '2024-03-09', '2024-03-11', 2],
    ['over the autumn clock change', '2024-11-02', '2024-11-04', 2],
    ['through a leap February', '2024-02-01', '2024-03-01', 29],
    ['through a common February', '2023-02-01', '2023-03-01', 28],
    ['backwards over a year end', '2025-01-03', '2024-12-30', -4],
  ])('counts whole days %s', (_case, from, to, days) => {
    expect(daysBetween(from, to)).toBe(days);
  });

  it.each(['2023-02-29', '2024-13-01', '2024-1-01', '2024-01-01T00:00', '', 20240101, null])(
    'refuses %p as a day',
    (value) => {
      // 2023-02-29 and 2024-13-01 fit the digit pattern and fail only because a day must read back
      // as the same text. The other texts fail the pattern, and the number and null fail the type
      // check.
      expect(parseDay(value)).toBeNull();
      expect(isDay(value)).toBe(false);
      expect(formatDay(value, 'DD MMMM')).toBe('');
    },
  );

  it('answers null for arithmetic on a non-day', () => {
    expect(addDays('2023-02-29', 1)).toBeNull();
    expect(daysBetween('2024-01-01', 'soon')).toBeNull();
  });
});

describe('formatting', () => {
  it.each([
    ['2024-03-01', 'DD MMMM', undefined, '01 March'],
    ['2025-01-01', 'DD MMMM YYYY', undefined, '01 January 2025'],
    ['2024-08-15', 'DD MMMM', 'hi', '15 अगस्त'],
    ['2024-12-31', 'D MMM', 'en', '31 Dec'],
  ])('writes %s as %s (%s) without a time-zone shift', (day, pattern, language, expected) => {
    // Midnight UTC on 1 March is still 29 February in this zone, so formatting in local time would
    // print the wrong day.
    expect(formatDay(day, pattern, language)).toBe(expected);
  });

  it('follows the date library’s current language unless a call names one', () => {
    setDateLocale('hi');
    expect(formatDay('2024-03-01', 'DD MMMM')).toBe('01 मार्च');
    // A language named in the call wins for that call alone, over the Hindi set just above.
    expect(formatDay('2024-03-01', 'DD MMMM', 'en')).toBe('01 March');
  });
});
