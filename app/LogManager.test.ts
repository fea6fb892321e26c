/*
 * Checks which log calls print to the console and which reach the app's logger. The console is
 * replaced by a spy that prints nothing, and the logger's entries are collected by recordLog, so a
 * test can tell the two outlets apart.
 */
import { LogManager } from '@/app/LogManager';
import { recordLog } from '@/app/loggerTestSupport';
import { settings } from '@/app/settings';

const recorded = recordLog();

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('LogManager', () => {
  it('prints from an instance only when the flag is true', () => {
    const logger = new LogManager();
    logger.showLog('hidden', false);
    logger.showLog('shown', true);
    expect(log.mock.calls).toEqual([['shown']]);
  });

  it('never prints from the static calls, and hands only the failure notes to the logger', () => {
    // The flag is true here on purpose: it switches printing on for an instance but has no effect
    // on the static call.
    LogManager.showLog('opened item', true);
    LogManager.showLogSingle('x');
    LogManager.errorLog('interests not saved');
    LogManager.errorLog(new Error('font face failed'));
    expect(log).not.toHaveBeenCalled();
    expect(recorded.entries).toEqual([
      { level: 'error', message: 'interests not saved' },
      { level: 'error', message: 'Error: font face failed' },
    ]);
  });

  it('masks a credential of the build in a printed line', () => {
    new LogManager().showLog(`posting with ${settings.accessToken2}`, true);
    expect(log.mock.calls[0][0]).toBe('posting with [redacted]');
  });
});
