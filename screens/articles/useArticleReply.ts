// The article shown: the reply the route brought (or, for a reopened
// address, the post asked for by its id), new route parameters, a related
// post shown in place, its related content, and the read event.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { readUserState } from '@/state/readerState';
import { Analytics } from '@/app/analytics';
import { languagePreference } from '@/app/config';
import type { LinkLanguage, ScreenProps } from '@/app/navigation/routeNames';
import { articleApi, articleBase, requestRelatedContent, sendArticleRead } from '@/screens/articles/articleActions';
import { articleOf, bodyPageRoot, postDetailUrl, type ArticleDetail } from '@/screens/articles/articleModel';
import { digitIdOf } from '@/state/replies';
import { isRequestFailure } from '@/state/request';
import { useMountedRef } from '@/widgets/hooks/useMountedRef';
import { showConnectionNotice } from '@/widgets/messages/ConnectionMessage';

export const ARTICLE_READ_DELAY_MS = 2000;

type DetailList = Record<string, unknown>[];

export function useArticleReply(
  route: ScreenProps<'Article'>['route'],
  forced: LinkLanguage,
  getBookmarkList: (showLoader?: boolean) => Promise<void>,
) {
  const response = route.params?.response;
  // A reopened address brings only the post's id, checked to be digits.
  const [addressed] = useState(() => (Array.isArray(response) ? null : digitIdOf(route.params?.id)));
  const navigation = useNavigation() as { setParams?: (params: object) => void };
  // Fixed at mount.
  const [webRoot] = useState(() => bodyPageRoot(forced, languagePreference.myLanguage));
  const [articleData, setArticleData] = useState<DetailList>(() => (Array.isArray(response) ? response : []));
  const article: ArticleDetail | null = articleOf(articleData);
  const [postId, setPostId] = useState<string | number | null>(() => articleOf(response)?.id ?? null);
  const [relatedData, setRelatedData] = useState<unknown[]>([]);
  // Timers and replies outlive the screen; their state changes are dropped.
  const alive = useMountedRef();
  const base = () => articleBase(forced);

  const loadRelated = useCallback(
    (shown: ArticleDetail | null) =>
      requestRelatedContent(shown?.links?.relatedContent, (list) => {
        if (!alive.current) return;
        setRelatedData(list);
        void getBookmarkList(false);
      }),
    [alive, getBookmarkList],
  );

  const announce = (shown: ArticleDetail | null) => void readUserState().then((state) => sendArticleRead(shown, state));

  // A reopened address's post; any other end than the post says so, with a retry.
  const [loadFailed, setLoadFailed] = useState(false);
  const loadAddressed = (id: string) => {
    const url = postDetailUrl(base(), id);
    if (url === null) return;
    const failed = () => alive.current && setLoadFailed(true);
    articleApi(
      url,
      (list) => {
        const shown = articleOf(list);
        if (!alive.current) return;
        if (!shown) return void failed();
        setArticleData(list);
        setPostId(shown.id);
        void Analytics.trackScreenView(shown.shareURL ?? '');
        announce(shown);
        loadRelated(shown);
      },
      failed,
    );
  };
  const retryLoad = () => {
    if (addressed === null) return;
    setLoadFailed(false);
    loadAddressed(addressed);
  };

  // Mount.
  useEffect(() => {
    if (addressed !== null) {
      loadAddressed(addressed);
      return;
    }
    void Analytics.trackScreenView(articleOf(response)?.shareURL ?? '');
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
    const url = postDetailUrl(base(), id);
    if (url === null) return;
    setPostId(id);
    articleApi(
      url,
      (list) => {
        const shown = articleOf(list);
        if (!alive.current || !shown) return;
        setArticleData(list);
        setPostId(shown.id);
        // The address follows the post shown, so a reload reopens this one.
        navigation.setParams?.({ id: shown.id });
      },
      // The post shown stays; the message over it retries the tap.
      (reply) => {
        if (alive.current && isRequestFailure(reply)) showConnectionNotice(() => onPageLoad(id));
      },
    );
  };

  return { forced, webRoot, article, postId, relatedData, base, onPageLoad, loadFailed, retryLoad };
}
