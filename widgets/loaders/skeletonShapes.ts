import { colours } from '@/app/colours';

// Shapes of the skeleton placeholders, in a drawing space 400 units wide and
// as many units high as the skeleton is on screen. Percentages are of 400.

export const SKELETON_WIDTH = 400;
export const SHIMMER_PERIOD_MS = 5000;

type Unit = number | `${number}%`;
export type SkeletonBlock = { x: Unit; y: number; w: Unit; h: number; r: number };
export type SkeletonShape = { height: number; base: string; shimmer: string; blocks: SkeletonBlock[] };

export const SKELETONS = {
  CategoryLoader: {
    height: 250,
    base: colours.skeleton,
    shimmer: colours.skeletonShimmer,
    blocks: [
      { x: 20, y: 27, w: 250, h: 13, r: 4 },
      { x: 20, y: 50, w: 200, h: 10, r: 3 },
      { x: 20, y: 80, w: 150, h: 10, r: 3 },
    ],
  },
  SubCategoryLoader: {
    height: 150,
    base: colours.skeleton,
    shimmer: colours.skeleton,
    blocks: [
      { x: 20, y: 27, w: 150, h: 13, r: 4 },
      { x: 20, y: 50, w: 100, h: 10, r: 3 },
      { x: 20, y: 80, w: 80, h: 10, r: 3 },
      { x: '50%', y: 30, w: '40%', h: 80, r: 5 },
    ],
  },
  HomeBannerLoader: {
    height: 200,
    base: colours.skeleton,
    shimmer: colours.skeletonShimmer,
    blocks: [
      { x: 20, y: 20, w: 70, h: 70, r: 35 },
      { x: 100, y: 27, w: 250, h: 13, r: 4 },
      { x: 100, y: 50, w: 200, h: 10, r: 3 },
      { x: 50, y: 120, w: 200, h: 10, r: 3 },
    ],
  },
  HomeContentLoader: {
    height: 250,
    base: colours.skeleton,
    shimmer: colours.skeletonShimmer,
    blocks: [
      { x: 20, y: 40, w: '90%', h: 120, r: 4 },
      { x: 20, y: 170, w: '20%', h: 10, r: 4 },
      { x: 20, y: 190, w: '90%', h: 10, r: 3 },
      { x: 20, y: 210, w: '90%', h: 10, r: 3 },
    ],
  },
} as const satisfies Record<string, SkeletonShape>;

export type SkeletonName = keyof typeof SKELETONS;
export type PlacedBlock = { left: number; top: number; width: number; height: number; radius: number };

function units(value: Unit): number {
  return typeof value === 'number' ? value : (parseFloat(value) / 100) * SKELETON_WIDTH;
}

/**
 * Places the blocks in points for a host `width` wide: the drawing space is
 * scaled uniformly to fit and centred, as an SVG view box would be.
 */
export function placeBlocks(shape: SkeletonShape, width: number): PlacedBlock[] {
  const scale = Math.max(0, Math.min(width / SKELETON_WIDTH, 1));
  const dx = (width - SKELETON_WIDTH * scale) / 2;
  const dy = (shape.height - shape.height * scale) / 2;
  return shape.blocks.map((b) => ({
    left: dx + units(b.x) * scale,
    top: dy + b.y * scale,
    width: units(b.w) * scale,
    height: b.h * scale,
    radius: b.r * scale,
  }));
}

export function hasShimmer(shape: SkeletonShape): boolean {
  return shape.shimmer.toLowerCase() !== shape.base.toLowerCase();
}
