// The period tracker's service: each reader's set-up (cycle and period length,
// age), her period start days and her symptom logs, from which every read is
// computed: the current cycle day by day with its phases, the history of
// cycles, the next start and the questions to ask. Fixture readers are seeded
// relative to the day the server first serves them, so they are always on the
// same day of their cycle; saves change this server's copy only.
import { contentRoute, fixture, own } from '../content.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const SYMPTOM_FIELDS = ['birth_control', 'bleeding', 'pain', 'mood', 'sleep', 'sexual_experience'];
// Bounds of what a set-up may say, and of how many readers one server keeps.
const CYCLE_RANGE = [15, 60];
const LENGTH_RANGE = [1, 15];
const MAX_READERS = 1000;
// A start this many days after the current one begins a new cycle; closer, it corrects the current one.
const NEW_CYCLE_GAP = 15;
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

// ---- Saves -----------------------------------------------------------------------

function whole(value, [min, max]) {
  const number = typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,3}$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isInteger(number) && number >= min && number <= max ? number : null;
}

function readerId(value) {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' && value.length <= 100 ? value.trim() : null;
}

/** A refusal: the reply status and the reader's message. */
function refuse(code, error) {
  return { code, body: { status: false, data: { error } } };
}

function accept(message) {
  return { code: 200, body: { status: true, data: { message } } };
}

/** Moves a past period: it must stay between its neighbours. */
function correctPeriod(reader, index, start, length) {
  const before = reader.periods[index - 1];
  const after = reader.periods[index + 1];
  if ((before && start <= before.start) || (after && start >= after.start)) {
    return refuse(400, 'The period dates overlap another cycle');
  }
  reader.periods[index] = { ...reader.periods[index], start, ...(length ? { length } : {}) };
  return accept('Period dates updated');
}

/**
 * Applies a save body to a reader (created when the set-up is her first):
 * a symptom log (`type` "update"), a cycle's corrected dates (`rowid`), or
 * the set-up answers with the first day of the last period.
 */
export function applySave(readers, body, today, { history = false } = {}) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return refuse(400, 'A JSON body is required');
  const userid = readerId(body.userid);
  if (!userid) return refuse(400, 'userid is required');
  let reader = readers.get(userid);

  if (body.type === 'update') {
    if (!reader) return refuse(404, 'No period data found for this reader');
    if (!isDay(body.symtomdate) || body.symtomdate > today) return refuse(400, 'symtomdate must be a past day, YYYY-MM-DD');
    const log = { date: body.symtomdate };
    for (const key of SYMPTOM_FIELDS) if (typeof body[key] === 'string' && body[key] !== '') log[key] = body[key];
    reader.symptoms = [...reader.symptoms.filter((entry) => entry.date !== log.date), log];
    return accept('Symptoms saved');
  }

  const start = body.start_last_date;
  if (!isDay(start) || start > today) return refuse(400, 'start_last_date must be a past day, YYYY-MM-DD');
  const length = body.length === undefined ? null : whole(body.length, LENGTH_RANGE);
  if (body.length !== undefined && length === null) return refuse(400, `length must be ${LENGTH_RANGE.join(' to ')} days`);
  const cycle = body.cycle === undefined ? null : whole(body.cycle, CYCLE_RANGE);
  if (body.cycle !== undefined && cycle === null) return refuse(400, `cycle must be ${CYCLE_RANGE.join(' to ')} days`);
  const rowid = typeof body.rowid === 'number' && Number.isInteger(body.rowid) ? body.rowid : 0;

  if (rowid >= 1 || history) {
    if (!reader) return refuse(404, 'No period data found for this reader');
    const index = reader.periods.findIndex((p) => p.rowid === rowid);
    if (index < 0) return refuse(404, 'No cycle with this rowid');
    return correctPeriod(reader, index, start, length);
  }

  if (!reader) {
    if (readers.size >= MAX_READERS) return refuse(503, 'Too many readers on this test server');
    reader = { age: null, cycleLength: 28, periodLength: 5, periods: [], symptoms: [], notYetDay: null };
    readers.set(userid, reader);
  }
  if (cycle) reader.cycleLength = cycle;
  if (length) reader.periodLength = length;
  if (body.age !== undefined && whole(body.age, [1, 120]) !== null) reader.age = whole(body.age, [1, 120]);
  const current = reader.periods[reader.periods.length - 1];
  if (current && daysBetween(current.start, start) >= NEW_CYCLE_GAP) {
    reader.periods.push({ rowid: Math.max(...reader.periods.map((p) => p.rowid)) + 1, start, length: length ?? reader.periodLength });
  } else if (current) {
    const moved = correctPeriod(reader, reader.periods.length - 1, start, length ?? current.length);
    if (moved.code !== 200) return moved;
  } else {
    reader.periods.push({ rowid: 1, start, length: length ?? reader.periodLength });
  }
  return accept('Period data saved');
}

/** The answer to the started question: right starts the predicted cycle; not yet holds the question for today. */
export function applyPopup(readers, body, today) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return refuse(400, 'A JSON body is required');
  const reader = readers.get(readerId(body.userid) ?? '');
  if (!reader) return refuse(404, 'No period data found for this reader');
  if (typeof body.type !== 'string' || !Object.values(POPUP_VALUES).includes(body.type)) return refuse(400, 'Unknown answer type');
  if (body.type === POPUP_VALUES.notStarted) reader.notYetDay = today;
  if (body.type === POPUP_VALUES.right) {
    const start = typeof body.start_last_date === 'string' ? body.start_last_date.replace(/\D/g, '-') : '';
    if (!isDay(start) || start > today) return refuse(400, 'start_last_date must be a past day');
    return applySave(readers, { userid: body.userid, start_last_date: start }, today);
  }
  return accept('Answer saved');
}

/** What the sign-in restore reads: the set-up (texts, as the site stores them) and the last symptom log. */
export function restoreOf(reader) {
  if (!reader || reader.periods.length === 0) return { recordA: {}, recordB: {} };
  const current = reader.periods[reader.periods.length - 1];
  const last = [...reader.symptoms].sort((a, b) => (a.date < b.date ? -1 : 1)).pop();
  return {
    recordA: {
      start_date_last_period: current.start,
      user_age: reader.age === null ? '' : String(reader.age),
      avg_length_cycle: String(reader.cycleLength),
      period_length: String(reader.periodLength),
    },
    recordB: last ? Object.fromEntries(SYMPTOM_FIELDS.map((key) => [key, last[key] ?? ''])) : {},
  };
}

// ---- Routes ----------------------------------------------------------------------

export default async function periodTrackerRoutes(app) {
  // This server's readers, each seeded from the fixture when first asked for.
  const readers = new Map();
  const readerFor = (userid) => {
    if (!readers.has(userid)) {
      const entry = own(fixture('en', 'periodTracker.json').readers, userid);
      if (entry) readers.set(userid, seedReader(entry, localToday()));
    }
    return readers.get(userid);
  };
  const send = (reply, outcome) => reply.code(outcome.code).send(outcome.body);

  contentRoute(app, 'GET', '/v1/periodtracker', async (request, reply) => {
    const userid = readerId(request.query?.userid);
    if (!userid) return send(reply, refuse(400, 'userid is required'));
    const limit = request.query?.limit === undefined ? undefined : whole(request.query.limit, [1, 100]);
    if (limit === null) return send(reply, refuse(400, 'limit must be a whole number'));
    const reader = readerFor(userid);
    if (!reader || reader.periods.length === 0) return { status: false, data: { error: 'No period data found for this reader' } };
    return { status: true, data: periodDataOf(reader, localToday(), limit) };
  });

  contentRoute(app, 'POST', '/v1/periodtracker', async (request, reply) => {
    readerFor(readerId(request.body?.userid) ?? '');
    return send(reply, applySave(readers, request.body, localToday()));
  });

  contentRoute(app, 'POST', '/v1/periodtracker_historydate', async (request, reply) => {
    readerFor(readerId(request.body?.userid) ?? '');
    return send(reply, applySave(readers, request.body, localToday(), { history: true }));
  });

  contentRoute(app, 'POST', '/v1/periodtracker_popup', async (request, reply) => {
    readerFor(readerId(request.body?.userid) ?? '');
    return send(reply, applyPopup(readers, request.body, localToday()));
  });

  // The app sends the restore read without any header, and the site answers it so.
  contentRoute(
    app,
    'GET',
    '/v1/periodtracker_login',
    async (request, reply) => {
      const userid = readerId(request.query?.userid);
      if (!userid) return send(reply, refuse(400, 'userid is required'));
      return { status: true, data: restoreOf(readerFor(userid)) };
    },
    { auth: 'none' },
  );
}
