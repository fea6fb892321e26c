// Content items by their detail address, likes, and the reader's bookmarks.
import { contentReply, contentRoute } from '../content.mjs';
import {
  addLike,
  bookmarkedIds,
  bookmarkPage,
  bookmarkStore,
  catalog,
  findItem,
  listEntry,
  readerFrom,
  toggleBookmark,
  withAddresses,
} from '../contentItems.mjs';
import { episodesOf } from './video.mjs';

const MESSAGES = {
  en: {
    signIn: 'Your session has expired. Please sign in again.',
    action: 'Please choose to add or remove the bookmark.',
    missing: 'This story is no longer available.',
  },
  hi: {
    signIn: 'आपका सत्र समाप्त हो गया है। कृपया फिर से साइन इन करें।',
    action: 'कृपया बुकमार्क जोड़ें या हटाएं चुनें।',
    missing: 'यह लेख अब उपलब्ध नहीं है।',
  },
};

const refused = (lang, key) => ({ status: false, data: { error: MESSAGES[lang][key] } });

function fieldsOf(request) {
  return request.body && typeof request.body === 'object' ? request.body : {};
}

// A video's "More like this": the other videos of the language.
function withRelated(lang, item) {
  if (item.resource !== 'video') return item;
  const others = catalog(lang).filter((other) => other.resource === 'video' && other.id !== item.id);
  return { ...item, episodeItems: episodesOf(item), moreLikeThis: others.map(listEntry) };
}

// The like request is a POST that says JSON but carries no body, as the app
// sends it; an empty body reads as no fields.
function acceptEmptyJson(app) {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body));
    } catch {
      const error = new Error('Body is not JSON');
      error.statusCode = 400;
      done(error, undefined);
    }
  });
}

export default async function contentItemRoutes(app) {
  acceptEmptyJson(app);
  app.readerRecords.add('bookmarks', bookmarkStore);
  // Detail by the item's `href`: posts and videos come as a one-element list,
  // a quiz as its record.
  for (const [path, resource] of [
    ['/v1/post/:id', 'post'],
    ['/v1/video/:id', 'video'],
    ['/v1/quiz/:id', 'quiz'],
    ['/v1/podcast/:id', 'podcast'],
  ]) {
    contentRoute(app, 'GET', path, async (request, _reply, lang) => {
      const item = findItem(lang, request.params.id, resource);
      if (!item) return contentReply([], '404');
      const detail = withAddresses(lang, withRelated(lang, item));
      return contentReply(resource === 'quiz' ? detail : [detail]);
    });
  }

  // "/v1/likes?post=<id>": counts a like; needs no reader.
  contentRoute(app, 'POST', '/v1/likes', async (request, _reply, lang) => {
    const count = addLike(lang, request.query?.post ?? '');
    return count === null ? refused(lang, 'missing') : { status: true, data: { totalLikes: count } };
  });

  // The toggle carries the reader in its JSON body and no Basic credential.
  contentRoute(
    app,
    'POST',
    '/v1/dobookmarks',
    async (request, _reply, lang) => {
      const body = fieldsOf(request);
      const reader = readerFrom(body);
      if (!reader) return refused(lang, 'signIn');
      if (body.action !== 'add' && body.action !== 'remove') return refused(lang, 'action');
      if (!toggleBookmark(lang, reader.clientId, body.post_ID, body.action)) return refused(lang, 'missing');
      return { status: true, data: { post_ID: body.post_ID, action: body.action } };
    },
    { auth: 'none' },
  );

  // The start-up preload of the bookmark marks: the reader in a JSON body, no Basic credential.
  contentRoute(
    app,
    'POST',
    '/v1/getbookmarksid',
    async (request, _reply, lang) => {
      const reader = readerFrom(fieldsOf(request));
      if (!reader) return refused(lang, 'signIn');
      return { status: true, data: { bookmarkList: bookmarkedIds(lang, reader.clientId) } };
    },
    { auth: 'none' },
  );

  // "/v1/bookmarks[?page=N]": the Basic credential, the reader in a multipart form.
  contentRoute(app, 'POST', '/v1/bookmarks', async (request, _reply, lang) => {
    const reader = readerFrom(fieldsOf(request));
    if (!reader) return refused(lang, 'signIn');
    const page = Number.parseInt(String(request.query?.page ?? '1'), 10);
    return { status: true, data: withAddresses(lang, bookmarkPage(lang, reader.clientId, page)) };
  });
}
