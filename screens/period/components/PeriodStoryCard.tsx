// One story of the tracker (My Cycle's articles, the Stories tab): the picture
// with its kind badge, the category in capitals, the title, and the author
// with share and bookmark.
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { colours } from '@/app/colours';
import { useScreenShare, useTheme } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { PostType1 } from '@/widgets/badges/PostType1';
import { authorLine, categoryLine, isBookmarked, pictureOf, titleLine, type BookmarkIds } from '@/widgets/cards/cardModel';
import { idKey, type PostItem } from '@/widgets/content/postItem';
import { BookmarkSelected, BookmarkUnSelected, StoryShareIcon } from '@/widgets/icons';

/**
 * Draws one story and reports taps on it through three callbacks, each given the same item it was
 * drawn from. The card stores nothing: whether it looks bookmarked is worked out from the id
 * collection on each render, so the icon changes only once the caller supplies new ids. This
 * constant widens the touch area of the two small icons. Its 8 points on each facing side stay
 * within the 20-point gap between them, so the areas do not overlap.
 */
const HIT = { top: 10, bottom: 10, left: 8, right: 8 };

export type PeriodStoryCardProps = {
  item: PostItem;
  bookmarkIds: BookmarkIds;
  onOpen: (item: PostItem) => void;
  onShare: (item: PostItem) => void;
  /**
   * Called for both saving and removing; the card does not say which, so the caller has to work it
   * out from its own bookmark state.
   */
  onBookmark: (item: PostItem) => void;
  /** Picture height as a share of the screen width. */
  pictureHeight?: number;
};

/**
 * memo compares props by reference, so the callbacks should be stable between renders or the
 * saving is lost. Likewise, item and bookmarkIds must be replaced rather than changed in place, or
 * the card keeps its old look.
 */
export const PeriodStoryCard = memo(function PeriodStoryCard({ item, bookmarkIds, onOpen, onShare, onBookmark, pictureHeight = 0.45 }: PeriodStoryCardProps) {
  const faces = useFaces();
  // The picture's height follows the screen width, not the image: at a width of 400 the default
  // 0.45 gives 180.
  const { width: w } = useWindowDimensions();
  const share = useScreenShare();
  const theme = useTheme();
  // Used only to build test ids; the bookmark lookup below takes the raw id instead.
  const key = idKey(item.id) ?? '';
  const saved = isBookmarked(bookmarkIds, item.id);
  // The picture and the title are separate touch targets with the same action, and the badge lies
  // inside the first, so a tap on it opens the story too. The category line between them does not
  // respond.
  return (
    <View testID={`period-story-${key}`} style={[styles.card, { width: share(90) }]}>
      <TouchableOpacity testID={`period-story-picture-${key}`} accessibilityRole="imagebutton" onPress={() => onOpen(item)}>
        <Image source={pictureOf(item.mediumImage)} style={[styles.picture, { width: share(90), height: w * pictureHeight }]} />
        <View style={styles.badge}>
          <PostType1 type={item.resource} />
        </View>
      </TouchableOpacity>
      <Text numberOfLines={1} style={[styles.category, { fontFamily: faces.meta.regular, fontSize: share(3.2) }]}>
        {categoryLine(item)}
      </Text>
      <TouchableOpacity testID={`period-story-title-${key}`} accessibilityRole="link" onPress={() => onOpen(item)}>
        <Text numberOfLines={4} style={[styles.title, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.bold, fontSize: share(4.5), lineHeight: share(6.5) }]}>
          {titleLine(item)}
        </Text>
      </TouchableOpacity>
      <View style={styles.line}>
        <Text numberOfLines={1} style={[styles.author, { fontFamily: faces.meta.regular, fontSize: share(3.5) }]}>
          {authorLine(item)}
        </Text>
        <TouchableOpacity testID={`period-story-share-${key}`} accessibilityRole="button" hitSlop={HIT} onPress={() => onShare(item)}>
          <StoryShareIcon />
        </TouchableOpacity>
        <TouchableOpacity
          testID={`period-story-bookmark-${key}`}
          accessibilityRole="button"
          accessibilityState={{ selected: saved }}
          hitSlop={HIT}
          onPress={() => onBookmark(item)}
          style={styles.bookmark}
        >
          {saved ? (
            <View testID={`period-story-bookmarked-${key}`}>
              <BookmarkSelected />
            </View>
          ) : (
            <BookmarkUnSelected />
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * The author line takes all spare width, which pushes share and bookmark to the right edge and
 * cuts a long name before it reaches them.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginBottom: 24 },
  picture: { borderRadius: 5, backgroundColor: colours.picturePlaceholderTint },
  // Over the picture's left edge, 30 points below its top.
  badge: { position: 'absolute', left: 0, top: 30 },
  category: { color: colours.accent, marginTop: 10 },
  title: { fontWeight: '700', marginTop: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  author: { flex: 1, color: colours.authorText, marginRight: 12 },
  bookmark: { marginLeft: 20 },
});
