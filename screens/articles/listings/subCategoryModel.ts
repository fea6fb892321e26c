// Which listing a sub-category is: a category of the English service, a tag
// of the Hindi one. Chosen at each request, with the language in force.
import { languagePreference, languages } from '@/app/config';
import { API_EXTRA } from '@/app/endpoints';

export const SUB_CATEGORY_RESULTS = 3;
/** The section of the listings' "Page Exit". */
export const SUB_CATEGORY_EXIT_SECTION = 'Fitness';

export function subCategoryPath(id: string | number, language: string = languagePreference.myLanguage): string {
  const prefix = language === languages.english.language_key ? API_EXTRA.CATEGORY : API_EXTRA.TAG;
  return `${prefix}${encodeURIComponent(String(id))}`;
}
