// The reader's body profile (gender, birth date, weight, height, step goal):
// read and saved with the reader's id and token in the JSON body, without the
// content credential. One profile per reader, shared by both roots.
import { contentRoute } from '../content.mjs';
import { readerFrom } from '../contentItems.mjs';
import { testHook } from '../testHooks.mjs';

const FIELDS = ['email', 'name', 'daily_goal', 'gender', 'dob', 'weight', 'height'];
// The step counter's edit form leaves out what it does not hold (an e-mail, a
// name, a birth date, a weight, a height); the stored value of each stays.
const OPTIONAL = new Set(['email', 'name', 'dob', 'weight', 'height']);

const MESSAGES = {
  en: {
    signIn: 'Your session has expired. Please sign in again.',
    action: 'Please send add or update.',
    missing: 'Please send the gender and goal, and every field as text.',
    none: 'No profile saved yet.',
  },
  hi: {
    signIn: 'आपका सत्र समाप्त हो गया है। कृपया फिर से साइन इन करें।',
    action: 'कृपया add या update भेजें।',
    missing: 'कृपया लिंग और लक्ष्य भेजें, और हर हिस्सा टेक्स्ट में।',
    none: 'अभी कोई प्रोफ़ाइल सेव नहीं है।',
  },
};

const refused = (lang, key) => ({ status: false, data: { error: MESSAGES[lang][key] } });

const profiles = new Map();

/** A reader's stored profile, or null. */
export function stepProfileOf(clientId) {
  return profiles.has(clientId) ? structuredClone(profiles.get(clientId)) : null;
}

function bodyOf(request) {
  return request.body && typeof request.body === 'object' && !Array.isArray(request.body) ? request.body : {};
}

export default async function stepProfileRoutes(app) {
  // One profile for both sites: either site's deletion removes it.
  app.readerRecords.add('body and step profile', {
    holds: (reader) => profiles.has(reader.clientId),
    forget: (reader) => profiles.delete(reader.clientId),
  });
  contentRoute(
    app,
    'POST',
    '/v1/getstepuserdata',
    async (request, _reply, lang) => {
      const reader = readerFrom(bodyOf(request));
      if (!reader) return refused(lang, 'signIn');
      const profile = stepProfileOf(reader.clientId);
      return profile ? { status: true, data: profile } : refused(lang, 'none');
    },
    { auth: 'none' },
  );

  contentRoute(
    app,
    'POST',
    '/v1/setstepuserdata',
    async (request, _reply, lang) => {
      const body = bodyOf(request);
      const reader = readerFrom(body);
      if (!reader) return refused(lang, 'signIn');
      if (body.action !== 'add' && body.action !== 'update') return refused(lang, 'action');
      const given = FIELDS.filter((field) => !(OPTIONAL.has(field) && body[field] === undefined));
      if (given.some((field) => typeof body[field] !== 'string')) return refused(lang, 'missing');
      const profile = { ...profiles.get(reader.clientId), ...Object.fromEntries(given.map((field) => [field, body[field]])) };
      profiles.set(reader.clientId, profile);
      return { status: true, data: profile };
    },
    { auth: 'none' },
  );

  // Test hooks: look at a reader's profile, put one in place, or forget them all.
  testHook(app, 'GET', '/__step-profiles/:clientId', async (request, reply) => {
    const profile = stepProfileOf(request.params.clientId);
    return profile ?? reply.code(404).send({ error: 'no profile' });
  });
  testHook(app, 'PUT', '/__step-profiles/:clientId', async (request, reply) => {
    const body = bodyOf(request);
    if (FIELDS.some((field) => field in body && typeof body[field] !== 'string')) return reply.code(400).send({ error: 'text fields only' });
    profiles.set(request.params.clientId, Object.fromEntries(FIELDS.filter((f) => f in body).map((f) => [f, body[f]])));
    return { ok: true };
  });
  testHook(app, 'DELETE', '/__step-profiles', async () => {
    profiles.clear();
    return { ok: true };
  });
}
