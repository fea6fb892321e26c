import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lateCode } from '@/widgets/helpers/lateCode';
import { useLateCode } from '@/widgets/hooks/useLateCode';
import { hasShimmer, placeBlocks, SKELETONS, type PlacedBlock, type SkeletonName, type SkeletonShape } from '@/widgets/loaders/skeletonShapes';

const web = process.env.EXPO_OS === 'web';

// The sweep (and the animation library under it) is not needed for the first
// frames: the band starts out of sight left of the blocks, so in the browser
// its code comes once the page is idle and the bare blocks stand in until then.
const shimmerCode = lateCode<typeof import('@/widgets/loaders/SkeletonShimmer')>(() =>
  web ? import('@/widgets/loaders/SkeletonShimmer') : require('@/widgets/loaders/SkeletonShimmer'),
);

/** The grey blocks of a placeholder, each holding what `inside` draws over it. */
export function SkeletonBlocks({ shape, blocks, inside }: { shape: SkeletonShape; blocks: PlacedBlock[]; inside?: (block: PlacedBlock) => ReactNode }) {
  return blocks.map((b, i) => (
    <View
      key={i}
      style={[styles.block, { left: b.left, top: b.top, width: b.width, height: b.height, borderRadius: b.radius, backgroundColor: shape.base }]}
    >
      {inside?.(b)}
    </View>
  ));
}

/** Grey blocks in the shape of the content to come, swept by a shimmer. */
export function Skeleton({ name }: { name: SkeletonName }) {
  const shape = SKELETONS[name];
  const [width, setWidth] = useState(0);
  let blocks: ReactNode = null;
  if (width > 0) {
    blocks = hasShimmer(shape) ? <SweptBlocks shape={shape} width={width} /> : <SkeletonBlocks shape={shape} blocks={placeBlocks(shape, width)} />;
  }
  return (
    <View testID={`skeleton-${name}`} style={{ height: shape.height, width: '100%' }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {blocks}
    </View>
  );
}

function SweptBlocks({ shape, width }: { shape: SkeletonShape; width: number }) {
  const code = useLateCode(shimmerCode, false, "A placeholder's shimmer");
  return code ? <code.ShimmerBlocks shape={shape} width={width} /> : <SkeletonBlocks shape={shape} blocks={placeBlocks(shape, width)} />;
}

const styles = StyleSheet.create({
  block: { position: 'absolute', overflow: 'hidden' },
});
