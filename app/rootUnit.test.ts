/*
 * Checks the once-per-process set-up of the root unit and its script error handler against a fake
 * of the platform's global error hook. `load` puts a recording handler in place and requires the
 * modules anew, so a test starts with the set-up not yet done. Tests then call the handler in
 * force and look in the journal for a report, and at the recording handler for the error handed
 * on.
 */
import type { ScriptErrorHandler } from '@/platform/errorHandlers.types';

type Loaded = {
  root: typeof import('@/app/rootUnit');
  journal: typeof import('@/platform/journal');
  previous: jest.Mock;
  /**
   * A function, because the set-up replaces the handler after `load` has returned.
   */
  current: () => ScriptErrorHandler | undefined;
};

const g = globalThis as { ErrorUtils?: unknown };
const savedErrorUtils = g.ErrorUtils;
afterAll(() => {
  g.ErrorUtils = savedErrorUtils;
});

// A fresh process with the platform's own error handler in place.
function load(): Loaded {
  // The "already set up" flag lives in the module, so without a reset only the first test would
  // see any set-up.
  jest.resetModules();
  const previous = jest.fn();
  let handler: ScriptErrorHandler | undefined = previous;
  g.ErrorUtils = { getGlobalHandler: () => handler, setGlobalHandler: (h: ScriptErrorHandler) => (handler = h) };
  return { root: require('@/app/rootUnit'), journal: require('@/platform/journal'), previous, current: () => handler };
}

const reports = (m: Loaded) => m.journal.journalOf('crashlytics', 'recordError').map((e) => JSON.parse(String(e.properties?.message)));

describe('root unit set-up', () => {
  it('sends WebEngage "Session Started" with today\'s date and installs the hooks once', () => {
    const m = load();
    m.root.setUpRootUnit();
    m.root.setUpRootUnit();
    const started = m.journal.journalOf('webengage', 'track');
    expect(started.map((e) => [e.name, e.properties])).toEqual([['Session Started', { date: m.root.localDate() }]]);
    expect(m.journal.journalOf('errorHandlers').map((e) => e.call)).toEqual(['setGlobalHandler', 'setPlatformCrashHandler']);
  });

  it('reports a fatal script error once, with its name, message and stack, and hands it on', () => {
    const m = load();
    m.root.setUpRootUnit();
    const error = new TypeError('cannot read title');
    m.current()?.(error, true);
    expect(reports(m)).toEqual([{ name: 'TypeError', message: 'cannot read title', stack: error.stack }]);
    expect(m.previous).toHaveBeenCalledWith(error, true);
  });

  it('does not report a non-fatal error, but still hands it on', () => {
    const m = load();
    m.root.setUpRootUnit();
    const error = new Error('soft');
    m.current()?.(error, false);
    expect(reports(m)).toEqual([]);
    expect(m.previous).toHaveBeenCalledWith(error, false);
  });

  it.each([
    ['nothing thrown', undefined, []],
    ['a thrown text', 'boom', [{ name: 'Error', message: 'boom' }]],
    ['a thrown record', { code: 7 }, [{ name: 'Error', message: '{"code":7}' }]],
  ])('handleError with %s and a fatal flag', (_label, thrown, expected) => {
    // Called directly, with no set-up. Undefined is dropped despite the fatal flag, and thrown
    // values that are no Error are reported under the name "Error" without a stack.
    const m = load();
    m.root.handleError(thrown, true);
    expect(reports(m)).toEqual(expected);
  });

  it('writes the local date with two-digit month and day', () => {
    const { root } = load();
    // Months count from 0, so this is 5 January; a minute before midnight, a date taken in UTC
    // would already be the 6th in zones behind UTC.
    expect(root.localDate(new Date(2027, 0, 5, 23, 59))).toBe('2027-01-05');
  });
});
