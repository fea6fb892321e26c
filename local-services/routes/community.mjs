// The community site the app frames: its single-sign-on page (checks the
// app's signed token), a front page that greets the signed-in member, the
// space pages, and the GraphQL endpoint that answers the article teaser.
import { jwtVerify } from 'jose';

import { isDeleted } from '../accounts.mjs';
import { fixture, own } from '../content.mjs';
import { settings } from '../settings.mjs';
import { escapeHtml } from './article-pages.mjs';

const COOKIE = 'community_member';
/**
 * Zero length matches too, so an empty slug passes and is looked up like any other key.
 */
const SLUG = /^[a-z0-9-]{0,80}$/;

/**
 * jose takes an HS256 secret as bytes, not as a string.
 */
function secretKey() {
  return new TextEncoder().encode(settings.communitySecret);
}

/**
 * Reverses the cookie written at sign-in: the text after "community_member=" is base64url, holding
 * the member as JSON. A missing or unreadable cookie gives null, which the pages treat as a guest,
 * so a bad cookie never fails a request.
 */
function memberOf(request) {
  const cookie = request.headers.cookie ?? '';
  const match = cookie.split(/;\s*/).find((part) => part.startsWith(`${COOKIE}=`));
  if (!match) return null;
  try {
    const member = JSON.parse(Buffer.from(match.slice(COOKIE.length + 1), 'base64url').toString('utf8'));
    // A member whose account was deleted is a guest, whatever her browser still holds.
    return member && typeof member === 'object' && !isDeleted(member.id) ? member : null;
  } catch {
    return null;
  }
}

/**
 * The title is plain text and is escaped here, in both places it appears; the body goes in as
 * ready markup, so escaping values inside it is up to the caller.
 */
function page(title, body) {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>
body{margin:0;font-family:"Mukta","Noto Sans Devanagari","Lohit Devanagari",Roboto,Arial,sans-serif;background:#fbf8ff;color:#191919}
header{background:#663399;color:#fff;padding:14px 16px}main{padding:12px 16px}
.card{background:#fff;border-radius:10px;padding:12px 14px;margin:0 0 12px;box-shadow:0 1px 3px rgba(0,0,0,.08)}a{color:#663399}
</style></head><body><header><div>Plumora Community</div><h1>${escapeHtml(title)}</h1></header><main>${body}</main></body></html>`;
}

function spaces() {
  return fixture("en", "community.json").spaces;
}

/** The GraphQL answer for one space, in the platform's shape. */
export function spaceReply(slug) {
  // An unknown slug is a normal answer with a null space, not an error.
  const space = own(spaces(), slug);
  if (!space) return { data: { space: null } };
  const origin = settings.origin;
  // The url comes after the spread, so it replaces any url the fixture post has and follows the
  // configured origin. Posts are not paged: totalCount is the length of the list sent.
  const nodes = space.posts.map((post) => ({
    ...post,
    url: `${origin}/community/post/${post.slug}`,
  }));
  return { data: { space: { slug, name: space.name, posts: { totalCount: nodes.length, nodes } } } };
}

export default async function communityRoutes(app) {
  app.get('/community/api/auth/sso', async (request, reply) => {
    const { jwt, redirect_uri: redirect } = request.query ?? {};
    if (typeof jwt !== 'string' || jwt === '') return reply.code(400).type('text/html').send(page('Sign-in failed', '<p>No token.</p>'));
    let claims;
    try {
      // jose checks exp only when a token has one, so requiredClaims is what refuses a token that
      // never expires. The outer parentheses are needed to destructure into the claims declared
      // above.
      ({ payload: claims } = await jwtVerify(jwt, secretKey(), { algorithms: ['HS256'], requiredClaims: ['iat', 'exp', 'sub'] }));
    } catch {
      return reply.code(401).type('text/html').send(page('Sign-in failed', '<p>The sign-in token was refused.</p>'));
    }
    // The subject is read only after the signature and expiry have held, so a forged token gets
    // 401 and never learns whether an account was deleted.
    if (isDeleted(claims.sub)) return reply.code(403).type('text/html').send(page('Sign-in failed', '<p>This account has been deleted.</p>'));
    const member = { id: String(claims.sub), name: String(claims.name ?? ''), email: String(claims.email ?? '') };
    // Only paths on this site: an outside address would make this an open redirect.
    const path = typeof redirect === 'string' && /^\/(?!\/)[^\\]*$/.test(redirect) ? redirect : '/';
    // Names may contain semicolons, spaces or Hindi letters, which would break a cookie header;
    // base64url leaves only letters, digits, "-" and "_".
    const cookie = Buffer.from(JSON.stringify(member)).toString('base64url');
    // The redirect path is relative to the community root: "/post/abc" leads to
    // "/community/post/abc", and the fallback "/" to the front page. The cookie's Path matches
    // that root, so the browser sends it to these pages.
    return reply
      .header('set-cookie', `${COOKIE}=${cookie}; Path=/community; HttpOnly; SameSite=Lax`)
      .redirect(`/community${path}`);
  });

  app.get('/community/', async (request, reply) => {
    const member = memberOf(request);
    const greeting = member
      ? `<p class="card" id="member">Signed in as ${escapeHtml(member.name)}</p>`
      : '<p class="card" id="guest">You are browsing as a guest.</p>';
    // The entry under the empty key is left out, as its link would only lead back to this page.
    const list = Object.entries(spaces())
      .filter(([slug]) => slug !== '')
      .map(([slug, s]) => `<li><a href="/community/${escapeHtml(slug)}">${escapeHtml(s.name)}</a></li>`)
      .join('');
    return reply.type('text/html').send(page('Community', `${greeting}<ul>${list}</ul>`));
  });

  app.get('/community/post/:slug', async (request, reply) => {
    const { slug } = request.params;
    // Post addresses carry no space, so all spaces are searched; if two posts share a slug, the
    // first one found is shown.
    const post = Object.values(spaces()).flatMap((s) => s.posts).find((p) => p.slug === slug);
    if (!post) return reply.code(404).type('text/html').send(page('Not found', '<p>No such question.</p>'));
    const member = memberOf(request);
    return reply
      .type('text/html')
      .send(page(post.title, `${member ? `<p id="member">Signed in as ${escapeHtml(member.name)}</p>` : ''}<div class="card">${post.replies.nodes[0]?.shortContent ?? ''}</div>`));
  });

  app.get('/community/:space', async (request, reply) => {
    // Found by the space's path field, while the front page links by key, so a fixture space needs
    // a path of "/" plus its key for its link to work.
    const space = Object.values(spaces()).find((s) => s.path === `/${request.params.space}`);
    if (!space) return reply.code(404).type('text/html').send(page('Not found', '<p>No such space.</p>'));
    const items = space.posts.map((p) => `<li><a href="/community/post/${escapeHtml(p.slug)}">${escapeHtml(p.title)}</a></li>`).join('');
    return reply.type('text/html').send(page(space.name, `<ul>${items}</ul>`));
  });

  // Reads only: the teaser's one query, by its slug variable.
  app.post('/community/graphql', async (request, reply) => {
    const body = request.body;
    if (!body || typeof body !== 'object' || typeof body.query !== 'string') {
      return reply.code(400).send({ errors: [{ message: 'Expected a JSON body with a query' }] });
    }
    // The query is matched as text, not parsed: it must start with the word query and contain
    // space(slug: $slug), with any spacing. A mutation or the bare "{" shorthand is refused, and
    // the fields asked for do not change the reply.
    if (!/^\s*query\b/.test(body.query) || !/\bspace\s*\(\s*slug\s*:\s*\$slug\s*\)/.test(body.query)) {
      return reply.code(400).send({ errors: [{ message: 'Only the space query is served here' }] });
    }
    const slug = body.variables?.slug;
    // The type check has to come first: test() would turn a missing slug into the text
    // "undefined", which fits the pattern.
    if (typeof slug !== 'string' || !SLUG.test(slug)) {
      return reply.code(400).send({ errors: [{ message: 'Variable "slug" must be a space slug' }] });
    }
    return spaceReply(slug);
  });
}
