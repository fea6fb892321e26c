// Month and weekday names of the tracker's month calendars, one table per
// language code, registered with the calendar library when this module is
// first loaded (before any tracker calendar draws). Each calendar takes the
// table of the language in force when it is shown.
import { LocaleConfig } from 'react-native-calendars';

export type CalendarNames = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  /** Kept with the table; the library writes its own day labels. */
  accessibilityLabelPattern: string;
};

export type CalendarLanguage = 'en' | 'hi';

const MONTHS_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const LABEL_PATTERN = "dddd d 'of' MMMM 'of' yyyy";

export const calendarNames: Readonly<Record<CalendarLanguage, CalendarNames>> = Object.freeze({
  en: {
    monthNames: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
    monthNamesShort: MONTHS_SHORT,
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'],
    accessibilityLabelPattern: LABEL_PATTERN,
  },
  hi: {
    monthNames: ['जनवरी', 'फ़रवरी', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुलाई', 'अगस्त', 'सितंबर', 'अक्टूबर', 'नवंबर', 'दिसंबर'],
    // The Hindi table keeps the English short month names.
    monthNamesShort: MONTHS_SHORT,
    dayNames: ['रबिवार', 'सोमवार', 'मंगलवार', 'बुधवार', 'गुरुवार', 'शुक्रवार', 'शनिवार'],
    dayNamesShort: ['रबि', 'सोम', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि'],
    accessibilityLabelPattern: LABEL_PATTERN,
  },
});

LocaleConfig.locales.en = { ...calendarNames.en, today: 'Today' };
LocaleConfig.locales.hi = { ...calendarNames.hi, today: 'आज' };

/** The table for a language code: Hindi for "hi", English for anything else. */
export function calendarLanguage(language: string): CalendarLanguage {
  return language === 'hi' ? 'hi' : 'en';
}

/**
 * Puts the reader's language in force for the calendars drawn next; a screen
 * calls it as it renders its calendar, so a language restored or changed since
 * start-up is always the one shown.
 */
export function applyCalendarLocale(language: string): CalendarLanguage {
  const code = calendarLanguage(language);
  LocaleConfig.defaultLocale = code;
  return code;
}
