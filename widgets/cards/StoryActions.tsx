// The author line with like, count, share and bookmark, shared by both cards.
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { currentTheme } from '@/app/config';
import { Strings } from '@/app/strings';
import { authorLine, isBookmarked, isLiked, likeCount, shareFromCard, type StoryCardProps } from '@/widgets/cards/cardModel';
import { idKey } from '@/widgets/content/postItem';
import { BookmarkSelected, BookmarkUnSelected, SelectedLike, StoryShareIcon, UnSelectedLike } from '@/widgets/icons';

const HIT = { top: 10, bottom: 10, left: 8, right: 8 };

export function StoryActions({ item, addToBookmark, hitLike, likedPosts, bookmarkIds, authorSize }: StoryCardProps & { authorSize: number }) {
  const { width } = useWindowDimensions();
  const theme = currentTheme();
  const key = idKey(item.id) ?? '';
  const liked = isLiked(likedPosts, item.id);
  const saved = isBookmarked(bookmarkIds, item.id);
  const count = likeCount(item);
  return (
    <View style={styles.line}>
      <Text style={[styles.author, { fontFamily: Strings.Roboto_Regular, fontSize: authorSize, color: theme.TEXT_GRAY }]} numberOfLines={1}>
        {authorLine(item)}
      </Text>
      <TouchableOpacity
        testID={`story-like-${key}`}
        accessibilityRole="button"
        accessibilityState={{ selected: liked }}
        hitSlop={HIT}
        onPress={() => hitLike(item)}
      >
        {liked ? <SelectedLike /> : <UnSelectedLike />}
      </TouchableOpacity>
      {count !== null ? (
        <Text testID={`story-like-count-${key}`} style={[styles.count, { fontSize: width * 0.025, color: theme.LIKE_TEXT_COLOR }]}>
          {count}
        </Text>
      ) : null}
      <View style={styles.gapShare} />
      <TouchableOpacity testID={`story-share-${key}`} accessibilityRole="button" hitSlop={HIT} onPress={() => shareFromCard(item)}>
        <StoryShareIcon />
      </TouchableOpacity>
      <View style={styles.gapBookmark} />
      <TouchableOpacity
        testID={`story-bookmark-${key}`}
        accessibilityRole="button"
        accessibilityState={{ selected: saved }}
        hitSlop={HIT}
        onPress={() => addToBookmark(item)}
      >
        {saved ? <BookmarkSelected /> : <BookmarkUnSelected />}
      </TouchableOpacity>
      <View style={styles.gapEnd} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  author: { flex: 1 },
  count: { marginLeft: 4 },
  gapShare: { width: '5%' },
  gapBookmark: { width: '7%' },
  gapEnd: { width: '3%' },
});
