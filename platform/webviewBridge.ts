// The small protocol between a web view and the page it shows: the phone
// injects a script; the browser frame talks to a page that cooperates through
// postMessage. Pure, so both sides can be tested here.
import type { PageDress } from '@/platform/webview.types';

export const DRESS_MESSAGE = 'plumora:dress';
export const HEIGHT_MESSAGE = 'plumora:height';
export const NAVIGATE_MESSAGE = 'plumora:navigate';

/** Heights beyond this are a page misbehaving, not content. */
export const MAX_PAGE_HEIGHT = 200_000;

export type FrameMessage = { kind: 'height'; height: number } | { kind: 'navigate'; url: string };

// JSON is valid script; "<" is escaped so the text can never close a script element.
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/** The script the phone's web view runs after the page loads. Values travel as data, never as code. */
export function dressScript(dress: PageDress = {}, reportHeight = false): string {
  const lines = [
    '(function () {',
    `  var d = ${scriptLiteral({ css: dress.css ?? '', background: dress.background ?? '', color: dress.color ?? '' })};`,
    '  if (d.css) { var s = document.createElement("style"); s.textContent = d.css; (document.head || document.documentElement).appendChild(s); }',
    '  if (document.body) { if (d.background) document.body.style.background = d.background; if (d.color) document.body.style.color = d.color; }',
  ];
  if (reportHeight) {
    lines.push(
      '  function post() {',
      '    var h = Math.max(document.documentElement.scrollHeight, document.body ? document.body.scrollHeight : 0);',
      `    window.ReactNativeWebView && window.ReactNativeWebView.postMessage(JSON.stringify({ type: ${scriptLiteral(HEIGHT_MESSAGE)}, height: h }));`,
      '  }',
      '  post();',
      '  if (window.ResizeObserver && document.body) new ResizeObserver(post).observe(document.body);',
      '  window.addEventListener("load", post);',
    );
  }
  lines.push('})();', 'true;');
  return lines.join('\n');
}

/** The message the browser frame sends the page to dress it. */
export function dressMessage(dress: PageDress = {}) {
  return { type: DRESS_MESSAGE, css: dress.css ?? '', background: dress.background ?? '', color: dress.color ?? '' };
}

/** Reads a message from the page; anything unexpected is ignored (null). */
export function readFrameMessage(data: unknown): FrameMessage | null {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!value || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  if (record.type === HEIGHT_MESSAGE) {
    const height = record.height;
    if (typeof height !== 'number' || !Number.isFinite(height) || height < 0) return null;
    return { kind: 'height', height: Math.min(Math.ceil(height), MAX_PAGE_HEIGHT) };
  }
  if (record.type === NAVIGATE_MESSAGE && typeof record.url === 'string' && record.url.length <= 4096) {
    return { kind: 'navigate', url: record.url };
  }
  return null;
}

/** Scheme and authority of an absolute http(s) address, lower-cased; null otherwise. */
export function webOriginOf(url: string): string | null {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(url.trim());
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : null;
}
