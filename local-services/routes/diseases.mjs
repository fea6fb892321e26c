// The disease guide of the content service: the list, one disease, and the
// disease body pages ("/app-webview/apiDiseasesBody.php?postID=<id>") under
// the English and the Hindi web roots. The disease reads carry no credential.
import { contentReply, contentRoute, fixture } from '../content.mjs';
import { findItem, listEntry, registerItems, withAddresses } from '../contentItems.mjs';
import { escapeHtml, page } from './article-pages.mjs';

export const DISEASE_BODY_PATH = '/app-webview/apiDiseasesBody.php';
const FIXTURE = 'diseases.json';
/**
 * Both the catalogue entries and the body page addresses are built from this list; the Hindi page
 * answers at "/hindi/app-webview/apiDiseasesBody.php".
 */
const WEB_ROOTS = [
  { lang: 'en', prefix: '' },
  { lang: 'hi', prefix: '/hindi' },
];
const REVIEW_LABEL = { en: 'Medically reviewed by', hi: 'चिकित्सकीय समीक्षा' };
const MISSING = { en: 'This condition is not in the guide.', hi: 'यह बीमारी गाइड में नहीं है।' };

/** The disease of an id, aliases included, answered under the id asked for; null when unknown. */
export function findDisease(lang, id) {
  const key = String(id);
  // Rejects an empty, signed or decimal id before the fixture is read, so a missing postID ends as
  // null too.
  if (!/^\d+$/.test(key)) return null;
  const { aliases, diseases } = fixture(lang, FIXTURE);
  // An alias is followed for one step only. Ids are compared as text, so "007" does not find
  // disease 7 unless it is itself an alias.
  const target = Object.hasOwn(aliases, key) ? String(aliases[key]) : key;
  const disease = diseases.find((d) => String(d.id) === target);
  // The copy leaves the fixture's record as it is. If 12 is an alias of 7, the reader gets the
  // record of 7 with id 12, and its share address says 12 as well.
  return disease ? { ...disease, id: Number(key) } : null;
}

function review(lang, expertIds) {
  // With no expert ids the result is an empty array, otherwise an object, even if none of the ids
  // is found.
  if (expertIds.length === 0) return [];
  const experts = fixture(lang, 'expertsHelp.json').experts.experts;
  const expdata = expertIds
    .map((id) => experts.find((e) => e.id === id))
    .filter(Boolean)
    .map((e) => ({ id: e.id, title: e.title, thumbImage: e.imageUrl ?? '' }));
  // Counts the experts found, not the ids given: three ids with one unknown give 2.
  return { count: expdata.length, label: REVIEW_LABEL[lang], expdata };
}

/**
 * Expects a record from findDisease. The {site} and {origin} marks stay in the result, so the
 * caller has to pass it through withAddresses.
 */
export function diseaseDetail(lang, disease) {
  return {
    id: disease.id,
    title: disease.title,
    resource: 'disease',
    publishedOn: disease.publishedOn,
    shareURL: `{site}/diseases/${disease.id}`,
    medRevData: review(lang, disease.experts),
    whatIs: disease.whatIs,
    mediumImage: `{origin}/public/home/${disease.image}`,
    imageCaption: disease.caption,
    postsByTag: disease.posts.map((id) => findItem(lang, id)).filter(Boolean).map(listEntry),
    relatedFAQ: disease.faq.map(([question, answer]) => ({ question, answer })),
  };
}

/**
 * The texts are shared by all diseases of a language; only the three link ids come from the
 * disease itself.
 */
function bodyHtml(lang, disease) {
  const t = fixture(lang, FIXTURE).body;
  const { post, video, disease: other } = disease.links;
  return [
    `<h2>${escapeHtml(t.symptoms)}</h2>`,
    `<p>${escapeHtml(t.symptomsText)}</p>`,
    `<h2>${escapeHtml(t.care)}</h2>`,
    `<p>${escapeHtml(t.careText)}</p>`,
    `<p>${escapeHtml(t.read)}</p>`,
    '<ul>',
    `<li><a id="link-post" href="{site}/health/post/${post}">${escapeHtml(t.story)}</a></li>`,
    `<li><a id="link-video" href="{site}/videos/video/${video}">${escapeHtml(t.video)}</a></li>`,
    `<li><a id="link-disease" href="{site}/disease/${other}">${escapeHtml(t.disease)}</a></li>`,
    `<li><a id="link-outside" href="https://www.who.int/health-topics/women-s-health">${escapeHtml(t.outside)}</a></li>`,
    '</ul>',
  ].join('\n');
}

/**
 * Kept per process, not per app, because the catalogue it guards outlives a single server.
 */
let registered = false;

// Diseases are items of the site too, so readers can bookmark them.
function registerDiseases() {
  if (registered) return;
  registered = true;
  for (const { lang } of WEB_ROOTS) {
    // An id the catalogue already holds keeps its present item. Aliases are not registered, only
    // the diseases' own ids.
    const items = fixture(lang, FIXTURE)
      .diseases.filter((d) => !findItem(lang, d.id))
      .map((d) => ({
        id: d.id,
        resource: 'disease',
        title: d.title,
        href: `{api}/v1/diseases/${d.id}`,
        shareURL: `{site}/diseases/${d.id}`,
        thumbImage: `{origin}/public/home/${d.image}`,
        mediumImage: `{origin}/public/home/${d.image}`,
        largeImage: `{origin}/public/home/${d.image}`,
      }));
    registerItems(lang, items);
  }
}

export default async function diseaseRoutes(app) {
  registerDiseases();
  contentRoute(
    app,
    'GET',
    '/v1/diseases',
    async (request, _reply, lang) =>
      contentReply(fixture(lang, FIXTURE).diseases.map(({ id, title }) => ({ id, title }))),
    { auth: 'none' },
  );

  contentRoute(
    app,
    'GET',
    '/v1/diseases/:id',
    async (request, reply, lang) => {
      // findDisease gives null for a malformed and for an unknown id alike, so the format is
      // checked here first: "abc" gets 400, an unknown number 404.
      if (!/^\d+$/.test(String(request.params.id))) return reply.code(400).send(contentReply([], '400'));
      const disease = findDisease(lang, request.params.id);
      if (!disease) return reply.code(404).send(contentReply([], '404'));
      return withAddresses(lang, contentReply([diseaseDetail(lang, disease)]));
    },
    { auth: 'none' },
  );

  for (const root of WEB_ROOTS) {
    app.get(root.prefix + DISEASE_BODY_PATH, async (request, reply) => {
      // Repeated postID parameters arrive as an array and become text like "1,2", which
      // findDisease turns down, so they end in the 404 page.
      const disease = findDisease(root.lang, String(request.query?.postID ?? '').trim());
      // Set before the lookup result is tested, so the 404 page carries the same headers. The
      // policy blocks every load except own or data: images and inline styles and scripts.
      reply
        .type('text/html; charset=utf-8')
        .header('content-security-policy', "default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'; script-src 'unsafe-inline'")
        .header('x-content-type-options', 'nosniff');
      if (!disease) return reply.code(404).send(page(root.lang, MISSING[root.lang], `<p>${MISSING[root.lang]}</p>`));
      // Addresses are filled in before page() wraps the parts, since the links in the body still
      // hold {site}.
      const filled = withAddresses(root.lang, { title: disease.title, body: bodyHtml(root.lang, disease) });
      return page(root.lang, filled.title, filled.body);
    });
  }
}
