// Records what the app's logger writes during each test of the calling suite.
import { addLogTransport, type LogEntry, type LogLevel } from '@/app/logger';

export type LogRecord = {
  readonly entries: readonly LogEntry[];
  /** The messages written at one level, in order. */
  messages: (level: LogLevel) => string[];
};

/** Call at the top of a suite or describe block: each test starts with an empty record. */
export function recordLog(): LogRecord {
  const entries: LogEntry[] = [];
  let remove = () => undefined as void;
  beforeEach(() => {
    entries.length = 0;
    remove = addLogTransport((entry) => entries.push(entry));
  });
  afterEach(() => remove());
  return {
    entries,
    messages: (level) => entries.filter((entry) => entry.level === level).map((entry) => entry.message),
  };
}
