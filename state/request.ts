// The one way the app talks to the content service: sends a request in its
// credential form (requestForm.ts), times out, and hands back parsed JSON.
// Nothing here logs a header, token or body.
import { isContentAddress, isSendableAddress } from '@/state/contentAddress';
import { build, READER_FORMS, type RequestOptions } from '@/state/requestForm';
import { readReaderCredentials, type ReaderCredentials } from '@/state/session';

export const REQUEST_TIMEOUT_MS = 30_000;

/** The asked-for reply headers; a missing header reads as null. */
export type ReplyHeaders = Record<string, string | null>;

export type RequestFailure = {
  failed: true;
  /** Message text, safe to keep in the store: never holds a body or credential. */
  error: string;
  /** HTTP status when a reply arrived with an error status. */
  status?: number;
  /** The parsed body of an error-status reply, when it was JSON. */
  reply?: unknown;
  /** The asked-for headers of an error-status reply. */
  headers?: ReplyHeaders;
};

export type RequestResult =
  | { ok: true; reply: unknown; status: number; headers?: ReplyHeaders }
  | { ok: false; failure: RequestFailure };

export const FAILURE_TEXT = {
  timeout: 'Request timed out',
  notJson: 'Reply is not JSON',
  noReader: 'No signed-in reader',
  foreignReader: 'Reader credentials go only to the content service',
  network: 'Network request failed',
  badAddress: 'Not a web address the app sends to',
} as const;

// ---- Sending ---------------------------------------------------------------

function fail(error: string, extra: Omit<RequestFailure, 'failed' | 'error'> = {}): RequestResult {
  return { ok: false, failure: { failed: true, error, ...extra } };
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function pickHeaders(response: Response, names: readonly string[]): ReplyHeaders {
  const picked: ReplyHeaders = {};
  for (const name of names) picked[name] = response.headers?.get(name) ?? null;
  return picked;
}

async function exchange(url: string, options: RequestOptions, signal: AbortSignal): Promise<RequestResult> {
  if (!isSendableAddress(url)) return fail(FAILURE_TEXT.badAddress);
  const auth = options.auth ?? 'basic';
  let reader: ReaderCredentials | null = null;
  if (READER_FORMS.includes(auth)) {
    if (!isContentAddress(url)) return fail(FAILURE_TEXT.foreignReader);
    reader = await readReaderCredentials();
    if (!reader) return fail(FAILURE_TEXT.noReader);
  }
  const { url: address, init } = build(url, options, reader);
  let response: Response;
  let text: string;
  try {
    response = await fetch(address, { ...init, signal });
    text = await response.text();
  } catch {
    // A fixed text: some platforms' messages quote the address, and the
    // reader-query form carries the token there.
    return fail(signal.aborted ? FAILURE_TEXT.timeout : FAILURE_TEXT.network);
  }
  const parsed = parseJson(text);
  const headers = options.replyHeaders ? pickHeaders(response, options.replyHeaders) : undefined;
  if (!response.ok) {
    return fail(`Request failed with status ${response.status}`, {
      status: response.status,
      ...(parsed.ok ? { reply: parsed.value } : {}),
      ...(headers ? { headers } : {}),
    });
  }
  if (!parsed.ok) return fail(FAILURE_TEXT.notJson);
  return { ok: true, reply: parsed.value, status: response.status, ...(headers ? { headers } : {}) };
}

/** What `work` settles with, or what `late` gives once `ms` have passed first; the timer goes either way. */
export function settleWithin<T>(work: Promise<T>, ms: number, late: () => T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(late()), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

function send(url: string, options: RequestOptions): Promise<RequestResult> {
  const controller = new AbortController();
  const work = exchange(url, options, controller.signal).catch(() => fail(FAILURE_TEXT.network));
  // The race settles even when a fetch ignores the abort signal.
  return settleWithin(work, options.timeoutMs ?? REQUEST_TIMEOUT_MS, () => {
    controller.abort();
    return fail(FAILURE_TEXT.timeout);
  });
}

// ---- Head starts -------------------------------------------------------------
// A reply the next screen will ask for (the home feed, once the splash has
// chosen it) can be asked for while that screen's code still loads and draws;
// the screen's own request for the same address then takes it instead of
// sending another. A head start serves one request, and only while fresh.

export const HEAD_START_MS = 10_000;

type HeadStart = { at: number; result: Promise<RequestResult>; arrived?: RequestResult };

const headStarts = new Map<string, HeadStart>();

const isFresh = (held: HeadStart | undefined): held is HeadStart => held !== undefined && Date.now() - held.at <= HEAD_START_MS;

// Plain reads with the service credential only: nothing a reader's sign-in or a body could change.
function headStartKey(url: string, options: RequestOptions): string | null {
  const auth = options.auth ?? 'basic';
  if ((options.method ?? 'GET') !== 'GET' || (auth !== 'basic' && auth !== 'none')) return null;
  if (options.json || options.form || options.query || options.headers || options.replyHeaders) return null;
  return `${auth} ${url}`;
}

/**
 * Sends a plain read now, for the request of the same address that follows
 * shortly; hands back its result to come (null for a request that cannot be
 * asked ahead).
 */
export function requestAhead(url: string, options: RequestOptions = {}): Promise<RequestResult> | null {
  const key = headStartKey(url, options);
  if (key === null) return null;
  const fresh = headStarts.get(key);
  if (isFresh(fresh)) return fresh.result;
  const held: HeadStart = { at: Date.now(), result: send(url, options) };
  void held.result.then((result) => {
    held.arrived = result;
  });
  headStarts.set(key, held);
  return held.result;
}

/** The result of a fresh head start that has arrived and that no request has taken yet. */
export function arrivedAhead(url: string, options: RequestOptions = {}): RequestResult | undefined {
  const key = headStartKey(url, options);
  const held = key === null ? undefined : headStarts.get(key);
  return isFresh(held) ? held.arrived : undefined;
}

/** Sends one request and resolves with the parsed reply or a failure; never rejects. */
export function requestJson(url: string, options: RequestOptions = {}): Promise<RequestResult> {
  const key = headStartKey(url, options);
  if (key === null) return send(url, options);
  const held = headStarts.get(key);
  headStarts.delete(key);
  return isFresh(held) ? held.result : send(url, options);
}

export function isRequestFailure(value: unknown): value is RequestFailure {
  return typeof value === 'object' && value !== null && (value as { failed?: unknown }).failed === true;
}

/**
 * Plain request function: one callback gets the parsed reply, or a
 * `RequestFailure` in its place. The address is fixed by the caller now.
 */
export function sendWithCallback(
  url: string,
  options: RequestOptions,
  callback: (reply: unknown) => void,
): void {
  void requestJson(url, options).then((result) => {
    try {
      callback(result.ok ? result.reply : result.failure);
    } catch {
      // A screen's callback must not surface as an unhandled rejection.
    }
  });
}
