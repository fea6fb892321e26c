// Article comments and related content of the stand-in content service:
// "/v1/comments/?post=<id>" lists a post's approved comments (no credential),
// "/v1/comments" takes a new comment for moderation (Basic credential),
// "/v1/related/<id>" is the related list an article record points at.
import { contentReply, contentRoute, fixture, own } from '../content.mjs';
import { catalog, findItem, listEntry, registerItems, withAddresses } from '../contentItems.mjs';
import { reaches } from '../readerRecords.mjs';
import { testHook } from '../testHooks.mjs';

const LANGS = ['en', 'hi'];
const RELATED_KINDS = ['post', 'video', 'quiz', 'podcast'];
const DEFAULT_RELATED = 5;
export const MAX_COMMENT_LENGTH = 2000;
const MAX_FIELD_LENGTH = 200;

const extras = (lang) => fixture(lang, 'articleComments.json');

// Comments held for moderation, per language; never listed.
const held = { en: [], hi: [] };

export function resetComments() {
  held.en.length = 0;
  held.hi.length = 0;
}

/** The related items of a post: the fixture's own choice, else the same category first. */
export function relatedItems(lang, id) {
  const chosen = own(extras(lang).related, String(id));
  if (Array.isArray(chosen)) return chosen.map((other) => findItem(lang, other)).filter(Boolean);
  const self = findItem(lang, id);
  if (!self) return null;
  const others = catalog(lang).filter((item) => RELATED_KINDS.includes(item.resource) && String(item.id) !== String(self.id));
  const sameCategory = (item) => item.category?.title === self.category?.title;
  return [...others.filter(sameCategory), ...others.filter((item) => !sameCategory(item))].slice(0, DEFAULT_RELATED);
}

const isText = (value) => typeof value === 'string' && value.trim() !== '';

/** Checks a comment body; the message key of the first problem, or null. */
export function commentProblem(lang, body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'fields';
  const postId = body.comment_post_ID;
  if ((typeof postId !== 'number' && typeof postId !== 'string') || !findItem(lang, postId)) return 'missing';
  if (![body.author, body.email, body.comment].every(isText)) return 'fields';
  if (body.author.length > MAX_FIELD_LENGTH || body.email.length > MAX_FIELD_LENGTH) return 'fields';
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(body.email.trim())) return 'email';
  if (body.comment.length > MAX_COMMENT_LENGTH) return 'long';
  return null;
}

/** The addresses her comments can carry: her account's e-mail, or the service's ".sso" one of a mobile reader. */
function commentAddresses(reader) {
  return [reader.email, reader.cellNumber ? `${reader.cellNumber}@mobile.sso` : null]
    .filter((address) => typeof address === 'string')
    .map((address) => address.toLowerCase());
}

const byReader = (reader) => {
  const addresses = commentAddresses(reader);
  return (entry) => addresses.includes(entry.email.trim().toLowerCase());
};

export default async function commentRoutes(app) {
  // A comment stays with its story; a deleted reader's name and address leave it.
  app.readerRecords.add('comment authors', {
    holds: (reader) => LANGS.some((lang) => held[lang].some(byReader(reader))),
    forget(reader, lang) {
      for (const each of LANGS.filter((l) => reaches(lang, l))) {
        for (const entry of held[each].filter(byReader(reader))) Object.assign(entry, { author: '', email: '' });
      }
    },
  });
  for (const lang of LANGS) registerItems(lang, extras(lang).items);

  contentRoute(
    app,
    'GET',
    '/v1/comments/',
    async (request, _reply, lang) => {
      const post = String(request.query?.post ?? '').trim();
      if (!/^\d+$/.test(post) || !findItem(lang, post)) return contentReply({ post, totalComments: 0, comments: [] }, '404');
      const comments = own(extras(lang).comments, post) ?? [];
      return contentReply({ post: Number(post), totalComments: comments.length, comments });
    },
    { auth: 'none' },
  );

  contentRoute(app, 'POST', '/v1/comments', async (request, _reply, lang) => {
    const messages = extras(lang).messages;
    const body = request.body;
    const problem = commentProblem(lang, body);
    if (problem) return { status: false, data: { error: messages[problem] } };
    const entry = {
      id: 95000 + held.en.length + held.hi.length,
      post: Number(body.comment_post_ID),
      author: body.author,
      email: body.email,
      content: body.comment,
      parent: Number(body.comment_parent) || 0,
      status: 'hold',
    };
    held[lang].push(entry);
    return { status: true, data: { id: entry.id, status: entry.status, message: messages.received } };
  });

  contentRoute(app, 'GET', '/v1/related/:id', async (request, _reply, lang) => {
    const items = relatedItems(lang, request.params.id);
    if (!items) return contentReply([], '404');
    return contentReply(withAddresses(lang, items.map(listEntry)));
  });

  // Test hook: what the moderation queue holds (the app never reads it).
  testHook(app, 'GET', '/__comments/held', async () => ({ en: held.en, hi: held.hi }));
  testHook(app, 'DELETE', '/__comments/held', async () => {
    resetComments();
    return { ok: true };
  });
}
