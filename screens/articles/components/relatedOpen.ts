// Opening a related item: a post replaces the shown article in place, other
// kinds open on their own screens, which can ask for the article back.
import type { AppNavigation } from '@/app/navigation/navigation';
import { isRecord, replyCode } from '@/state/replies';
import { ArticleDetailAction, routeDetailReply } from '@/widgets/content/articleDetail';
import type { PostItem } from '@/widgets/content/postItem';

type Id = string | number;

/** What the opener remembers for the life of the related list. */
export type RelatedMemory = { source: string; oldPostId: Id | '' };

export type RelatedOpenContext = {
  memory: RelatedMemory;
  nav: Pick<AppNavigation, 'open'>;
  /** The id of the article shown now. */
  shownId: () => Id | null;
  scrollToTop: () => void;
  /** Loads a post by id into the screen (the refresh handed to the opened screens). */
  onPageLoad: (id: Id) => void;
};

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/** Reloads the article shown before the last related item; nothing when there was none. */
export function pageRefresh(ctx: RelatedOpenContext): void {
  const id = ctx.memory.oldPostId;
  if (id !== '') ctx.onPageLoad(id);
}

/** Routes the detail reply of a related item by the kind that was tapped. */
export function articleResponse(reply: unknown, ctx: RelatedOpenContext, podcastSeriesId?: unknown): void {
  const refreshBackScreen = () => pageRefresh(ctx);
  const { source } = ctx.memory;
  if (source === 'podcast') {
    if (isId(podcastSeriesId)) ctx.nav.open('PodcastDetails', { id: podcastSeriesId, refreshBackScreen });
    return;
  }
  const routing = routeDetailReply(reply, source);
  const route = routing.route;
  if (!route) return;
  if (route.name === 'QuizDetails003') ctx.nav.open('QuizDetails003', { ...route.params, refreshBackScreen });
  else if (route.name === 'Article') ctx.nav.open('Article', { response: route.params.response, refreshBackScreen });
  // The video screen takes the whole reply.
  else if (replyCode(reply) === '200' && isRecord(reply))
    ctx.nav.open('Video', { response: reply as { data?: Record<string, unknown>[] }, refreshBackScreen });
}

/** The tap on a related row. */
export function articleApi1(item: PostItem, ctx: RelatedOpenContext): void {
  ctx.scrollToTop();
  if (item.resource === 'podcast') {
    ctx.memory.source = 'podcast';
    articleResponse(undefined, ctx, item.podcastSeriesId);
    return;
  }
  ctx.memory.source = typeof item.resource === 'string' ? item.resource : '';
  const shown = ctx.shownId();
  if (shown !== null) ctx.memory.oldPostId = shown;
  // The shown article changes only once its detail arrives: a failed request
  // must not leave the old article over another post's body.
  ArticleDetailAction({ apiUrl: item.href }, (reply) => articleResponse(reply, ctx));
}
