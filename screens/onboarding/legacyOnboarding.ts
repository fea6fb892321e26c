// The older first-run road: the language pair and the four welcome slides.
import { Strings } from '@/app/strings';
import type { Slide } from '@/screens/onboarding/welcomeSlides';

/** Slides turn every 3 seconds. */
export const LEGACY_AUTOPLAY_MS = 3_000;

/** Continue's label is fixed in the chosen language. */
export function continueLabelOf(choice: 1 | 2): string {
  return choice === 2 ? 'आगे बढे़ं' : 'Continue';
}

/** `Strings.slides_app_intro` of the language in force; the text is the slide's words. */
export function legacySlides(): Slide[] {
  const list: unknown = Strings.slides_app_intro;
  if (!Array.isArray(list)) return [];
  return list.map((entry: { key?: unknown; text?: unknown }) => ({ key: entry?.key, label: typeof entry?.text === 'string' ? entry.text : '' }));
}
