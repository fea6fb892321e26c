// The two story series the menu opens: one fixed category each, 20 a page.
import { colours } from '@/app/colours';
import { languagePreference, languages } from '@/app/config';
import { API_EXTRA } from '@/app/endpoints';

export type SeriesSettings = {
  member: 'VerIdedScreen' | 'RuvIzovaScreen';
  englishId: number;
  hindiId: number;
  titleColor: string;
  descriptionColor: string;
  /** Shade laid behind the text so it reads on any picture. */
  veilColor: string;
};

export const SERIES_RESULTS = 20;

export const VER_IDED: SeriesSettings = {
  member: 'VerIdedScreen',
  englishId: 47,
  hindiId: 402,
  titleColor: colours.accent,
  descriptionColor: colours.seriesDescription,
  veilColor: colours.onDark,
};

export const RUV_IZOVA: SeriesSettings = {
  member: 'RuvIzovaScreen',
  englishId: 5319,
  hindiId: 599,
  titleColor: colours.onDark,
  descriptionColor: colours.onDark,
  veilColor: colours.seriesVeil,
};

/** The category path for the language in force, so it matches the root of the same request. */
export function seriesPath(series: SeriesSettings, language: string = languagePreference.myLanguage): string {
  const id = language === languages.english.language_key ? series.englishId : series.hindiId;
  return `${API_EXTRA.CATEGORY}${id}`;
}
