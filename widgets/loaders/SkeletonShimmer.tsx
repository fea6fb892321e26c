// The shimmer band of a placeholder, apart from its blocks: the animation
// library it runs on comes with it.
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { Gradient } from '@/platform/gradient';
import { SkeletonBlocks } from '@/widgets/loaders/Skeleton';
import { placeBlocks, SHIMMER_PERIOD_MS, type SkeletonShape } from '@/widgets/loaders/skeletonShapes';

const useNativeDriver = Platform.OS !== 'web';

/** The blocks of `shape` at `width`, one band sweeping across them all. */
export function ShimmerBlocks({ shape, width }: { shape: SkeletonShape; width: number }) {
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SHIMMER_PERIOD_MS, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const band = Math.max(width * 0.4, 1);
  // One band crosses the whole drawing; each block shows the part over it.
  const bandLeft = sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });

  return (
    <SkeletonBlocks
      shape={shape}
      blocks={placeBlocks(shape, width)}
      inside={(b) => (
        <Animated.View
          testID="skeleton-shimmer"
          style={[styles.band, { width: band, transform: [{ translateX: Animated.subtract(bandLeft, b.left) }] }]}
        >
          <Gradient colors={[shape.base, shape.shimmer, shape.base]} across style={StyleSheet.absoluteFill} />
        </Animated.View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
