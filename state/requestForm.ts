// The credential forms of the content service's requests, and how a request
// is built in each: headers, body and address. Pure; sending is request.ts's.
import { contentBasicAuthorization } from '@/app/settings';
import { isContentAddress } from '@/state/contentAddress';
import type { ReaderCredentials } from '@/state/session';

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

/** The forms that carry the signed-in reader's id and token. */
export const READER_FORMS: readonly AuthForm[] = [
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

export type Built = { url: string; init: RequestInit };

/** The address and fetch settings of a request in its credential form. */
export function build(url: string, options: RequestOptions, reader: ReaderCredentials | null): Built {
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
