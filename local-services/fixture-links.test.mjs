// Every service address and sub-category id the fixtures hand out must answer,
// so no listing the app opens from a fixture ends in a 404. The English app
// lists a sub-category as a category, the Hindi app as a tag. "{site}" addresses
// are the publication's web pages (share links), not the services'.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { buildServer } from './app.mjs';
import { ROOTS } from './content.mjs';
import { expectedBasic } from './settings.mjs';

const here = dirname(fileURLToPath(import.meta.url));

/** The service paths one language's fixtures link to. */
function linkedPaths(lang) {
  const root = ROOTS.find((r) => r.lang === lang).prefix;
  const paths = new Set();
  const walk = (value, key) => {
    if (typeof value === 'string') {
      const match = /^\{(api|origin)\}(\/[^?#]*)/.exec(value);
      if (match) paths.add(encodeURI((match[1] === 'api' ? root : '') + match[2]));
    } else if (Array.isArray(value)) {
      if (key === 'subCategories') for (const chip of value) paths.add(`${root}/v1/${lang === 'en' ? 'category' : 'tag'}/${chip.id}`);
      for (const inner of value) walk(inner);
    } else if (value && typeof value === 'object') {
      for (const [k, inner] of Object.entries(value)) walk(inner, k);
    }
  };
  const dir = join(here, 'fixtures', lang);
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.json'))) {
    walk(JSON.parse(readFileSync(join(dir, name), 'utf8')));
  }
  return [...paths].sort();
}

describe('fixture links', () => {
  let app;
  before(async () => {
    app = await buildServer();
  });
  after(() => app.close());

  for (const lang of ['en', 'hi']) {
    it(`every address the ${lang} fixtures link to answers`, async () => {
      const paths = linkedPaths(lang);
      assert.ok(paths.some((p) => p.includes(lang === 'en' ? '/v1/category/' : '/v1/tag/')));
      const dead = [];
      for (const path of paths) {
        const res = await app.inject({ url: path, headers: { authorization: expectedBasic() } });
        if (res.statusCode >= 400) dead.push(`${res.statusCode} ${path}`);
      }
      assert.deepEqual(dead, []);
    });
  }
});
