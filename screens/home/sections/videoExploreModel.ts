// What the Videos and Explore sections show, as pure functions: the video
// carousel's slides, the seven Explore chips with their looks, and how an
// explore reply becomes the panel's items.
import type { ImageSourcePropType } from 'react-native';

import { colours } from '@/app/colours';
import type { LocalizedStrings, StringKey } from '@/app/strings';
import type { HomeBlock } from '@/screens/home/homeModel';
import { isRecord } from '@/state/replies';
import type { RequestResult } from '@/state/request';
import type { PostItem } from '@/widgets/content/postItem';

export type ExploreChipKey = 'beauty' | 'mind' | 'fitness' | 'astrology' | 'nutrition' | 'menstruation' | 'selfCare';

export type PointerTint = 'blue' | 'peach' | 'pink' | 'lavender' | 'mint';

/** One Explore chip: its label, its category id (decimal text) and its picture. */
export type ExploreChip = {
  key: ExploreChipKey;
  title: string;
  text: string;
  imageUri: ImageSourcePropType;
};

export type ExploreLook = { label: string; tint: string; pointer: PointerTint };

type ChipRow = {
  key: ExploreChipKey;
  label: StringKey;
  id: StringKey;
  picture: ImageSourcePropType;
  look: ExploreLook;
};

// Display order. The pointer's colour is always the panel's tint.
const CHIP_ROWS: readonly ChipRow[] = [
  {
    key: 'beauty',
    label: 'beauty_sma',
    id: 'beauty_c_id',
    picture: require('@/assets/images/explore/beautyExp.png'),
    look: { label: colours.exploreBeauty, tint: colours.exploreBeautyTint, pointer: 'peach' },
  },
  {
    key: 'mind',
    label: 'mind_sma',
    id: 'mind_c_id',
    picture: require('@/assets/images/explore/mindExp.png'),
    look: { label: colours.exploreMind, tint: colours.exploreMindTint, pointer: 'blue' },
  },
  {
    key: 'fitness',
    label: 'fitness_sma',
    id: 'fitness_c_id',
    picture: require('@/assets/images/explore/fitnessExp.png'),
    look: { label: colours.exploreFitness, tint: colours.exploreFitnessTint, pointer: 'pink' },
  },
  {
    key: 'astrology',
    label: 'astrology_sma',
    id: 'astrology_c_id',
    picture: require('@/assets/images/explore/astrologyExp.png'),
    look: { label: colours.exploreAstrology, tint: colours.exploreAstrologyTint, pointer: 'lavender' },
  },
  {
    key: 'nutrition',
    label: 'nutrition_sma',
    id: 'nutrition_c_id',
    picture: require('@/assets/images/explore/nutritionExp.png'),
    look: { label: colours.exploreNutrition, tint: colours.exploreNutritionTint, pointer: 'mint' },
  },
  {
    key: 'menstruation',
    label: 'menstruation_sma',
    id: 'menstrual_c_id',
    picture: require('@/assets/images/explore/periodExp.png'),
    look: { label: colours.exploreMenstruation, tint: colours.exploreFitnessTint, pointer: 'pink' },
  },
  {
    key: 'selfCare',
    label: 'preventive_sma',
    id: 'preventive_c_id',
    picture: require('@/assets/images/explore/preventiveExp.png'),
    look: { label: colours.exploreSelfCare, tint: colours.exploreMindTint, pointer: 'blue' },
  },
];

export const UNSELECTED_CHIP_LABEL = colours.textDark;

/** The seven chips with the labels and ids of the language in force now. */
export function exploreChips(strings: LocalizedStrings): ExploreChip[] {
  return CHIP_ROWS.map((row) => ({
    key: row.key,
    title: String(strings[row.label] ?? ''),
    text: String(strings[row.id] ?? ''),
    imageUri: row.picture,
  }));
}

export function exploreLook(chip: ExploreChip): ExploreLook {
  return (CHIP_ROWS.find((row) => row.key === chip.key) ?? CHIP_ROWS[0]).look;
}

/** Chips are compared by their category id, as text. */
export function isSelectedChip(chip: ExploreChip, selected: ExploreChip): boolean {
  return String(chip.text) === String(selected.text);
}

function listOfItems(value: unknown): PostItem[] {
  return Array.isArray(value) ? (value.filter(isRecord) as unknown as PostItem[]) : [];
}

/** A block's items, whatever arrived in its place. */
export function blockItems(block: HomeBlock | null | undefined): PostItem[] {
  return listOfItems(block?.blockItems);
}

/**
 * The items an explore reply puts in the panel, or null when the panel must
 * stay as it is: no reply (network, time-out, not JSON) or no `data` list.
 * A reply with an error status still counts when its body carries the list.
 */
export function exploreItemsOf(result: RequestResult): PostItem[] | null {
  const body = result.ok ? result.reply : result.failure.reply;
  if (!isRecord(body) || !Array.isArray(body.data)) return null;
  return listOfItems(body.data);
}

/** The panel's two rows; a row past the list's end is empty. */
export function exploreRows(items: readonly PostItem[]): [PostItem | undefined, PostItem | undefined] {
  return [items[0], items[1]];
}

/** The video carousel: the last three items, or all of them when there are three or fewer. */
export function videoSlides(items: readonly PostItem[]): PostItem[] {
  return items.slice(-3);
}
