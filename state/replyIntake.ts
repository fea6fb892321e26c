// How a screen takes its slice's reply: only a "200" reply with a data
// record changes what it shows.
import { logger } from '@/app/logger';
import { isRecord, LISTED_RECORDS_LIMIT, takeReply } from '@/state/replies';

export type Intake<T> = { take: true; value: T } | { take: false; note?: 'user not found' | 'Wrong data' };

export function intakeOf<T>(reply: unknown, read: (data: Record<string, unknown>) => T): Intake<T> {
  const taken = takeReply(reply, '404');
  if (taken.kind === 'absent') return { take: false, note: 'user not found' };
  // A stored failure text has no code: it is dropped without a note.
  if (taken.kind === 'wrong') return taken.code ? { take: false, note: 'Wrong data' } : { take: false };
  if (taken.kind === 'other') return { take: false };
  // A "200" whose data is not a record would only blank the page: keep what shows.
  return isRecord(taken.data) ? { take: true, value: read(taken.data) } : { take: false };
}

/** The development note of an ignored reply. */
export function noteIntake(intake: Intake<unknown>): void {
  if (!intake.take && intake.note) logger.warn(intake.note);
}

/** The records of a list field, the first hundred; anything that is not a list of records gives none. */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord).slice(0, LISTED_RECORDS_LIMIT) : [];
}

/** A list key: the id when it is one, made unique by position. */
export function rowKey(id: unknown, index: number): string {
  return typeof id === 'string' || typeof id === 'number' ? `${id}:${index}` : `row:${index}`;
}
