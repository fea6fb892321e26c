// A horizontal row of values drawn by the caller that comes to rest with one
// value at its selection point (the centre, or `selectionOffset` points after
// it) and reports that value, only when the reader's own scrolling brought it
// there: never when it opens or when it snaps by itself.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { createCoastDetector, type CoastDetector } from '@/widgets/picker/coastDetector';
import { isRowIndex, SCROLL_THROTTLE_MS, snapIndex } from '@/widgets/picker/snap';

export type SnappingPickerProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  onSelect: (item: T, index: number) => void;
  itemWidth?: number;
  /** Position to open at; the start of the list without one. */
  initialIndex?: number;
  /** Points from the picker's centre to its selection point. */
  selectionOffset?: number;
  testID?: string;
};

export function SnappingPicker<T>({
  data,
  renderItem,
  onSelect,
  itemWidth = 120,
  initialIndex,
  selectionOffset = 0,
  testID = 'snapping-picker',
}: SnappingPickerProps<T>) {
  const [width, setWidth] = useState(0);
  const list = useRef<ScrollView>(null);
  const offset = useRef(0);
  const opened = useRef(false);
  const latest = useRef({ data, onSelect, itemWidth });
  useEffect(() => {
    latest.current = { data, onSelect, itemWidth };
  });

  // Both platforms treat "the reader's scrolling has come to rest" as the
  // moment to snap: phones coast on after the finger lifts, and the browser
  // sends no coasting events at all. The snap's own scroll never counts.
  const detector = useRef<CoastDetector | null>(null);
  useEffect(() => {
    const made = createCoastDetector(() => {
      const { data: values, onSelect: report, itemWidth: cell } = latest.current;
      const index = snapIndex(offset.current, cell, values.length);
      if (index === null) return;
      list.current?.scrollTo({ x: index * cell, animated: true });
      report(values[index], index);
    });
    detector.current = made;
    return () => made.dispose();
  }, []);

  const openAt = (measured: number) => {
    if (opened.current || measured === 0) return;
    opened.current = true;
    if (isRowIndex(initialIndex, data.length) && initialIndex > 0) {
      list.current?.scrollTo({ x: initialIndex * itemWidth, animated: false });
    }
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured !== width) setWidth(measured);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    detector.current?.scroll();
  };

  const point = width / 2 + selectionOffset;
  const lead = Math.max(0, point - itemWidth / 2);
  const trail = Math.max(0, width - point - itemWidth / 2);
  // react-native-web hands these DOM events through to the scrolling element.
  const domInput = { onWheel: () => detector.current?.userInput(), onKeyDown: () => detector.current?.userInput() } as object;

  return (
    <View testID={testID} onLayout={onLayout} style={styles.frame}>
      {width > 0 ? (
        <ScrollView
          ref={list}
          horizontal
          testID={`${testID}-list`}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          contentContainerStyle={{ paddingLeft: lead, paddingRight: trail }}
          // Phones snap natively; the browser snaps when the scrolling stops.
          snapToInterval={Platform.OS === 'web' ? undefined : itemWidth}
          decelerationRate="fast"
          onContentSizeChange={() => openAt(width)}
          onScroll={onScroll}
          onTouchStart={() => detector.current?.touchStart()}
          onTouchEnd={() => detector.current?.touchEnd()}
          {...domInput}
        >
          {data.map((item, index) => (
            <View key={index} testID={`${testID}-item-${index}`} style={{ width: itemWidth }}>
              {renderItem(item, index)}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', minHeight: 1 },
});
