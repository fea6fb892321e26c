// Opening a tapped content item: straight into its screen by kind, or through
// the detail request, whose reply chooses the screen.
import { Analytics } from '@/app/analytics';
import { logger } from '@/app/logger';
import { LogManager } from '@/app/LogManager';
import type { RouteName } from '@/app/navigation/routeNames';
import type { ArticleDetailAction, DetailReply } from '@/widgets/content/articleDetail';
import { sendEngagement } from '@/widgets/content/engagement';
import { itemEventProperties, labelOf, type LabelContext } from '@/widgets/content/eventLabels';
import type { OpenMember } from '@/widgets/content/openMembers';
import type { PostItem } from '@/widgets/content/postItem';
import { showConnectionNotice } from '@/widgets/messages/ConnectionMessage';
import { isRequestFailure } from '@/state/request';

const web = process.env.EXPO_OS === 'web';

type ItemDetail = typeof import('@/widgets/content/itemDetail');

// The detail request and its routing: at hand on phones; in the browser a
// chunk that comes with the first tap (or while the page is idle).
function withItemDetail(take: (detail: ItemDetail) => void, missing: (error: unknown) => void): void {
  if (!web) {
    take(require('@/widgets/content/itemDetail') as ItemDetail);
    return;
  }
  import('@/widgets/content/itemDetail').then(take, missing);
}

/** Opens a route by the app's navigation rule (see app/navigation/navigation.ts). */
export type OpenRoute = (name: RouteName, params?: object) => void;

export type OpenContext = LabelContext & {
  /** Handed to every route opened, on screens that pass it. */
  refreshBackScreen?: () => void;
};

export type ItemOpenerDeps = {
  open: OpenRoute;
  /** What the screen shows now; read at each tap. */
  context?: () => OpenContext;
  /** True once the screen has closed: a late reply then opens nothing. */
  isClosed?: () => boolean;
  /** Runs just before the detail request (the article screen scrolls to the top). */
  onBeforeRequest?: (item: PostItem) => void;
  /** A post's detail list, kept by the screen as its current article data. */
  onArticleData?: (data: Record<string, unknown>[]) => void;
  /** Tells the screen when a detail request starts and ends. */
  onBusyChange?: (busy: boolean) => void;
  detail?: typeof ArticleDetailAction;
  warn?: (message: string) => void;
  /** A detail request that got no reply: says so, with a retry of the tap. */
  onFailure?: (retry: () => void) => void;
};

export type ItemOpener = {
  /** The screen's open operation; cards call it on a tap of a picture or title. */
  articleApi: (item: PostItem) => void;
  /** Routes a detail reply (or failure) by the kind of the item tapped. */
  articleResponse: (reply: DetailReply, kind: unknown) => void;
  /** The kind of the item tapped last; "post" at first. */
  readonly source: string;
  /** A detail request is in flight; taps are ignored meanwhile. */
  readonly busy: boolean;
  /** Replaces callbacks (the hooks pass the latest after each drawing). */
  rebind: (next: Partial<ItemOpenerDeps>) => void;
};

function sendTapEvent(member: OpenMember, item: PostItem, context: OpenContext): void {
  if (member.click) {
    const { section, subsection } = member.click;
    sendEngagement('Click', itemEventProperties(item, labelOf(section, item, context), labelOf(subsection, item, context)));
  } else if (member.analyticsRow) {
    void Analytics.logEvent(member.analyticsRow, itemEventProperties(item, '', labelOf({ from: 'category' }, item)));
  }
}

export function createItemOpener(member: OpenMember, initialDeps: ItemOpenerDeps): ItemOpener {
  // Hooks hand in fresh callbacks after each drawing (see rebind).
  const deps: ItemOpenerDeps = { ...initialDeps };
  const warn = deps.warn ?? logger.warn;
  const onFailure = deps.onFailure ?? showConnectionNotice;
  let source = 'post';
  let busy = false;

  const setBusy = (value: boolean) => {
    busy = value;
    deps.onBusyChange?.(value);
  };

  const withRefresh = (params: object): object => {
    const refresh = deps.context?.().refreshBackScreen;
    return member.passesRefreshBack && refresh ? { ...params, refreshBackScreen: refresh } : params;
  };

  function routeReply({ routeDetailReply }: ItemDetail, reply: DetailReply, kind: unknown): void {
    if (deps.isClosed?.()) return;
    const routing = routeDetailReply(reply, kind);
    if (routing.warning) warn(routing.warning);
    if (routing.articleData) deps.onArticleData?.(routing.articleData);
    const route = routing.route;
    if (!route) return;
    const params = route.name === 'Video' && member.videoGetsWholeReply ? { response: reply } : route.params;
    deps.open(route.name, withRefresh(params));
  }

  function articleResponse(reply: DetailReply, kind: unknown): void {
    if (deps.isClosed?.()) return;
    withItemDetail(
      (code) => routeReply(code, reply, kind),
      (error) => logger.error('detail not routed, its code did not arrive', error),
    );
  }

  function articleApi(item: PostItem): void {
    if (busy || !item) return;
    const context = deps.context?.() ?? {};
    sendTapEvent(member, item, context);
    const kind = typeof item.resource === 'string' ? item.resource : '';
    source = kind;

    if (kind === 'podcast') {
      // Without a series id the podcast page has nothing to load.
      if (item.podcastSeriesId !== undefined && item.podcastSeriesId !== null && item.podcastSeriesId !== '') {
        deps.open('PodcastDetails', withRefresh({ id: item.podcastSeriesId }));
      }
      return;
    }
    if (member.opensDirectly && kind === 'photos') {
      deps.open('SnapletsDetail', { id: item.id, item });
      return;
    }
    if (member.opensDirectly && kind === 'disease') {
      deps.open('DiseaseDetailPage', { id: item.id });
      return;
    }
    if (typeof item.href !== 'string' || item.href === '') return;

    const apiUrl = item.href;
    deps.onBeforeRequest?.(item);
    setBusy(true);
    withItemDetail(
      (code) => {
        const detail = deps.detail ?? code.ArticleDetailAction;
        detail({ apiUrl }, (reply) => {
          setBusy(false);
          if (isRequestFailure(reply) && !deps.isClosed?.()) {
            LogManager.errorLog(`detail not read: ${reply.error}`);
            onFailure(() => articleApi(item));
            return;
          }
          routeReply(code, reply, kind);
        });
      },
      (error) => {
        // As a request that got no reply: the notice offers the tap again.
        setBusy(false);
        if (deps.isClosed?.()) return;
        logger.error('detail not read, its code did not arrive', error);
        onFailure(() => articleApi(item));
      },
    );
  }

  return {
    articleApi,
    articleResponse,
    rebind: (next) => Object.assign(deps, next),
    get source() {
      return source;
    },
    get busy() {
      return busy;
    },
  };
}
