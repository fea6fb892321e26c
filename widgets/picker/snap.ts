// Pure geometry of the wheel: which row a scroll offset settles on, and where
// the selection lines go.

export const SCROLL_THROTTLE_MS = 16;
export const DEFAULT_INDEX_DELAY_MS = 200;
export const LINE_THICKNESS = 1.5;
export const DEFAULT_INDEX_WARNING = "'defaultIndex' is out of range of the array 'data'";

/**
 * The row a snap brings to the centre: offset / itemHeight rounded to the
 * nearest whole number (halves upwards), held within 0 … count − 1.
 * Null when there are no rows.
 */
export function snapIndex(offset: number, itemHeight: number, count: number): number | null {
  if (count <= 0) return null;
  const raw = itemHeight > 0 && Number.isFinite(offset) ? Math.floor(offset / itemHeight + 0.5) : 0;
  return Math.min(Math.max(raw, 0), count - 1);
}

export function isRowIndex(index: number | undefined, count: number): index is number {
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < count;
}

export function wheelMetrics(itemHeight: number) {
  return {
    listHeight: 4 * itemHeight,
    padding: 1.5 * itemHeight,
    wheelHeight: 4 * itemHeight + 2 * LINE_THICKNESS,
    highlightedFontSize: itemHeight / 1.5,
    otherFontSize: itemHeight / 2.5,
    otherOpacity: 0.7,
  };
}

/** Tops of the two lines that frame the middle row of a list of the measured height. */
export function selectionLineTops(measuredHeight: number, itemHeight: number): { upper: number; lower: number } {
  const middle = measuredHeight / 2;
  return { upper: middle - itemHeight / 2 - LINE_THICKNESS, lower: middle + itemHeight / 2 };
}
