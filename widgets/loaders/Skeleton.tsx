import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Gradient } from '@/platform/gradient';
import { hasShimmer, placeBlocks, SHIMMER_PERIOD_MS, SKELETONS, type SkeletonName } from '@/widgets/loaders/skeletonShapes';

const useNativeDriver = Platform.OS !== 'web';

/** Grey blocks in the shape of the content to come, swept by a shimmer. */
export function Skeleton({ name }: { name: SkeletonName }) {
  const shape = SKELETONS[name];
  const [width, setWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));
  const shimmer = hasShimmer(shape);

  useEffect(() => {
    if (!shimmer) return;
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SHIMMER_PERIOD_MS, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [shimmer, sweep]);

  const band = Math.max(width * 0.4, 1);
  // One band crosses the whole drawing; each block shows the part over it.
  const bandLeft = sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });

  return (
    <View
      testID={`skeleton-${name}`}
      style={{ height: shape.height, width: '100%' }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {width > 0
        ? placeBlocks(shape, width).map((b, i) => (
            <View
              key={i}
              style={[
                styles.block,
                { left: b.left, top: b.top, width: b.width, height: b.height, borderRadius: b.radius, backgroundColor: shape.base },
              ]}
            >
              {shimmer ? (
                <Animated.View
                  testID="skeleton-shimmer"
                  style={[
                    styles.band,
                    { width: band, transform: [{ translateX: Animated.subtract(bandLeft, b.left) }] },
                  ]}
                >
                  <Gradient
                    colors={[shape.base, shape.shimmer, shape.base]}
                    across
                    style={StyleSheet.absoluteFill}
                  />
                </Animated.View>
              ) : null}
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
