// What the period tile's tracker face shows of today: the window of the
// period reply's current cycle, as plain functions. Only the tracker face
// (TrackerFace.tsx) reads it.
import { colours } from '@/app/colours';
import type { PeriodData, PeriodDay } from '@/screens/home/sections/tiles/tilesModel';
import { localDate } from '@/widgets/helpers/plainDates';

export type WindowType = 1 | 2 | 3 | 4 | 5;

/** A window type by value ("3" and 3 alike); anything outside 1 to 5 is none. */
export function windowTypeOf(value: unknown): WindowType | null {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  return number === 1 || number === 2 || number === 3 || number === 4 || number === 5 ? number : null;
}

export type TodayWindow = { type: WindowType | null; captions: string[] };

/** Today's entries of the current cycle: the first one's window type and every entry's caption. */
export function todayWindow(data: PeriodData | null | undefined, now: Date, language: string): TodayWindow {
  const cycle = Array.isArray(data?.your_current_cycle) ? data.your_current_cycle : [];
  const today = localDate(now);
  const entries = cycle.filter(
    (day): day is PeriodDay => typeof day === 'object' && day !== null && day['cycle-date'] === today,
  );
  if (entries.length === 0) return { type: null, captions: [] };
  const captions = entries.map((day) => {
    const caption = language === 'en' ? day.title : day.title_hindi;
    // A Hindi caption the service left out falls back to the English one.
    return typeof caption === 'string' && caption !== '' ? caption : typeof day.title === 'string' ? day.title : '';
  });
  return { type: windowTypeOf(entries[0]['window-type']), captions };
}

/** Pill background and caption colour of each window type. */
export const WINDOW_COLOURS: Record<WindowType, { pill: string; caption: string }> = {
  1: { pill: colours.periodDayTint, caption: colours.periodDay },
  2: { pill: colours.plainDayTint, caption: colours.plainDayCaption },
  3: { pill: colours.fertileDayTint, caption: colours.fertileDayCaption },
  4: { pill: colours.plainDayTint, caption: colours.plainDayCaption },
  5: { pill: colours.ovulationDayTint, caption: colours.ovulationDay },
};
