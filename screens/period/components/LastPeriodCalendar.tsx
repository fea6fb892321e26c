// The calendar both last-period steps ask on: the days of the last-period
// range in the reader's language, one day marked, a tap choosing another.
import type { CalendarProps, DateData } from 'react-native-calendars';

import { languagePreference } from '@/app/config';
import { TrackerCalendar } from '@/screens/period/TrackerCalendar';
import { lastPeriodRange } from '@/screens/period/setup/setupModel';

type DayLook = { container: object; text: object };

export type LastPeriodCalendarProps = Pick<CalendarProps, 'testID' | 'style' | 'theme'> & {
  /** The chosen day, "YYYY-MM-DD"; null or empty marks none. */
  selected: string | null;
  onSelect: (day: string) => void;
  /** How the chosen day is drawn. */
  selectedLook: DayLook;
};

export function LastPeriodCalendar({ selected, onSelect, selectedLook, ...props }: LastPeriodCalendarProps) {
  const { minDate, maxDate } = lastPeriodRange();
  const language = languagePreference.myLanguage;
  return (
    <TrackerCalendar
      {...props}
      language={language}
      key={language}
      minDate={minDate}
      maxDate={maxDate}
      hideExtraDays
      disableMonthChange
      markingType="custom"
      markedDates={selected ? { [selected]: { customStyles: selectedLook } } : {}}
      onDayPress={(day: DateData) => onSelect(day.dateString)}
    />
  );
}
