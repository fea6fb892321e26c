// The author line with like, count, share and bookmark, shared by both cards,
// and the three buttons themselves for rows that order them otherwise.
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useScreenShare, useTheme } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { authorLine, isBookmarked, isLiked, likeCount, shareFromCard, type StoryCardProps } from '@/widgets/cards/cardModel';
import { idKey } from '@/widgets/content/postItem';
import { BookmarkSelected, BookmarkUnSelected, SelectedLike, StoryShareIcon, UnSelectedLike } from '@/widgets/icons';

/**
 * Extends the touch area beyond the small icons without changing the layout.
 */
const HIT = { top: 10, bottom: 10, left: 8, right: 8 };

/**
 * Takes the whole set of card props, even where a button reads only `item`, so a row can spread
 * its own props into each of the three.
 */
type ButtonProps = StoryCardProps & {
  style?: StyleProp<ViewStyle>;
  /** The start of the button's test id: "<prefix>-like-<id>". */
  testPrefix?: string;
};

/**
 * The icon follows `likedPosts`, not the tap: `hitLike` only reports the item, and the heart
 * changes once the host passes an updated `likedPosts`. When `idKey` yields nothing, the test id
 * ends after the dash, as in `story-like-`.
 */
export function LikeButton({ item, hitLike, likedPosts, style, testPrefix = 'story' }: ButtonProps) {
  const liked = isLiked(likedPosts, item.id);
  return (
    <TouchableOpacity
      testID={`${testPrefix}-like-${idKey(item.id) ?? ''}`}
      accessibilityRole="button"
      accessibilityState={{ selected: liked }}
      hitSlop={HIT}
      onPress={() => hitLike(item)}
      style={style}
    >
      {liked ? <SelectedLike /> : <UnSelectedLike />}
    </TouchableOpacity>
  );
}

/**
 * Unlike the other two, this calls `shareFromCard` itself, so the host supplies no share callback.
 */
export function ShareButton({ item, style, testPrefix = 'story' }: ButtonProps) {
  return (
    <TouchableOpacity testID={`${testPrefix}-share-${idKey(item.id) ?? ''}`} accessibilityRole="button" hitSlop={HIT} onPress={() => shareFromCard(item)} style={style}>
      <StoryShareIcon />
    </TouchableOpacity>
  );
}

export function BookmarkButton({ item, addToBookmark, bookmarkIds, style, testPrefix = 'story' }: ButtonProps) {
  // Worked out on each render from the ids the host passes in, so icon and accessibility state
  // cannot disagree.
  const saved = isBookmarked(bookmarkIds, item.id);
  return (
    <TouchableOpacity
      testID={`${testPrefix}-bookmark-${idKey(item.id) ?? ''}`}
      accessibilityRole="button"
      accessibilityState={{ selected: saved }}
      hitSlop={HIT}
      onPress={() => addToBookmark(item)}
      style={style}
    >
      {saved ? <BookmarkSelected /> : <BookmarkUnSelected />}
    </TouchableOpacity>
  );
}

/**
 * `likeColour` overrides the theme's colour for the count only, not for the heart.
 */
export function StoryActions(props: StoryCardProps & { authorSize: number; likeColour?: string }) {
  const faces = useFaces();
  const { item, authorSize } = props;
  const share = useScreenShare();
  const theme = useTheme();
  const key = idKey(item.id) ?? '';
  // Null means no count is drawn. The test below is against null, so a count of 0 would still
  // appear.
  const count = likeCount(item);
  return (
    <View style={styles.line}>
      <Text style={[styles.author, { fontFamily: faces.meta.regular, fontSize: authorSize, color: theme.TEXT_GRAY }]} numberOfLines={1}>
        {authorLine(item)}
      </Text>
      <LikeButton {...props} />
      {count !== null ? (
        <Text testID={`story-like-count-${key}`} style={[styles.count, { fontSize: share(2.5), color: props.likeColour ?? theme.LIKE_TEXT_COLOR }]}>
          {count}
        </Text>
      ) : null}
      <View style={styles.gapShare} />
      <ShareButton {...props} />
      <View style={styles.gapBookmark} />
      <BookmarkButton {...props} />
      <View style={styles.gapEnd} />
    </View>
  );
}

/**
 * The author text takes the width left over and is cut to one line, which keeps the buttons at the
 * row's end. The gaps are shares of the row: at 360 wide they are 18, 25.2 and 10.8.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  author: { flex: 1 },
  count: { marginLeft: 4 },
  gapShare: { width: '5%' },
  gapBookmark: { width: '7%' },
  gapEnd: { width: '3%' },
});
