// The photo-story list cards of the landing: the large first must-view card,
// the compact must-view rows and the recommended cards. Each opens its story
// through the screen and bookmarks through the screen's handler.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Strings } from '@/app/strings';
import { useScreenShare, useTheme } from '@/app/theme';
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
  const screenShare = useScreenShare();
  const key = idKey(item.id) ?? '';
  const saved = isBookmarked(bookmarkIds, item.id);
  return (
    <View style={[styles.actions, { marginRight: -screenShare(2) }, style]}>
      <TouchableOpacity testID={`snaplets-share-${key}`} accessibilityRole="button" accessibilityLabel="Share" hitSlop={HIT} onPress={() => shareFromCard(item)}>
        <StoryShareIcon />
      </TouchableOpacity>
      <View style={{ width: screenShare(7) }} />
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
      <View style={{ width: screenShare(3) }} />
    </View>
  );
}

function Title({ item, onClick, big }: SnapletsCardProps & { big?: boolean }) {
  const screenShare = useScreenShare();
  const theme = useTheme();
  const face = big
    ? { fontFamily: Strings.Muli_Bold, fontWeight: '800' as const, fontSize: screenShare(5.5), lineHeight: screenShare(8) }
    : { fontFamily: Strings.Muli_SemiBold, fontWeight: '600' as const, fontSize: screenShare(4), lineHeight: screenShare(6), marginRight: screenShare(2) };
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
  const screenShare = useScreenShare();
  return (
    <View testID={`snaplets-big-${idKey(item.id) ?? ''}`} style={{ paddingHorizontal: screenShare(5), paddingBottom: screenShare(3) }}>
      <TouchableOpacity accessibilityRole="imagebutton" onPress={() => onClick(item)} style={[styles.centre, { marginTop: screenShare(6.5) }]}>
        <Image source={pictureOf(item.largeImage)} resizeMode="stretch" style={[styles.picture, { width: screenShare(90), height: screenShare(50) }]} />
        <View style={[styles.badge, { top: screenShare(15) }]}>
          <LargePostType type="post" />
        </View>
      </TouchableOpacity>
      <View style={{ marginTop: screenShare(2) }}>
        <Title {...props} big />
      </View>
      <CardActions {...props} style={{ marginTop: screenShare(5) }} />
    </View>
  );
}

export function SnapletsListItem(props: SnapletsCardProps) {
  const { item, onClick, index = 0 } = props;
  const screenShare = useScreenShare();
  const theme = useTheme();
  return (
    <View testID={`snaplets-row-${idKey(item.id) ?? ''}`}>
      {index > 0 ? <View style={[styles.rule, { backgroundColor: theme.LIST_BORDER }]} /> : null}
      <View style={styles.row}>
        <View style={{ width: '55%', marginTop: screenShare(5) }}>
          <Title {...props} />
        </View>
        <TouchableOpacity accessibilityRole="imagebutton" onPress={() => onClick(item)} style={{ marginTop: screenShare(7.1) }}>
          <Image source={pictureOf(item.mediumImage)} style={[styles.picture, { width: screenShare(41), height: screenShare(22) }]} />
          <View style={[styles.badge, { top: screenShare(4), left: -screenShare(0.6) }]}>
            <PostType type="post" />
          </View>
        </TouchableOpacity>
      </View>
      <CardActions {...props} style={{ marginTop: screenShare(7) }} />
    </View>
  );
}

export function RecommendedItem(props: SnapletsCardProps) {
  const { item, onClick } = props;
  const screenShare = useScreenShare();
  const theme = useTheme();
  return (
    <View
      testID={`snaplets-recommended-${idKey(item.id) ?? ''}`}
      style={{ paddingHorizontal: screenShare(5), paddingBottom: screenShare(3), backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }}
    >
      <TouchableOpacity accessibilityRole="imagebutton" onPress={() => onClick(item)} style={[styles.centre, { marginTop: screenShare(7.1) }]}>
        <Image source={pictureOf(item.largeImage)} resizeMode="stretch" style={[styles.picture, { width: screenShare(90), height: screenShare(50) }]} />
        <View style={[styles.badge, { top: screenShare(15), left: 2 }]}>
          <PostType type="post" />
        </View>
      </TouchableOpacity>
      <View style={{ marginTop: screenShare(2) }}>
        <Title {...props} />
      </View>
      <CardActions {...props} style={{ marginTop: screenShare(3) }} />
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
