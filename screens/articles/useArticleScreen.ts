// The article screen's state and steps: what it shows, the body page's load
// and font steps, the link router and the preference sheet's gate.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { Analytics, AnalyticsEventTable } from '@/app/analytics';
import { API_EXTRA, languagePreference, WEB_ROOT } from '@/app/config';
import { useAppNavigation } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { openPhoneUrl } from '@/platform/openUrl';
import type { WebViewRequest } from '@/platform/webview.types';
import {
  articleApi,
  articleBase,
  preferenceTarget,
  readAppRated,
  readInterestsStored,
  readUserState,
  requestRelatedContent,
  sendArticleRead,
  sendPageExit,
} from '@/screens/articles/articleActions';
import { loadsInBody, routeArticleLink } from '@/screens/articles/articleLinks';
import {
  articleOf,
  bodyPageRoot,
  bodyPageUrl,
  forcedLanguage,
  nextFontStep,
  opensPreferenceSheet,
  type ArticleDetail,
  type FontStep,
} from '@/screens/articles/articleModel';
import { useLikeBookmark } from '@/widgets/content/useLikeBookmark';
import { sharePost } from '@/widgets/content/share';

export const ARTICLE_READ_DELAY_MS = 2000;
export const FONT_STEP_DELAY_MS = 10;
export const LOWER_SECTIONS_DELAY_MS = 200;
export const AUTHOR_VISIBLE_DELAY_MS = 1000;

type Props = Pick<ScreenProps<'Article'>, 'route'>;
type DetailList = Record<string, unknown>[];

export function useArticleScreen({ route }: Props, scrollToTop: () => void) {
  const nav = useAppNavigation();
  const response = route.params?.response;
  // Fixed at mount, as the body page's web root is.
  const [forced] = useState(() => forcedLanguage(route.params?.langaue));
  const [webRoot] = useState(() => bodyPageRoot(forced, languagePreference.myLanguage));

  const [articleData, setArticleData] = useState<DetailList>(() => (Array.isArray(response) ? response : []));
  const article: ArticleDetail | null = articleOf(articleData);
  const [postId, setPostId] = useState<string | number | null>(() => articleOf(response)?.id ?? null);
  const [fontStep, setFontStep] = useState<FontStep>(0);
  const [isWebViewLoadComplete, setLoadComplete] = useState(false);
  const [isAutherVisible, setAutherVisible] = useState(false);
  const [categoryDataExists, setCategoryDataExists] = useState(true);
  const [enableAppRate, setEnableAppRate] = useState(true);
  const [isRatingDisplay, setRatingDisplay] = useState(false);
  const [appRateVisible, setAppRateVisible] = useState(false);
  const [showFullContent, setShowFullContent] = useState(false);
  const [relatedData, setRelatedData] = useState<unknown[]>([]);

  const likeBookmark = useLikeBookmark('ArticleDetailsScreen', { langaue: forced });
  const { getBookmarkList } = likeBookmark;

  // Timers and replies outlive the screen; their state changes are dropped.
  const alive = useRef(true);
  useEffect(() => () => void (alive.current = false), []);
  // Each body page (post and font step) counts its own load; older loads are ignored.
  const pageKey = `${postId}:${fontStep}`;
  const currentPage = useRef(pageKey);
  useEffect(() => {
    currentPage.current = pageKey;
  }, [pageKey]);

  const base = () => articleBase(forced);

  const loadRelated = useCallback(
    (shown: ArticleDetail | null) =>
      requestRelatedContent(shown?.links?.relatedContent, (list) => {
        if (!alive.current) return;
        setRelatedData(list);
        void getBookmarkList(false);
      }),
    [getBookmarkList],
  );

  const announce = (shown: ArticleDetail | null) => void readUserState().then((state) => sendArticleRead(shown, state));

  // Mount.
  useEffect(() => {
    void Analytics.trackScreenView(articleOf(response)?.shareURL ?? '');
    void readInterestsStored().then((stored) => alive.current && setCategoryDataExists(stored));
    void readAppRated().then((rated) => alive.current && setEnableAppRate(rated));
    const atMount = articleOf(response);
    setTimeout(() => announce(atMount), ARTICLE_READ_DELAY_MS);
    loadRelated(atMount);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // New route parameters (a related post opened by name lands here).
  const seenResponse = useRef(response);
  useEffect(() => {
    if (seenResponse.current === response || !Array.isArray(response)) return;
    seenResponse.current = response;
    const shown = articleOf(response);
    setArticleData(response);
    setPostId(shown?.id ?? null);
    if (shown) announce(shown);
    loadRelated(shown);
  }, [response]); // eslint-disable-line react-hooks/exhaustive-deps

  /** Shows another post in place (related content). */
  const onPageLoad = (id: string | number) => {
    setPostId(id);
    articleApi(`${base()}${API_EXTRA.POST}${encodeURIComponent(String(id))}`, (list) => {
      const shown = articleOf(list);
      if (!alive.current || !shown) return;
      setArticleData(list);
      setPostId(shown.id);
    });
  };

  // ---- Body page ------------------------------------------------------------

  const bodyUrl = postId === null ? null : bodyPageUrl(webRoot, postId);

  const onBodyLoad = () => {
    const key = pageKey;
    setTimeout(() => alive.current && currentPage.current === key && setAutherVisible(true), AUTHOR_VISIBLE_DELAY_MS);
  };
  const onBodyLoadEnd = () => {
    const key = pageKey;
    setTimeout(() => {
      if (!alive.current || currentPage.current !== key) return;
      setAutherVisible(true);
      setLoadComplete(true);
    }, LOWER_SECTIONS_DELAY_MS);
  };

  const increaseStoryFontSize = () => {
    const next = nextFontStep(fontStep);
    if (!next.delayed) {
      setFontStep(next.step);
      setLoadComplete(false);
      return;
    }
    setTimeout(() => {
      if (!alive.current) return;
      setFontStep(next.step);
      setRatingDisplay(true);
      setLoadComplete(false);
    }, FONT_STEP_DELAY_MS);
  };

  const openList = (type: 'post' | 'video' | 'quiz', list: DetailList) => {
    if (!alive.current || list.length === 0) return;
    if (type === 'post') {
      // A post link always stacks a new article over this one.
      if (articleOf(list)) nav.push('Article', { response: list, langaue: forced });
    } else if (type === 'video') nav.open('Video', { response: list });
    else nav.open('Quiz', { response: list });
  };

  /** The navigation filter: true lets the body view follow it; anything else is routed here. */
  const _onNavigationStateChange = (request: WebViewRequest): boolean => {
    if (bodyUrl !== null && loadsInBody(request, { os: Platform.OS, bodyUrl })) return true;
    scrollToTop();
    const decision = routeArticleLink(request.url, { siteRoot: WEB_ROOT, postId, base: base() });
    switch (decision.kind) {
      case 'request':
        articleApi(decision.url, (list) => openList(decision.type, list));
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

  // ---- App bar ----------------------------------------------------------------

  const _onBackPress = () => {
    void readUserState().then((state) => sendPageExit(article, state));
    nav.goBack();
  };

  const onShare = () => {
    const row = AnalyticsEventTable.SHARE_CLICK;
    void Analytics.logRow(row);
    sharePost(article?.shareURL);
  };

  const onLike = () => article && likeBookmark.hitLike(article);
  const onBookmark = () => article && likeBookmark.addToBookmark(article.id);

  const openExpert = (id: unknown) => {
    const row = AnalyticsEventTable.MEDICALLY_REVIEWED_CLICK;
    void Analytics.logRow(row);
    if (typeof id === 'number' || (typeof id === 'string' && id !== '')) nav.open('MeetTheExpertsDetails', { id });
  };

  // ---- Preference sheet ----------------------------------------------------------

  const handleViewVisibility = (cardVisible: boolean) => {
    if (!opensPreferenceSheet({ cardVisible, isAutherVisible, enableAppRate, isRatingDisplay, categoryDataExists })) return;
    setAppRateVisible(true);
    setEnableAppRate(true);
  };

  const onSetPreferences = () => {
    setAppRateVisible(false);
    void preferenceTarget().then((target) => {
      if (target.name === 'SignIn') nav.open('SignIn', target.params);
      else nav.open('NewChangedPersonalizedScreen', target.params);
    });
  };

  const key = article === null ? '' : String(article.id);
  return {
    article,
    forced,
    postId,
    bodyUrl,
    fontStep,
    isWebViewLoadComplete,
    isAutherVisible,
    categoryDataExists,
    appRateVisible,
    showFullContent,
    relatedData,
    liked: key !== '' && likeBookmark.likedMap[key] === true,
    bookmarked: key !== '' && likeBookmark.bookmarkIds[key] === true,
    likeBookmark,
    onBodyLoad,
    onBodyLoadEnd,
    increaseStoryFontSize,
    _onNavigationStateChange,
    _onBackPress,
    onShare,
    onLike,
    onBookmark,
    openExpert,
    onPageLoad,
    handleViewVisibility,
    onSetPreferences,
    closePreferences: () => setAppRateVisible(false),
    toggleContent: () => setShowFullContent(true),
  };
}

export type ArticleScreenState = ReturnType<typeof useArticleScreen>;
