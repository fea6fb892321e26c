// Pure functions from an article's detail record and the screen's state to
// what the article screen shows and sends.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { UserState } from '@/state/readerState';
import { END_POINT_WEBVIEW_HINDI, WEB_ROOT } from '@/app/config';
import { API_EXTRA } from '@/app/endpoints';
import { isLinkId } from '@/app/linkRule';
import { isRecord } from '@/state/replies';
import { textOf } from '@/widgets/helpers/labels';

dayjs.extend(advancedFormat);

export const BODY_PAGE_PATH = API_EXTRA.BODY_PAGE;
export const ANONYMOUS_AUTHOR = 'anonymous';
export const BIO_SHOWN_WORDS = 23;
export const BIO_LINK_WORDS = 25;
/** Category titles whose posts get the comment button; the horoscope ones hide related content. */
export const HOROSCOPE_TITLES = ['Health Horoscope', 'स्वास्थ्य राशिफल'] as const;
// The Hindi title carries a zero-width joiner after each virama.
export const NEWS_TITLES = ['Health News', '\u0939\u0947\u0932\u094D\u200D\u0925 \u0928\u094D\u200D\u092F\u0942\u091C'] as const;

export type ArticleExpert = { id?: string | number; title?: string; thumbImage?: string };
export type MedicalReview = { count?: number; label?: string; expdata?: ArticleExpert[] };
export type ArticleDetail = {
  id: string | number;
  resource?: string;
  title?: string;
  shortDescription?: string;
  publishedOn?: string;
  largeImage?: string;
  imageCaption?: string;
  shareURL?: string;
  category?: { id?: unknown; title?: string; href?: string };
  author?: { id?: unknown; title?: string; content?: string; imageUrl?: string; href?: string };
  tags?: { id?: unknown; title?: string; href?: string }[];
  medRevData?: MedicalReview | unknown[];
  links?: { relatedContent?: string };
  totalLikes?: number;
  totalComments?: number;
  tribeToken?: string;
};

/** Element 0 of a detail list, when it is a record with an id. */
export function articleOf(list: unknown): ArticleDetail | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  const first = list[0];
  if (!isRecord(first)) return null;
  const id = first.id;
  if (!((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== ''))) return null;
  return first as ArticleDetail;
}

// ---- Language and body page --------------------------------------------------

/** The forced language of the screen: the route's `langaue` when it is "en" or "hi". */
export function forcedLanguage(langaue: unknown): '' | 'en' | 'hi' {
  return langaue === 'en' || langaue === 'hi' ? langaue : '';
}

/** The body page's web root: the forced language's, else the app language's. */
export function bodyPageRoot(forced: string, appLanguage: string): string {
  const language = forced !== '' ? forced : appLanguage;
  return language === 'en' ? WEB_ROOT : END_POINT_WEBVIEW_HINDI;
}

export function bodyPageUrl(root: string, postId: string | number): string {
  return `${root}${BODY_PAGE_PATH}${encodeURIComponent(String(postId))}`;
}

/** The detail address of a post shown in place; null for an id that is not a link id ("..", a path). */
export function postDetailUrl(root: string, postId: unknown): string | null {
  return isLinkId(postId) ? `${root}${API_EXTRA.POST}${encodeURIComponent(String(postId))}` : null;
}

// ---- Font steps ---------------------------------------------------------------

export type FontStep = 0 | 1 | 2;
type Pair<T> = readonly [size: T, lineHeight: T];

export const StoryFontSize = ['14px', '18px', '24px'] as const;
export const StoryFontLineHeight = ['24px', '28px', '34px'] as const;
export const StoryFontSizeHindi = ['18px', '22px', '26px'] as const;
export const StoryFontLineHeightHindi = ['26px', '30px', '34px'] as const;
export const StoryFontSize1 = [14, 18, 24] as const;
export const StoryFontLineHeight1 = [24, 28, 34] as const;
export const StoryFontSizeHindi1 = [18, 22, 26] as const;
export const StoryFontLineHeightHindi1 = [26, 30, 36] as const;

/** The body's size and line height; the app language chooses the tables, not a forced one. */
export function bodyFont(step: FontStep, appLanguage: string): Pair<string> {
  return appLanguage === 'en'
    ? [StoryFontSize[step], StoryFontLineHeight[step]]
    : [StoryFontSizeHindi[step], StoryFontLineHeightHindi[step]];
}

export function shortDescriptionFont(step: FontStep, appLanguage: string): Pair<number> {
  return appLanguage === 'en'
    ? [StoryFontSize1[step], StoryFontLineHeight1[step]]
    : [StoryFontSizeHindi1[step], StoryFontLineHeightHindi1[step]];
}

/** The style rule the body page is given. */
export function bodyStyleText(step: FontStep, appLanguage: string): string {
  const [size, lineHeight] = bodyFont(step, appLanguage);
  return `* { font-size: ${size}; line-height: ${lineHeight}; }`;
}

/** The text-size button: up one step after a short delay, or back to the first at once. */
export function nextFontStep(step: FontStep): { step: FontStep; delayed: boolean } {
  return step === 2 ? { step: 0, delayed: false } : { step: (step + 1) as FontStep, delayed: true };
}

// ---- Texts --------------------------------------------------------------------

export function bylineText(by: string, article: ArticleDetail): string {
  return `${by} ${textOf(article.author?.title)}`;
}

/** "Posted on November 12th 2019, 6:05:34 pm": always English names, local time. */
export function postedOnText(label: string, publishedOn: unknown): string {
  const parsed = typeof publishedOn === 'string' && publishedOn !== '' ? dayjs(publishedOn) : null;
  const when = parsed?.isValid() ? parsed.locale('en').format('MMMM Do YYYY, h:mm:ss a') : '';
  return `${label} ${when}`;
}

export type ReviewLine =
  | { count: 1; label: string; experts: [ArticleExpert]; photo: string | null }
  | { count: 2; label: string; experts: [ArticleExpert, ArticleExpert] };

/** The number of reviewers: a number, or its decimal text ("2"). */
function reviewerCount(count: unknown): number | null {
  if (typeof count === 'number') return count;
  return typeof count === 'string' && /^\s*\d+\s*$/.test(count) ? Number(count) : null;
}

export function reviewLine(medRevData: unknown): ReviewLine | null {
  if (!isRecord(medRevData) || !Array.isArray(medRevData.expdata)) return null;
  const experts = medRevData.expdata.filter(isRecord) as ArticleExpert[];
  const label = textOf(medRevData.label);
  const count = reviewerCount(medRevData.count);
  if (count === 1 && experts.length >= 1) {
    const photo = textOf(experts[0].thumbImage);
    return { count: 1, label, experts: [experts[0]], photo: photo === '' ? null : photo };
  }
  if (count === 2 && experts.length >= 2) return { count: 2, label, experts: [experts[0], experts[1]] };
  return null;
}

export function authorName(article: ArticleDetail): string {
  const name = textOf(article.author?.title);
  return name === '' ? ANONYMOUS_AUTHOR : name;
}

/** The biography as shown: whole when expanded, else its first 23 words; the link only past 25. */
export function biography(content: unknown, expanded: boolean): { text: string; cut: boolean; link: boolean } {
  const text = textOf(content);
  if (text === '') return { text: '', cut: false, link: false };
  if (expanded) return { text, cut: false, link: false };
  const words = text.split(' ');
  const cut = words.length > BIO_SHOWN_WORDS;
  return {
    text: cut ? `${words.slice(0, BIO_SHOWN_WORDS).join(' ')}...` : text,
    cut,
    link: words.length > BIO_LINK_WORDS,
  };
}

/** Which lower sections show for the related list's first item. */
export function lowerSections(relatedData: unknown): { comment: boolean; related: boolean } {
  const first = Array.isArray(relatedData) && isRecord(relatedData[0]) ? relatedData[0] : null;
  const title = first && isRecord(first.category) ? textOf(first.category.title) : '';
  const horoscope = (HOROSCOPE_TITLES as readonly string[]).includes(title);
  const news = (NEWS_TITLES as readonly string[]).includes(title);
  return { comment: horoscope || news, related: !horoscope };
}

// ---- Preference sheet -----------------------------------------------------------

export type PreferenceGate = {
  cardVisible: boolean;
  isAutherVisible: boolean;
  enableAppRate: boolean;
  isRatingDisplay: boolean;
  /** Readers with stored interests never get the sheet. */
  categoryDataExists: boolean;
};

export function opensPreferenceSheet(gate: PreferenceGate): boolean {
  return gate.cardVisible && gate.isAutherVisible && !gate.enableAppRate && !gate.isRatingDisplay && !gate.categoryDataExists;
}

/** True when any part of a row lies inside the visible band of a scroll view. */
export function isRowVisible(rowTop: number, rowHeight: number, scrollY: number, viewportHeight: number): boolean {
  return rowHeight > 0 && rowTop < scrollY + viewportHeight && rowTop + rowHeight > scrollY;
}

// ---- Events ---------------------------------------------------------------------


export function articleReadProperties(article: ArticleDetail, userState: UserState): Record<string, string> {
  const published = typeof article.publishedOn === 'string' ? dayjs(article.publishedOn) : null;
  const ok = published?.isValid() === true;
  const category = textOf(article.category?.title);
  return {
    articleDesk: '',
    author: textOf(article.author?.title),
    previousPage: '',
    // The app-wide date locale, unlike the "Posted on" line.
    publishedDate: ok ? published!.format('MMMM Do YYYY') : '',
    publishedTime: ok ? published!.format('h:mm:ss a') : '',
    referralWidget: '',
    section: category,
    storyType: 'Story',
    subsection: category,
    userState,
    storyTitle: textOf(article.title),
    storyURL: textOf(article.shareURL),
    storyImage: textOf(article.largeImage),
    storyShortDesc: textOf(article.shortDescription),
  };
}

/** "Page Exit" from the app bar's arrow: the section is fixed, MoEngage gets no subsection. */
export function pageExitProperties(article: ArticleDetail | null, userState: UserState) {
  const base = { section: 'Beauty', storyType: 'Story' };
  return {
    webengage: { ...base, subsection: textOf(article?.category?.title), userState },
    moengage: { ...base, userState },
  };
}
