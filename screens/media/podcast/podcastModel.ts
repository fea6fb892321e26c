// Records of the podcast host and the pure rules of the podcast screens: which
// series the content service allows, how the host's listing pages follow one
// another, picture sizes and the duration text.
import { isRecord, statusOk } from '@/state/replies';

/** Series asked for per listing page. */
export const LISTING_LIMIT = 100;

/** The content service's series filter reply (`data.podcastSeriesId`). */
export type PodcastSeriesConfig = { status?: boolean; data?: { podcastSeriesId?: string } };

export type PodcastSeries = { id: string; title: string; description: string; image_url: string };

export type PodcastEpisode = {
  id: string;
  title: string;
  enclosure_url: string;
  published_at: string;
  duration: number;
  href: string;
};

/** One listing page as the screens take it: the kept series and the page's tag. */
export type PodcastListingResult = {
  collection: PodcastSeries[];
  value: number;
  /** The host's offset of the page after this one; null when this was the last. */
  nextOffset: number | null;
};

export const EMPTY_SERIES: PodcastSeries = Object.freeze({ id: '', title: '', description: '', image_url: '' });

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// ---- Series filter ----------------------------------------------------------

export type SeriesConfigOutcome = { kind: 'ids'; ids: string[] } | { kind: 'refused' } | { kind: 'none' };

/**
 * The configured ids: cut at every ",", blanks around each trimmed, empty
 * pieces dropped and an id named twice kept once ("a, b,,a" is a and b).
 */
export function configuredSeriesIds(value: unknown): string[] {
  if (typeof value !== 'string') return [];
  const ids = value.split(',').map((piece) => piece.trim()).filter((piece) => piece !== '');
  return [...new Set(ids)];
}

export function readSeriesConfig(reply: unknown): SeriesConfigOutcome {
  if (!statusOk(reply)) return { kind: 'refused' };
  const data = (reply as Record<string, unknown>).data;
  const ids = configuredSeriesIds(isRecord(data) ? data.podcastSeriesId : undefined);
  return ids.length > 0 ? { kind: 'ids', ids } : { kind: 'none' };
}

// ---- Host records -------------------------------------------------------------

/** A series record of the host, or null when it carries no id. */
export function readSeries(value: unknown): PodcastSeries | null {
  if (!isRecord(value)) return null;
  const id = text(value.id);
  if (id === '') return null;
  return { id, title: text(value.title), description: text(value.description), image_url: text(value.image_url) };
}

function readEpisode(value: unknown): PodcastEpisode | null {
  if (!isRecord(value)) return null;
  const id = text(value.id);
  if (id === '') return null;
  const duration = typeof value.duration === 'number' && Number.isFinite(value.duration) ? Math.max(0, value.duration) : 0;
  return {
    id,
    title: text(value.title),
    enclosure_url: text(value.enclosure_url),
    published_at: text(value.published_at),
    duration,
    href: text(value.href),
  };
}

/** The episodes of an episodes reply, in the host's order; a repeated id is listed once. */
export function readEpisodes(reply: unknown): PodcastEpisode[] {
  if (!isRecord(reply) || !Array.isArray(reply.collection)) return [];
  const seen = new Set<string>();
  const episodes: PodcastEpisode[] = [];
  for (const entry of reply.collection) {
    const episode = readEpisode(entry);
    if (!episode || seen.has(episode.id)) continue;
    seen.add(episode.id);
    episodes.push(episode);
  }
  return episodes;
}

// ---- Listing pages -------------------------------------------------------------

/** The series of one page that the configuration names, in the host's order, each once. */
export function keepConfiguredSeries(collection: readonly unknown[], ids: readonly string[]): PodcastSeries[] {
  const wanted = new Set(ids);
  const seen = new Set<string>();
  const kept: PodcastSeries[] = [];
  for (const entry of collection) {
    const series = readSeries(entry);
    if (!series || !wanted.has(series.id) || seen.has(series.id)) continue;
    seen.add(series.id);
    kept.push(series);
  }
  return kept;
}

function offsetOf(href: unknown): number | null {
  if (typeof href !== 'string') return null;
  const match = /[?&]offset=(\d+)/.exec(href);
  return match ? Number(match[1]) : null;
}

/**
 * Where the host's next page starts: its own `pages.next` link when it gives
 * one, else right after this page when the page came full. A link that does
 * not move forward ends the paging, so no page is asked for twice.
 */
export function nextListingOffset(reply: Record<string, unknown>, offset: number, count: number): number | null {
  const pages = reply.pages;
  if (isRecord(pages) && 'next' in pages) {
    const next = pages.next;
    const href = isRecord(next) ? next.href : next;
    const target = offsetOf(href);
    return target !== null && target > offset ? target : null;
  }
  return count >= LISTING_LIMIT ? offset + count : null;
}

/** A listing reply taken into a result, or null when it holds no `collection` list. */
export function readListingPage(
  reply: unknown,
  ids: readonly string[],
  page: number,
  offset: number,
): PodcastListingResult | null {
  if (!isRecord(reply) || !Array.isArray(reply.collection)) return null;
  return {
    collection: keepConfiguredSeries(reply.collection, ids),
    value: page,
    nextOffset: reply.collection.length === 0 ? null : nextListingOffset(reply, offset, reply.collection.length),
  };
}

// ---- What the screens show ------------------------------------------------------

/**
 * The picture at the 300x300 size: "300x300/" goes right after the last "/".
 * An empty or absent address gives none, so nothing is requested.
 */
export function shortImageUrl(url: unknown): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  const cut = url.lastIndexOf('/') + 1;
  return `${url.slice(0, cut)}300x300/${url.slice(cut)}`;
}

/**
 * Minutes, " : " and the seconds, without leading zeros. The length is
 * rounded to whole seconds first, so 119.6 s is 2 : 0, never 1 : 60.
 */
export function calculateTime(seconds: unknown): string {
  const total = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds) : 0;
  const minutes = Math.floor(total / 60);
  return `${minutes} : ${total - minutes * 60}`;
}
