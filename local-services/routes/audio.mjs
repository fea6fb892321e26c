// Mood music and the seven-day audio programme of the content service, and
// the site folder the mood tracks are played from.
import { readFile, stat } from 'node:fs/promises';
import { dirname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { contentReply, contentRoute, fixture } from '../content.mjs';
import { isWiped, markWiped } from '../accounts.mjs';
import { readerById, withAddresses } from '../contentItems.mjs';
import { reaches } from '../readerRecords.mjs';
import { settings } from '../settings.mjs';

const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');
const moodDir = join(publicDir, 'mood');
// The site's uploads folder: the app's built-in playlist names its picture there.
const uploadsDir = join(publicDir, 'uploads');
const LANGS = ['en', 'hi'];

// Days a reader has finished, per language; starts from the fixture's marks.
const finished = new Map();

function finishedDays(lang, clientId) {
  const key = `${lang}:${clientId}`;
  if (!finished.has(key)) {
    const days = isWiped(lang, clientId) ? [] : fixture(lang, 'zodozuv.json').posts;
    finished.set(key, new Set(days.filter((d) => d.dayComplete === true).map((d) => String(d.id))));
  }
  return finished.get(key);
}

export function resetProgramme() {
  finished.clear();
}

function bodyOf(request) {
  return request.body && typeof request.body === 'object' ? request.body : {};
}

/** The reader named by "X-Client-ID" when the body carries the programme's access token. */
function programmeReader(body) {
  if (body.Authorization !== settings.accessToken1) return null;
  return readerById(body['X-Client-ID']);
}

const refused = (reply, code, message) => reply.code(code).send({ information: [{ code: String(code), message }], data: {} });

export default async function audioRoutes(app) {
  app.readerRecords.add('programme days', {
    holds: (reader) => LANGS.some((lang) => finished.has(`${lang}:${reader.clientId}`)),
    forget(reader, lang) {
      for (const each of LANGS.filter((l) => reaches(lang, l))) {
        finished.delete(`${each}:${reader.clientId}`);
        markWiped(each, reader.clientId);
      }
    },
  });
  contentRoute(app, 'GET', '/v1/moodMusic', async (request, _reply, lang) =>
    contentReply(withAddresses(lang, fixture(lang, 'moodMusic.json'))),
  );

  // No Basic credential: the access token and the reader id travel in the body.
  contentRoute(
    app,
    'POST',
    '/v1/zodozuv',
    async (request, reply, lang) => {
      const reader = programmeReader(bodyOf(request));
      if (!reader) return refused(reply, 401, 'Unknown reader or access token');
      const done = finishedDays(lang, reader.clientId);
      const programme = fixture(lang, 'zodozuv.json');
      programme.posts = programme.posts.map((day) => ({ ...day, dayComplete: done.has(String(day.id)) }));
      return contentReply(withAddresses(lang, programme));
    },
    { auth: 'none' },
  );

  // The app sends every completion to the English root; days of both languages count.
  contentRoute(app, 'POST', '/v1/zodozuvupdate', async (request, reply) => {
    const body = bodyOf(request);
    const reader = programmeReader(body);
    if (!reader) return refused(reply, 401, 'Unknown reader or access token');
    const id = String(body.id ?? '');
    const lang = LANGS.find((l) => fixture(l, 'zodozuv.json').posts.some((d) => String(d.id) === id));
    if (!lang) return refused(reply, 404, 'No such day');
    finishedDays(lang, reader.clientId).add(id);
    return contentReply({ id: Number(id), dayComplete: true });
  });

  siteFolder(app, '/wp-content/themes/plumora/tracks/*', moodDir, '.mp3', 'audio/mpeg');
  siteFolder(app, '/wp-content/uploads/*', uploadsDir, '.png', 'image/png');
}

/** Serves the files of one kind from a folder under a site path; anything else, or outside it, is a 404. */
function siteFolder(app, url, dir, ending, type) {
  app.route({
    method: ['GET', 'HEAD'],
    url,
    handler: async (request, reply) => {
      const target = normalize(join(dir, request.params['*'] ?? ''));
      if (!target.startsWith(dir + sep) || !target.endsWith(ending)) return reply.code(404).send({ message: 'Not found' });
      try {
        if (!(await stat(target)).isFile()) return reply.code(404).send({ message: 'Not found' });
        return reply.type(type).header('cache-control', 'public, max-age=3600').send(await readFile(target));
      } catch {
        return reply.code(404).send({ message: 'Not found' });
      }
    },
  });
}
