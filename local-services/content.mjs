// Helpers for routes of the content service, which lives under an English
// root and a Hindi root that share every path.
import { expectedBasic } from './settings.mjs';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOTS = [
  { lang: 'en', prefix: '/wp-json/plm-api' },
  { lang: 'hi', prefix: '/hindi/wp-json/plm-api' },
];

const here = dirname(fileURLToPath(import.meta.url));
const cache = new Map();

/** A fixture of the given language, e.g. fixture('hi', 'homeReply.json'). */
export function fixture(lang, name) {
  const key = `${lang}/${name}`;
  if (!cache.has(key)) cache.set(key, JSON.parse(readFileSync(join(here, 'fixtures', lang, name), 'utf8')));
  return structuredClone(cache.get(key));
}

/** A record's own value under a key a request names; never one of Object's own properties. */
export function own(record, key) {
  return record !== null && typeof record === 'object' && Object.hasOwn(record, key) ? record[key] : undefined;
}

export function hasBasic(request) {
  return request.headers.authorization === expectedBasic();
}

export function unauthorized(reply) {
  return reply.code(401).send({ code: 'rest_forbidden', message: 'Sorry, you are not allowed to do that.', data: { status: 401 } });
}

/**
 * Registers one handler on both roots. `auth: 'basic'` refuses requests without
 * the content credential, as the real service does.
 */
export function contentRoute(app, method, path, handler, { auth = 'basic' } = {}) {
  for (const root of ROOTS) {
    app.route({
      method,
      url: root.prefix + path,
      handler: async (request, reply) => {
        if (auth === 'basic' && !hasBasic(request)) return unauthorized(reply);
        return handler(request, reply, root.lang);
      },
    });
  }
}

export function contentReply(data, code = '200') {
  return { information: [{ code }], data };
}
