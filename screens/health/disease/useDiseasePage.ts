// The disease page's state: the disease record, the progress overlay and its
// timers, the body view's link routing, share, related stories and reviewers.
import { useCallback, useEffect, useReducer, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { Analytics } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { END_POINT_WEBVIEW_HINDI, getCurrentBaseUrl, languagePreference, WEB_ROOT } from '@/app/config';
import { LogManager } from '@/app/LogManager';
import { useAppNavigation } from '@/app/navigation/navigation';
import { DiseaseAPICall, diseaseIdOf } from '@/screens/health/disease/diseaseActions';
import { diseaseBodyUrl, diseaseWebRoot, routeDiseaseLink } from '@/screens/health/disease/diseaseLinks';
import { diseaseOf, relatedStoryRow } from '@/screens/health/disease/diseaseModel';
import { diseasePageReducer, openingDiseasePage } from '@/screens/health/disease/diseasePageState';
import { isRecord } from '@/state/replies';
import { ArticleDetailAction, routeDetailReply } from '@/widgets/content/articleDetail';
import type { PostItem } from '@/widgets/content/postItem';
import { sharePost } from '@/widgets/content/share';
import { useDiseaseBookmark } from '@/widgets/content/useDiseaseBookmark';
import { useOpenItem } from '@/widgets/content/useOpenItem';

/** The body view is created this long after the page opens. */
export const BODY_VIEW_DELAY_MS = 1000;
/** The overlay lifts this long after the body page has loaded. */
export const HIDE_SPINNER_DELAY_MS = 1000;
/** A body page that never finishes loading does not keep the overlay up for longer. */
export const BODY_LOAD_TIMEOUT_MS = 20000;

const logRow = (row: { key: string; object: Record<string, string> }) => void Analytics.logEvent(row.key, row.object);

export function useDiseasePage(routeId: string | number | undefined, scrollRef: RefObject<ScrollView | null>) {
  const nav = useAppNavigation();
  const [diseaseId] = useState(() => diseaseIdOf(routeId));
  const [state, send] = useReducer(diseasePageReducer, diseaseId !== null, openingDiseasePage);
  const { detail, failed, overlay: pageOverlay, bodyCreated } = state;
  // The web root is chosen once, when the page opens.
  const [bodyUrl] = useState(() =>
    diseaseBodyUrl(diseaseWebRoot(languagePreference.myLanguage, WEB_ROOT, END_POINT_WEBVIEW_HINDI), diseaseId ?? ''),
  );
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);
  // The loaded record's id once it has come; the route's until then.
  const bookmark = useDiseaseBookmark({ id: detail?.id ?? routeId });
  const { articleApi } = useOpenItem('DiseaseDetailPage');

  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(() => mounted.current && run(), ms));
  }, []);

  const loadDisease = (id: string) => {
    void DiseaseAPICall(id).then((result) => {
      if (!mounted.current) return;
      const record = result.ok ? diseaseOf(result.reply) : null;
      if (record) {
        send({ type: 'loaded', detail: record });
      } else {
        LogManager.errorLog('disease not loaded');
        send({ type: 'loadFailed' });
      }
    });
  };
  // Null for an id that was never asked for: asking again cannot help.
  const retry =
    diseaseId === null
      ? null
      : () => {
          send({ type: 'retried' });
          loadDisease(diseaseId);
        };

  useEffect(() => {
    mounted.current = true;
    if (diseaseId !== null) loadDisease(diseaseId);
    later(BODY_VIEW_DELAY_MS, () => send({ type: 'bodyCreated' }));
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // A bookmark check or change the service answered lifts the overlay.
  const answered = useRef(bookmark.updateCounter);
  useEffect(() => {
    if (bookmark.updateCounter !== answered.current) {
      answered.current = bookmark.updateCounter;
      send({ type: 'overlayLifted' });
    }
  }, [bookmark.updateCounter]);

  const showSpinner = useCallback(() => {
    send({ type: 'overlayShown' });
    later(BODY_LOAD_TIMEOUT_MS, () => send({ type: 'overlayLifted' }));
  }, [later]);
  const hideSpinner = useCallback(() => later(HIDE_SPINNER_DELAY_MS, () => send({ type: 'overlayLifted' })), [later]);

  const scrollToTop = () => scrollRef.current?.scrollTo({ y: 0, animated: true });

  const onLink = (url: string) => {
    scrollToTop();
    const decision = routeDiseaseLink(url, WEB_ROOT, getCurrentBaseUrl());
    if (decision.kind === 'disease') {
      // A new page: the one open reads its id only when it opens.
      nav.push('DiseaseDetailPage', { id: decision.id });
      return;
    }
    if (decision.kind !== 'request') return;
    ArticleDetailAction({ apiUrl: decision.url }, (reply) => {
      if (!mounted.current) return;
      if (decision.type === 'quiz') {
        const route = routeDetailReply(reply, 'quiz').route;
        if (route?.name === 'QuizDetails003') nav.open('QuizDetails003', route.params);
        return;
      }
      const data = isRecord(reply) && Array.isArray(reply.data) ? (reply.data.filter(isRecord) as Record<string, unknown>[]) : [];
      if (data.length === 0) return;
      if (decision.type === 'post') nav.push('Article', { response: data, langaue: '' });
      else nav.open('Video', { response: data });
    });
  };

  const share = () => {
    logRow(AnalyticsEventTable.SHARE_CLICK);
    if (typeof detail?.shareURL === 'string' && detail.shareURL !== '') sharePost(detail.shareURL);
  };

  const openStory = (item: PostItem, index: number) => {
    logRow(AnalyticsEventTable[relatedStoryRow(index)]);
    articleApi(item);
  };

  const openExpert = (id: unknown) => {
    logRow(AnalyticsEventTable.MEDICALLY_REVIEWED_CLICK);
    if (typeof id === 'number' || (typeof id === 'string' && id !== '')) nav.open('MeetTheExpertsDetails', { id });
  };

  return {
    detail,
    failed,
    retry,
    overlay: pageOverlay || bookmark.busy,
    bodyCreated,
    bodyUrl,
    isBookmark: bookmark.isBookmark,
    toggleBookmark: bookmark.toggle,
    showSpinner,
    hideSpinner,
    onLink,
    share,
    openStory,
    openExpert,
    goBack: nav.goBack,
  };
}
