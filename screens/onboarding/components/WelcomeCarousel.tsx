// A swipeable row of full-bleed slides that turns by itself after a long
// pause on one slide, looping to the first after the last, with page dots.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { NewPostType } from '@/screens/onboarding/components/NewPostType';
import { nextSlide, SLIDE_AUTOPLAY_MS, type Slide } from '@/screens/onboarding/welcomeSlides';

type Props = { slides: Slide[]; intervalMs?: number };

export function WelcomeCarousel({ slides, intervalMs = SLIDE_AUTOPLAY_MS }: Props) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const count = slides.length;

  // Restarted by every change of slide, so each slide gets the whole pause.
  useEffect(() => {
    if (count < 2 || size.width === 0) return undefined;
    const timer = setTimeout(() => {
      const next = nextSlide(index, count);
      scroller.current?.scrollTo({ x: next * size.width, animated: true });
      setIndex(next);
    }, intervalMs);
    return () => clearTimeout(timer);
  }, [index, count, size.width, intervalMs]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (size.width === 0) return;
    const at = Math.round(event.nativeEvent.contentOffset.x / size.width);
    const page = Math.min(Math.max(at, 0), count - 1);
    if (page !== index) setIndex(page);
  };

  return (
    <View testID="welcome-carousel" style={styles.frame} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
      >
        {slides.map((slide, i) => (
          <View
            key={`${String(slide.key)}-${i}`}
            testID={`welcome-slide-${i}`}
            style={{ width: size.width, height: size.height }}
            accessibilityElementsHidden={i !== index}
            importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
          >
            <NewPostType type={slide.key} label={slide.label} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {slides.map((slide, i) => (
          <View
            key={`${String(slide.key)}-${i}`}
            testID={`welcome-dot-${i}`}
            accessibilityState={{ selected: i === index }}
            style={[styles.dot, { backgroundColor: i === index ? '#665ca8' : '#d6d6d6' }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 14, flexDirection: 'row', justifyContent: 'center', gap: 1 },
  dot: { width: 6, height: 6, borderRadius: 5 },
});
