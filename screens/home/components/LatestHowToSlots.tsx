// The three story slots of the Latest and How-To section: a picture card and
// two rows. An empty slot keeps its size and its more button.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import { type ThemeTable, widthShare } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { Gradient } from '@/platform/gradient';
import type { PostItem } from '@/widgets/content/postItem';
import { textOf } from '@/widgets/helpers/labels';
import { MoreDotsIcon, MoreDotsWhiteIcon } from '@/widgets/icons/moreDots';

export type SlotProps = {
  /**
   * Undefined marks an empty slot. Each read goes through `?.`, so the slot is still laid out,
   * with no picture source.
   */
  item: PostItem | undefined;
  /** testID prefix, e.g. "latest-slot-0". */
  testID: string;
  /**
   * Window width and height, handed down by the section. Sizes are worked out as shares of them,
   * so the slots need no window hook of their own.
   */
  w: number;
  h: number;
  /**
   * Called for an empty slot as well; the check for an item is the caller's.
   */
  onOpen: () => void;
  onMore: () => void;
};

/**
 * Widens the touch area by 12 points on each side without moving the layout: an icon 20 points
 * wide would react over 44.
 */
const MORE_HIT = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * A missing item, a missing address and an empty address all give undefined. The image then has no
 * source, and the background colour behind it shows instead.
 */
function picture(item: PostItem | undefined) {
  return item?.largeImage ? { uri: item.largeImage } : undefined;
}

/**
 * Draw order matters: the shade comes after the picture button and so lies on top of it. In a
 * window 800 high the card is 176 high and the shade covers the lower 128, leaving the top 48 of
 * the picture undimmed.
 */
export function LeadCard({ item, testID, w, h, onOpen, onMore }: SlotProps) {
  const faces = useFaces();
  // The card and its "More" button are sibling buttons (a button may not hold
  // another): the card's button lies under the shade, which lets presses through
  // everywhere but on "More".
  return (
    <View testID={testID} style={[styles.lead, { width: widthShare(w, 92), height: h * 0.22, marginTop: h * 0.018 }]}>
      <Pressable testID={`${testID}-open`} accessibilityRole="button" accessibilityLabel={textOf(item?.title)} onPress={onOpen} style={StyleSheet.absoluteFill}>
        <Image source={picture(item)} resizeMode="cover" style={StyleSheet.absoluteFill} />
      </Pressable>
      <Gradient
        colors={[colours.shadeClear, colours.shadeDeep]}
        style={[styles.leadShade, { height: h * 0.16, paddingHorizontal: widthShare(w, 4), paddingBottom: h * 0.012 }]}
      >
        <View style={styles.passThrough}>
          <Text
            numberOfLines={2}
            style={[styles.leadTitle, { fontFamily: faces.title.medium, fontSize: h * 0.018, lineHeight: h * 0.025 }]}
          >
            {textOf(item?.title)}
          </Text>
        </View>
        <View style={[styles.leadFoot, { marginTop: h * 0.006 }]}>
          <View style={[styles.passThrough, styles.leadCategoryBox]}>
            <Text
              numberOfLines={1}
              style={[styles.leadCategory, { fontFamily: faces.title.regular, fontSize: h * 0.0135 }]}
            >
              {textOf(item?.category?.title)}
            </Text>
          </View>
          <Pressable testID={`${testID}-more`} accessibilityRole="button" accessibilityLabel="More" hitSlop={MORE_HIT} onPress={onMore}>
            <MoreDotsWhiteIcon />
          </Pressable>
        </View>
      </Gradient>
    </View>
  );
}

/**
 * The rows need the theme because their text stands on the page background; the card's text lies
 * on its own dark shade and keeps a fixed colour. `ruled` draws the line below a row, `tall` gives
 * it more height.
 */
type RowProps = SlotProps & { theme: ThemeTable; tall?: boolean; ruled?: boolean };

/**
 * Title and picture are two buttons with the same `onOpen`; the category and author lines do not
 * open the story. The columns take 65 and 27 of the row's 92, and the narrower picture sits at the
 * right edge, which leaves the gap to the text. The title box is 0.06 of the height, exactly three
 * lines of 0.02. In a window 800 high a tall row has 132 points, a normal one 120.
 */
export function StoryRow({ item, testID, w, h, onOpen, onMore, theme, tall, ruled }: RowProps) {
  const faces = useFaces();
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        { width: widthShare(w, 92), height: h * (tall ? 0.165 : 0.15) },
        ruled && styles.rule,
      ]}
    >
      <View style={{ width: widthShare(w, 65), justifyContent: 'center' }}>
        <Text numberOfLines={1} style={[styles.rowCategory, { fontFamily: faces.title.regular, fontSize: h * 0.0145 }]}>
          {textOf(item?.category?.title)}
        </Text>
        <Pressable testID={`${testID}-title`} accessibilityRole="button" onPress={onOpen} style={{ height: h * 0.06, justifyContent: 'center' }}>
          <Text
            numberOfLines={3}
            style={{
              color: theme.PRIMARY_TEXT_COLOR,
              fontFamily: faces.title.medium,
              fontSize: h * 0.016,
              lineHeight: h * 0.02,
            }}
          >
            {textOf(item?.title)}
          </Text>
        </Pressable>
        <View style={styles.authorLine}>
          <Text
            numberOfLines={1}
            style={[styles.author, { color: theme.TEXT_GRAY, fontFamily: faces.title.light, fontSize: h * 0.0145 }]}
          >
            {textOf(item?.author?.title)}
          </Text>
          <Pressable testID={`${testID}-more`} accessibilityRole="button" accessibilityLabel="More" hitSlop={MORE_HIT} onPress={onMore}>
            <MoreDotsIcon />
          </Pressable>
        </View>
      </View>
      <Pressable
        testID={`${testID}-picture`}
        accessibilityRole="imagebutton"
        accessibilityLabel={textOf(item?.title)}
        onPress={onOpen}
        style={[styles.rowPictureArea, { width: widthShare(w, 27) }]}
      >
        <Image
          source={picture(item)}
          resizeMode="cover"
          style={[styles.rowPicture, { width: widthShare(w, 23.75), height: h * 0.104 }]}
        />
      </Pressable>
    </View>
  );
}

/**
 * `box-none` lets a view's children take presses but not the view itself, and `none` shuts out the
 * whole subtree. The shade and its foot need the first so that "More" works; the texts need the
 * second so that a press on them reaches the picture button below. `overflow: 'hidden'` clips
 * picture and shade to the card's round corners. `flex: 1` on the category box and the author
 * makes long texts shorten instead of pushing the more button out.
 */
const styles = StyleSheet.create({
  lead: { alignSelf: 'center', borderRadius: 8, overflow: 'hidden', backgroundColor: colours.storyPictureGround },
  leadShade: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  passThrough: { pointerEvents: 'none' },
  leadTitle: { color: colours.onDark },
  leadFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', pointerEvents: 'box-none' },
  leadCategoryBox: { flex: 1, marginRight: 12 },
  leadCategory: { color: colours.onDark },
  row: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  // A 0.2 black rule draws a full pixel in the browser; the light tone keeps it a hairline.
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colours.hairlineDark },
  rowCategory: { color: colours.accent },
  authorLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 2 },
  author: { flex: 1, marginRight: 12 },
  rowPictureArea: { height: '100%', alignItems: 'flex-end', justifyContent: 'center' },
  rowPicture: { borderRadius: 6, backgroundColor: colours.rowPictureGround },
});
