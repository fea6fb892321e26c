// What the Photo Stories, Medical Experts and Diseases sections show of their
// blocks. Every field may be missing or of the wrong type: these never throw.
import type { HomeBlock } from '@/screens/home/homeModel';
import type { PostItem } from '@/widgets/content/postItem';

/** Longest expert introduction, in UTF-16 units, before the ellipsis. */
export const EXPERT_INTRO_LIMIT = 105;

/** Tiles of the diseases grid: three columns of two. */
export const DISEASE_COLUMNS = 3;
export const DISEASE_ROWS = 2;

/** An expert record as the home reply lists it. */
export type ExpertItem = PostItem & { specialization?: string };

/** A photo story as the home reply lists it. */
export type PhotoStoryItem = PostItem & { totalPhotos?: number | string };

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/**
 * The first 105 units of the introduction and "...", also after a shorter
 * one. A cut never splits an emoji's surrogate pair; no introduction (or a
 * blank one) shows nothing rather than a lone ellipsis.
 */
export function expertIntro(shortDesc: unknown): string {
  if (!isText(shortDesc) || shortDesc.trim() === '') return '';
  let end = Math.min(shortDesc.length, EXPERT_INTRO_LIMIT);
  const last = shortDesc.charCodeAt(end - 1);
  if (end < shortDesc.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${shortDesc.slice(0, end)}...`;
}

/** The photo count as the service sends it; anything but a number or a text shows nothing. */
export function photoCountText(totalPhotos: unknown): string {
  if (typeof totalPhotos === 'number' && Number.isFinite(totalPhotos)) return String(totalPhotos);
  return isText(totalPhotos) ? totalPhotos.trim() : '';
}

/** A picture address worth handing to the image view, or nothing. */
export function pictureSource(url: unknown): { uri: string } | undefined {
  return isText(url) && url.trim() !== '' ? { uri: url.trim() } : undefined;
}

/** A field shown as text; numbers are shown as they are, anything else as nothing. */
export function textOf(value: unknown): string {
  if (isText(value)) return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The items of a block; a block without a list has none. */
export function blockItems<T = PostItem>(block: HomeBlock | undefined | null): T[] {
  return Array.isArray(block?.blockItems) ? (block.blockItems as unknown as T[]) : [];
}

/**
 * The six disease tiles as columns, filled down each column: items 1 and 2
 * in the first, 3 and 4 in the second, 5 and 6 in the third. A tile past the
 * block's end is empty; items after the sixth are not shown.
 */
export function diseaseColumns(block: HomeBlock | undefined | null): (PostItem | undefined)[][] {
  const items = blockItems(block);
  return Array.from({ length: DISEASE_COLUMNS }, (_, column) =>
    Array.from({ length: DISEASE_ROWS }, (_, row) => items[column * DISEASE_ROWS + row]),
  );
}
