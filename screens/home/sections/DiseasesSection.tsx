// Frequently Searched Diseases: always six round tiles in three columns of
// two, then the button to the disease guide. A tile past the end of the block
// keeps its frame but has no disease to open.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colours } from '@/app/colours';
import { openRoute } from '@/app/navigation/navigation';
import { Strings } from '@/app/strings';
import { useScreenShare, widthShare } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { DISEASE_ROWS, diseaseColumns, pictureSource, textOf } from '@/screens/home/sections/storiesExpertsModel';
import type { HomeSectionProps } from '@/screens/home/sections/types';
import { isActionable } from '@/screens/home/useHomeContentActions';
import type { PostItem } from '@/widgets/content/postItem';

/**
 * The item is undefined for a tile past the end of the block; w and h are the window's width and
 * height, handed down by the section.
 */
type TileProps = { item: PostItem | undefined; testID: string; w: number; h: number; onOpen: (item: PostItem) => void };

/**
 * Draws one tile, with or without a disease. Text and picture sizes follow the window height and
 * the tile's width follows the window width, so both must come from the same window measurement.
 */
function DiseaseTile({ item, testID, w, h, onOpen }: TileProps) {
  const faces = useFaces();
  // The picture is a square whose radius is half its side, which makes it round: at a window
  // height of 800 the side is 76 and the radius 38.
  const size = h * 0.095;
  // One answer settles role, label, disabled state and press handler together, so a tile that
  // opens nothing is not announced as a button either.
  const openable = isActionable(item);
  // The name's minimum height is two line heights (0.042 against 0.021 of the window height). A
  // short or empty name therefore takes as much room as a two-line one, and the tiles of a row
  // stay level across the columns.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={openable ? 'button' : undefined}
      accessibilityLabel={openable ? textOf(item.title) : undefined}
      disabled={!openable}
      onPress={openable ? () => onOpen(item) : undefined}
      style={[styles.tile, { width: widthShare(w, 27), marginBottom: h * 0.016 }]}
    >
      <Image
        testID={`${testID}-picture`}
        source={pictureSource(item?.thumbImage)}
        resizeMode="cover"
        style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }]}
      />
      <Text
        testID={`${testID}-name`}
        numberOfLines={2}
        style={[styles.name, { fontSize: h * 0.0155, lineHeight: h * 0.021, minHeight: h * 0.042, marginTop: h * 0.008, fontFamily: faces.title.regular }]}
      >
        {textOf(item?.title)}
      </Text>
    </Pressable>
  );
}

/**
 * Splits the disease block into columns and gives each tile the same handler. Only tiles that pass
 * isActionable call it, so the handler reads the id without checking it again.
 */
function Diseases({ feed, navigation }: HomeSectionProps) {
  const faces = useFaces();
  const { width: w, height: h } = useWindowDimensions();
  const share = useScreenShare();
  const columns = diseaseColumns(feed.sections.DiseaseSection);
  const onOpen = (item: PostItem) => openRoute(navigation, 'DiseaseDetailPage', { id: item.id });

  // Tiles are numbered down each column, not across: with two rows, the top tile of the second
  // column is 1 * 2 + 0, so disease-tile-2. Indexes serve as keys because the positions are fixed
  // and an empty tile has no id to use.
  return (
    <View testID="diseases-section" style={{ paddingTop: h * 0.022 }}>
      <Text
        testID="diseases-title"
        style={[styles.heading, { fontSize: h * 0.0225, paddingHorizontal: share(5), fontFamily: faces.title.medium }]}
      >
        {Strings.freqSearDisease}
      </Text>
      <View testID="diseases-grid" style={[styles.grid, { width: share(88), marginTop: h * 0.02 }]}>
        {columns.map((column, c) => (
          <View key={c} style={styles.column}>
            {column.map((item, r) => (
              <DiseaseTile key={r} item={item} testID={`disease-tile-${c * DISEASE_ROWS + r}`} w={w} h={h} onOpen={onOpen} />
            ))}
          </View>
        ))}
      </View>
      <Pressable
        testID="diseases-view-all"
        accessibilityRole="button"
        onPress={() => openRoute(navigation, 'DiseaseLandingPage')}
        style={({ pressed }) => [styles.button, { width: share(40), height: h * 0.045, marginTop: h * 0.008 }, pressed && styles.pressed]}
      >
        <Text numberOfLines={1} style={[styles.buttonText, { fontSize: h * 0.016, fontFamily: faces.title.medium }]}>
          {Strings.ViewAllDisease}
        </Text>
      </Pressable>
      <View style={[styles.rule, { width: share(90), marginTop: h * 0.025 }]} />
    </View>
  );
}

/**
 * Skips a redraw while the props are shallowly equal; a change that the hooks inside report, such
 * as a new window size, still redraws the section.
 */
export const RenderNewFrequentlySearchedDisease = memo(Diseases);

/**
 * Holds what does not depend on the window; sizes are added inline at each draw. The picture's
 * ground and border keep the round frame visible when a tile has no picture.
 */
const styles = StyleSheet.create({
  heading: { color: colours.textDark },
  grid: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'center' },
  column: { alignItems: 'center' },
  tile: { alignItems: 'center' },
  picture: { backgroundColor: colours.diseasePictureGround, borderWidth: 1, borderColor: colours.diseasePictureBorder },
  name: { color: colours.accent, textAlign: 'center' },
  button: {
    alignSelf: 'center',
    borderColor: colours.accentText,
    borderWidth: 1,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colours.accentText },
  pressed: { opacity: 0.7 },
  rule: { alignSelf: 'center', height: 1, backgroundColor: colours.divider },
});
