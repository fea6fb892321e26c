// A ring of bubbles that swell and shrink in turn.
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

const COUNT = 8;
const useNativeDriver = Platform.OS !== 'web';

export function BubblesIndicator({ size, color }: { size: number; color: string }) {
  // Created once through the state initialiser, so a re-render with a new size or colour does not
  // restart the ring.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    // Without this the endless loop would run on after unmounting.
    return () => loop.stop();
  }, [progress]);

  const box = size * 2;
  const dot = size / 2.5;
  // For size 14 the box is 28, a dot 5.6 and the radius 11.2, so the rightmost dot spans 22.4 to
  // 28 and stays inside.
  const radius = (box - dot) / 2;
  return (
    <View testID="bubbles-indicator" style={{ width: box, height: box }}>
      {Array.from({ length: COUNT }, (_, i) => {
        const angle = (2 * Math.PI * i) / COUNT;
        // Each bubble runs an eighth of a turn behind the one before; at progress 0, bubble 2 is
        // at 0.75, scale 0.675.
        const scale = Animated.modulo(Animated.add(progress, 1 - i / COUNT), 1).interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: [1, 0.35, 1],
        });
        return (
          <Animated.View
            key={i}
            style={{
              position: 'absolute',
              left: radius + radius * Math.cos(angle),
              top: radius + radius * Math.sin(angle),
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              transform: [{ scale }],
            }}
          />
        );
      })}
    </View>
  );
}
