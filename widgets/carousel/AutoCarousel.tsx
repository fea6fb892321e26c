// A small carousel: one page at a time, turned by a timer only (the reader
// cannot drag it), looping without end, with page dots. Built on Animated so
// it behaves the same in the browser.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colours } from '@/app/colours';
import { AUTOPLAY_MS, autoplayStep } from '@/widgets/carousel/carouselModel';

type AutoCarouselProps<T> = {
  data: readonly T[];
  width: number;
  height: number;
  /** `copy` is true for the trailing copy of the first page. */
  renderItem: (item: T, index: number, copy: boolean) => ReactNode;
  keyOf: (item: T, index: number) => string;
  intervalMs?: number;
  /** Where the row of dots sits inside the carousel. */
  dotsStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const TURN_MS = 450;

export function AutoCarousel<T>({ data, width, height, renderItem, keyOf, intervalMs = AUTOPLAY_MS, dotsStyle, testID = 'carousel' }: AutoCarouselProps<T>) {
  const count = data.length;
  const [page, setPage] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const position = useRef(0);
  // A block of another length starts again at its first page.
  const [shownCount, setShownCount] = useState(count);
  if (shownCount !== count) {
    setShownCount(count);
    setPage(0);
  }

  // The timer lives as long as the carousel is shown.
  useEffect(() => {
    position.current = 0;
    offset.setValue(0);
    if (count <= 1) return undefined;
    const timer = setInterval(() => {
      const step = autoplayStep(position.current, count);
      if (step.from !== position.current) offset.setValue(-step.from * width);
      position.current = step.to;
      setPage(step.page);
      Animated.timing(offset, {
        toValue: -step.to * width,
        duration: TURN_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: Platform.OS !== 'web',
      }).start(({ finished }) => {
        if (finished && step.rewind) {
          position.current = 0;
          offset.setValue(0);
        }
      });
    }, intervalMs);
    return () => {
      clearInterval(timer);
      offset.stopAnimation();
    };
  }, [count, width, intervalMs, offset]);

  if (count === 0) return null;
  // A trailing copy of the first page makes the loop turn forwards.
  const pages = count > 1 ? [...data, data[0]] : [...data];

  return (
    <View testID={testID} style={[styles.frame, { width, height }]}>
      <Animated.View testID={`${testID}-track`} style={[styles.track, { width: width * pages.length, transform: [{ translateX: offset }] }]}>
        {pages.map((item, index) => (
          <View
            key={index < count ? keyOf(item, index) : `${keyOf(item, 0)}:again`}
            testID={index < count ? `${testID}-page-${index}` : undefined}
            style={{ width, height }}
            accessibilityElementsHidden={index % count !== page}
            importantForAccessibility={index % count === page ? 'auto' : 'no-hide-descendants'}
          >
            {renderItem(item, index % count, index >= count)}
          </View>
        ))}
      </Animated.View>
      <View style={[styles.dots, dotsStyle]} pointerEvents="none">
        {data.map((item, index) => (
          <View
            key={keyOf(item, index)}
            testID={`${testID}-dot-${index}`}
            accessibilityState={{ selected: index === page }}
            style={index === page ? styles.activeDot : styles.dot}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  track: { flexDirection: 'row', flex: 1 },
  dots: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6, backgroundColor: colours.dotOnPicture },
  activeDot: { width: 32, height: 8, borderRadius: 5, marginRight: 6, backgroundColor: colours.surface },
});
