// One story row of the Explore panel: texts on the left, the picture on the
// right. An empty row keeps its size and its more button.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import { widthShare } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { MoreDotsDarkIcon } from '@/screens/home/sections/videoExploreIcons';
import type { PostItem } from '@/widgets/content/postItem';
import { textOf } from '@/widgets/helpers/labels';

/**
 * The parent passes the window's width and height as w and h, not the row's own size; every
 * measure below is a share of them.
 */
type ExploreRowProps = {
  item: PostItem | undefined;
  testID: string;
  w: number;
  h: number;
  /**
   * Gets undefined when the row is empty, because the row does not check before calling; the
   * receiver has to ignore that case, as onOpen in ExploreSection does.
   */
  onOpen: (item: PostItem | undefined) => void;
  /**
   * Unlike onOpen it is called only with a real story, since the row itself tests the item first.
   */
  onMore: (item: PostItem) => void;
  /** The thin rule under the first row. */
  ruled?: boolean;
};

/**
 * Widens the touch area of the small dots by 12 points on each side without changing the layout.
 */
const MORE_HIT = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * Title and picture are two separate buttons with the same onOpen, while category and author do
 * not react to a tap. The column shares 65 and 27 add up to the row's 92, so a change to one needs
 * a change to another.
 */
export function ExploreRow({ item, testID, w, h, onOpen, onMore, ruled }: ExploreRowProps) {
  const faces = useFaces();
  // The title box is 0.06 of the height, exactly three lines of 0.02: at h = 800 that is 48 for
  // three lines of 16. Raising numberOfLines or lineHeight alone would overflow it.
  return (
    <View testID={testID} style={[styles.row, { width: widthShare(w, 92), height: h * 0.15 }, ruled && styles.rule]}>
      <View style={{ width: widthShare(w, 65), justifyContent: 'center' }}>
        <Text numberOfLines={1} style={[styles.category, { fontFamily: faces.title.regular, fontSize: h * 0.0145 }]}>
          {textOf(item?.category?.title)}
        </Text>
        <Pressable testID={`${testID}-title`} accessibilityRole="button" onPress={() => onOpen(item)} style={{ height: h * 0.06, justifyContent: 'center' }}>
          <Text
            numberOfLines={3}
            style={[styles.title, { fontFamily: faces.title.medium, fontSize: h * 0.016, lineHeight: h * 0.02 }]}
          >
            {textOf(item?.title)}
          </Text>
        </Pressable>
        <View style={styles.authorLine}>
          <Text numberOfLines={1} style={[styles.author, { fontFamily: faces.title.light, fontSize: h * 0.0145 }]}>
            {textOf(item?.author?.title)}
          </Text>
          <Pressable
            testID={`${testID}-more`}
            accessibilityRole="button"
            accessibilityLabel="More"
            hitSlop={MORE_HIT}
            onPress={() => item && onMore(item)}
          >
            <MoreDotsDarkIcon />
          </Pressable>
        </View>
      </View>
      <Pressable
        testID={`${testID}-picture`}
        accessibilityRole="imagebutton"
        accessibilityLabel={textOf(item?.title)}
        onPress={() => onOpen(item)}
        style={[styles.pictureArea, { width: widthShare(w, 27) }]}
      >
        <Image
          source={item?.largeImage ? { uri: item.largeImage } : undefined}
          resizeMode="cover"
          style={[styles.picture, { width: widthShare(w, 23.75), height: h * 0.104 }]}
        />
      </Pressable>
    </View>
  );
}

/**
 * Only the parts that do not depend on the window are here. The author's flex pushes the dots to
 * the column's right edge, and the full height of pictureArea makes the space above and below the
 * picture tappable too.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  // 0.2 units of grey: the hairline keeps it thin in the browser as well.
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colours.rowRule },
  category: { color: colours.accent },
  title: { color: colours.textDark },
  authorLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 2 },
  author: { color: colours.textGrey, flex: 1, marginRight: 12 },
  pictureArea: { height: '100%', alignItems: 'flex-end', justifyContent: 'center' },
  picture: { borderRadius: 8, backgroundColor: colours.pictureVeil },
});
