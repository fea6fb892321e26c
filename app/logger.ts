// The app's one logger. A line goes to every transport: the console in
// development, nothing in release builds and in tests (a test attaches its own
// recorder). Lines carry a short note and at most the name and message of an
// error: never a header, a body, a token or a health value; the build's
// credentials are masked in case one slipped into an error message.
import { redactSecrets } from '@/app/settings';

export type LogLevel = 'debug' | 'warn' | 'error';

export type LogEntry = { readonly level: LogLevel; readonly message: string };

export type LogTransport = (entry: LogEntry) => void;

export const consoleTransport: LogTransport = ({ level, message }) => {
  if (level === 'error') console.error(message);
  else if (level === 'warn') console.warn(message);
  else console.log(message);
};

export const releaseTransport: LogTransport = () => undefined;

/** The transport a build starts with: the console only in a development build outside the tests. */
export function startingTransport(build: { dev: boolean; test: boolean }): LogTransport {
  return build.dev && !build.test ? consoleTransport : releaseTransport;
}

const transports = new Set<LogTransport>([
  startingTransport({ dev: typeof __DEV__ !== 'undefined' && __DEV__, test: process.env.NODE_ENV === 'test' }),
]);

/** Adds a transport; the returned call removes it again. */
export function addLogTransport(transport: LogTransport): () => void {
  transports.add(transport);
  return () => {
    transports.delete(transport);
  };
}

// Objects are left out on purpose: a reply or a request record would carry its body.
function causeText(cause: unknown): string {
  if (cause instanceof Error) return `${cause.name}: ${cause.message}`;
  if (typeof cause === 'string') return cause;
  if (typeof cause === 'number' || typeof cause === 'boolean') return String(cause);
  return cause === null ? 'null' : typeof cause;
}

function write(level: LogLevel, message: string, cause: unknown): void {
  const entry: LogEntry = { level, message: redactSecrets(cause === undefined ? message : `${message}: ${causeText(cause)}`) };
  for (const transport of transports) {
    try {
      transport(entry);
    } catch {
      // A broken transport must not turn a logged failure into a crash.
    }
  }
}

/** A note, and optionally what went wrong (an error, a failure text or code). */
export const logger = {
  debug: (message: string, cause?: unknown): void => write('debug', message, cause),
  warn: (message: string, cause?: unknown): void => write('warn', message, cause),
  error: (message: string, cause?: unknown): void => write('error', message, cause),
};

/** The text of anything handed to the older log calls (a note or an error). */
export function noteOf(value: unknown): string {
  return typeof value === 'string' ? value : causeText(value);
}
