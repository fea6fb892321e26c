/*
 * Checks the month and weekday names in the tables, in the calendar library's registry and in
 * calendars that are really drawn. The locale in force is global to the library, so a case that
 * switches it would affect the next one; the afterEach hook puts English back. The drawing cases
 * switch first and render afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';

import { calendarNames } from '@/screens/period/calendarNames';
import { applyCalendarLocale } from '@/screens/period/localisedCalendar';

/**
 * Lets the text queries match elements that are hidden from accessibility, which they would
 * otherwise skip.
 */
const hidden = { includeHiddenElements: true };

afterEach(() => applyCalendarLocale('en'));

describe('calendar names', () => {
  it.each([
    ['en', 'monthNames', ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December']],
    ['hi', 'monthNames', ['जनवरी', 'फ़रवरी', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुलाई', 'अगस्त', 'सितंबर', 'अक्टूबर', 'नवंबर', 'दिसंबर']],
    ['en', 'monthNamesShort', ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']],
    ['hi', 'monthNamesShort', ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']],
    ['en', 'dayNames', ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']],
    ['hi', 'dayNames', ['रबिवार', 'सोमवार', 'मंगलवार', 'बुधवार', 'गुरुवार', 'शुक्रवार', 'शनिवार']],
    ['en', 'dayNamesShort', ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']],
    ['hi', 'dayNamesShort', ['रबि', 'सोम', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि']],
  ] as const)('registers the %s %s', (language, table, names) => {
    expect(calendarNames[language][table]).toEqual(names);
    // No call registers the tables in this case, so importing localisedCalendar must already have
    // done it.
    expect(LocaleConfig.locales[language][table]).toEqual(names);
  });

  // "fr" has no table: both the returned code and the library's default must fall back to "en".
  it.each([
    ['hi', 'hi'],
    ['en', 'en'],
    ['fr', 'en'],
  ])('puts the %s table in force for %s', (language, code) => {
    expect(applyCalendarLocale(language)).toBe(code);
    expect(LocaleConfig.defaultLocale).toBe(code);
  });

  it('draws a calendar shown after a switch to Hindi with Hindi month and weekday names', () => {
    applyCalendarLocale('hi');
    render(<Calendar current="2024-08-01" />);
    screen.getByText('अगस्त 2024', hidden);
    for (const day of ['रबि', 'सोम', 'शनि']) screen.getByText(day, hidden);
  });

  it('draws the English names in an English app', () => {
    applyCalendarLocale('en');
    render(<Calendar current="2024-08-01" />);
    screen.getByText('August 2024', hidden);
    screen.getByText('SUN', hidden);
  });
});
