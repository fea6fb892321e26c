// One row of the tag listing: category and title beside the picture with its
// kind badge, then the author with share, bookmark and like. No like count.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colours } from '@/app/colours';
import { useScreenShare, useTheme } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { PostType } from '@/widgets/badges/PostType';
import { authorLine, categoryLine, pictureOf, titleLine, type StoryCardProps } from '@/widgets/cards/cardModel';
import { BookmarkButton, LikeButton, ShareButton } from '@/widgets/cards/StoryActions';
import { idKey } from '@/widgets/content/postItem';

/**
 * Lays out one story in two lines: text and picture side by side, then the author with the three
 * action buttons. Title and picture both open the story through `articleApi`, while the buttons
 * get the full set of card props and do their own work. The row keeps no state; what it shows
 * comes from `item`, the theme and the current faces.
 */
export function TagStoryRow(props: StoryCardProps) {
  const faces = useFaces();
  const { item, articleApi } = props;
  const share = useScreenShare();
  const theme = useTheme();
  // Used in the test ids alone. An item without a usable id still draws, with test ids that end in
  // a bare dash.
  const key = idKey(item.id) ?? '';
  // One handler for title and picture, so both open the same item. The category and author texts
  // are not pressable.
  const open = () => articleApi(item);
  return (
    <View testID={`story-row-${key}`} style={[styles.row, { paddingHorizontal: share(4), borderBottomColor: theme.LIST_BORDER }]}>
      <View style={styles.columns}>
        <View style={[styles.left, { marginRight: share(5) }]}>
          <Text numberOfLines={1} style={{ fontFamily: faces.meta.regular, fontSize: share(3.2), color: theme.LIKE_TEXT_COLOR }}>
            {categoryLine(item)}
          </Text>
          <TouchableOpacity testID={`story-title-${key}`} accessibilityRole="link" onPress={open} style={styles.title}>
            <Text
              numberOfLines={4}
              style={{ fontFamily: faces.text.semiBold, fontSize: share(4), lineHeight: share(5.5), color: theme.PRIMARY_TEXT_COLOR }}
            >
              {titleLine(item)}
            </Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity testID={`story-thumbnail-${key}`} accessibilityRole="imagebutton" onPress={open}>
          <Image source={pictureOf(item.mediumImage)} style={[styles.picture, { width: share(40), height: share(22) }]} />
          <View testID={`story-badge-${key}`} style={styles.badge}>
            <PostType type={item.resource} />
          </View>
        </TouchableOpacity>
      </View>
      <View style={styles.line}>
        <Text numberOfLines={1} style={[styles.author, { fontFamily: faces.meta.regular, fontSize: share(3.5), color: theme.TEXT_GRAY }]}>
          {authorLine(item)}
        </Text>
        <ShareButton {...props} />
        <BookmarkButton {...props} style={styles.gap} />
        <LikeButton {...props} style={styles.gap} />
      </View>
    </View>
  );
}

/**
 * The badge is placed absolutely inside the picture's touchable, so it sits on the picture's top
 * left corner, takes no room in the layout, and a press on it falls within the picture's press
 * area. In the bottom line the author's `flex: 1` takes the spare width, which pushes the buttons
 * to the right edge and cuts a long name before it can reach them.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 16, borderBottomWidth: 1 },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  // What the picture and the gap leave: about 55 % of the row.
  left: { flex: 1 },
  title: { marginTop: 4 },
  picture: { borderRadius: 5, backgroundColor: colours.picturePlaceholder },
  badge: { position: 'absolute', top: 0, left: 0 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  author: { flex: 1, marginRight: 12 },
  gap: { marginLeft: 20 },
});
