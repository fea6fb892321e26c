// What the search screen shows before a search: topics, latest stories, discover tiles.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { colours } from '@/app/colours';
import { languagePreference } from '@/app/config';
import { Strings } from '@/app/strings';
import { useScreenShare, useTheme } from '@/app/theme';
import { leading, textSize, useFaces } from '@/app/typography';
import { PopularSearchIcon } from '@/screens/articles/search/components/searchIcons';
import { popularChips, type DiscoverTile, type PopularChip, type TextKey } from '@/screens/articles/search/searchModel';
import type { PostItem } from '@/widgets/content/postItem';
import { textOf } from '@/widgets/helpers/labels';

/**
 * The component holds no state: the parent supplies the stories and gets every tap back through
 * the three callbacks, so requests, logging and navigation stay outside this view.
 */
export type LandingPageProps = {
  /**
   * Position matters: an entry's place in the array becomes its row index, so a missing story is
   * kept as null and not dropped. With a single story, latestItems yields [story, null, null] and
   * three rows are still drawn.
   */
  latest: (PostItem | null)[];
  /** Drawn in place of the latest rows (the message when they could not be read). */
  latestInstead?: ReactNode;
  /**
   * The chip arrives with its params already chosen for the language in force, so the handler
   * needs no lookup of its own.
   */
  onChip: (chip: PopularChip) => void;
  /**
   * The index counts from 0 and is what latestEvent uses to pick the analytics row: 0 and 1 share
   * one event, 2 gets the other.
   */
  onLatest: (item: PostItem, index: number) => void;
  onTile: (tile: DiscoverTile) => void;
};

/**
 * Array order is drawing order. Labels are kept as keys and looked up in Strings during render, so
 * the table holds no text in a fixed language. Each require needs a literal path, because the
 * bundler resolves images at build time. The tile value also serves as React key and test id, so
 * it has to stay unique.
 */
const TILES: readonly { tile: DiscoverTile; label: TextKey; picture: ImageSourcePropType }[] = [
  { tile: 'community', label: 'Community_tab_lbl', picture: require('@/assets/images/search/communitySearchIcon.png') },
  { tile: 'nutrition', label: 'nutrition_sma', picture: require('@/assets/images/search/nutritionSearchIcon.png') },
  { tile: 'period', label: 'period_tracker', picture: require('@/assets/images/search/periodSearchIcon.png') },
  { tile: 'horoscope', label: 'horoscope', picture: require('@/assets/images/search/horoscopeSearchIcon.png') },
];

function Heading({ children }: { children: string }) {
  const faces = useFaces();
  const theme = useTheme();
  return <Text style={[styles.heading, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.title.medium }]}>{children}</Text>;
}

/**
 * One row by position, drawn even when the item is null: every field is then read through optional
 * chaining and textOf. Rows 0 and 1 get the bottom rule and the third does not, which fits a list
 * of three. The text column takes a share of 65 and the picture 24 of the row's 92, so widening
 * one eats into the small gap between them.
 */
function LatestRow({ item, index, onLatest }: { item: PostItem | null; index: number; onLatest: LandingPageProps['onLatest'] }) {
  const faces = useFaces();
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const share = useScreenShare();
  // Shared by the title and the thumbnail so both lead to the same story. The guard makes a null
  // row inert, and onLatest therefore receives a real item each time.
  const open = () => {
    if (item) onLatest(item, index);
  };
  // An empty text is falsy, so no Image is mounted and the thumb's background colour stands in as
  // the placeholder.
  const picture = textOf(item?.thumbImage);
  return (
    <View testID={`search-latest-row-${index}`} style={[styles.latestRow, { width: share(92) }, index < 2 && styles.rule]}>
      <View style={{ width: share(65) }}>
        <Text style={[styles.category, { fontFamily: faces.title.regular }]} numberOfLines={1}>
          {textOf(item?.category?.title).toUpperCase()}
        </Text>
        <Text
          testID={`search-latest-title-${index}`}
          onPress={open}
          numberOfLines={3}
          style={[styles.latestTitle, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.title.medium }]}
        >
          {textOf(item?.title)}
        </Text>
        <Text style={[styles.author, { fontFamily: faces.title.light }]} numberOfLines={1}>
          {textOf(item?.author?.title)}
        </Text>
      </View>
      <TouchableOpacity testID={`search-latest-image-${index}`} accessibilityRole="button" onPress={open} activeOpacity={0.8}>
        <View style={[styles.thumb, { width: share(24), height: height * 0.11 }]}>
          {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Draws chips, latest rows and tiles in that order. latestInstead wins through ??, so null or
 * undefined falls back to the rows, while any other value, even false, replaces them. Latest rows
 * are keyed by index because they are fixed positions and a null entry has no id to use.
 */
export function LandingPage({ latest, latestInstead, onChip, onLatest, onTile }: LandingPageProps) {
  const faces = useFaces();
  const theme = useTheme();
  // Tile pictures take 0.16 of the window height, so a height of 800 gives 128. The hook renders
  // again when the window changes size, which keeps the proportion after a rotation.
  const { height } = useWindowDimensions();
  const share = useScreenShare();
  // Worked out at render time, so a language change shows at the next render. Only 'en' selects
  // the English pair; any other value selects the Hindi one. The skin chip, for example, carries
  // sub-category 28 for 'en' and 449 otherwise.
  const chips = popularChips(languagePreference.myLanguage);
  return (
    <View testID="search-landing" style={styles.page}>
      <Heading>{Strings.popular_searches}</Heading>
      <View style={styles.chips}>
        {chips.map((chip) => (
          <TouchableOpacity key={chip.testID} testID={chip.testID} accessibilityRole="button" onPress={() => onChip(chip)} style={styles.chip}>
            <PopularSearchIcon />
            <Text style={[styles.chipLabel, { fontFamily: faces.title.regular }]}>{Strings[chip.label]}</Text>
          </TouchableOpacity>
        ))}
      </View>

      <Heading>{Strings.latest_stories}</Heading>
      <View style={styles.latest}>
        {latestInstead ?? latest.map((item, index) => (
          <LatestRow key={index} item={item} index={index} onLatest={onLatest} />
        ))}
      </View>

      <Heading>{Strings.discover}</Heading>
      <View style={styles.tiles}>
        {TILES.map(({ tile, label, picture }) => (
          <TouchableOpacity key={tile} testID={`search-tile-${tile}`} accessibilityRole="button" onPress={() => onTile(tile)} style={[styles.tile, { width: share(43) }]}>
            <Image source={picture} resizeMode="stretch" style={[styles.tilePicture, { width: share(43), height: height * 0.16 }]} />
            <Text style={[styles.tileLabel, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.title.medium }]}>{Strings[label]}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * Created once when the module loads, so only values that never depend on the window, the theme or
 * the font faces belong here. Those others are merged inline in the components, after the static
 * style, so that they win.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: '4%', paddingBottom: 28 },
  heading: { fontSize: textSize.lgPlus, marginTop: 18, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.searchChip,
    borderColor: colours.searchBorder,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 7,
    marginRight: 8,
    marginBottom: 10,
  },
  chipLabel: { marginLeft: 7, fontSize: textSize.smPlus, color: colours.searchChipLabel },
  latest: { alignItems: 'center' },
  latestRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth * 2, borderBottomColor: colours.searchRule },
  category: { fontSize: textSize.xxs, letterSpacing: 1, color: colours.accentText, marginBottom: 4 },
  latestTitle: { fontSize: textSize.mdPlus, lineHeight: leading.base },
  author: { fontSize: textSize.xs, color: colours.searchMeta, marginTop: 5 },
  thumb: { borderRadius: 8, overflow: 'hidden', backgroundColor: colours.searchThumb },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { alignItems: 'center', marginBottom: 16 },
  tilePicture: { borderRadius: 8 },
  tileLabel: { marginTop: 8, fontSize: textSize.md },
});
