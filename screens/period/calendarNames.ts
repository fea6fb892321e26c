// Month and weekday names of the tracker's month calendars, one table per
// language code. The calendar library itself is only loaded with the calendar
// (localisedCalendar), so this module stays light for the screens around it.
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

/** The table for a language code: Hindi for "hi", English for anything else. */
export function calendarLanguage(language: string): CalendarLanguage {
  return language === 'hi' ? 'hi' : 'en';
}
