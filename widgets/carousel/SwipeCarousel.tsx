// A swipeable row of full-bleed pages that turns by itself after a pause on
// one page, looping to the first after the last, with page dots.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { colours } from '@/app/colours';

export type SwipeCarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
  intervalMs: number;
  /** Width of a dot; all dots are 6 points high. */
  dotWidth?: number;
  /** `<testID>-carousel`, `<testID>-slide-<i>` and `<testID>-dot-<i>`. */
  testID: string;
};

/**
 * One index drives the dots, the page open to assistive technology and the timer. It changes in
 * two ways, by the timer's own turn or by a scroll that settles nearer another page, and both
 * restart the pause through the effect.
 */
export function SwipeCarousel<T>({ data, renderItem, keyOf, intervalMs, dotWidth = 6, testID }: SwipeCarouselProps<T>) {
  // Zero until the first layout. Pages take their size from here, and both the timer and the
  // scroll handler hold off while the width is zero.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const count = data.length;

  // Restarted by every change of page, so each page gets the whole pause.
  useEffect(() => {
    // A single page has nowhere to turn to, and without a measured width every scroll target would
    // be 0.
    if (count < 2 || size.width === 0) return undefined;
    const timer = setTimeout(() => {
      // The remainder brings the last page back to the first: with three pages, index 2 gives (2 +
      // 1) % 3 = 0, so the row scrolls back to x = 0.
      const next = (index + 1) % count;
      scroller.current?.scrollTo({ x: next * size.width, animated: true });
      setIndex(next);
    }, intervalMs);
    // Cancels the pending turn when the page, count, width or interval changes and on unmount, so
    // two timers never run together.
    return () => clearTimeout(timer);
  }, [index, count, size.width, intervalMs]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A new object counts as new state even with equal numbers, so the comparison avoids a
    // needless render when a layout event repeats the same size.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (size.width === 0) return;
    // Rounding picks the nearer page: at width 400, an offset of 190 gives 0.475 and page 0, while
    // 250 gives 0.625 and page 1.
    const at = Math.round(event.nativeEvent.contentOffset.x / size.width);
    // Scrolling can bounce past either end. With three pages, a position of -1 becomes 0 and 3
    // becomes 2, so one dot stays active.
    const page = Math.min(Math.max(at, 0), count - 1);
    if (page !== index) setIndex(page);
  };

  return (
    <View testID={`${testID}-carousel`} style={styles.frame} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
      >
        {data.map((item, i) => (
          <View
            key={keyOf(item, i)}
            testID={`${testID}-slide-${i}`}
            style={{ width: size.width, height: size.height }}
            accessibilityElementsHidden={i !== index}
            importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
          >
            {renderItem(item, i)}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {data.map((item, i) => (
          <View
            key={keyOf(item, i)}
            testID={`${testID}-dot-${i}`}
            accessibilityState={{ selected: i === index }}
            style={[styles.dot, { width: dotWidth, backgroundColor: i === index ? colours.dotActive : colours.dotIdle }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 14, flexDirection: 'row', justifyContent: 'center', gap: 1 },
  dot: { height: 6, borderRadius: 5 },
});
