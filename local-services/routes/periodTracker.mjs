// The period tracker's cycle read: the reader's current cycle, one entry per
// day, and the first day of the next period. Cycles are laid out around
// today's UTC date, as the real service counts days, so the fixture readers
// are always on the same day of their cycle.
import { contentRoute, fixture } from '../content.mjs';

const DAY_MS = 24 * 60 * 60 * 1000;

function isoDay(ms) {
  return new Date(ms).toISOString().slice(0, 10);
}

function utcMidnight(now) {
  const d = new Date(now);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
}

/** The window of a day of the cycle (1-based), with its captions. */
export function windowOf(windows, day, periodLength) {
  const bound = (value) => (value === 'period' ? periodLength : value === 'afterPeriod' ? periodLength + 1 : value);
  const window = windows.find((w) => day >= bound(w.from) && day <= bound(w.to));
  if (!window) return null;
  const caption = (text) => text.replace('{day}', String(day));
  return { type: window.type, title: caption(window.title), title_hindi: caption(window.title_hindi) };
}

/** A reader's current cycle on the given instant, or null for a reader without one. */
export function periodData(clientId, now = Date.now()) {
  const layout = fixture('en', 'periodTracker.json');
  const reader = layout.readers[clientId];
  if (!reader) return null;
  const start = utcMidnight(now) - (reader.cycleDay - 1) * DAY_MS;
  const cycle = [];
  for (let day = 1; day <= layout.cycleLength; day += 1) {
    const window = windowOf(layout.windows, day, reader.periodLength);
    cycle.push({
      'cycle-date': isoDay(start + (day - 1) * DAY_MS),
      'window-type': window?.type ?? 2,
      title: window?.title ?? '',
      title_hindi: window?.title_hindi ?? '',
    });
  }
  return {
    last_period_date: isoDay(start),
    cycle_length: layout.cycleLength,
    period_length: reader.periodLength,
    next_start_date: isoDay(start + layout.cycleLength * DAY_MS),
    your_current_cycle: cycle,
  };
}

export default async function periodTrackerRoutes(app) {
  contentRoute(app, 'GET', '/v1/periodtracker', async (request) => {
    const userid = request.query?.userid;
    if (typeof userid !== 'string' || userid === '') return { status: false, data: { error: 'userid is required' } };
    const data = periodData(userid);
    return data ? { status: true, data } : { status: false, data: { error: 'No period data found for this reader' } };
  });
}
