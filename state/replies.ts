// Reply envelopes of the content and sign-on services, and the rule by which
// a screen takes a reply. Every field may be missing or of the wrong type.

export type InformationEntry = {
  code?: unknown;
  /** Poll-answer replies only. */
  PS200?: string;
  /** Reader-data deletion replies only. */
  message?: string;
  [field: string]: unknown;
};

/** Envelope of content reads. */
export type ContentReply<D = unknown> = {
  information?: InformationEntry[];
  data?: D;
  /** Only in replies that are also status replies. */
  status?: boolean;
};

/** Envelope of reader actions; on refusal `data.error` is the reader's message. */
export type StatusReply<D = unknown> = {
  status?: boolean;
  data?: D | { error?: string };
};

/** Envelope of the sign-on service; the session token comes in the "authorization" header. */
export type SsoReply<D = { clientId?: string; name?: string; email?: string; [field: string]: unknown }> = {
  success?: boolean;
  data?: D;
  message?: { text?: string; code?: string };
};

/**
 * - absent: no reply yet (the screen logs "user not found")
 * - data: first status code is "200"; take `data`
 * - wrong: the screen's no-data code, or no envelope at all (a failure text);
 *   the screen logs "Wrong data"
 * - other: an envelope with another code, or none; take nothing
 */
export type ReplyTake<D = unknown> =
  | { kind: 'absent' }
  | { kind: 'data'; data: D | undefined }
  | { kind: 'wrong'; code?: string }
  | { kind: 'other'; code?: string };

/**
 * Most rows a reply's list yields where its screen draws every row (no
 * virtual list): a runaway list would stall the screen.
 */
export const LISTED_RECORDS_LIMIT = 100;

/** A JSON object (not null, not a list): the only shape whose fields a reply's reader may look at. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first status entry's code as text, whether the service sent "200" or 200. */
export function replyCode(reply: unknown): string | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.information)) return undefined;
  const first: unknown = reply.information[0];
  if (!isRecord(first)) return undefined;
  const code = first.code;
  // Codes are compared as text: a number 200 is not the code "200".
  return typeof code === 'string' ? code : undefined;
}

/** How a screen takes its slice's reply; `noDataCode` is "401" or "404" by screen. */
export function takeReply<D = unknown>(reply: unknown, noDataCode?: string): ReplyTake<D> {
  if (reply === undefined || reply === null) return { kind: 'absent' };
  if (!isRecord(reply) || !Array.isArray(reply.information)) return { kind: 'wrong' };
  const code = replyCode(reply);
  if (code === '200') return { kind: 'data', data: reply.data as D | undefined };
  if (code !== undefined && code === noDataCode) return { kind: 'wrong', code };
  return { kind: 'other', code };
}

/** True only for a status reply whose `status` is true. */
export function statusOk(reply: unknown): boolean {
  return isRecord(reply) && reply.status === true;
}

/** The reader's message of a refused status reply, when it has one. */
export function statusError(reply: unknown): string | undefined {
  if (!isRecord(reply) || !isRecord(reply.data)) return undefined;
  const error = reply.data.error;
  return typeof error === 'string' && error.trim() !== '' ? error : undefined;
}

/** The sign-on reply's message for the reader, when it has one. */
export function ssoMessage(reply: unknown): { text?: string; code?: string } {
  if (!isRecord(reply) || !isRecord(reply.message)) return {};
  const { text, code } = reply.message;
  return {
    ...(typeof text === 'string' ? { text } : {}),
    ...(typeof code === 'string' ? { code } : {}),
  };
}

/** An item id as digits, or null: ids taken from routes and links go into request paths only so. */
export function digitIdOf(id: unknown): string | null {
  const key = typeof id === 'number' && Number.isInteger(id) ? String(id) : typeof id === 'string' ? id.trim() : '';
  return /^\d+$/.test(key) ? key : null;
}
