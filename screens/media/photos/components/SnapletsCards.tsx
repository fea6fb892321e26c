// The photo-story list cards of the landing: the large first must-view card,
// the compact must-view rows and the recommended cards. Each opens its story
// through the screen and bookmarks through the screen's handler.
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { LargePostType } from '@/widgets/badges/LargePostType';
import { PostType } from '@/widgets/badges/PostType';
import { isBookmarked, pictureOf, shareFromCard, titleLine, type BookmarkIds } from '@/widgets/cards/cardModel';
import { idKey, type PostItem } from '@/widgets/content/postItem';
import { BookmarkSelected, BookmarkUnSelected, StoryShareIcon } from '@/widgets/icons';

export type SnapletsCardProps = {
  item: PostItem;
  onClick: (item: PostItem) => void;
  addToBookmark: (item: PostItem) => void;
  bookmarkIds?: BookmarkIds | null;
  index?: number;
  blockName?: string;
};

const HIT = { top: 10, bottom: 10, left: 8, right: 8 };

/** Share and bookmark at the card's right edge. */
function CardActions({ item, addToBookmark, bookmarkIds, style }: SnapletsCardProps & { style?: object }) {
  const { width: w } = useWindowDimensions();
  const key = idKey(item.id) ?? '';
  const saved = isBookmarked(bookmarkIds, item.id);
  return (
    <View style={[styles.actions, { marginRight: -w * 0.02 }, style]}>
      <TouchableOpacity testID={`snaplets-share-${key}`} accessibilityRole="button" accessibilityLabel="Share" hitSlop={HIT} onPress={() => shareFromCard(item)}>
        <StoryShareIcon />
      </TouchableOpacity>
      <View style={{ width: w * 0.07 }} />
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
      <View style={{ width: w * 0.03 }} />
    </View>
  );
}

function Title({ item, onClick, big }: SnapletsCardProps & { big?: boolean }) {
  const { width: w } = useWindowDimensions();
  const theme = useTheme();
  const face = big
    ? { fontFamily: Strings.Muli_Bold, fontWeight: '800' as const, fontSize: w * 0.055, lineHeight: w * 0.08 }
    : { fontFamily: Strings.Muli_SemiBold, fontWeight: '600' as const, fontSize: w * 0.04, lineHeight: w * 0.06, marginRight: w * 0.02 };
  return (
    <TouchableOpacity testID={`snaplets-title-${idKey(item.id) ?? ''}`} accessibilityRole="link" onPress={() => onClick(item)}>
      <Text numberOfLines={4} style={[face, { color: theme.PRIMARY_TEXT_COLOR }]}>
        {titleLine(item)}
      </Text>
    </TouchableOpacity>
  );
}

export function SnapletsItemBigImage(props: SnapletsCardProps) {
  const { item, onClick } = props;
  const { width: w } = useWindowDimensions();
  return (
    <View testID={`snaplets-big-${idKey(item.id) ?? ''}`} style={{ paddingHorizontal: w * 0.05, paddingBottom: w * 0.03 }}>
      <TouchableOpacity accessibilityRole="imagebutton" onPress={() => onClick(item)} style={[styles.centre, { marginTop: w * 0.065 }]}>
        <Image source={pictureOf(item.largeImage)} resizeMode="stretch" style={[styles.picture, { width: w * 0.9, height: w * 0.5 }]} />
        <View style={[styles.badge, { top: w * 0.15 }]}>
          <LargePostType type="post" />
        </View>
      </TouchableOpacity>
      <View style={{ marginTop: w * 0.02 }}>
        <Title {...props} big />
      </View>
      <CardActions {...props} style={{ marginTop: w * 0.05 }} />
    </View>
  );
}

export function SnapletsListItem(props: SnapletsCardProps) {
  const { item, onClick, index = 0 } = props;
  const { width: w } = useWindowDimensions();
  const theme = useTheme();
  return (
    <View testID={`snaplets-row-${idKey(item.id) ?? ''}`}>
      {index > 0 ? <View style={[styles.rule, { backgroundColor: theme.LIST_BORDER }]} /> : null}
      <View style={styles.row}>
        <View style={{ width: '55%', marginTop: w * 0.05 }}>
          <Title {...props} />
        </View>
        <TouchableOpacity accessibilityRole="imagebutton" onPress={() => onClick(item)} style={{ marginTop: w * 0.071 }}>
          <Image source={pictureOf(item.mediumImage)} style={[styles.picture, { width: w * 0.41, height: w * 0.22 }]} />
          <View style={[styles.badge, { top: w * 0.04, left: -w * 0.006 }]}>
            <PostType type="post" />
          </View>
        </TouchableOpacity>
      </View>
      <CardActions {...props} style={{ marginTop: w * 0.07 }} />
    </View>
  );
}

export function RecommendedItem(props: SnapletsCardProps) {
  const { item, onClick } = props;
  const { width: w } = useWindowDimensions();
  const theme = useTheme();
  return (
    <View
      testID={`snaplets-recommended-${idKey(item.id) ?? ''}`}
      style={{ paddingHorizontal: w * 0.05, paddingBottom: w * 0.03, backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }}
    >
      <TouchableOpacity accessibilityRole="imagebutton" onPress={() => onClick(item)} style={[styles.centre, { marginTop: w * 0.071 }]}>
        <Image source={pictureOf(item.largeImage)} resizeMode="stretch" style={[styles.picture, { width: w * 0.9, height: w * 0.5 }]} />
        <View style={[styles.badge, { top: w * 0.15, left: 2 }]}>
          <PostType type="post" />
        </View>
      </TouchableOpacity>
      <View style={{ marginTop: w * 0.02 }}>
        <Title {...props} />
      </View>
      <CardActions {...props} style={{ marginTop: w * 0.03 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'center' },
  picture: { borderRadius: 5, backgroundColor: '#eeeeee' },
  badge: { position: 'absolute', left: 0 },
  rule: { height: 0.5, marginVertical: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
