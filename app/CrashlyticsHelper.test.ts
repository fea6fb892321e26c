/*
 * Checks what reaches crash reporting for errors, texts and odd thrown values. A test calls the
 * helper and then reads the journal entries the crash layer left, so the redaction and the choice
 * of name, message and stack are seen in their final form. The journal is emptied before a test
 * and spies are undone after it; otherwise counts and failing mocks would carry over.
 */
import { settings } from '@/app/settings';
import { CrashlyticsHelper, recordException } from '@/app/CrashlyticsHelper';
import { crashlytics } from '@/platform/crashlytics';
import { clearJournal, journalOf } from '@/platform/journal';

function reported() {
  return journalOf('crashlytics', 'recordError').map((e) => e.properties);
}

beforeEach(() => clearJournal());
afterEach(() => jest.restoreAllMocks());

describe('recordException', () => {
  it('records the name, message and stack of an Error, not its empty JSON text', () => {
    const error = new TypeError("Cannot read properties of undefined (reading 'data')");
    recordException(error);
    expect(reported()).toEqual([
      { name: 'TypeError', message: "Cannot read properties of undefined (reading 'data')", stack: error.stack },
    ]);
    expect(error.stack).toBeTruthy();
  });

  // JSON.stringify throws on this cycle, so the helper falls back to String, which gives '[object
  // Object]' for a plain record. undefined reaches the same fallback without a throw, because it
  // has no JSON text.
  const circular: Record<string, unknown> = { code: 'E1' };
  circular.self = circular;

  // A record with a text message is read like an Error, so the FetchError row reports 'timed out';
  // { code: 500 } has no message and is reported as its JSON.
  it.each<[string, unknown, string]>([
    ['a text', 'boom', 'boom'],
    ['a plain record', { code: 500 }, '{"code":500}'],
    ['a record with a message', { name: 'FetchError', message: 'timed out' }, 'timed out'],
    ['a record that refers to itself', circular, '[object Object]'],
    ['null', null, 'null'],
    ['nothing', undefined, 'undefined'],
  ])('records %s as a report without throwing', (_label, thrown, message) => {
    expect(() => CrashlyticsHelper.recordException(thrown)).not.toThrow();
    expect(reported()).toHaveLength(1);
    expect(reported()[0]).toMatchObject({ message });
  });

  it('keeps credentials of the build out of the report', () => {
    // An Error's stack usually repeats its message, so the whole report is searched for the
    // credential, not the message alone.
    const error = new Error(`request failed with ${settings.accessToken1}`);
    recordException(error);
    const report = JSON.stringify(reported());
    expect(report).not.toContain(settings.accessToken1);
    expect(report).toContain('request failed with [redacted]');
  });
});

describe('CrashlyticsHelper texts', () => {
  it('records a non-fatal report whose message is the given text', () => {
    CrashlyticsHelper.setCrashlyticsErrorLog('{"message":"render failed"}');
    expect(reported()).toEqual([{ name: 'Error', message: '{"message":"render failed"}' }]);
  });

  it('still reports the error itself when a caller hands it over in place of a text', () => {
    CrashlyticsHelper.setCrashlyticsErrorLog(new RangeError('bad index') as unknown as string);
    expect(reported()[0]).toMatchObject({ name: 'RangeError', message: 'bad index' });
  });

  it('appends a line to the crash log', () => {
    CrashlyticsHelper.setCrashlyticsLog('opened Article');
    expect(journalOf('crashlytics', 'log').map((e) => e.properties)).toEqual([{ message: 'opened Article' }]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('not initialised');
      },
    ],
  ])('never passes a failure of crash reporting to the caller when the layer %s', async (_label, fail) => {
    // The rejecting layer is handled by the catch on the promise, the throwing one by the try
    // block around the call; neither would cover the other case.
    jest.spyOn(crashlytics, 'recordError').mockImplementation(fail);
    jest.spyOn(crashlytics, 'log').mockImplementation(fail);
    expect(() => {
      recordException(new Error('x'));
      CrashlyticsHelper.setCrashlyticsErrorLog('x');
      CrashlyticsHelper.setCrashlyticsLog('x');
    }).not.toThrow();
    // Let a rejection surface if anything left it unhandled.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
