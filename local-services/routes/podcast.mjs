// The podcast host's REST API (series listing in pages, one series, a series'
// episodes) under /podcast/, with its covers and episode audio, and the
// content service's series filter, which names the series the app shows.
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { contentRoute } from '../content.mjs';
import { withAddresses } from '../contentItems.mjs';
import { settings } from '../settings.mjs';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Read once while the module loads, so a changed fixture needs a restart, and a missing or
 * malformed one makes the import fail.
 */
const host = JSON.parse(readFileSync(join(here, '..', 'fixtures', 'podcastHost.json'), 'utf8'));
const publicDir = join(here, '..', 'public', 'podcast');
const PREFIX = '/podcast';

// The host lists many shows of other publishers; ours stand among them where
// the fixture puts them, past the first hundred too.
function otherShow(index) {
  const n = String(index + 1).padStart(3, '0');
  return { id: `network-show-${n}`, title: `Network show ${n}`, description: 'A show of another publisher on the same host.', image_url: '' };
}

/**
 * Copies just the public fields, which keeps `position` and `episodes` out of the replies. The
 * `{origin}` text stays in the record; the routes pass it through withAddresses before replying.
 */
function seriesRecord({ id, title, description, image_url }) {
  return { id, title, description, image_url, href: `{origin}${PREFIX}/podcasts/${id}` };
}

/**
 * Filler shows make up the difference, so the finished list has `listingSize` entries. Series go
 * in by ascending position because each splice shifts what follows it: with positions 2 and 5,
 * inserting 5 first would leave that series at 6. The sort works on a copy, so `host.series` keeps
 * the fixture's order.
 */
const listing = (() => {
  const shows = Array.from({ length: host.listingSize - host.series.length }, (_, i) => otherShow(i));
  for (const series of [...host.series].sort((a, b) => a.position - b.position)) shows.splice(series.position, 0, seriesRecord(series));
  return shows;
})();

/**
 * Carries the id and title of its series, so an episode fetched by itself still tells which show
 * it belongs to.
 */
function episodeRecord(series, episode) {
  return {
    id: episode.id,
    title: episode.title,
    enclosure_url: `{origin}/public/podcast/audio/${episode.audio}`,
    published_at: episode.published_at,
    duration: episode.duration,
    href: `{origin}${PREFIX}/episodes/${episode.id}`,
    podcast: { id: series.id, title: series.title },
  };
}

/**
 * Searches the fixture's series, not `listing`, so the id of a filler show ends in a 404 although
 * the listing names it.
 */
const findSeries = (id) => host.series.find((s) => s.id === id) ?? null;

/**
 * Returns the finished reply record, not the raw episode, because the caller has no series at hand
 * to build it from.
 */
function findEpisode(id) {
  for (const series of host.series) {
    const episode = series.episodes.find((e) => e.id === id);
    if (episode) return episodeRecord(series, episode);
  }
  return null;
}

function hasBearer(request) {
  return request.headers.authorization === `Bearer ${settings.podcastToken}`;
}

/** A whole number in [min, max], the fallback when absent, or null when malformed. */
function bounded(value, fallback, min, max) {
  // Only an absent parameter gets the fallback. An empty string, a sign, a decimal point or a
  // repeated parameter, which arrives as a list, gives null, and the routes turn that into a 400.
  if (value === undefined) return fallback;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return null;
  const n = Number(value);
  return n >= min && n <= max ? n : null;
}

/**
 * Builds the neighbouring page's address with the same limit, so a client can follow the links
 * without computing offsets.
 */
function pageLink(limit, offset) {
  return withAddresses('en', { href: `{origin}${PREFIX}/podcasts?limit=${limit}&offset=${offset}` });
}

/** The host's own error form: no `collection`. */
const hostError = (reply, code, error) => reply.code(code).send({ error, status: code });

export default async function podcastRoutes(app) {
  contentRoute(app, 'GET', '/v1/get-podcasts', async () => ({ status: true, data: { podcastSeriesId: host.seriesIds } }));

  // Fastify keeps a hook inside the scope that adds it, so the bearer check below covers these
  // routes and leaves the content service's route above alone.
  app.register(async (scope) => {
    scope.addHook('onRequest', async (request, reply) => {
      // Returning without a reply lets the request go on, so pictures load without the token.
      if (request.url.startsWith(`${PREFIX}/covers/`)) return;
      // hostError sends the reply, and Fastify then skips the route's handler.
      if (!hasBearer(request)) return hostError(reply, 401, 'Unauthorized');
    });

    scope.get(`${PREFIX}/podcasts`, async (request, reply) => {
      const limit = bounded(request.query.limit, 10, 1, 1000);
      const offset = bounded(request.query.offset, 0, 0, Number.MAX_SAFE_INTEGER);
      if (limit === null || offset === null) return hostError(reply, 400, 'limit and offset must be whole numbers');
      // An offset past the end is no error: the slice is empty and the reply has an empty
      // collection.
      const collection = listing.slice(offset, offset + limit);
      // With 250 shows, limit 100 and offset 200, 300 is not below 250, so `next` is null,
      // `previous` starts at 100 and this is page 3 of 3. An offset smaller than the limit gets a
      // `previous` that starts at 0.
      const more = offset + limit < listing.length;
      return withAddresses('en', {
        href: `{origin}${PREFIX}/podcasts?limit=${limit}&offset=${offset}`,
        collection,
        pages: {
          total: Math.ceil(listing.length / limit),
          current: Math.floor(offset / limit) + 1,
          limit,
          next: more ? pageLink(limit, offset + limit) : null,
          previous: offset > 0 ? pageLink(limit, Math.max(0, offset - limit)) : null,
        },
      });
    });

    scope.get(`${PREFIX}/podcasts/:id`, async (request, reply) => {
      const series = findSeries(request.params.id);
      if (!series) return hostError(reply, 404, 'Not Found');
      return withAddresses('en', seriesRecord(series));
    });

    scope.get(`${PREFIX}/podcasts/:id/episodes`, async (request, reply) => {
      const series = findSeries(request.params.id);
      if (!series) return hostError(reply, 404, 'Not Found');
      const limit = bounded(request.query.limit, 10, 1, 1000);
      const offset = bounded(request.query.offset, 0, 0, Number.MAX_SAFE_INTEGER);
      if (limit === null || offset === null) return hostError(reply, 400, 'limit and offset must be whole numbers');
      const collection = series.episodes.slice(offset, offset + limit).map((e) => episodeRecord(series, e));
      // `count` is the length of the whole series, not of this slice, so a client can tell whether
      // more episodes follow.
      return withAddresses('en', { collection, count: series.episodes.length });
    });

    scope.get(`${PREFIX}/episodes/:id`, async (request, reply) => {
      const episode = findEpisode(request.params.id);
      return episode ? withAddresses('en', episode) : hostError(reply, 404, 'Not Found');
    });

    // Covers: the full picture and the 300x300 one the app asks for are one small file here.
    scope.get(`${PREFIX}/covers/:file`, (request, reply) => cover(request.params.file, reply));
    // Needs its own route, since `:file` above matches a single path segment.
    scope.get(`${PREFIX}/covers/300x300/:file`, (request, reply) => cover(request.params.file, reply));
  });
}

/**
 * The last path segment of each series' image address. A cover is served only if the fixture names
 * it here and the file lies in the covers folder.
 */
const COVERS = new Set(host.series.map((s) => s.image_url.split('/').pop()));

async function cover(file, reply) {
  // Checked before the path is built, so an unknown name gets a 404 without touching the disk.
  if (!COVERS.has(file)) return reply.code(404).send({ error: 'Not Found' });
  const body = await readFile(join(publicDir, 'covers', file));
  return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(body);
}
