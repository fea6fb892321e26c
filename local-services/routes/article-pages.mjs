// The post body pages the app shows in its article web view:
// "/app-webview/apiBody.php?postID=<id>" under the English and the Hindi web roots.
import { fixture, own } from '../content.mjs';
import { findItem, withAddresses } from '../contentItems.mjs';

export const BODY_PAGE_PATH = '/app-webview/apiBody.php';
const WEB_ROOTS = [
  { lang: 'en', prefix: '' },
  { lang: 'hi', prefix: '/hindi' },
];

const TEXT = {
  en: {
    missing: 'This story is no longer available.',
    keepInMind: 'Keep in mind',
    general:
      'Every body is different, and what works for a friend may not work for you. Make one change at a time and notice how you feel over a few weeks.',
    doctor:
      'This article is for information only. If a symptom is new, severe or does not settle, please talk to your doctor.',
  },
  hi: {
    missing: 'यह लेख अब उपलब्ध नहीं है।',
    keepInMind: 'ध्यान रखें',
    general:
      'हर शरीर अलग होता है, और जो किसी सहेली के लिए काम करे, ज़रूरी नहीं कि आपके लिए भी करे। एक बार में एक बदलाव करें और कुछ हफ़्तों तक देखें कि आप कैसा महसूस करती हैं।',
    doctor: 'यह लेख सिर्फ़ जानकारी के लिए है। अगर कोई लक्षण नया है, तेज़ है या ठीक नहीं हो रहा, तो कृपया अपने डॉक्टर से बात करें।',
  },
};

// Latin and Devanagari faces in one stack, so Hindi never falls back to boxes.
const FONT_STACK =
  '"Mukta", "Noto Sans Devanagari", "Lohit Devanagari", "Nirmala UI", "Mangal", "Noto Sans", "Segoe UI", Roboto, Arial, sans-serif';

export function escapeHtml(value) {
  return String(value ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
}

// Talks to an app that frames the page in a browser: the app sends the style
// and colours, the page answers with its height and hands link taps over.
// On phones the app injects its own script and nothing here runs.
const BRIDGE = `(function () {
  if (window.parent === window) return;
  var app = null;
  function height() {
    if (!app) return;
    var h = Math.max(document.documentElement.scrollHeight, document.body.scrollHeight);
    window.parent.postMessage({ type: 'plumora:height', height: h }, app);
  }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var d = event.data;
    if (!d || d.type !== 'plumora:dress') return;
    app = event.origin;
    if (typeof d.css === 'string' && d.css) {
      var style = document.getElementById('app-dress') || document.head.appendChild(document.createElement('style'));
      style.id = 'app-dress';
      style.textContent = d.css;
    }
    if (typeof d.background === 'string' && d.background) document.body.style.background = d.background;
    if (typeof d.color === 'string' && d.color) document.body.style.color = d.color;
    height();
  });
  document.addEventListener('click', function (event) {
    var a = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!a) return;
    event.preventDefault();
    if (app) window.parent.postMessage({ type: 'plumora:navigate', url: a.href }, app);
  }, true);
  if (window.ResizeObserver) new ResizeObserver(height).observe(document.body);
  window.addEventListener('load', height);
})();`;

export function page(lang, title, body) {
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  html, body { margin: 0; padding: 0; }
  body { font-family: ${FONT_STACK}; font-size: 16px; line-height: 1.6; color: #191919; background: #ffffff; padding: 4px 12px 12px; overflow-wrap: break-word; }
  h2 { font-weight: 700; margin: 1.2em 0 0.4em; }
  p, ul, ol, blockquote { margin: 0 0 0.9em; }
  ul, ol { padding-left: 1.3em; }
  li { margin-bottom: 0.4em; }
  a { color: #6359a6; text-decoration: underline; }
  blockquote { border-left: 4px solid #6359a6; background: rgba(99, 89, 166, 0.08); padding: 0.6em 0.9em; border-radius: 4px; }
  img { max-width: 100%; height: auto; }
</style>
</head>
<body>
<article>
${body}
</article>
<script>${BRIDGE}</script>
</body>
</html>`;
}

/** The body of a fixture post; posts without a written body get one built from their summary. */
export function bodyHtml(lang, item) {
  const written = own(fixture(lang, 'articleBodies.json'), String(item.id));
  if (Array.isArray(written)) return written.join('\n');
  const t = TEXT[lang];
  return [
    `<p>${escapeHtml(item.shortDescription ?? item.shortDesc ?? '')}</p>`,
    `<h2>${t.keepInMind}</h2>`,
    `<p>${t.general}</p>`,
    `<p>${t.doctor}</p>`,
  ].join('\n');
}

export default async function articlePageRoutes(app) {
  for (const root of WEB_ROOTS) {
    app.get(root.prefix + BODY_PAGE_PATH, async (request, reply) => {
      const id = String(request.query?.postID ?? '').trim();
      const item = /^\d+$/.test(id) ? findItem(root.lang, id, 'post') : null;
      reply
        .type('text/html; charset=utf-8')
        // Framed by the app; scripts only inline, nothing fetched from elsewhere.
        .header('content-security-policy', "default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'; script-src 'unsafe-inline'")
        .header('x-content-type-options', 'nosniff');
      if (!item) return reply.code(404).send(page(root.lang, TEXT[root.lang].missing, `<p>${TEXT[root.lang].missing}</p>`));
      const filled = withAddresses(root.lang, { title: item.title, body: bodyHtml(root.lang, item) });
      return page(root.lang, filled.title, filled.body);
    });
  }
}
