// Fill and stroke props for glyph shapes drawn in one paint.
export const filled = (paint: string) => ({ fill: paint });

export const stroked = (paint: string, width: number, cap: 'round' | 'butt' = 'round') => ({
  fill: 'none',
  stroke: paint,
  strokeWidth: width,
  strokeLinecap: cap,
  strokeLinejoin: cap === 'round' ? ('round' as const) : ('miter' as const),
});

/** The standard 40 by 40 canvas with its circle in the middle. */
export const SQUARE_FRAME = { width: 40, height: 40, cx: 20, cy: 20 } as const;
