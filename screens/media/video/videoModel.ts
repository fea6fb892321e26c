// What the video screens show of their replies, and which replies they take:
// a page takes a detail reply only once, only after its own request, and only
// when it is the video it asked for.
import { idKey } from '@/state/bookmarkSlice';
import { isRecord, takeReply } from '@/state/replies';
import type { PostItem } from '@/widgets/content/postItem';

export type VideoEpisode = {
  id?: unknown;
  episodeURL?: string;
  episodeNumbers?: unknown;
  episodeName?: string;
  episodeDescription?: string;
  isLiked?: boolean;
};

export type VideoDetail = PostItem & { episodeItems: VideoEpisode[]; moreLikeThis: PostItem[] };

/** The page's video: the detail list in force, its first element, episodes and related items. */
export type ShownVideo = { list: VideoDetail[]; video: VideoDetail; episodes: VideoEpisode[]; related: PostItem[] };

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** Two digits at least: 3 is "03", 12 stays "12". */
export function episodeNumberText(value: unknown): string {
  const shown = text(value).trim();
  return /^\d$/.test(shown) ? `0${shown}` : shown;
}

// The fields the video screens draw as text; any other value there is drawn as its text or none.
const TEXT_FIELDS = ['title', 'shortDesc', 'episodeName', 'episodeDescription'] as const;

function withTexts(item: Record<string, unknown>): Record<string, unknown> {
  const copy = { ...item };
  for (const field of TEXT_FIELDS) if (field in copy && typeof copy[field] !== 'string') copy[field] = text(copy[field]);
  if ('category' in copy) copy.category = isRecord(copy.category) ? { ...copy.category, title: text(copy.category.title) } : undefined;
  return copy;
}

function items(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord).map(withTexts) : [];
}

/** Items a list can draw and open: records with an id. */
function postItems(value: unknown): PostItem[] {
  return items(value).filter((item) => idKey(item.id) !== null) as PostItem[];
}

/**
 * Every episode, each taken with `isLiked` false; one without a page to play
 * is listed all the same (its player area stays empty).
 */
export function processPosts(value: unknown): VideoEpisode[] {
  return items(value).map((episode) => ({ ...(episode as VideoEpisode), isLiked: false }));
}

/** The page that plays an episode, or null when it has none. */
export function episodePage(episode: VideoEpisode): string | null {
  return typeof episode.episodeURL === 'string' && episode.episodeURL.trim() !== '' ? episode.episodeURL : null;
}

/** A detail list as the page shows it, or null when it has no first video. */
export function shownVideoOf(list: unknown): ShownVideo | null {
  const records = items(list);
  const first = records[0];
  if (!first || idKey(first.id) === null) return null;
  const episodes = processPosts(first.episodeItems);
  const related = postItems(first.moreLikeThis);
  const video = { ...(first as PostItem), episodeItems: episodes, moreLikeThis: related } as VideoDetail;
  return { list: [video, ...(records.slice(1) as VideoDetail[])], video, episodes, related };
}

/** A route's ready `response`: the detail list itself, or the whole reply around it. */
export function routeVideoOf(response: unknown): ShownVideo | null {
  return shownVideoOf(Array.isArray(response) ? response : isRecord(response) ? response.data : undefined);
}

export type DetailIntake = { take: true; shown: ShownVideo } | { take: false; note?: 'Wrong data' };

/**
 * The detail slice's reply, read for the request `askedId`: a "200" reply whose
 * first video is that id. Another video's reply, a failure text or another
 * code leaves the page as it is.
 */
export function detailIntake(reply: unknown, askedId: string): DetailIntake {
  const taken = takeReply(reply, '401');
  if (taken.kind === 'wrong' && taken.code) return { take: false, note: 'Wrong data' };
  if (taken.kind !== 'data') return { take: false };
  const shown = shownVideoOf(taken.data);
  if (!shown || idKey(shown.video.id) !== askedId) return { take: false };
  return { take: true, shown };
}

/** The list slice's rows: a "200" reply's `data.posts`, each with `isLiked` false. */
export function listIntake(reply: unknown): { take: true; rows: PostItem[]; data: Record<string, unknown> } | { take: false; note?: string } {
  const taken = takeReply(reply, '401');
  if (taken.kind === 'absent') return { take: false, note: 'user not found' };
  if (taken.kind === 'wrong') return taken.code ? { take: false, note: 'Wrong data' } : { take: false };
  if (taken.kind !== 'data' || !isRecord(taken.data)) return { take: false };
  return { take: true, rows: postItems(taken.data.posts).map((row) => ({ ...row, isLiked: false })), data: taken.data };
}

/** The position an entry tap chooses; any entry of the strip, the first included. */
export function chooseEpisode(episodes: readonly VideoEpisode[], position: number): number | null {
  return Number.isInteger(position) && position >= 0 && position < episodes.length ? position : null;
}

/** The properties of "Video Article Read" and of "Click" for a taken video. */
export function videoReadProperties(video: VideoDetail, userState: string) {
  const section = text(video.category?.title);
  const first = video.episodeItems[0];
  const read: Record<string, string> = {
    previousPage: '',
    referralWidget: '',
    section,
    subsection: section,
    storyType: text(video.resource),
    userState,
    storyTitle: text(video.title),
    storyURL: text(video.shareURL),
    storyImage: text(video.largeImage),
  };
  if (first) read.storyShortDesc = text(first.episodeDescription);
  const click = { pageTitle: text(video.title), pageUrl: text(video.shareURL), referralPageURL: '', section, subsection: section };
  return { read, click };
}
