// Explore: seven category chips over a panel tinted in the selected chip's
// colour with two stories. A chip's reply, not its tap, moves the selection.
import type { ComponentType } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Analytics } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { colours } from '@/app/colours';
import { openRoute } from '@/app/navigation/navigation';
import { Strings } from '@/app/strings';
import { useScreenShare, widthShare } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { ExploreRow } from '@/screens/home/sections/ExploreRow';
import { useExploreSection } from '@/screens/home/sections/exploreStore';
import { snapChild, snapRow } from '@/screens/home/sections/snapStyles';
import { ChevronSmallRight } from '@/screens/home/sections/sectionGlyphs';
import type { HomeSectionProps } from '@/screens/home/sections/types';
import {
  ExplorePointerBlueIcon,
  ExplorePointerLavenderIcon,
  ExplorePointerMintIcon,
  ExplorePointerPeachIcon,
  ExplorePointerPinkIcon,
} from '@/screens/home/sections/videoExploreIcons';
import {
  exploreLook,
  exploreRows,
  isSelectedChip,
  UNSELECTED_CHIP_LABEL,
  type ExploreChip,
  type PointerTint,
} from '@/screens/home/sections/videoExploreModel';
import type { PostItem } from '@/widgets/content/postItem';

/**
 * Typed as a full Record, so a new PointerTint does not compile until it has an icon here, and the
 * lookup in ExplorerenderItem needs no fallback.
 */
const POINTERS: Record<PointerTint, ComponentType> = {
  blue: ExplorePointerBlueIcon,
  peach: ExplorePointerPeachIcon,
  pink: ExplorePointerPinkIcon,
  lavender: ExplorePointerLavenderIcon,
  mint: ExplorePointerMintIcon,
};

/**
 * Every chip keeps this height free, selected or not. Without it the chip row would grow and
 * shrink, and the panel move, as the pointer comes and goes.
 */
const POINTER_HEIGHT = 14;

/**
 * Chip taps, opened stories and the view-all link all log this one event, so it does not tell them
 * apart. The promise is dropped on purpose with void: no tap waits for logging.
 */
function logExplore(): void {
  void Analytics.logRow(AnalyticsEventTable.HOMEPAGE_CLICK_EXPLORE);
}

/**
 * Here too w and h are the window's measures; the chip takes its width and its text sizes from
 * them.
 */
type ChipProps = { chip: ExploreChip; selected: boolean; w: number; h: number; onPress: (chip: ExploreChip) => void };

/** One chip: picture, label and, when selected, the pointer down to the panel. */
export function ExplorerenderItem({ chip, selected, w, h, onPress }: ChipProps) {
  const faces = useFaces();
  const look = exploreLook(chip);
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for a
  // component held in a variable.
  const Pointer = POINTERS[look.pointer];
  return (
    <Pressable
      testID={`explore-chip-${chip.key}`}
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={() => onPress(chip)}
      style={[styles.chip, { width: widthShare(w, 22.2) }, snapChild]}
    >
      <Image source={chip.imageUri} style={styles.chipPicture} />
      <Text
        numberOfLines={1}
        style={{
          marginTop: h * 0.006,
          fontSize: h * 0.016,
          color: selected ? look.label : UNSELECTED_CHIP_LABEL,
          fontFamily: selected ? faces.title.medium : faces.title.light,
        }}
      >
        {chip.title}
      </Text>
      <View style={[styles.pointer, { marginTop: h * 0.004 }]}>{selected ? <Pointer /> : null}</View>
    </Pressable>
  );
}

/**
 * The hook supplies the chips, the selection and the stories; everything drawn is derived from
 * them on each render, and no state is kept here. The panel always draws two rows, so its height
 * does not depend on how many stories came in.
 */
export function ExploreSection({ feed, actions, navigation, openItemSheet }: HomeSectionProps) {
  const faces = useFaces();
  const { width: w, height: h } = useWindowDimensions();
  // The list snaps at share(22.2) while each chip is widthShare(w, 22.2) wide. The two numbers
  // have to stay equal, or scrolling stops in the middle of a chip.
  const share = useScreenShare();
  const { view, items, getExploreData } = useExploreSection(navigation, feed.sections.ExploreSectionData);
  const { chips, selected } = view;
  // Either of the two places read below may be undefined, which ExploreRow draws as an empty row.
  const rows = exploreRows(items);
  // Taken from the selected chip, like the pointer and the label colour, so panel and chip change
  // colour in the same render.
  const tint = exploreLook(selected).tint;

  const onChip = (chip: ExploreChip) => {
    // Logged before the request starts, so the tap counts whatever the reply turns out to be, and
    // also when the chip is already selected.
    logExplore();
    getExploreData(chip);
  };
  // An empty row opens nothing and sends nothing.
  const onOpen = (item: PostItem | undefined) => {
    // Both the title and the picture of an empty row end up here with undefined.
    if (!item) return;
    logExplore();
    actions.articleApi(item);
  };
  const onViewAll = () => {
    logExplore();
    // Uses the selection on show, not the last chip tapped: between a tap and its reply the link
    // still leads to the earlier category.
    openRoute(navigation, 'StorycategoryPage', { Category_Id: selected.text });
  };

  return (
    <View testID="explore-section" style={[styles.section, { marginTop: h * 0.007 }]}>
      <Text
        style={[
          styles.heading,
          { fontFamily: faces.title.medium, fontSize: h * 0.022, paddingHorizontal: share(4), paddingTop: h * 0.02 },
        ]}
      >
        {Strings.explore_new}
      </Text>
      <ScrollView
        testID="explore-chips"
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={share(22.2)}
        decelerationRate="fast"
        style={[snapRow(share(2)), { marginTop: h * 0.012 }]}
        contentContainerStyle={{ paddingHorizontal: share(2) }}
      >
        {chips.map((chip) => (
          <ExplorerenderItem key={chip.key} chip={chip} selected={isSelectedChip(chip, selected)} w={w} h={h} onPress={onChip} />
        ))}
      </ScrollView>
      <View testID="explore-panel" style={[styles.panel, { backgroundColor: tint, paddingTop: h * 0.005 }]}>
        <ExploreRow item={rows[0]} testID="explore-row-0" w={w} h={h} onOpen={onOpen} onMore={openItemSheet} ruled />
        <ExploreRow item={rows[1]} testID="explore-row-1" w={w} h={h} onOpen={onOpen} onMore={openItemSheet} />
        <Pressable testID="explore-view-all" accessibilityRole="link" onPress={onViewAll} style={[styles.viewAll, { paddingVertical: h * 0.015 }]}>
          <Text style={{ color: colours.accent, fontSize: h * 0.016, fontFamily: faces.title.regular }}>{Strings.view_all_new}</Text>
          <ChevronSmallRight size={21} color={colours.accent} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The pointer sits at the bottom of its fixed box, next to the panel it points to. The chip
 * picture has a fixed size of 65, whereas the chip's width follows the window.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colours.surface },
  heading: { color: colours.textDark },
  chip: { alignItems: 'center' },
  chipPicture: { width: 65, height: 65, borderRadius: 8 },
  pointer: { height: POINTER_HEIGHT, justifyContent: 'flex-end' },
  panel: { width: '100%' },
  viewAll: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
});
