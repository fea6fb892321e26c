// The one way the app talks to the content service: picks the root, attaches
// the credential form, times out, and hands back parsed JSON. Nothing here
// logs a header, token or body.
import { contentBasicAuthorization } from '@/app/settings';
import { isContentAddress, isSendableAddress } from '@/state/contentAddress';
import { readReaderCredentials, type ReaderCredentials } from '@/state/session';

export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * - basic: Basic credential; JSON content type only with a JSON body
 * - basic-multipart: Basic credential, multipart form
 * - basic-multipart-reader: as basic-multipart, reader id and token in the form
 * - reader-body: JSON content type; reader token and id after the body's own fields
 * - reader-query: JSON content type; reader id and token as the first query parameters
 * - reader-headers-body: reader id and token in the headers (with "X-Client" "1008") and the body
 * - none: no credential
 */
export type AuthForm =
  | 'basic'
  | 'basic-multipart'
  | 'basic-multipart-reader'
  | 'reader-body'
  | 'reader-query'
  | 'reader-headers-body'
  | 'none';

export type QueryValue = string | number | boolean;

export type RequestOptions = {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Defaults to 'basic'. */
  auth?: AuthForm;
  /** JSON body fields. */
  json?: Record<string, unknown>;
  /** Multipart form fields; used by the multipart forms and by 'none'. */
  form?: Record<string, QueryValue>;
  /** Appended to the address, after any reader parameters. */
  query?: Record<string, QueryValue | undefined>;
  /** Order of the reader fields in a 'reader-body' body; token first unless told. */
  readerOrder?: 'token-id' | 'id-token';
  /** Extra headers, e.g. a content type a bodiless request must name; the credential form's headers win. */
  headers?: Record<string, string>;
  /** Reply headers to hand back (lower-case names), e.g. a session token's. */
  replyHeaders?: readonly string[];
  timeoutMs?: number;
};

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

// ---- Building --------------------------------------------------------------

const READER_FORMS: readonly AuthForm[] = [
  'basic-multipart-reader',
  'reader-body',
  'reader-query',
  'reader-headers-body',
];

function withQuery(url: string, query: Record<string, QueryValue | undefined>): string {
  const parts = Object.entries(query)
    .filter((entry): entry is [string, QueryValue] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  if (parts.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${parts.join('&')}`;
}

function formData(fields: Record<string, QueryValue>): FormData {
  const data = new FormData();
  for (const [key, value] of Object.entries(fields)) data.append(key, String(value));
  return data;
}

type Built = { url: string; init: RequestInit };

function build(url: string, options: RequestOptions, reader: ReaderCredentials | null): Built {
  const auth = options.auth ?? 'basic';
  const onContent = isContentAddress(url);
  const headers: Record<string, string> = { ...options.headers };
  const readerFields: Record<string, string> = reader
    ? { 'X-Client-ID': reader.clientId, Authorization: reader.token }
    : {};
  let body: BodyInit | undefined;
  let address = url;

  switch (auth) {
    case 'basic':
      // A bodiless read names no content type unless asked: the service does
      // not need one, and the browser would send a pre-flight for it.
      if (options.json) headers['Content-Type'] = 'application/json';
      if (onContent) headers.Authorization = contentBasicAuthorization();
      if (options.json) body = JSON.stringify(options.json);
      break;
    case 'basic-multipart':
    case 'basic-multipart-reader':
      // No Content-Type: the platform adds it with the form's boundary.
      if (onContent) headers.Authorization = contentBasicAuthorization();
      body = formData({ ...readerFields, ...options.form });
      break;
    case 'reader-body': {
      headers['Content-Type'] = 'application/json';
      const ordered =
        options.readerOrder === 'id-token'
          ? readerFields
          : { Authorization: readerFields.Authorization, 'X-Client-ID': readerFields['X-Client-ID'] };
      body = JSON.stringify({ ...options.json, ...ordered });
      break;
    }
    case 'reader-query':
      headers['Content-Type'] = 'application/json';
      address = withQuery(address, readerFields);
      if (options.json) body = JSON.stringify(options.json);
      break;
    case 'reader-headers-body':
      Object.assign(headers, { 'Content-Type': 'application/json', 'X-Client': '1008' }, readerFields);
      body = JSON.stringify({ ...options.json, ...readerFields });
      break;
    case 'none':
      if (options.form) body = formData(options.form);
      else if (options.json) {
        headers['Content-Type'] = 'application/json';
        body = JSON.stringify(options.json);
      }
      break;
  }

  if (options.query) address = withQuery(address, options.query);
  const method = options.method ?? (body === undefined ? 'GET' : 'POST');
  return { url: address, init: { method, headers, body } };
}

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

function send(url: string, options: RequestOptions): Promise<RequestResult> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race settles even when a fetch ignores the abort signal.
  const timeout = new Promise<RequestResult>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(fail(FAILURE_TEXT.timeout));
    }, options.timeoutMs ?? REQUEST_TIMEOUT_MS);
  });
  const work = exchange(url, options, controller.signal).catch(() => fail(FAILURE_TEXT.network));
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

// ---- Head starts -------------------------------------------------------------
// A reply the next screen will ask for (the home feed, once the splash has
// chosen it) can be asked for while that screen's code still loads and draws;
// the screen's own request for the same address then takes it instead of
// sending another. A head start serves one request, and only while fresh.

export const HEAD_START_MS = 10_000;

const headStarts = new Map<string, { at: number; result: Promise<RequestResult> }>();

// Plain reads with the service credential only: nothing a reader's sign-in or a body could change.
function headStartKey(url: string, options: RequestOptions): string | null {
  const auth = options.auth ?? 'basic';
  if ((options.method ?? 'GET') !== 'GET' || (auth !== 'basic' && auth !== 'none')) return null;
  if (options.json || options.form || options.query || options.headers || options.replyHeaders) return null;
  return `${auth} ${url}`;
}

/** Sends a plain read now, for the request of the same address that follows shortly. */
export function requestAhead(url: string, options: RequestOptions = {}): void {
  const key = headStartKey(url, options);
  if (key === null) return;
  const held = headStarts.get(key);
  if (held && Date.now() - held.at <= HEAD_START_MS) return;
  headStarts.set(key, { at: Date.now(), result: send(url, options) });
}

/** Sends one request and resolves with the parsed reply or a failure; never rejects. */
export function requestJson(url: string, options: RequestOptions = {}): Promise<RequestResult> {
  const key = headStartKey(url, options);
  const held = key === null ? undefined : headStarts.get(key);
  if (key !== null && held) {
    headStarts.delete(key);
    if (Date.now() - held.at <= HEAD_START_MS) return held.result;
  }
  return send(url, options);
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
