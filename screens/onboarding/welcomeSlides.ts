// The welcome slides: one picture per record of the slide list of the
// language in force. Pictures carry their own words.
import { Strings } from '@/app/strings';

export type BannerName = 'banner1' | 'banner2' | 'banner3' | 'bannerH1' | 'bannerH2' | 'bannerH3';

/** Slides stay five minutes before turning by themselves. */
export const SLIDE_AUTOPLAY_MS = 300_000;

const BANNERS: Record<number, BannerName> = {
  1: 'banner1',
  2: 'banner2',
  3: 'banner3',
  4: 'bannerH1',
  5: 'bannerH2',
  6: 'bannerH3',
};

/** The picture of a slide key, compared as a number ("1" is 1); null draws nothing. */
export function bannerOf(type: unknown): BannerName | null {
  const key = typeof type === 'string' && type.trim() !== '' ? Number(type) : type;
  return typeof key === 'number' ? (BANNERS[key] ?? null) : null;
}

export type Slide = { key: unknown; label: string };

/** The slides of the language in force, with their words joined for screen readers. */
export function currentSlides(): Slide[] {
  const list: unknown = Strings.new_slides_app_intro;
  if (!Array.isArray(list)) return [];
  return list.map((record: Record<string, unknown>) => ({
    key: record?.key,
    label: Object.entries(record ?? {})
      .filter(([field, value]) => field.startsWith('text') && typeof value === 'string' && value.trim() !== '')
      .map(([, value]) => String(value).trim())
      .join(' '),
  }));
}

/** The slide after `index`, back to the first after the last. */
export function nextSlide(index: number, count: number): number {
  return count <= 0 ? 0 : (index + 1) % count;
}
