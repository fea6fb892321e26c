// Where a link tapped in the article's body page leads: the body itself, an
// item of the app (asked for first), the disease page or the phone.
import { Platform } from 'react-native';

import { WEB_ROOT } from '@/app/config';
import { useAppNavigation } from '@/app/navigation/navigation';
import type { LinkLanguage } from '@/app/navigation/routeNames';
import { openPhoneUrl } from '@/platform/openUrl';
import type { WebViewRequest } from '@/platform/webview.types';
import { articleApi } from '@/screens/articles/articleActions';
import { bodyNavigation, routeArticleLink } from '@/screens/articles/articleLinks';
import { articleOf } from '@/screens/articles/articleModel';
import { isRequestFailure } from '@/state/request';
import { useMountedRef } from '@/widgets/hooks/useMountedRef';
import { showConnectionNotice } from '@/widgets/messages/ConnectionMessage';

type DetailList = Record<string, unknown>[];
type LinkType = 'post' | 'video' | 'quiz';

type LinkSource = { postId: string | number | null; bodyUrl: string | null; forced: LinkLanguage; base: () => string };

export function useArticleLinks({ postId, bodyUrl, forced, base }: LinkSource, scrollToTop: () => void) {
  const nav = useAppNavigation();
  const alive = useMountedRef();

  const openList = (type: LinkType, list: DetailList) => {
    if (!alive.current || list.length === 0) return;
    if (type === 'post') {
      // A post link always stacks a new article over this one.
      if (articleOf(list)) nav.push('Article', { response: list, langaue: forced });
    } else if (type === 'video') nav.open('Video', { response: list });
    else nav.open('Quiz', { response: list });
  };

  // A link whose request got no reply says so over the article, with a retry.
  const openLink = (url: string, type: LinkType) =>
    articleApi(
      url,
      (list) => openList(type, list),
      (reply) => {
        if (alive.current && isRequestFailure(reply)) showConnectionNotice(() => openLink(url, type));
      },
    );

  /** The navigation filter: true lets the body view follow it; anything else is routed here. */
  const _onNavigationStateChange = (request: WebViewRequest): boolean => {
    const next = bodyUrl === null ? 'route' : bodyNavigation(request, { os: Platform.OS, bodyUrl });
    if (next !== 'route') return next === 'load';
    scrollToTop();
    const decision = routeArticleLink(request.url, { siteRoot: WEB_ROOT, postId, base: base() });
    switch (decision.kind) {
      case 'request':
        openLink(decision.url, decision.type);
        break;
      case 'disease':
        nav.open('DiseaseDetailPage', { id: decision.id });
        break;
      case 'phone':
        openPhoneUrl(decision.url);
        break;
      case 'none':
        break;
    }
    return false;
  };

  return { _onNavigationStateChange };
}
