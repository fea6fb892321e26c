// The period tracker service's computation: each reader's set-up (cycle and
// period length, age), her period start days and her symptom logs, from which
// every read is computed: the current cycle day by day with its phases, the
// history of cycles, the next start and the questions to ask. Fixture readers
// are seeded relative to the day the server first serves them, so they are
// always on the same day of their cycle.
import { fixture } from './content.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
export const SYMPTOM_FIELDS = ['birth_control', 'bleeding', 'pain', 'mood', 'sleep', 'sexual_experience'];
export const POPUP_VALUES = { update: 'updatedate', right: 'predictedright', notStarted: 'nostarted', started: 'yes_periodstarted' };

// ---- Days ----------------------------------------------------------------------

/** The server's local calendar date, "YYYY-MM-DD": the same day as the phone beside it. */
export function localToday(now = Date.now()) {
  const d = new Date(now);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

function toMs(day) {
  return Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)));
}

/** A real calendar day written "YYYY-MM-DD" (no 31 April, no 29 February 2023). */
export function isDay(value) {
  return typeof value === 'string' && DAY.test(value) && new Date(toMs(value)).toISOString().slice(0, 10) === value;
}

export function addDays(day, count) {
  return new Date(toMs(day) + count * DAY_MS).toISOString().slice(0, 10);
}

export function daysBetween(from, to) {
  return Math.round((toMs(to) - toMs(from)) / DAY_MS);
}

// ---- Readers ---------------------------------------------------------------------

/**
 * A fixture reader on `today`: her current period began `cycleDay - 1` days
 * ago and each past cycle (most recent first) lasted the given days.
 */
export function seedReader(entry, today) {
  const starts = [addDays(today, -(entry.cycleDay - 1))];
  for (const length of entry.pastCycles ?? []) starts.unshift(addDays(starts[0], -length));
  return {
    age: entry.age,
    cycleLength: entry.cycleLength,
    periodLength: entry.periodLength,
    periods: starts.map((start, i) => ({ rowid: i + 1, start, length: entry.periodLength })),
    symptoms: (entry.symptoms ?? []).map(({ daysAgo, ...fields }) => ({ date: addDays(today, -daysAgo), ...fields })),
    notYetDay: null,
  };
}

function phaseOf(day, cycleLength, periodLength) {
  const ovulation = cycleLength - 14;
  if (day <= periodLength) return 'period';
  if (day === ovulation) return 'ovulation';
  if (day >= ovulation - 4 && day <= ovulation + 1) return 'fertile';
  if (day > cycleLength - 5) return 'pms';
  return day < ovulation ? 'early' : 'late';
}

function fertileWindow(start, cycleLength) {
  const ovulation = cycleLength - 14;
  return [addDays(start, ovulation - 5), addDays(start, ovulation)];
}

function dayEntry(phases, date, day, cycleLength, periodLength) {
  const phase = phases[phaseOf(day, cycleLength, periodLength)];
  const caption = (text) => text.replace('{day}', String(day));
  return {
    'cycle-date': date,
    'background-color': phase.color,
    'window-type': phase.type,
    title: caption(phase.title),
    title_hindi: caption(phase.title_hindi),
  };
}

function symptomLogs(reader, from, to) {
  return reader.symptoms
    .filter((log) => log.date >= from && log.date <= to)
    .map((log) => ({
      createdDate: log.date,
      symptomsData: SYMPTOM_FIELDS.filter((key) => log[key]).map((key) => ({ symptoms_category: key, name: log[key] })),
    }));
}

function summary(reader, phases, period, cycleLength) {
  const end = addDays(period.start, cycleLength - 1);
  const [fertileStart, fertileEnd] = fertileWindow(period.start, cycleLength);
  return {
    rowid: period.rowid,
    startdate_cycle: period.start,
    enddate_cycle: end,
    startdate_period_day: period.start,
    enddate_period_day: addDays(period.start, period.length - 1),
    period_day_color: phases.period.color,
    startdate_fertility_window: fertileStart,
    enddate_fertility_window: fertileEnd,
    fertility_window_color: phases.fertile.color,
    symptoms: symptomLogs(reader, period.start, end),
  };
}

/** The questions to ask about the predicted start `next` on `today`. */
function prompts(reader, next, today, layout) {
  const late = daysBetween(next, today);
  const none = { popup_period_started: null, popup_period_overdue: null, popup_period_predict: null };
  if (late >= -3 && late < 0) return { ...none, popup_period_predict: { predicted_date: next } };
  if (late >= 0 && late <= 2) {
    if (reader.notYetDay === today) return none;
    return {
      ...none,
      popup_period_started: {
        start_date: next,
        button1: { option_value: POPUP_VALUES.update },
        button2: { option_value: POPUP_VALUES.right },
        button3: { option_value: POPUP_VALUES.notStarted },
      },
    };
  }
  if (late > 2) {
    const text = (value) => value.replace('{days}', String(late));
    return { ...none, popup_period_overdue: { message: text(layout.overdue.message), message_hindi: text(layout.overdue.message_hindi) } };
  }
  return none;
}

/** Everything a period read sends, computed for `today`; `limit` caps the history. */
export function periodDataOf(reader, today, limit) {
  const layout = fixture('en', 'periodTracker.json');
  const { phases } = layout;
  const periods = reader.periods;
  const current = periods[periods.length - 1];
  const cycleLength = reader.cycleLength;
  const cycle = Array.from({ length: cycleLength }, (_, i) =>
    dayEntry(phases, addDays(current.start, i), i + 1, cycleLength, current.length),
  );
  const history = [summary(reader, phases, current, cycleLength)];
  for (let i = periods.length - 2; i >= 0; i -= 1) {
    history.push(summary(reader, phases, periods[i], daysBetween(periods[i].start, periods[i + 1].start)));
  }
  const next = addDays(current.start, cycleLength);
  return {
    your_current_cycle: cycle,
    last_start_date: current.start,
    next_start_date: next,
    period_history: limit ? history.slice(0, limit) : history,
    ...prompts(reader, next, today, layout),
  };
}
