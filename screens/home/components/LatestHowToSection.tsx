// Latest and How To: two tabs over the first three stories of the selected
// block. Every opening tap logs its own event before the item opens.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Analytics, type AnalyticsEventRow } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { type ThemeTable, useScreenShare } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { LeadCard, StoryRow } from '@/screens/home/components/LatestHowToSlots';
import { threeSlots, type HomeBlock } from '@/screens/home/homeModel';
import { ChevronSmallRight } from '@/screens/home/sections/sectionGlyphs';
import type { PostItem } from '@/widgets/content/postItem';

/**
 * Counts from 1, while the story slots count from 0. The numbers are also the keys of
 * `SLOT_EVENTS`, so changing them means changing that table too.
 */
export type LatestHowToIndex = 1 | 2;

export type LatestHowToSectionProps = {
  latest: HomeBlock;
  howTo: HomeBlock;
  /**
   * The selected tab lives with the parent; a tap only reports the wish through `onSelectTab`.
   */
  index: LatestHowToIndex;
  /**
   * Also called when the tab already selected is pressed again.
   */
  onSelectTab: (index: LatestHowToIndex) => void;
  /** Opens the How-To category listing. */
  onViewMore: () => void;
  /**
   * Accepts undefined, but this section calls it only for a filled slot.
   */
  articleApi: (item: PostItem | undefined) => void;
  /** A more button: the section's item action sheet for that item. */
  onMore: (item: PostItem) => void;
  /** The colour table in force; a new one redraws the section. */
  theme: ThemeTable;
};

const {
  HOMEPAGE_CLICK_HOWTO,
  HOMEPAGE_CLICK_HOWTO_VIEWALL,
  HOMEPAGE_CLICK_LATEST1,
  HOMEPAGE_CLICK_LATEST2,
  HOMEPAGE_CLICK_LATEST3,
  HOMEPAGE_CLICK_HOWTO1,
  HOMEPAGE_CLICK_HOWTO2,
  HOMEPAGE_CLICK_HOWTO3,
} = AnalyticsEventTable;

/**
 * Keyed by tab, then by slot in drawing order. Each list needs an entry for each of the three
 * slots: a missing one would make `log` read `key` of undefined, and the story would not open.
 */
const SLOT_EVENTS: Record<LatestHowToIndex, readonly AnalyticsEventRow[]> = {
  1: [HOMEPAGE_CLICK_LATEST1, HOMEPAGE_CLICK_LATEST2, HOMEPAGE_CLICK_LATEST3],
  2: [HOMEPAGE_CLICK_HOWTO1, HOMEPAGE_CLICK_HOWTO2, HOMEPAGE_CLICK_HOWTO3],
};

/**
 * `void` drops the result on purpose: opening a story or changing tabs does not wait for the event
 * to be sent.
 */
function log(row: AnalyticsEventRow): void {
  void Analytics.logEvent(row.key, row.object);
}

/**
 * Everything drawn follows from `index`: it picks the block, the events, the testIDs and whether
 * the view-more link shows. No state is kept here, so a tab change is complete with the next
 * render.
 */
function LatestHowToSectionView(props: LatestHowToSectionProps) {
  const faces = useFaces();
  const { latest, howTo, index, onSelectTab, onViewMore, articleApi, onMore, theme } = props;
  const { width: w, height: h } = useWindowDimensions();
  const share = useScreenShare();
  const block = index === 1 ? latest : howTo;
  // A slot can be undefined, which is why both handlers below check the item before using it.
  const slots = threeSlots(block);
  const prefix = index === 1 ? 'latest' : 'how-to';

  // An empty slot opens nothing and sends nothing.
  const open = (slot: number) => () => {
    // `open(0)` runs during render and returns the press handler. The item and `index` therefore
    // come from the same render, and the event matches the story on screen.
    const item = slots[slot];
    if (!item) return;
    // With `index` 2 and slot 1 this sends `HOMEPAGE_CLICK_HOWTO2`.
    log(SLOT_EVENTS[index][slot]);
    articleApi(item);
  };
  // Unlike opening, asking for the action sheet logs nothing here.
  const more = (slot: number) => () => {
    const item = slots[slot];
    if (item) onMore(item);
  };

  // A plain function that returns an element, not a component: a component type made anew in each
  // render would have React unmount and remount both tabs each time.
  const tab = (tabIndex: LatestHowToIndex, label: string, testID: string, marginLeft: number) => {
    const selected = tabIndex === index;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        onPress={() => {
          // Only the How To tab has an event of its own, and it goes out on a repeated press too.
          // A press on Latest just selects.
          if (tabIndex === 2) log(HOMEPAGE_CLICK_HOWTO);
          onSelectTab(tabIndex);
        }}
        style={[
          styles.tab,
          { width: share(16.9), height: h * 0.05, marginLeft },
          selected && styles.tabSelected,
        ]}
      >
        <Text
          numberOfLines={1}
          style={{
            color: selected ? colours.accentBright : colours.chipInactive,
            fontSize: h * (selected ? 0.021 : 0.02),
            fontFamily: faces.title.medium,
          }}
        >
          {label}
        </Text>
      </Pressable>
    );
  };

  return (
    <View testID="latest-how-to-section" style={{ marginTop: h * 0.007 }}>
      <View style={[styles.tabRow, { height: h * 0.05 }]}>
        {tab(1, Strings.latest_sma, 'latest-tab', share(5))}
        {tab(2, Strings.how_to_sma, 'how-to-tab', share(4))}
        <View style={styles.spacer} />
        {index === 2 ? (
          <Pressable
            testID="how-to-view-more"
            accessibilityRole="link"
            onPress={() => {
              log(HOMEPAGE_CLICK_HOWTO_VIEWALL);
              onViewMore();
            }}
            style={[styles.viewMore, { marginRight: share(3.75) }]}
          >
            <Text style={{ color: colours.accent, fontSize: h * 0.016, fontFamily: faces.title.regular }}>
              {Strings.view_more_new}
            </Text>
            <ChevronSmallRight size={21} color={colours.accent} />
          </Pressable>
        ) : null}
      </View>
      <LeadCard item={slots[0]} testID={`${prefix}-slot-0`} w={w} h={h} onOpen={open(0)} onMore={more(0)} />
      <StoryRow item={slots[1]} testID={`${prefix}-slot-1`} w={w} h={h} onOpen={open(1)} onMore={more(1)} theme={theme} ruled />
      <StoryRow item={slots[2]} testID={`${prefix}-slot-2`} w={w} h={h} onOpen={open(2)} onMore={more(2)} theme={theme} tall />
    </View>
  );
}

/**
 * `memo` compares props by reference, so the parent has to pass stable blocks and callbacks to
 * gain from it. Changes of window size still redraw the section through its own hook.
 */
export const LatestHowToSection = memo(LatestHowToSectionView);

/**
 * An unselected tab has a transparent border of the same 3 points, so selecting it changes only
 * the colour and the label does not jump.
 */
const styles = StyleSheet.create({
  tabRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.sectionRule,
  },
  tab: { alignItems: 'center', justifyContent: 'center', borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: colours.accentBright },
  spacer: { flex: 1 },
  viewMore: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
});
