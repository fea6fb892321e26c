// The seven interest categories and the ranking rules shared by both pickers.
// A ranking is the chosen categories in tap order: rank n is entry n - 1, so
// the ranks are always 1..n without gaps.
import { colours } from '@/app/colours';
import type { LanguageCode } from '@/app/strings';

export type CategoryKey = 'fitness' | 'nutrition' | 'astro' | 'mental' | 'mentrual' | 'beauty' | 'preventive';

export type InterestCategory = {
  key: CategoryKey;
  /** `Strings` key of the label. */
  label: 'fitness_sma' | 'nutrition_sma' | 'health_horoscope' | 'mental_sma' | 'menstrual_sma' | 'beauty_sma' | 'preventive_sma1';
  /** WebEngage attribute name, the same in both languages. */
  attribute: string;
  fill: string;
  accent: string;
};

/** Screen order. */
export const INTEREST_CATEGORIES: readonly InterestCategory[] = [
  { key: 'fitness', label: 'fitness_sma', attribute: 'Fitness', fill: colours.interestFitnessTint, accent: colours.interestFitness },
  { key: 'nutrition', label: 'nutrition_sma', attribute: 'Healthy Eating', fill: colours.interestNutritionTint, accent: colours.interestNutrition },
  { key: 'astro', label: 'health_horoscope', attribute: 'Health Horoscope', fill: colours.interestAstroTint, accent: colours.interestAstro },
  { key: 'mental', label: 'mental_sma', attribute: 'Mind', fill: colours.interestMindTint, accent: colours.interestMind },
  { key: 'mentrual', label: 'menstrual_sma', attribute: 'Intimate Health', fill: colours.interestMenstrualTint, accent: colours.interestMenstrual },
  { key: 'beauty', label: 'beauty_sma', attribute: 'Beauty', fill: colours.interestBeautyTint, accent: colours.interestBeauty },
  { key: 'preventive', label: 'preventive_sma1', attribute: 'Preventive Care', fill: colours.interestPreventiveTint, accent: colours.interestPreventive },
];

/** The content service's category id of each category, per language. */
export const interestCategoryIds: Readonly<Record<'en' | 'hi', Readonly<Record<CategoryKey, string>>>> = {
  en: { fitness: '1', nutrition: '4', astro: '47464', mental: '2', mentrual: '6', beauty: '3', preventive: '5' },
  hi: { fitness: '8', nutrition: '7', astro: '53856', mental: '4', mentrual: '5', beauty: '9', preventive: '6' },
};

export type Ranking = readonly CategoryKey[];

function table(language: LanguageCode | string) {
  return interestCategoryIds[language === 'en' ? 'en' : 'hi'];
}

/** A tap: an unchosen category takes the next rank; a chosen one leaves and the ranks after it move up. */
export function toggleRank(ranking: Ranking, key: CategoryKey): Ranking {
  return ranking.includes(key) ? ranking.filter((k) => k !== key) : [...ranking, key];
}

/** 1-based rank of a category, or null. */
export function rankOf(ranking: Ranking, key: CategoryKey): number | null {
  const at = ranking.indexOf(key);
  return at < 0 ? null : at + 1;
}

/**
 * A stored list ("2,47464") as a ranking: ids of the language's table in list
 * order; unknown ids are passed over and a repeated one counts once, so the
 * matched ids rank 1..n.
 */
export function rankingFromList(list: unknown, language: LanguageCode | string): Ranking {
  if (typeof list !== 'string') return [];
  const ids = table(language);
  const ranking: CategoryKey[] = [];
  for (const raw of list.split(',')) {
    const id = raw.trim();
    const key = (Object.keys(ids) as CategoryKey[]).find((k) => ids[k] === id);
    if (key && !ranking.includes(key)) ranking.push(key);
  }
  return ranking;
}

/** `catInterest`: the ids in rank order joined by "," ("" when nothing is chosen). */
export function catInterestOf(ranking: Ranking, language: LanguageCode | string): string {
  const ids = table(language);
  return ranking.map((key) => ids[key]).join(',');
}

/** The "Personlised_Interest" attribute: the names in rank order joined by ", ". */
export function interestAttributeOf(ranking: Ranking): string {
  return ranking.map((key) => INTEREST_CATEGORIES.find((c) => c.key === key)?.attribute ?? '').join(', ');
}

export function hasMenstrual(ranking: Ranking): boolean {
  return ranking.includes('mentrual');
}

/** "STEP  1/3" with the menstrual step, "STEP  1/2" without. */
export function stepLineOf(stepWord: string, menstrual: boolean): string {
  return `${stepWord}  1/${menstrual ? 3 : 2}`;
}

/** The held load reply's list, when it holds one. */
export function storedListOf(reply: unknown): string | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const data = (reply as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return null;
  const list = (data as { cat_interest?: unknown }).cat_interest;
  return typeof list === 'string' ? list : null;
}

/** "update" when the load found a non-empty stored list, else "add". */
export function saveActionOf(loadReply: unknown): 'add' | 'update' {
  const list = storedListOf(loadReply);
  return list !== null && list !== '' ? 'update' : 'add';
}
