// Text helpers: reply texts, names shown in the menu, and the analytics label of a content kind.

/** A reply field as text to draw: anything but a string (a record, a number) draws nothing. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Upper-cases the first character of every word and lower-cases the rest. A
 * word starts at an ASCII letter, digit or "_" and runs to the next
 * whitespace; everything else, spacing included, stays as it is.
 */
export function capitalizeWords(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.replace(/\b\w\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

const RESOURCE_NAMES: ReadonlyMap<string, string> = new Map([
  ['post', 'Story'],
  ['video', 'Video'],
  ['quiz', 'Quiz'],
  ['podcast', 'Podcast'],
]);

/** The `storyType` label of a content kind; "" for any other kind. */
export function getResourceName(kind: unknown): string {
  return typeof kind === 'string' ? (RESOURCE_NAMES.get(kind) ?? '') : '';
}
