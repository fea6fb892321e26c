// The photo-story list cards of the landing: the large first must-view card,
// the compact must-view rows and the recommended cards. Each opens its story
// through the screen and bookmarks through the screen's handler.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colours } from '@/app/colours';
import { useScreenShare, useTheme } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { LargePostType } from '@/widgets/badges/LargePostType';
import { PostType } from '@/widgets/badges/PostType';
import { isBookmarked, pictureOf, shareFromCard, titleLine, type BookmarkIds } from '@/widgets/cards/cardModel';
import { idKey, type PostItem } from '@/widgets/content/postItem';
import { BookmarkSelected, BookmarkUnSelected, StoryShareIcon } from '@/widgets/icons';

/**
 * One shape serves the three cards and their inner parts, so a card can spread its own props into
 * `Title` and `CardActions` without picking them apart. A field added here reaches both parts
 * through that spread.
 */
export type SnapletsCardProps = {
  item: PostItem;
  onClick: (item: PostItem) => void;
  addToBookmark: (item: PostItem) => void;
  bookmarkIds?: BookmarkIds | null;
  /**
   * Read by `SnapletsListItem` for its dividing rule; left out, it counts as 0 and the row is
   * drawn as the first one.
   */
  index?: number;
  blockName?: string;
};

const HIT = { top: 10, bottom: 10, left: 8, right: 8 };

/** Share and bookmark at the card's right edge. */
function CardActions({ item, addToBookmark, bookmarkIds, style }: SnapletsCardProps & { style?: object }) {
  const share = useScreenShare();
  // An id that cannot be keyed gives an empty suffix instead of the word "null". The key goes into
  // the test ids alone; the handlers get the whole item.
  const key = idKey(item.id) ?? '';
  // Worked out afresh at each render, with no local state: the icon flips when the parent passes
  // new `bookmarkIds`, not through the press itself. The same value feeds the icon and the
  // accessibility state, so the two agree.
  const saved = isBookmarked(bookmarkIds, item.id);
  // The negative margin pulls the row share(2) past the content edge and the closing spacer pushes
  // back share(3), so the bookmark icon ends share(3) - share(2) inside that edge. The caller's
  // `style` comes last and would win over the margin.
  return (
    <View style={[styles.actions, { marginRight: -share(2) }, style]}>
      <TouchableOpacity testID={`snaplets-share-${key}`} accessibilityRole="button" accessibilityLabel="Share" hitSlop={HIT} onPress={() => shareFromCard(item)}>
        <StoryShareIcon />
      </TouchableOpacity>
      <View style={{ width: share(7) }} />
      <TouchableOpacity
        testID={`snaplets-bookmark-${key}`}
        accessibilityRole="button"
        accessibilityLabel="Bookmark"
        accessibilityState={{ selected: saved }}
        hitSlop={HIT}
        onPress={() => addToBookmark(item)}
      >
        {saved ? <BookmarkSelected /> : <BookmarkUnSelected />}
      </TouchableOpacity>
      <View style={{ width: share(3) }} />
    </View>
  );
}

/**
 * The pressable headline of a card, opening the same story as the picture. It is cut after four
 * lines, which bounds the height a long title can take.
 */
function Title({ item, onClick, big }: SnapletsCardProps & { big?: boolean }) {
  const faces = useFaces();
  const share = useScreenShare();
  const theme = useTheme();
  // `as const` keeps the weights as literal types; widened to plain strings they would not fit the
  // style of `Text`. The smaller face alone has a right margin.
  const face = big
    ? { fontFamily: faces.text.bold, fontWeight: '800' as const, fontSize: share(5.5), lineHeight: share(8) }
    : { fontFamily: faces.text.semiBold, fontWeight: '600' as const, fontSize: share(4), lineHeight: share(6), marginRight: share(2) };
  return (
    <TouchableOpacity testID={`snaplets-title-${idKey(item.id) ?? ''}`} accessibilityRole="link" onPress={() => onClick(item)}>
      <Text numberOfLines={4} style={[face, { color: theme.PRIMARY_TEXT_COLOR }]}>
        {titleLine(item)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Picture, title and actions stacked. The picture and the title are separate touch targets that
 * both hand the whole item to `onClick`. The badge lies inside the picture's touchable, so a press
 * on it opens the story too.
 */
export function SnapletsItemBigImage(props: SnapletsCardProps) {
  const { item, onClick } = props;
  const share = useScreenShare();
  return (
    <View testID={`snaplets-big-${idKey(item.id) ?? ''}`} style={{ paddingHorizontal: share(5), paddingBottom: share(3) }}>
      <TouchableOpacity accessibilityRole="imagebutton" onPress={() => onClick(item)} style={[styles.centre, { marginTop: share(6.5) }]}>
        <Image source={pictureOf(item.largeImage)} resizeMode="stretch" style={[styles.picture, { width: share(90), height: share(50) }]} />
        <View style={[styles.badge, { top: share(15) }]}>
          <LargePostType type="post" />
        </View>
      </TouchableOpacity>
      <View style={{ marginTop: share(2) }}>
        <Title {...props} big />
      </View>
      <CardActions {...props} style={{ marginTop: share(5) }} />
    </View>
  );
}

/**
 * Title on the left, picture on the right, actions below. The title column takes 55% of the row
 * and the picture share(41), so widening one eats into the gap that `space-between` leaves.
 */
export function SnapletsListItem(props: SnapletsCardProps) {
  const { item, onClick, index = 0 } = props;
  const share = useScreenShare();
  const theme = useTheme();
  // The rule sits above a row when its index is over 0: rows 0, 1 and 2 get two rules, both
  // between rows, with none above the first.
  return (
    <View testID={`snaplets-row-${idKey(item.id) ?? ''}`}>
      {index > 0 ? <View style={[styles.rule, { backgroundColor: theme.LIST_BORDER }]} /> : null}
      <View style={styles.row}>
        <View style={{ width: '55%', marginTop: share(5) }}>
          <Title {...props} />
        </View>
        <TouchableOpacity accessibilityRole="imagebutton" onPress={() => onClick(item)} style={{ marginTop: share(7.1) }}>
          <Image source={pictureOf(item.mediumImage)} style={[styles.picture, { width: share(41), height: share(22) }]} />
          <View style={[styles.badge, { top: share(4), left: -share(0.6) }]}>
            <PostType type="post" />
          </View>
        </TouchableOpacity>
      </View>
      <CardActions {...props} style={{ marginTop: share(7) }} />
    </View>
  );
}

/**
 * Laid out like the big card, but with the smaller title and badge and a background of its own
 * taken from the theme.
 */
export function RecommendedItem(props: SnapletsCardProps) {
  const { item, onClick } = props;
  const share = useScreenShare();
  const theme = useTheme();
  return (
    <View
      testID={`snaplets-recommended-${idKey(item.id) ?? ''}`}
      style={{ paddingHorizontal: share(5), paddingBottom: share(3), backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }}
    >
      <TouchableOpacity accessibilityRole="imagebutton" onPress={() => onClick(item)} style={[styles.centre, { marginTop: share(7.1) }]}>
        <Image source={pictureOf(item.largeImage)} resizeMode="stretch" style={[styles.picture, { width: share(90), height: share(50) }]} />
        <View style={[styles.badge, { top: share(15), left: 2 }]}>
          <PostType type="post" />
        </View>
      </TouchableOpacity>
      <View style={{ marginTop: share(2) }}>
        <Title {...props} />
      </View>
      <CardActions {...props} style={{ marginTop: share(3) }} />
    </View>
  );
}

/**
 * `badge` is placed against the touchable around the picture. Its `left: 0` is a default that the
 * row and the recommended card replace through the later inline style.
 */
const styles = StyleSheet.create({
  centre: { alignSelf: 'center' },
  picture: { borderRadius: 5, backgroundColor: colours.picturePlaceholder },
  badge: { position: 'absolute', left: 0 },
  rule: { height: 0.5, marginVertical: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
