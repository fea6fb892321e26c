// The `section` / `subsection` labels that tap and bookmark events carry, by screen.
import type { PostItem } from '@/widgets/content/postItem';
import { textOf } from '@/widgets/helpers/labels';

export type LabelSource =
  /** The item's category title. */
  | { from: 'category' }
  /** The title of the listing the screen shows. */
  | { from: 'listing' }
  | { text: string };

export const CATEGORY: LabelSource = { from: 'category' };
export const LISTING: LabelSource = { from: 'listing' };
export const EMPTY: LabelSource = { text: '' };
export const text = (value: string): LabelSource => ({ text: value });

/** What the screen knows when an event is sent. */
export type LabelContext = { listingTitle?: string | null };

export function labelOf(source: LabelSource, item: PostItem, context: LabelContext = {}): string {
  if ('text' in source) return source.text;
  return source.from === 'category' ? textOf(item.category?.title) : textOf(context.listingTitle);
}

/** The properties of "Click", "Add Bookmark" and their kin; `subsection` is left out when not given. */
export function itemEventProperties(
  item: PostItem,
  section: string,
  subsection?: string,
  pageUrl: string = textOf(item.shareURL),
): Record<string, string> {
  return {
    pageTitle: textOf(item.title),
    pageUrl,
    referralPageURL: '',
    section,
    ...(subsection === undefined ? {} : { subsection }),
  };
}

/** The bookmark events' properties, labelled as the screen's row says. */
export function bookmarkEventProperties(
  row: { section: LabelSource; subsection?: LabelSource; pageUrl?: 'shareURL' | 'href' },
  item: PostItem,
  context: LabelContext,
): Record<string, string> {
  const pageUrl = row.pageUrl === 'href' ? (typeof item.href === 'string' ? item.href : '') : undefined;
  return itemEventProperties(
    item,
    labelOf(row.section, item, context),
    row.subsection ? labelOf(row.subsection, item, context) : undefined,
    pageUrl,
  );
}
