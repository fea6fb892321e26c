// Text helpers: names shown in the menu, and the analytics label of a content kind.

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
