// What the route placeholder lists for a parameter record: one row per field,
// values as short readable text. Secrets never reach the page.
import { contentUrl, requestJson } from '@/state/request';

export type ParamRow = { key: string; value: string };

const SECRET_KEY = /pass(word)?|token|secret|hash|otp|authori[sz]ation/i;
const MAX_VALUE = 400;
const MASK = '••••••';

function clip(text: string): string {
  return text.length > MAX_VALUE ? `${text.slice(0, MAX_VALUE)}…` : text;
}

function describe(value: unknown): string {
  if (typeof value === 'function') return 'function';
  if (value === undefined) return 'undefined';
  if (typeof value === 'string') return JSON.stringify(value);
  const seen = new WeakSet<object>();
  try {
    const json = JSON.stringify(value, (key, inner: unknown) => {
      if (key && SECRET_KEY.test(key)) return MASK;
      if (typeof inner === 'function') return 'function';
      if (typeof inner === 'bigint') return inner.toString();
      if (inner !== null && typeof inner === 'object') {
        if (seen.has(inner)) return '[circular]';
        seen.add(inner);
      }
      return inner;
    });
    return json ?? String(value);
  } catch {
    return String(value);
  }
}

/** Rows for a route's parameters; none when the route was opened without a record. */
export function describeParams(params: unknown): ParamRow[] {
  if (params === undefined || params === null) return [];
  if (typeof params !== 'object' || Array.isArray(params)) return [{ key: '(record)', value: clip(describe(params)) }];
  return Object.entries(params as Record<string, unknown>).map(([key, value]) => ({
    key,
    value: SECRET_KEY.test(key) ? MASK : clip(describe(value)),
  }));
}

/**
 * Asks the content root of the current language which language it serves, so
 * the placeholder shows where this screen's requests will go.
 */
export async function contentRootLanguage(): Promise<string> {
  const result = await requestJson(contentUrl(''));
  if (!result.ok) return 'unreachable';
  const language = (result.reply as { data?: { language?: unknown } } | null)?.data?.language;
  return typeof language === 'string' ? language : 'unknown';
}
