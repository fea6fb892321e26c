// The calendar library with the tracker's month and weekday names registered,
// loaded only with the first tracker calendar (see TrackerCalendar).
import { Calendar, LocaleConfig, type CalendarProps } from 'react-native-calendars';

import { calendarLanguage, calendarNames, type CalendarLanguage } from '@/screens/period/calendarNames';

LocaleConfig.locales.en = { ...calendarNames.en, today: 'Today' };
LocaleConfig.locales.hi = { ...calendarNames.hi, today: 'आज' };

/**
 * Puts the reader's language in force for the calendars drawn next; each
 * calendar calls it as it renders, so a language restored or changed since
 * start-up is always the one shown.
 */
export function applyCalendarLocale(language: string): CalendarLanguage {
  const code = calendarLanguage(language);
  LocaleConfig.defaultLocale = code;
  return code;
}

export type LocalisedCalendarProps = CalendarProps & { language: string };

export function LocalisedCalendar({ language, ...props }: LocalisedCalendarProps) {
  applyCalendarLocale(language);
  return <Calendar {...props} />;
}
