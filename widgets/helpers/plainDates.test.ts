/*
 * Holds the library-free date helpers to the date library's own answers, so that the hand-written
 * month names and the day check cannot drift from it. The Hindi cases depend on the import of
 * dates below, which registers that locale.
 */
import dayjs from 'dayjs';

// The date library with its Hindi locale, as the app registers it.
import '@/widgets/helpers/dates';
import { monthName, monthOfDay } from '@/widgets/helpers/plainDates';

describe('date helpers without the date library', () => {
  it.each(['en', 'hi'])('names every month in %s as the date library does', (language) => {
    const names = Array.from({ length: 12 }, (_, month) => monthName(month, language));
    const library = Array.from({ length: 12 }, (_, month) => dayjs(new Date(2024, month, 1)).locale(language).format('MMMM'));
    expect(names).toEqual(library);
  });

  it('names months in English for a language without its own names', () => {
    expect(monthName(8, 'ta')).toBe('September');
  });

  // What the date library reads as the same day back, read as it does.
  const libraryMonth = (value: string) => {
    // An impossible day may still parse by rolling over: "2023-02-29" becomes 1 March, formats as
    // "2023-03-01" and so differs from the input. "0099-05-01" fails likewise, as years 0 to 99
    // are taken as 1900 to 1999.
    const date = dayjs(value);
    return date.isValid() && date.format('YYYY-MM-DD') === value ? date.month() : null;
  };

  it.each([
    ['2024-03-05', 2],
    ['2024-12-31', 11],
    ['2024-02-29', 1],
    ['2023-02-29', null],
    ['2024-04-31', null],
    ['2024-13-01', null],
    ['2024-00-10', null],
    ['2024-05-00', null],
    ['0099-05-01', null],
    ['2024-3-5', null],
    ['2024-03-05T00:00', null],
    [' 2024-03-05', null],
    ['', null],
  ])('reads %p as month %p, as the date library does', (value, month) => {
    expect(monthOfDay(value)).toBe(month);
    expect(libraryMonth(value)).toBe(month);
  });
});
