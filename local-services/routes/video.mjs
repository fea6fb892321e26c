// The video list ("/v1/video") and the episode pages that a video's
// `episodeURL` names ("{site}/videos/<slug>/episode-<n>"), each playing one
// small local clip only when the reader taps play.
import { contentReply, contentRoute } from '../content.mjs';
import { catalog, listEntry, withAddresses } from '../contentItems.mjs';
import { escapeHtml } from './article-pages.mjs';
import { settings } from '../settings.mjs';

/**
 * `lang` selects the catalog and the texts, `prefix` the route path; a new language needs an entry
 * here and one in TEXT.
 */
const SITES = [
  { lang: 'en', prefix: '' },
  { lang: 'hi', prefix: '/hindi' },
];

const TEXT = {
  en: { missing: 'This episode is no longer available.', episode: 'Episode', play: 'Play' },
  hi: { missing: 'यह एपिसोड अब उपलब्ध नहीं है।', episode: 'एपिसोड', play: 'चलाएं' },
};

/**
 * A path without a host: the episode page puts settings.origin in front of it, so the leading
 * slash has to stay.
 */
export const EPISODE_MEDIA = '/public/media/episode.webm';

const FONT_STACK = '"Mukta", "Noto Sans Devanagari", "Lohit Devanagari", "Noto Sans", Roboto, Arial, sans-serif';

/**
 * The list route and findEpisode() both read this, so a video in the list is also one whose pages
 * can be found.
 */
export const videosOf = (lang) => catalog(lang).filter((item) => item.resource === 'video');

/**
 * Takes the last path part after dropping closing slashes: "{site}/videos/morning-yoga/" gives
 * "morning-yoga". An item without a shareURL gives an empty slug.
 */
const slugOf = (item) => String(item.shareURL ?? '').replace(/\/+$/, '').split('/').pop() ?? '';

/**
 * A video's episodes; a video the fixtures give none plays as one episode of
 * its own, so that every listed video opens with a player.
 */
export function episodesOf(item) {
  // An empty list counts as no episodes and falls through to the made-up one.
  if (Array.isArray(item.episodeItems) && item.episodeItems.length > 0) return item.episodeItems;
  // The address and the number must agree with findEpisode(), which looks up this same slug and
  // compares the number with the one in the address; here both are 1.
  return [
    {
      id: `${item.id}-1`,
      episodeURL: `{site}/videos/${slugOf(item)}/episode-1`,
      episodeNumbers: 1,
      episodeName: item.title ?? '',
      episodeDescription: item.shortDesc ?? '',
    },
  ];
}

/** The video and episode a page address names, or null. */
export function findEpisode(lang, slug, number) {
  const video = videosOf(lang).find((item) => slugOf(item) === slug);
  // The number from the address is text, so the stored number is turned into text for the
  // comparison. "2" finds episode 2, but "02" finds nothing.
  const episode = video && episodesOf(video).find((e) => String(e.episodeNumbers) === number);
  return video && episode ? { video, episode } : null;
}

/**
 * Escapes the title only; `body` goes in as markup, so the caller escapes the texts inside it.
 */
function page(lang, title, body) {
  return `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  html, body { margin: 0; height: 100%; background: #000; color: #cfcfcf; font-family: ${FONT_STACK}; }
  main { height: 100%; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 8px; }
  .stage { position: relative; width: 100%; }
  video { display: block; width: 100%; max-height: calc(100vh - 40px); background: #000; }
  #episode-play { position: absolute; left: 50%; top: 50%; width: 56px; height: 56px; margin: -28px 0 0 -28px; border: 0; border-radius: 28px; background: rgba(99, 89, 166, 0.9); color: #fff; font-size: 22px; cursor: pointer; }
  #episode-play[hidden] { display: none; }
  p { margin: 0 12px; font-size: 14px; text-align: center; }
</style></head>
<body><main>${body}</main></body></html>`;
}

export default async function videoRoutes(app) {
  contentRoute(app, 'GET', '/v1/video', async (request, _reply, lang) =>
    contentReply({ title: lang === 'en' ? 'Videos' : 'वीडियो', posts: withAddresses(lang, videosOf(lang).map(listEntry)) }),
  );

  for (const site of SITES) {
    // The parameter starts after the fixed "episode-", so "/videos/morning-yoga/episode-2" gives
    // the number "2".
    app.get(`${site.prefix}/videos/:slug/episode-:number`, async (request, reply) => {
      const t = TEXT[site.lang];
      const found = findEpisode(site.lang, request.params.slug, request.params.number);
      // Set before the look-up result is tested, so the 404 page is sent as HTML too.
      reply.type('text/html; charset=utf-8');
      if (!found) return reply.code(404).send(page(site.lang, t.missing, `<p>${escapeHtml(t.missing)}</p>`));
      const { video, episode } = found;
            // Kept unescaped, for example "Episode 2: Breathing", because it is used twice: the
            // body escapes it on the spot and page() escapes it within the title.
            const caption = `${t.episode} ${episode.episodeNumbers}: ${episode.episodeName ?? ''}`;
      // No autoplay: the clip starts only when the reader presses play.
      const body =
        `<div class="stage"><video id="episode-video" controls playsinline preload="metadata" src="${escapeHtml(settings.origin + EPISODE_MEDIA)}"></video>` +
        `<button id="episode-play" type="button" aria-label="${escapeHtml(t.play)}">&#9654;</button></div>` +
        `<p id="episode-caption">${escapeHtml(caption)}</p>` +
        `<script>(function () {
  var video = document.getElementById('episode-video');
  var play = document.getElementById('episode-play');
  play.addEventListener('click', function () { video.play(); });
  video.addEventListener('play', function () { play.hidden = true; });
  video.addEventListener('pause', function () { play.hidden = false; });
})();</script>`;
      // The script in the body shows and hides the big button on the video's own play and pause
      // events, not on the tap, so it stays in step when the reader uses the built-in controls
      // instead.
      return page(site.lang, `${video.title} – ${caption}`, body);
    });
  }
}
