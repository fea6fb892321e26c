// The period tracker's service: reads computed by periodCycle.mjs from each
// reader's set-up, period start days and symptom logs; saves, corrections,
// answers and the sign-in restore change this server's copy only.
import { isDeleted, isWiped, markWiped } from '../accounts.mjs';
import { contentRoute, fixture, own } from '../content.mjs';
import { daysBetween, isDay, localToday, periodDataOf, POPUP_VALUES, seedReader, SYMPTOM_FIELDS } from '../periodCycle.mjs';

// Bounds of what a set-up may say, and of how many readers one server keeps.
const CYCLE_RANGE = [15, 60];
const LENGTH_RANGE = [1, 15];
const MAX_READERS = 1000;
// A start this many days after the current one begins a new cycle; closer, it corrects the current one.
const NEW_CYCLE_GAP = 15;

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

// A deleted account's id reads and writes nothing.
const DELETED = refuse(403, 'This account has been deleted');

export default async function periodTrackerRoutes(app) {
  // This server's readers, each seeded from the fixture when first asked for.
  const readers = new Map();
  const readerFor = (userid) => {
    if (!readers.has(userid) && !isWiped('en', userid)) {
      const entry = own(fixture('en', 'periodTracker.json').readers, userid);
      if (entry) readers.set(userid, seedReader(entry, localToday()));
    }
    return readers.get(userid);
  };
  const send = (reply, outcome) => reply.code(outcome.code).send(outcome.body);
  // The tracker lives on the English site only.
  app.readerRecords.add('cycle, set-up and symptom logs', {
    holds: (reader) => readerFor(reader.clientId) !== undefined,
    forget(reader, lang) {
      if (lang === 'hi') return;
      readers.delete(reader.clientId);
      markWiped('en', reader.clientId);
    },
  });

  contentRoute(app, 'GET', '/v1/periodtracker', async (request, reply) => {
    const userid = readerId(request.query?.userid);
    if (!userid) return send(reply, refuse(400, 'userid is required'));
    const limit = request.query?.limit === undefined ? undefined : whole(request.query.limit, [1, 100]);
    if (limit === null) return send(reply, refuse(400, 'limit must be a whole number'));
    if (isDeleted(userid ?? '')) return send(reply, DELETED);
    const reader = readerFor(userid);
    if (!reader || reader.periods.length === 0) return { status: false, data: { error: 'No period data found for this reader' } };
    return { status: true, data: periodDataOf(reader, localToday(), limit) };
  });

  contentRoute(app, 'POST', '/v1/periodtracker', async (request, reply) => {
    if (isDeleted(readerId(request.body?.userid) ?? '')) return send(reply, DELETED);
    readerFor(readerId(request.body?.userid) ?? '');
    return send(reply, applySave(readers, request.body, localToday()));
  });

  contentRoute(app, 'POST', '/v1/periodtracker_historydate', async (request, reply) => {
    if (isDeleted(readerId(request.body?.userid) ?? '')) return send(reply, DELETED);
    readerFor(readerId(request.body?.userid) ?? '');
    return send(reply, applySave(readers, request.body, localToday(), { history: true }));
  });

  contentRoute(app, 'POST', '/v1/periodtracker_popup', async (request, reply) => {
    if (isDeleted(readerId(request.body?.userid) ?? '')) return send(reply, DELETED);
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
      if (isDeleted(userid ?? '')) return send(reply, DELETED);
      return { status: true, data: restoreOf(readerFor(userid)) };
    },
    { auth: 'none' },
  );
}
