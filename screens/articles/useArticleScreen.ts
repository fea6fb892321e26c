// The article screen's state and steps, composed from its concerns: the reply
// shown (useArticleReply), the body page (useArticleBody) and its links
// (useArticleLinks), the sections below it (useArticleLowerSections), and here
// the app bar's actions.
import { useState } from 'react';

import { readUserState } from '@/state/readerState';
import { Analytics } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { useAppNavigation } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { sendPageExit } from '@/screens/articles/articleActions';
import { forcedLanguage } from '@/screens/articles/articleModel';
import { useArticleBody } from '@/screens/articles/useArticleBody';
import { useArticleLinks } from '@/screens/articles/useArticleLinks';
import { useArticleLowerSections } from '@/screens/articles/useArticleLowerSections';
import { useArticleReply } from '@/screens/articles/useArticleReply';
import { sharePost } from '@/widgets/content/share';
import { useLikeBookmark } from '@/widgets/content/useLikeBookmark';

export { ARTICLE_READ_DELAY_MS } from '@/screens/articles/useArticleReply';
export { AUTHOR_VISIBLE_DELAY_MS, FONT_STEP_DELAY_MS, LOWER_SECTIONS_DELAY_MS } from '@/screens/articles/useArticleBody';

type Props = Pick<ScreenProps<'Article'>, 'route'>;

export function useArticleScreen({ route }: Props, scrollToTop: () => void) {
  const nav = useAppNavigation();
  // A link's language, fixed at mount: requests and the body page follow it.
  const [forced] = useState(() => forcedLanguage(route.params?.langaue));
  const likeBookmark = useLikeBookmark('ArticleDetailsScreen', { langaue: forced });
  const reply = useArticleReply(route, forced, likeBookmark.getBookmarkList);
  const { article } = reply;
  const lower = useArticleLowerSections();
  const body = useArticleBody(reply);
  const links = useArticleLinks({ ...reply, bodyUrl: body.bodyUrl }, scrollToTop);

  const _onBackPress = () => {
    void readUserState().then((state) => sendPageExit(article, state));
    nav.goBack();
  };

  const onShare = () => {
    void Analytics.logRow(AnalyticsEventTable.SHARE_CLICK);
    sharePost(article?.shareURL);
  };

  const openExpert = (id: unknown) => {
    void Analytics.logRow(AnalyticsEventTable.MEDICALLY_REVIEWED_CLICK);
    if (typeof id === 'number' || (typeof id === 'string' && id !== '')) nav.open('MeetTheExpertsDetails', { id });
  };

  const key = article === null ? '' : String(article.id);
  // Named groups: a spread of the concerns would let one key silently win over another.
  return {
    reply,
    body,
    links,
    lower,
    /** Whether the author card is in view: the preference sheet opens when it comes into view. */
    watchAuthorCard: (cardVisible: boolean) => lower.handleViewVisibility(cardVisible, body),
    bar: {
      liked: key !== '' && likeBookmark.likedMap[key] === true,
      bookmarked: key !== '' && likeBookmark.bookmarkIds[key] === true,
      _onBackPress,
      onShare,
      onLike: () => article && likeBookmark.hitLike(article),
      onBookmark: () => article && likeBookmark.addToBookmark(article.id),
    },
    likeBookmark,
    openExpert,
  };
}

export type ArticleScreenState = ReturnType<typeof useArticleScreen>;
