// The experts list and profiles, the help-line directory and the about-us
// staff list of the content service, and the standing pages (about us, terms
// of use, privacy) that the post body page shows.
import { contentReply, contentRoute, fixture } from '../content.mjs';
import { findItem, listEntry, registerItems, withAddresses } from '../contentItems.mjs';

const LANGS = ['en', 'hi'];
const FIXTURE = 'expertsHelp.json';

let pagesRegistered = false;

// The standing pages are posts of the site, so the body page finds them.
function registerPages() {
  if (pagesRegistered) return;
  pagesRegistered = true;
  for (const lang of LANGS) {
    registerItems(lang, fixture(lang, FIXTURE).pages.map((page) => ({ ...page, resource: 'post' })));
  }
}

/** The list's record of an expert: everything but the posts. */
function listedExpert({ posts: _posts, ...expert }) {
  return expert;
}

/** One expert with the posts as list entries, or null for an unknown id. */
export function expertProfile(lang, id) {
  const expert = fixture(lang, FIXTURE).experts.experts.find((e) => String(e.id) === String(id));
  if (!expert) return null;
  const posts = expert.posts.map((postId) => findItem(lang, postId)).filter(Boolean).map(listEntry);
  return { ...listedExpert(expert), posts };
}

export default async function expertsHelpRoutes(app) {
  registerPages();

  contentRoute(app, 'GET', '/v1/experts', async (request, _reply, lang) => {
    const { content, experts } = fixture(lang, FIXTURE).experts;
    return withAddresses(lang, contentReply({ content, experts: experts.map(listedExpert) }));
  });

  contentRoute(app, 'GET', '/v1/experts/:id', async (request, _reply, lang) => {
    const profile = expertProfile(lang, request.params.id);
    return profile ? withAddresses(lang, contentReply(profile)) : contentReply([], '404');
  });

  contentRoute(app, 'GET', '/v1/i-need-help', async (request, _reply, lang) =>
    withAddresses(lang, contentReply(fixture(lang, FIXTURE).help)),
  );

  contentRoute(app, 'GET', '/v1/aboutus', async (request, _reply, lang) =>
    withAddresses(lang, contentReply(fixture(lang, FIXTURE).aboutUs)),
  );
}
