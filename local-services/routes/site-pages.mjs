// The main site's sections that the app frames: nutrition calculator,
// horoscope, web stories, the shop and plain pages, under the English root and
// "/hindi". The shop and the horoscope have one page, at the English root.
import { fixture, own } from '../content.mjs';
import { escapeHtml } from './article-pages.mjs';

/**
 * The prefix serves twice: it starts the route paths and it starts the links inside the pages, so
 * a reader under "/hindi" stays there. The English root is the empty string, which turns
 * `${prefix}/nutrimeter` into "/nutrimeter".
 */
const WEB_ROOTS = [
  { lang: 'en', prefix: '' },
  { lang: 'hi', prefix: '/hindi' },
];

/**
 * The family names carry double quotes, so this text fits inside a style element but would end a
 * double-quoted style attribute early.
 */
const FONT_STACK =
  '"Mukta", "Noto Sans Devanagari", "Lohit Devanagari", "Nirmala UI", "Mangal", "Noto Sans", "Segoe UI", Roboto, Arial, sans-serif';

/**
 * Lower-case letters and digits in groups joined by single hyphens: "diet-plan-2" passes, while
 * "Diet", "-diet", "diet--plan" and an empty slug fail. The slug routes test it before any
 * look-up.
 */
const SLUG = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

// Lets an app that frames the page in a browser hear about link taps; on
// phones the web view follows links itself and nothing here runs.
const BRIDGE = `(function () {
  if (window.parent === window) return;
  var app = null;
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    if (event.data && event.data.type === 'plumora:dress') app = event.origin;
  });
  document.addEventListener('click', function (event) {
    var a = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!a || !app) return;
    event.preventDefault();
    window.parent.postMessage({ type: 'plumora:navigate', url: a.href }, app);
  }, true);
})();`;

/**
 * Built once when the module loads and written into each page, because the policy set in send()
 * lets no stylesheet load from an address.
 */
const STYLE = `
  html, body { margin: 0; padding: 0; }
  body { font-family: ${FONT_STACK}; font-size: 16px; line-height: 1.55; color: #191919; background: #fbf8ff; }
  header { background: #663399; color: #fff; padding: 14px 16px; }
  header .brand { font-size: 13px; letter-spacing: 0.08em; text-transform: uppercase; opacity: 0.85; }
  header h1 { margin: 4px 0 0; font-size: 22px; line-height: 1.3; }
  main { padding: 12px 16px 24px; }
  a { color: #663399; }
  .card { background: #fff; border-radius: 10px; padding: 12px 14px; margin: 0 0 12px; box-shadow: 0 1px 3px rgba(0,0,0,0.08); }
  .grid { display: grid; grid-template-columns: repeat(auto-fill, minmax(150px, 1fr)); gap: 12px; }
  .price { font-weight: 700; color: #663399; }
  button { font: inherit; background: #663399; color: #fff; border: 0; border-radius: 8px; padding: 8px 14px; }
  label { display: block; margin: 10px 0 4px; font-weight: 600; }
  input, select { font: inherit; width: 100%; box-sizing: border-box; padding: 8px; border: 1px solid #c9bfdc; border-radius: 8px; background: #fff; }
  .result { display: flex; justify-content: space-between; padding: 6px 0; border-bottom: 1px solid #eee; }
  .note { font-size: 14px; color: #555; }
  .slide { min-height: 160px; display: flex; flex-direction: column; justify-content: center; background: linear-gradient(160deg, #7a45b5, #b04b8f); color: #fff; }
  .slide small { opacity: 0.85; }
`;

/**
 * Escapes the title and the brand itself but inserts `body` and `script` as they are. Callers
 * therefore pass the title raw, since escaping it first would show entities twice over, and must
 * escape each text they put into the body.
 */
function page(lang, title, body, script = '') {
  const t = fixture(lang, 'sitePages.json');
  // The scripts stand after the main content, so the elements a page script looks up by id already
  // exist when it runs.
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<header><div class="brand">${escapeHtml(t.brand)}</div><h1>${escapeHtml(title)}</h1></header>
<main>
${body}
</main>
<script>${BRIDGE}</script>${script ? `\n<script>${script}</script>` : ''}
</body>
</html>`;
}

// Numbers the calculator needs, as data the page script reads.
function nutrimeterScript(texts) {
  const data = JSON.stringify({ invalid: texts.invalid }).replace(/</g, '\\u003c');
  // With the form's starting values (age 30, 60 kg, 160 cm, first level) the base is 600 + 1000 -
  // 150 - 161 = 1289, times 1.2 gives 1547 kcal, with 48 g protein and 2 L water. The range test
  // is negated as a whole so that NaN fails it too; an empty field counts as 0 and is also
  // refused.
  return `(function () {
  var t = ${data};
  var factors = [1.2, 1.375, 1.55, 1.725];
  var form = document.getElementById('nutri-form');
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    var age = Number(form.age.value), weight = Number(form.weight.value), height = Number(form.height.value);
    var out = document.getElementById('nutri-result'), err = document.getElementById('nutri-error');
    if (!(age >= 15 && age <= 100 && weight >= 30 && weight <= 250 && height >= 120 && height <= 220)) {
      out.hidden = true; err.hidden = false; err.textContent = t.invalid; return;
    }
    // Mifflin-St Jeor for women, times the activity factor.
    var bmr = 10 * weight + 6.25 * height - 5 * age - 161;
    var level = factors[Number(form.activity.value)] || factors[0];
    document.getElementById('nutri-calories').textContent = Math.round(bmr * level) + ' kcal';
    document.getElementById('nutri-protein').textContent = Math.round(weight * 0.8) + ' g';
    document.getElementById('nutri-water').textContent = (Math.round(weight * 0.033 * 10) / 10) + ' L';
    err.hidden = true; out.hidden = false;
  });
})();`;
}

function nutrimeterPage(lang) {
  const n = fixture(lang, 'sitePages.json').nutrimeter;
  // The option value is the level's position, which the page script uses as an index into its
  // `factors`. The levels in the fixture must keep the order of those four factors; a fifth level
  // would fall back to the first factor.
  const options = n.levels.map((label, i) => `<option value="${i}">${escapeHtml(label)}</option>`).join('');
  const body = `<p>${escapeHtml(n.intro)}</p>
<form id="nutri-form" class="card">
<label for="age">${escapeHtml(n.age)}</label><input id="age" name="age" type="number" inputmode="numeric" value="30">
<label for="weight">${escapeHtml(n.weight)}</label><input id="weight" name="weight" type="number" inputmode="decimal" value="60">
<label for="height">${escapeHtml(n.height)}</label><input id="height" name="height" type="number" inputmode="numeric" value="160">
<label for="activity">${escapeHtml(n.activity)}</label><select id="activity" name="activity">${options}</select>
<p><button id="nutri-calculate" type="submit">${escapeHtml(n.button)}</button></p>
<p id="nutri-error" class="note" hidden></p>
<div id="nutri-result" hidden>
<div class="result"><span>${escapeHtml(n.calories)}</span><strong id="nutri-calories"></strong></div>
<div class="result"><span>${escapeHtml(n.protein)}</span><strong id="nutri-protein"></strong></div>
<div class="result"><span>${escapeHtml(n.water)}</span><strong id="nutri-water"></strong></div>
</div>
</form>
<p class="note">${escapeHtml(n.note)}</p>`;
  // The whole nutrimeter record goes along, but nutrimeterScript() copies just the `invalid` text
  // into the page; the other texts are already in the markup.
  return page(lang, n.title, body, nutrimeterScript(n));
}

function horoscopePage(lang) {
  const h = fixture(lang, 'sitePages.json').horoscope;
  // Each sign is a pair of name and text, shown in the fixture's order.
  const signs = h.signs.map(([sign, text]) => `<div class="card"><strong>${escapeHtml(sign)}</strong><p>${escapeHtml(text)}</p></div>`).join('\n');
  return page(lang, h.title, `<p>${escapeHtml(h.intro)}</p>\n${signs}`);
}

function storiesIndexPage(lang, prefix) {
  const t = fixture(lang, 'sitePages.json');
  // A story's value is an array with the title first and the slides second; the pattern takes just
  // the title. The slug goes into the link unescaped, so the fixture's keys must fit SLUG, or the
  // link would lead to the 404 page.
  const links = Object.entries(t.stories)
    .map(([slug, [title]]) => `<div class="card"><a href="${prefix}/web-stories/${slug}">${escapeHtml(title)}</a></div>`)
    .join('\n');
  return page(lang, t.webStories.title, `<p>${escapeHtml(t.webStories.intro)}</p>\n${links}`);
}

// A story the home feed or search names but this site has no slides for.
function findTitle(value, address) {
  // Walks the fixture depth first and stops at the first match, so when an address occurs twice
  // the earlier title wins.
  if (Array.isArray(value)) {
    for (const inner of value) {
      const found = findTitle(inner, address);
      if (found) return found;
    }
  } else if (value && typeof value === 'object') {
    // An object with the right address but no text title does not end the search; its own values
    // are searched next.
    if (value.shareURL === address && typeof value.title === 'string') return value.title;
    // Passing the values as an array sends them through the array branch above, so objects and
    // arrays share one loop.
    return findTitle(Object.values(value), address);
  }
  return null;
}

function listedStoryTitle(lang, slug) {
  // The fixtures are searched for the literal "{site}" placeholder, so it must stay unfilled here.
  // The address has no "/hindi" for either language; the language only picks which fixtures are
  // read.
  const address = `{site}/web-stories/${slug}`;
  // The home feed comes first, and search is read only when the feed gives null.
  return findTitle(fixture(lang, 'homeReply.json'), address) ?? findTitle(fixture(lang, 'searchItems.json'), address);
}

function storyPage(lang, prefix, slug) {
  const t = fixture(lang, 'sitePages.json');
  const known = own(t.stories, slug);
  // A story with its own entry brings title and slides together. Otherwise the title comes from
  // the feed or search, and the shared fallback slides fill the page.
  const title = known ? known[0] : listedStoryTitle(lang, slug);
  // Null makes send() answer 404, so a slug that is found nowhere does not get a page of fallback
  // slides.
  if (!title) return null;
  const slides = known ? known[1] : t.storyFallback;
  const body = slides
    .map((text, i) => {
      // Positions count from 1: the second of five slides puts 2 for {n} and 5 for {total}.
      // replace() with a text pattern changes the first occurrence only, so a label can use each
      // mark once.
      const label = t.webStories.slideOf.replace('{n}', String(i + 1)).replace('{total}', String(slides.length));
      return `<section class="card slide"><small>${escapeHtml(label)}</small><p>${escapeHtml(text)}</p></section>`;
    })
    .join('\n');
  return page(lang, title, `${body}\n<p><a href="${prefix}/web-stories">${escapeHtml(t.webStories.back)}</a></p>`);
}

function shopPage() {
  const s = fixture('en', 'sitePages.json').shop;
  // The price is ready-made display text from the fixture; nothing here formats or calculates it.
  const items = s.products
    .map(([name, price]) => `<div class="card"><p>${escapeHtml(name)}</p><p class="price">${escapeHtml(price)}</p><button type="button">${escapeHtml(s.add)}</button></div>`)
    .join('\n');
  return page('en', s.title, `<p>${escapeHtml(s.intro)}</p>\n<div class="grid">\n${items}\n</div>\n<p class="note">${escapeHtml(s.note)}</p>`);
}

function plainPage(lang, prefix, slug) {
  const known = own(fixture(lang, 'sitePages.json').pages, slug);
  if (!known) return null;
  const [title, paragraphs, links] = known;
  const text = paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');
  // A link target is a bare slug, completed with the current root, so it must name a plain page of
  // the same language.
  const more = links.map(([label, target]) => `<p><a href="${prefix}/pages/${target}">${escapeHtml(label)}</a></p>`).join('\n');
  return page(lang, title, `<div class="card">\n${text}\n</div>\n${more}`);
}

function send(reply, lang, html) {
  // The headers are set before the branch below, so the found page and the 404 page carry the same
  // type and policy. An image or script from another host added to a page would be blocked by this
  // policy.
  reply
    .type('text/html; charset=utf-8')
    // Framed by the app; scripts and styles only inline, nothing fetched from elsewhere.
    .header('content-security-policy', "default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'; script-src 'unsafe-inline'")
    .header('x-content-type-options', 'nosniff');
  // Null is the page builders' sign for "not found"; any other value goes out with status 200.
  if (html !== null) return reply.send(html);
  const missing = fixture(lang, 'sitePages.json').missing;
  return reply.code(404).send(page(lang, missing, `<p>${escapeHtml(missing)}</p>`));
}

export default async function sitePageRoutes(app) {
  // The handlers keep the `lang` and `prefix` of their own pass through the loop, so one set of
  // code serves both roots.
  for (const { lang, prefix } of WEB_ROOTS) {
    app.get(`${prefix}/nutrimeter`, async (_request, reply) => send(reply, lang, nutrimeterPage(lang)));
    app.get(`${prefix}/web-stories`, async (_request, reply) => send(reply, lang, storiesIndexPage(lang, prefix)));
    app.get(`${prefix}/web-stories/:slug`, async (request, reply) => {
      const slug = String(request.params.slug ?? '');
      // A malformed slug takes the same path as an unknown one: null, then the 404 page in the
      // root's language.
      return send(reply, lang, SLUG.test(slug) ? storyPage(lang, prefix, slug) : null);
    });
    app.get(`${prefix}/pages/:slug`, async (request, reply) => {
      const slug = String(request.params.slug ?? '');
      return send(reply, lang, SLUG.test(slug) ? plainPage(lang, prefix, slug) : null);
    });
  }
  // These two are registered outside the loop with English fixed, so "/hindi/wellness-store" and
  // "/hindi/horoscope" get no route here.
  app.get('/wellness-store', async (_request, reply) => send(reply, 'en', shopPage()));
  app.get('/horoscope', async (_request, reply) => send(reply, 'en', horoscopePage('en')));
}
