// Where each section of the main site lives. Hindi pages sit under "/hindi".
import { WEB_ROOT } from '@/app/config';

export type SiteSection = 'nutrimeter' | 'webStories' | 'shop' | 'horoscope';

type SectionRow = { path: string; localised: boolean };

const SECTIONS: Record<SiteSection, SectionRow> = {
  nutrimeter: { path: '/nutrimeter', localised: true },
  webStories: { path: '/web-stories', localised: true },
  // The shop and the horoscope have one English page for both languages.
  shop: { path: '/wellness-store', localised: false },
  horoscope: { path: '/horoscope', localised: false },
};

/** The section's address for a language; anything but "en" counts as Hindi. */
export function siteSectionUrl(section: SiteSection, language: string, root: string = WEB_ROOT): string {
  const row = SECTIONS[section];
  const prefix = row.localised && language !== 'en' ? '/hindi' : '';
  return `${root.replace(/\/+$/, '')}${prefix}${row.path}`;
}
