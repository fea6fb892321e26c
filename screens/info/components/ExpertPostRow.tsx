// One of an expert's posts: category and title beside the picture, then
// share, bookmark and like.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import { useScreenShare, useTheme } from '@/app/theme';
import { leading, textSize, useFaces } from '@/app/typography';
import { PostType } from '@/widgets/badges';
import { categoryLine, pictureOf, titleLine, type BookmarkIds, type LikedPosts } from '@/widgets/cards/cardModel';
import { BookmarkButton, LikeButton, ShareButton } from '@/widgets/cards/StoryActions';
import { idKey, type PostItem } from '@/widgets/content/postItem';

/**
 * Draws one post and passes every action back to its caller. The row keeps no state: liked and
 * bookmarked ids come in as props, and taps go out through the three handlers with the item as
 * argument. The share, bookmark and like buttons receive the whole props object, so a prop added
 * to or renamed in this type reaches them too.
 */
type Props = {
  item: PostItem;
  likedPosts: LikedPosts;
  bookmarkIds: BookmarkIds;
  articleApi: (item: PostItem) => void;
  addToBookmark: (item: PostItem) => void;
  hitLike: (item: PostItem) => void;
};

export function ExpertPostRow(props: Props) {
  const faces = useFaces();
  // Only what the row uses itself is taken out; props stays whole for the spreads below.
  const { item, articleApi } = props;
  const share = useScreenShare();
  const theme = useTheme();
  // Serves the test ids only. When idKey gives null or undefined the key is empty, so rows without
  // an id end up with the same test ids.
  const key = idKey(item.id) ?? '';
  // Title and picture are separate pressables with the same handler, and the action buttons lie
  // outside both, in a row of their own, so pressing one of them does not also open the post.
  return (
    <View testID={`expert-post-${key}`} style={[styles.row, { borderBottomColor: theme.LIST_BORDER }]}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={[styles.category, { color: theme.TEXT_GRAY, fontFamily: faces.meta.medium }]} numberOfLines={1}>
            {categoryLine(item)}
          </Text>
          <Pressable testID={`expert-post-title-${key}`} accessibilityRole="button" onPress={() => articleApi(item)}>
            <Text style={[styles.title, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.meta.bold }]} numberOfLines={4}>
              {titleLine(item)}
            </Text>
          </Pressable>
        </View>
        <Pressable testID={`expert-post-image-${key}`} accessibilityRole="button" onPress={() => articleApi(item)}>
          <Image source={pictureOf(item.mediumImage)} style={[styles.picture, { width: share(40), height: share(22) }]} />
          {/* Every kind shows the story badge here. */}
          <View style={styles.badge}>
            <PostType type="post" />
          </View>
        </Pressable>
      </View>
      <View style={styles.actions}>
        <ShareButton {...props} testPrefix="expert-post" />
        <BookmarkButton {...props} testPrefix="expert-post" style={styles.gap} />
        <LikeButton {...props} testPrefix="expert-post" style={styles.gap} />
      </View>
    </View>
  );
}

/**
 * The badge is positioned against the pressable around the picture: left -10 makes it stick out 10
 * over the picture's left edge, and top 8 sets it 8 down. It takes no room in the layout.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 14, borderBottomWidth: 1 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, paddingRight: 12 },
  category: { fontSize: textSize.xxs, letterSpacing: 0.4, marginBottom: 4 },
  title: { fontSize: textSize.base, lineHeight: leading.basePlus, fontWeight: '700' },
  picture: { borderRadius: 5, backgroundColor: colours.picturePlaceholder },
  badge: { position: 'absolute', left: -10, top: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 10 },
  gap: { marginLeft: 22 },
});
