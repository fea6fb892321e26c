// Requests of the podcast screens: the content service's series filter and the
// podcast host's listing, series and episodes. Nothing else talks to the host.
import type { UserState } from '@/state/readerState';
import { BASE_URL, PODCAST_API } from '@/app/config';
import { API } from '@/app/endpoints';
import { isLinkId } from '@/app/linkRule';
import { settings } from '@/app/settings';
import { PODCAST_LISTING_FAIL, PODCAST_LISTING_SUCCESS } from '@/state/actionTypes';
import type { AppDispatch } from '@/state/store';
import { requestJson, sendWithCallback, type RequestFailure } from '@/state/request';
import { type RequestOptions } from '@/state/requestForm';
import {
  failAction,
  successAction,
  type FailAction,
  type ReplyDispatch,
  type SuccessAction,
} from '@/state/replyAction';
import { sendEngagement, sendMoEngageOnly, sendWebEngageOnly, type EngagementProperties } from '@/widgets/content/engagement';

import {
  LISTING_LIMIT,
  readListingPage,
  readSeriesConfig,
  type PodcastEpisode,
  type PodcastListingResult,
  type PodcastSeries,
  type SeriesConfigOutcome,
} from '@/screens/media/podcast/podcastModel';

/** The host's bearer token and nothing else. */
function hostOptions(): RequestOptions {
  return { auth: 'none', headers: { Authorization: `Bearer ${settings.podcastToken}` } };
}

// ---- Series filter ----------------------------------------------------------

/** Always the English root, whatever the reader's language. */
export function podcastConfigUrl(): string {
  return `${BASE_URL}${API.GET_PODCAST}?ds`;
}

export type ConfigResult = SeriesConfigOutcome | { kind: 'failed'; error: string };

export async function requestPodcastConfig(): Promise<ConfigResult> {
  const result = await requestJson(podcastConfigUrl(), { headers: { 'Content-Type': 'application/json' } });
  if (!result.ok) {
    // A refusal may come with an error status and a JSON body.
    return result.failure.reply !== undefined ? readSeriesConfig(result.failure.reply) : { kind: 'failed', error: result.failure.error };
  }
  return readSeriesConfig(result.reply);
}

// ---- Listing ---------------------------------------------------------------

export function podcastListingUrl(offset: number): string {
  return `${PODCAST_API.PODCAST}?limit=${LISTING_LIMIT}&offset=${offset}`;
}

export const NO_COLLECTION = 'Reply has no collection';

export const HESuccess = (result: PodcastListingResult): SuccessAction => successAction(PODCAST_LISTING_SUCCESS, result);
export const HEFail = (error: string): FailAction => failAction(PODCAST_LISTING_FAIL, error);

export type ListingOutcome = { ok: true; result: PodcastListingResult } | { ok: false; error: string };

/**
 * One page of the host's series, kept to the configured ids. Page p starts at
 * the offset the host gave for it (p - 1 hundred when not given). A reply
 * without `collection` is a failure, so the grid never waits for ever.
 * Resolves with what it dispatched, so the grid takes its own page's outcome.
 */
export function PodcastListingAction(ids: readonly string[], page: number, offset = (Math.max(1, page) - 1) * LISTING_LIMIT) {
  return async (dispatch: ReplyDispatch): Promise<ListingOutcome> => {
    const result = await requestJson(podcastListingUrl(offset), hostOptions());
    const listing = result.ok ? readListingPage(result.reply, ids, page, offset) : null;
    if (listing) {
      dispatch(HESuccess(listing));
      return { ok: true, result: listing };
    }
    const error = result.ok ? NO_COLLECTION : result.failure.error;
    dispatch(HEFail(error));
    return { ok: false, error };
  };
}

// ---- Series page ---------------------------------------------------------------

export const NO_SERIES_ID = 'No series id';

function seriesUrl(id: string): string {
  return `${PODCAST_API.PODCAST}/${encodeURIComponent(id)}`;
}

function hostRequest(url: string | null, callback: (reply: unknown) => void): void {
  if (url === null) {
    // Never ask the host for ".../podcasts/undefined".
    const failure: RequestFailure = { failed: true, error: NO_SERIES_ID };
    queueMicrotask(() => callback(failure));
    return;
  }
  sendWithCallback(url, hostOptions(), callback);
}

/** The id as it goes into the host's path: digits or a slug only, never ".."; null for one that never goes. */
export function idText(id: unknown): string | null {
  const key = typeof id === 'string' ? id.trim() : id;
  return isLinkId(key) ? String(key) : null;
}

/** One series; the callback gets the parsed reply or a `RequestFailure`, once. */
export function podcastDetailApi({ id }: { id?: unknown }, callback: (reply: unknown) => void): void {
  const key = idText(id);
  hostRequest(key === null ? null : seriesUrl(key), callback);
}

/** The series' episodes, up to a thousand in one reply. */
export function AudioClipApi({ id }: { id?: unknown }, callback: (reply: unknown) => void): void {
  const key = idText(id);
  hostRequest(key === null ? null : `${seriesUrl(key)}/episodes?limit=1000&offset=0&preview=true`, callback);
}

// ---- Events ----------------------------------------------------------------------


/** "Podcast Played", "Page View" and "Click" to WebEngage, then the same three to MoEngage. */
export function sendEpisodeEvents(series: PodcastSeries, episode: PodcastEpisode, userState: UserState): void {
  const events: [string, EngagementProperties][] = [
    ['Podcast Played', { pageUrl: episode.href, podcastName: series.title, songTitle: episode.title }],
    [
      'Page View',
      {
        storyType: 'podcast',
        userState,
        storyURL: episode.href,
        storyTitle: series.title,
        songTitle: episode.title,
        storyImage: series.image_url,
        storyShortDesc: episode.title,
      },
    ],
    ['Click', { pageTitle: episode.title, pageUrl: episode.href, referralPageURL: '', section: '', subsection: '' }],
  ];
  for (const [name, properties] of events) sendWebEngageOnly(name, properties);
  for (const [name, properties] of events) sendMoEngageOnly(name, properties);
}

/** "Page Exit" of the podcast pages, to WebEngage first. */
export function sendPodcastPageExit(section: string, storyType: string, userState: UserState): void {
  sendEngagement('Page Exit', { section, storyType, subsection: '', userState });
}

// ---- The grid's whole load ---------------------------------------------------------

export type GridLoadEnd = { kind: 'done' } | { kind: 'failed'; error: string } | { kind: 'refused' } | { kind: 'none' };

/**
 * The series filter, then the host's pages one after another, each from the
 * offset the previous page gave, until every configured series has been
 * found or the host has no further page. `onPage` gets each page as it comes;
 * nothing more is asked once `active()` turns false.
 */
export async function loadPodcastPages(
  dispatch: AppDispatch,
  onPage: (result: PodcastListingResult) => void,
  active: () => boolean,
): Promise<GridLoadEnd> {
  const config = await requestPodcastConfig();
  if (config.kind !== 'ids') return config;
  const ids = config.ids;
  const asked = new Set<number>();
  const found = new Set<string>();
  let page = 1;
  let offset = 0;
  while (active()) {
    asked.add(offset);
    const outcome = await dispatch(PodcastListingAction(ids, page, offset));
    if (!active()) break;
    if (!outcome.ok) return { kind: 'failed', error: outcome.error };
    onPage(outcome.result);
    for (const series of outcome.result.collection) found.add(series.id);
    const next = outcome.result.nextOffset;
    if (next === null || asked.has(next) || found.size >= ids.length) break;
    page += 1;
    offset = next;
  }
  return { kind: 'done' };
}
