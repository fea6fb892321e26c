/** Autoplay step. */
export const AUTOPLAY_MS = 3000;

/** The page after `current`; after the last comes the first again. */
export function nextPage(current: number, count: number): number {
  if (count <= 1) return 0;
  return (current + 1) % count;
}

export type AutoplayStep = {
  /** Track position the step starts from (a copy of the first page follows the last). */
  from: number;
  /** Track position it slides to. */
  to: number;
  /** The page shown once it lands. */
  page: number;
  /** It lands on the copy of the first page: jump back to position 0 unseen. */
  rewind: boolean;
};

/** One forward step from track position `position` over `count` pages. */
export function autoplayStep(position: number, count: number): AutoplayStep {
  // A step cut short on the copy of the first page starts over from the first.
  const from = position >= count || position < 0 ? 0 : position;
  const to = from + 1;
  return { from, to, page: nextPage(from, count), rewind: to >= count };
}
