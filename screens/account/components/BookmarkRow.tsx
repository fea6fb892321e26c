/*
 * Draws one bookmarked item: category, title and thumbnail above, author with the share and remove
 * controls below. The texts and the picture address come from `bookmarkRow`, while fonts, colours
 * and sizes come from the hooks. The row holds no state; each press hands the whole item to a
 * callback of the parent, which decides what follows.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colours } from '@/app/colours';
import { useScreenShare, useTheme } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { bookmarkRow } from '@/screens/account/bookmarkModel';
import { PostType } from '@/widgets/badges/PostType';
import { idKey, type PostItem } from '@/widgets/content/postItem';
import { BookmarkSelected, StoryShareIcon } from '@/widgets/icons';

/**
 * Title and thumbnail both lead to `onOpen`. `onRemove` only reports the press: the row stays
 * until the parent takes its item out of the list.
 */
type Props = {
  item: PostItem;
  onOpen: (item: PostItem) => void;
  onShare: (item: PostItem) => void;
  onRemove: (item: PostItem) => void;
};

/**
 * Widens the touch area of the two small footer icons by 10 on each side without changing the
 * layout.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

function BookmarkRowView({ item, onOpen, onShare, onRemove }: Props) {
  const faces = useFaces();
  // A function that turns a share into a size; it has nothing to do with `onShare`.
  const share = useScreenShare();
  const theme = useTheme();
  const row = bookmarkRow(item);
  // The key ends every test id of the row, so rows can be told apart in a list. An item without a
  // usable id gets an empty ending and still draws.
  const key = idKey(item.id) ?? '';
  // With no thumbnail address the image gets no source, and the placeholder colour from its style
  // fills the space at the same size, so the columns do not shift.
  return (
    <View testID={`bookmark-row-${key}`} style={[styles.row, { borderBottomColor: theme.LIST_BORDER }]}>
      <View style={styles.columns}>
        <View style={styles.left}>
          <Text numberOfLines={1} style={[styles.category, { fontFamily: faces.meta.regular, fontSize: share(3.2), color: theme.LIKE_TEXT_COLOR }]}>
            {row.category}
          </Text>
          <TouchableOpacity testID={`bookmark-title-${key}`} accessibilityRole="link" onPress={() => onOpen(item)}>
            <Text
              numberOfLines={4}
              style={{ fontFamily: faces.text.semiBold, fontSize: share(4), lineHeight: share(5.8), color: theme.PRIMARY_TEXT_COLOR }}
            >
              {row.title}
            </Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity testID={`bookmark-thumbnail-${key}`} accessibilityRole="imagebutton" onPress={() => onOpen(item)}>
          <Image
            source={row.thumbnail ? { uri: row.thumbnail } : undefined}
            style={[styles.thumb, { width: share(40), height: share(22) }]}
          />
          <View style={styles.badge}>
            <PostType type={item.resource} />
          </View>
        </TouchableOpacity>
      </View>
      <View style={styles.footer}>
        <Text numberOfLines={1} style={[styles.author, { fontFamily: faces.meta.regular, fontSize: share(3.5), color: theme.TEXT_GRAY }]}>
          {row.author}
        </Text>
        <TouchableOpacity testID={`bookmark-share-${key}`} accessibilityRole="button" hitSlop={HIT} onPress={() => onShare(item)}>
          <StoryShareIcon />
        </TouchableOpacity>
        <TouchableOpacity
          testID={`bookmark-remove-${key}`}
          accessibilityRole="button"
          accessibilityLabel="Remove bookmark"
          hitSlop={HIT}
          onPress={() => onRemove(item)}
          style={styles.remove}
        >
          <BookmarkSelected />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Skips a redraw from the parent while all four props are the same references. The parent
 * therefore has to pass stable callbacks, and a changed item has to be a new object: one altered
 * in place would not show.
 */
export const BookmarkRow = memo(BookmarkRowView);

/**
 * The author takes all the free width of the footer, which pushes both icons to the right edge.
 * The badge is taken out of the flow and lies over the top left corner of the thumbnail.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 18, borderBottomWidth: StyleSheet.hairlineWidth },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { width: '55%' },
  category: { marginBottom: 6, letterSpacing: 0.5 },
  thumb: { borderRadius: 6, backgroundColor: colours.picturePlaceholder },
  badge: { position: 'absolute', top: 0, left: 0 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  author: { flex: 1 },
  remove: { marginLeft: 24 },
});
