// In-memory record of every call the app makes to a vendor or phone facility.
// Unit tests read it directly; in the browser build each entry is also posted
// to the local services (see journal.web.ts) so browser tests can read it.
import { settings } from '@/app/settings';

export type JournalEntry = {
  service: string;
  call: string;
  name?: string;
  properties?: Record<string, unknown>;
  at: number;
};

/** Entries kept; older ones are dropped so a long session does not grow the journal without end. */
export const JOURNAL_LIMIT = 2000;

const entries: JournalEntry[] = [];
type Sink = (entry: JournalEntry) => void;
const sinks: Sink[] = [];

export function addJournalSink(sink: Sink): () => void {
  sinks.push(sink);
  return () => {
    const i = sinks.indexOf(sink);
    if (i >= 0) sinks.splice(i, 1);
  };
}

export function record(service: string, call: string, name?: string, properties?: Record<string, unknown>): void {
  const entry: JournalEntry = { service, call, at: Date.now() };
  if (name !== undefined) entry.name = name;
  if (properties !== undefined) entry.properties = properties;
  entries.push(entry);
  if (entries.length > JOURNAL_LIMIT) entries.splice(0, entries.length - JOURNAL_LIMIT);
  if (settings.verboseLog && typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.debug(`[${service}] ${call}${name ? ` ${name}` : ''}`);
  }
  for (const sink of sinks) {
    try {
      sink(entry);
    } catch {
      // A broken sink must never break the caller.
    }
  }
}

export function journal(): readonly JournalEntry[] {
  return entries;
}

export function journalOf(service: string, call?: string): JournalEntry[] {
  return entries.filter((e) => e.service === service && (call === undefined || e.call === call));
}

export function clearJournal(): void {
  entries.length = 0;
}
