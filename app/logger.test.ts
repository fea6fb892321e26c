/*
 * Tests the logger from both ends. The first suite writes through `logger` and reads the finished
 * lines back from a recorder attached as one more transport, which shows the joined cause, the
 * masking and the handling of a transport that throws. The second calls the transports directly,
 * so those lines never reach the recorder.
 */
import { consoleTransport, logger, releaseTransport, startingTransport, addLogTransport } from '@/app/logger';
import { recordLog } from '@/app/loggerTestSupport';
import { settings } from '@/app/settings';

/**
 * Called at the top level, so its hooks empty and reattach the recorder around each test of both
 * suites.
 */
const log = recordLog();

describe('logger', () => {
  it('hands each level to the transports with its cause appended', () => {
    logger.debug('opened');
    logger.warn('Wrong data');
    logger.error('period save failed', 'timeout');
    expect(log.entries).toEqual([
      { level: 'debug', message: 'opened' },
      { level: 'warn', message: 'Wrong data' },
      { level: 'error', message: 'period save failed: timeout' },
    ]);
  });

  // A null cause is written out as "null"; only an undefined one leaves the line without a cause.
  it.each([
    ['an error', new TypeError('Network request failed'), 'step record not read: TypeError: Network request failed'],
    ['a status code', 503, 'step record not read: 503'],
    ['null', null, 'step record not read: null'],
    // A reply record would carry its body into the log.
    ['a reply record', { data: { period_dates: ['2026-12-01'] } }, 'step record not read: object'],
  ])('writes only the name and message of %s', (_label, cause, line) => {
    logger.error('step record not read', cause);
    expect(log.messages('error')).toEqual([line]);
  });

  // One secret sits in the note and one in the error, since masking runs on the joined line.
  it('masks the build credentials and session tokens', () => {
    logger.error(`posting with ${settings.accessToken2}`, new Error('Bearer eyJhbGciOi.eyJzdWIiOjF9.c2lnbmF0dXJl refused'));
    expect(log.messages('error')).toEqual(['posting with [redacted]: Error: Bearer [redacted] refused']);
  });

  // The recorder's own clean-up removes only itself, so this transport has to be taken out by
  // hand.
  it('keeps writing to the other transports when one throws', () => {
    const remove = addLogTransport(() => {
      throw new Error('broken transport');
    });
    expect(() => logger.warn('still written')).not.toThrow();
    remove();
    expect(log.messages('warn')).toEqual(['still written']);
  });
});

describe('transports', () => {
  afterEach(() => jest.restoreAllMocks());

  // The last row sets both flags: the test flag wins over the development one.
  it.each([
    [{ dev: true, test: false }, consoleTransport],
    [{ dev: false, test: false }, releaseTransport],
    [{ dev: true, test: true }, releaseTransport],
  ])('a build %o starts with the right one', (build, transport) => {
    expect(startingTransport(build)).toBe(transport);
  });

  // Both transports get every level, so exactly one call on each console method shows that the
  // release transport printed nothing.
  it('prints each level to its console call in development and nothing in release', () => {
    const calls = (['log', 'warn', 'error'] as const).map((method) => jest.spyOn(console, method).mockImplementation(() => undefined));
    for (const level of ['debug', 'warn', 'error'] as const) {
      releaseTransport({ level, message: `${level} line` });
      consoleTransport({ level, message: `${level} line` });
    }
    expect(calls.map((call) => call.mock.calls)).toEqual([[['debug line']], [['warn line']], [['error line']]]);
  });
});
