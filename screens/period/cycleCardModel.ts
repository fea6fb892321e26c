// What one cycle card shows: the phase bar's weights, today's marker and the
// logged symptoms matched back to the symptom table. Pure.
import { colours } from '@/app/colours';
import { addDays, daysBetween, formatDay } from '@/screens/period/periodDates';
import type { CycleSummary, PeriodDay, SymptomEntry } from '@/screens/period/periodData';
import type { SymptomCategory, SymptomOption } from '@/screens/symptoms/symptomCategories';

export type PhaseWeights = {
  periodDayFlex: number;
  periodFertileFlex: number;
  fertileDayFlex: number;
  fertileEndCycleFlex: number;
};

/** The five segments of the bar, in order: colour and weight (a weight of 0 or less takes no width). */
export type BarSegment = { key: string; colour: string; weight: number };

const NO_WEIGHTS: PhaseWeights = { periodDayFlex: 1, periodFertileFlex: 1, fertileDayFlex: 1, fertileEndCycleFlex: 1 };

/** The four spans as shares of the cycle; a cycle without readable dates or of no length keeps the starting weights. */
export function phaseWeights(summary: CycleSummary): PhaseWeights {
  const length = days(summary.startdate_cycle, summary.enddate_cycle);
  if (length === null || length === 0) return NO_WEIGHTS;
  const share = (from: unknown, to: unknown) => {
    const span = days(from, to);
    return span === null ? 0 : span / length;
  };
  return {
    periodDayFlex: share(summary.startdate_period_day, summary.enddate_period_day),
    periodFertileFlex: share(summary.enddate_period_day, summary.startdate_fertility_window),
    fertileDayFlex: share(summary.startdate_fertility_window, summary.enddate_fertility_window),
    fertileEndCycleFlex: share(summary.enddate_fertility_window, summary.enddate_cycle),
  };
}

function days(from: unknown, to: unknown): number | null {
  return typeof from === 'string' && typeof to === 'string' ? daysBetween(from, to) : null;
}

export function barSegments(w: PhaseWeights): BarSegment[] {
  return [
    { key: 'period', colour: colours.periodDay, weight: w.periodDayFlex },
    { key: 'before-fertile', colour: colours.plainDay, weight: w.periodFertileFlex + 0.2 },
    { key: 'fertile', colour: colours.fertileDay, weight: w.fertileDayFlex + 0.2 },
    // The same span as the second segment, as the card has always drawn it.
    { key: 'after-fertile', colour: colours.plainDay, weight: w.periodFertileFlex + 0.2 },
    { key: 'pms', colour: colours.pmsDay, weight: w.fertileEndCycleFlex / 2 },
  ];
}

export type TodayMarker = { currentDay: number; circleBg: string };
export const FIRST_MARKER: TodayMarker = { currentDay: 1, circleBg: colours.cycleFirstDay };

/** Today's place in the current cycle; outside it the previous marker stays. */
export function todayMarker(cycle: readonly PeriodDay[], today: string, previous: TodayMarker = FIRST_MARKER): TodayMarker {
  const index = cycle.findIndex((day) => day['cycle-date'] === today);
  if (index < 0) return previous;
  const colour = cycle[index]['background-color'];
  return { currentDay: index + 1, circleBg: typeof colour === 'string' && colour !== '' ? colour : previous.circleBg };
}

/**
 * The marker's left edge on the bar: 2.6 % of the screen width a day, but
 * never past the bar's end, so the marker of a cycle over about 30 days stays
 * on the bar (and on the card) instead of running off it.
 */
export function markerLeft(currentDay: number, dayStep: number, barWidth: number, markerWidth: number): number {
  return Math.max(0, Math.min(currentDay * dayStep, barWidth - markerWidth));
}

/** The card's header: the current cycle's label, or "DD MMM, YYYY -  DD MMM, YYYY" in the date library's language. */
export function cycleHeader(index: number, summary: CycleSummary, currentLabel: string): string {
  if (index === 0) return currentLabel;
  return `${formatDay(summary.startdate_cycle, 'DD MMM, YYYY')} -  ${formatDay(summary.enddate_cycle, 'DD MMM, YYYY')}`;
}

export type LogCell = { key: string; option: SymptomOption; label: string; colour: string };
export type LogDay = { key: string; date: string; entries: LogCell[][] };

/**
 * The logs as the card draws them: each entry's options in the table's order,
 * matched by their name in the reader's language exactly as logged (", "
 * separates names; trailing blanks count).
 */
export function periodLogDays(
  symptoms: CycleSummary['symptoms'],
  language: string,
  categories: readonly SymptomCategory[],
): LogDay[] {
  const nameOf = (option: SymptomOption) => (language === 'en' ? option.name : option.name_hindi);
  return symptoms.map((log, logIndex) => ({
    key: `${log.createdDate ?? ''}-${logIndex}`,
    date: formatDay(log.createdDate, 'DD MMM YYYY'),
    entries: log.symptomsData.map((entry: SymptomEntry) => {
      const pieces = typeof entry.name === 'string' ? entry.name.split(', ') : [];
      return categories
        .filter((category) => category.key === entry.symptoms_category)
        .flatMap((category) =>
          category.data
            .filter((option) => pieces.includes(nameOf(option)))
            .map((option) => ({ key: `${category.key}-${option.name}`, option, label: nameOf(option), colour: category.color })),
        );
    }),
  }));
}

/** Days of a band that covers `n` days from its start: the end date itself stays out. */
export function bandDays(start: unknown, end: unknown): string[] {
  const n = days(start, end);
  if (n === null || n <= 0 || typeof start !== 'string') return [];
  return Array.from({ length: n }, (_, i) => addDays(start, i) as string);
}
