// The disease guide's records and what its screens show of them. Pure: every
// field of a reply may be missing or of the wrong type.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { isRecord } from '@/state/replies';
import { idKey, type PostItem } from '@/widgets/content/postItem';
import { textOf } from '@/widgets/helpers/labels';

// "Do": the day with its English ordinal suffix.
dayjs.extend(advancedFormat);

export type DiseaseListItem = { id: number | string; title: string };
export type DiseaseFaq = { question: string; answer: string };
export type DiseaseDetail = {
  id?: number | string;
  title?: string;
  publishedOn?: string;
  shareURL?: string;
  medRevData?: unknown;
  whatIs?: string;
  mediumImage?: string;
  imageCaption?: string;
  postsByTag?: unknown;
  relatedFAQ?: unknown;
};

/** How many related stories the page shows at most. */
export const RELATED_SHOWN = 3;

/** The records of a list that carry an id, each id once (3 and "3" are one), in list order. */
function onePerId(list: unknown): Record<string, unknown>[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  return list.filter(isRecord).filter((entry) => {
    const key = idKey(entry.id);
    if (key === null || seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The chips of the landing page, in the reply's order; entries without an id are left out, a repeated one shown once. */
export function diseaseChips(reply: unknown): DiseaseListItem[] {
  if (!isRecord(reply)) return [];
  return onePerId(reply.data).map((entry) => ({ id: entry.id as number | string, title: textOf(entry.title) }));
}

/** The first element of the disease reply's `data`, or null. */
export function diseaseOf(reply: unknown): DiseaseDetail | null {
  if (!isRecord(reply) || !Array.isArray(reply.data)) return null;
  const [first] = reply.data;
  return isRecord(first) ? (first as DiseaseDetail) : null;
}

/** "12th November 2019, 6:05 pm": English names whatever the app's language. */
export function updatedOnText(publishedOn: unknown): string {
  if (typeof publishedOn !== 'string' || publishedOn === '') return '';
  const parsed = dayjs(publishedOn);
  return parsed.isValid() ? parsed.locale('en').format('Do MMMM YYYY, h:mm a') : '';
}

/** The related stories that exist (records with an id, each once), the first three. */
export function relatedStories(detail: DiseaseDetail | null): PostItem[] {
  return (onePerId(detail?.postsByTag) as PostItem[]).slice(0, RELATED_SHOWN);
}

export function faqsOf(detail: DiseaseDetail | null): DiseaseFaq[] {
  const list = Array.isArray(detail?.relatedFAQ) ? detail.relatedFAQ : [];
  return list.filter(isRecord).map((faq) => ({ question: textOf(faq.question), answer: textOf(faq.answer) }));
}

/** The accordion's rule: at most one row open; the open row's toggle closes it. */
export function toggleBox(openBoxes: readonly number[], index: number): number[] {
  return openBoxes.includes(index) ? [] : [index];
}

/** The event-table row of a tap on related story `index` (0-based). */
export function relatedStoryRow(index: number): 'HOMEPAGE_CLICK_LATEST2' | 'HOMEPAGE_CLICK_LATEST3' {
  return index < 2 ? 'HOMEPAGE_CLICK_LATEST2' : 'HOMEPAGE_CLICK_LATEST3';
}

/**
 * The related-stories heading: in English the label and the disease's name,
 * hidden while the overlay is up; in Hindi the label alone, always shown.
 */
export function relatedHeading(language: string, label: string, title: string, overlay: boolean): string | null {
  if (language === 'en') return overlay ? null : `${label} ${title}`;
  return label;
}
