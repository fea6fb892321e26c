// "Related Content": the service's list for the article, one story row each.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/navigation';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { textSize, useFaces } from '@/app/typography';
import type { ArticleDetail } from '@/screens/articles/articleModel';
import { articleApi1, type RelatedMemory, type RelatedOpenContext } from '@/screens/articles/components/relatedOpen';
import { StoryListItem } from '@/widgets/cards/StoryListItem';
import { isRecord } from '@/state/replies';
import type { PostItem } from '@/widgets/content/postItem';
import type { LikeBookmarkApi } from '@/widgets/content/useLikeBookmark';

/**
 * relatedData is the reply's list as it came, with no promise about its items; the rows are picked
 * out by isRow below.
 */
type Props = {
  article: ArticleDetail;
  relatedData: unknown[];
  likeBookmark: LikeBookmarkApi;
  onPageLoad: (id: string | number) => void;
  scrollToTop: () => void;
};

/**
 * Only the id is checked: the number 0 passes, while an empty string or a missing id drops the
 * item. The other fields of PostItem remain unchecked despite the type.
 */
const isRow = (item: unknown): item is PostItem =>
  isRecord(item) && (typeof item.id === 'number' || (typeof item.id === 'string' && item.id !== ''));

/**
 * The heading is drawn even when no item passes the filter. Filtering comes before numbering, so a
 * dropped first item makes the second one index 0. The index is part of the key because two rows
 * may share an id.
 */
export function RelatedContent({ article, relatedData, likeBookmark, onPageLoad, scrollToTop }: Props) {
  const faces = useFaces();
  const nav = useAppNavigation();
  const theme = useTheme();
  // The last opened kind and the article to come back to; kept across renders.
  const [memory] = useState<RelatedMemory>(() => ({ source: 'post', oldPostId: '' }));
  // Rebuilt on each render so that shownId gives the current article, while memory stays the same
  // object. Having no setter, a change to memory doesn't redraw the list.
  const ctx: RelatedOpenContext = { memory, nav, shownId: () => article.id, scrollToTop, onPageLoad };
  return (
    <View testID="related-content">
      <Text style={[styles.heading, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.extraBold }]}>
        {Strings.related_content}
      </Text>
      {relatedData.filter(isRow).map((item, index) => (
        <StoryListItem
          key={`${String(item.id)}-${index}`}
          item={item}
          index={index}
          articleApi={(row) => articleApi1(row, ctx)}
          addToBookmark={(row) => likeBookmark.addToBookmark(row.id)}
          hitLike={(row) => likeBookmark.hitLike(row)}
          bookmarkIds={likeBookmark.bookmarkIds}
          likedPosts={likeBookmark.likedPosts}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: textSize.xxl, fontWeight: '800', marginTop: 16, marginBottom: 16 },
});
