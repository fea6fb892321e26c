// The reader's ranked interests: load and save, with the reader id and token
// (and the save's fields) as query parameters of a bodiless POST, without the
// content credential. One list per reader and language, since the category
// ids differ between the two sites.
import { ROOTS, contentRoute } from '../content.mjs';
import { readerFrom } from '../contentItems.mjs';
import { reaches } from '../readerRecords.mjs';
import { testHook } from '../testHooks.mjs';

/**
 * Kept as text because validList compares them with the pieces of a split string. Ids 4, 5 and 6
 * occur in both languages; the order here plays no part in the check.
 */
const IDS = {
  en: ['1', '4', '47464', '2', '6', '3', '5'],
  hi: ['8', '7', '53856', '4', '5', '9', '6'],
};

const MESSAGES = {
  en: { signIn: 'Your session has expired. Please sign in again.', action: 'Please send add or update.', list: 'Please send known category ids joined by commas.' },
  hi: { signIn: 'आपका सत्र समाप्त हो गया है। कृपया फिर से साइन इन करें।', action: 'कृपया add या update भेजें।', list: 'कृपया श्रेणियों की सही आईडी कॉमा से जोड़कर भेजें।' },
};

/**
 * Holds the comma-joined text as it was sent, its order being the ranking. The map belongs to the
 * module, so all apps built in one process share it.
 */
const lists = new Map();
const keyOf = (clientId, lang) => `${lang}:${clientId}`;

/** A stored list, for the tests. */
export function interestsOf(clientId, lang) {
  // Null means nothing was stored; an empty text put in by the test hook still counts as a list.
  return lists.get(keyOf(clientId, lang)) ?? null;
}

function validList(text, lang) {
  // Refuses an empty text, spaces, and stray commas such as "1,,4" or "1,4,".
  if (typeof text !== 'string' || !/^\d+(?:,\d+)*$/.test(text)) return false;
  const ids = text.split(',');
  // A partial list is fine, a repeated id is not: "1,4,1" has three ids but a set of two. "8,7"
  // passes for hi and fails for en.
  return ids.every((id) => IDS[lang].includes(id)) && new Set(ids).size === ids.length;
}

export default async function interestRoutes(app) {
  app.readerRecords.add('interests', {
    holds: (reader) => ROOTS.some(({ lang }) => lists.has(keyOf(reader.clientId, lang))),
    forget(reader, lang) {
      // Deleting a key that has no list does nothing, so no check is needed first.
      for (const root of ROOTS) if (reaches(lang, root.lang)) lists.delete(keyOf(reader.clientId, root.lang));
    },
  });
  // Both calls name a JSON content type and send no body; this plugin's scope takes that.
  app.removeContentTypeParser('application/json');
  // Applies to the test hooks below as well, so a body that is not empty must still be parsed for
  // the PUT hook.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body));
    } catch {
      const error = new Error('The body is not JSON.');
      // Without a status code, Fastify would answer this error with 500.
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  contentRoute(
    app,
    'POST',
    '/v1/getuserinterest',
    async (request, reply, lang) => {
      const reader = readerFrom(request.query);
      if (!reader) return reply.code(401).send({ status: false, data: { error: MESSAGES[lang].signIn } });
      const list = interestsOf(reader.clientId, lang);
      // A reader without a list is no error: the reply is a 200 with status false and empty data.
      return list === null ? { status: false, data: {} } : { status: true, data: { cat_interest: list } };
    },
    { auth: 'none' },
  );

  contentRoute(
    app,
    'POST',
    '/v1/setuserinterest',
    async (request, reply, lang) => {
      const query = request.query ?? {};
      const reader = readerFrom(query);
      if (!reader) return reply.code(401).send({ status: false, data: { error: MESSAGES[lang].signIn } });
      // Both actions do the same: the list sent replaces the stored one. After "1,4", an add of
      // "2" leaves just "2".
      if (query.action !== 'add' && query.action !== 'update') return reply.code(400).send({ status: false, data: { error: MESSAGES[lang].action } });
      if (!validList(query.cat_interest, lang)) return reply.code(400).send({ status: false, data: { error: MESSAGES[lang].list } });
      // Reached only after every check, so a refused save leaves the earlier list in place.
      lists.set(keyOf(reader.clientId, lang), query.cat_interest);
      return { status: true, data: { cat_interest: query.cat_interest } };
    },
    { auth: 'none' },
  );

  // Test hooks: put a list in place, or forget them all.
  testHook(app, 'PUT', '/__interests/:lang/:clientId', async (request, reply) => {
    const { lang, clientId } = request.params;
    const list = request.body?.cat_interest;
    // Checks the language and the type only, not the ids, so a test can store a list that the save
    // route would refuse.
    if (!Object.hasOwn(IDS, lang) || typeof list !== 'string') return reply.code(400).send({ error: 'lang en or hi and a cat_interest text' });
    lists.set(keyOf(clientId, lang), list);
    return { ok: true };
  });
  testHook(app, 'GET', '/__interests/:lang/:clientId', async (request, reply) => {
    // An unknown language is answered like a missing list, with 404.
    const list = Object.hasOwn(IDS, request.params.lang) ? interestsOf(request.params.clientId, request.params.lang) : null;
    return list === null ? reply.code(404).send({ error: 'no list' }) : { cat_interest: list };
  });
  testHook(app, 'DELETE', '/__interests', async () => {
    lists.clear();
    return { ok: true };
  });
}
