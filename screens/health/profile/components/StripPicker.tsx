// A horizontal strip of numbers that slide under a mark: the item in the
// centre is drawn largest and fully opaque. The strip reports each index that
// comes to rest under the mark; the caller keeps the value. In the browser the
// strip is a slider: it takes focus and moves with the arrow, Page, Home and
// End keys, and snaps once wheel or touch scrolling has come to rest.
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { colours } from '@/app/colours';
import {
  defaultOpacityConfig,
  defaultScaleConfig,
  stripKeyMove,
  type Curve,
} from '@/screens/health/profile/components/stripSnapper';
import { StripBridge } from '@/screens/health/profile/components/stripBridge';
import { useBridge } from '@/widgets/picker/useBridge';

/**
 * Scrolling feeds two paths: an animated offset that scales and fades each item, and a
 * `StripBridge` that is told the same offset in JavaScript. Layout comes first, since the side
 * insets must be in place before the initial item is centred. After that, drags, wheel, touches,
 * keys, taps and accessibility actions go to the bridge's snapper, which also holds the index that
 * keyboard moves start from. The browser and the phones differ in which events report the start
 * and end of a movement, so each gets its own set of handlers.
 */
const WEB = Platform.OS === 'web';
// The animated list, typed as the plain one so that its items keep their own type.
const AnimatedList = Animated.FlatList as unknown as typeof FlatList;

export type StripPickerProps<T> = Omit<ViewProps, 'style' | 'onLayout'> & {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  itemWidth: number;
  initialIndex?: number;
  onChange?: (index: number) => void;
  mark?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * The curve runs over the scroll offset, not the index: item i is centred at i * itemWidth.
   * Offsets beyond the curve's ends keep its end values.
   */
  interpolateScale?: (index: number, itemWidth: number) => Curve;
  interpolateOpacity?: (index: number, itemWidth: number) => Curve;
  /** Further settings handed to the horizontal list unchanged. */
  flatListProps?: Partial<FlatListProps<T>>;
};

type WebKeyEvent = { key: string; preventDefault: () => void };

export function StripPicker<T>(props: StripPickerProps<T>) {
  const {
    data,
    renderItem,
    itemWidth,
    initialIndex = 0,
    mark,
    style,
    interpolateScale = defaultScaleConfig,
    interpolateOpacity = defaultOpacityConfig,
    flatListProps,
    testID = 'strip-picker',
    ...boxProps
  } = props;
  // The bridge receives this setter; the value is what the strip announces as its current
  // position.
  const [current, setCurrent] = useState(initialIndex);
  // Null means not yet measured, which differs from 0, a valid inset for a list no wider than one
  // item.
  const [inset, setInset] = useState<number | null>(null);
  // Built once in the state initializer so that the bridge, the animated value and the scroll
  // handler keep their identity across renders. A new animated value on a later render would lose
  // the current offset.
  const [{ bridge, scrollX, onScroll }] = useState(() => {
    const made = new StripBridge(props, setCurrent);
    const offsetX = new Animated.Value(0);
    // The native driver moves the items without waiting for JavaScript; the browser has none, so
    // it is off there. The listener is needed in either case, as the bridge works in JavaScript.
    const event = Animated.event([{ nativeEvent: { contentOffset: { x: offsetX } } }], {
      useNativeDriver: !WEB,
      listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => made.scrolled(e.nativeEvent.contentOffset.x),
    });
    return { bridge: made, scrollX: offsetX, onScroll: event };
  });
  const { snapper, coast } = bridge;
  // The bridge was made with the first render's props, so each render's props are handed on here.
  useBridge(bridge, props);

  // The first layout centres the initial item without animation, once the side insets are in.
  useEffect(() => {
    // Waits for the insets: scrolling before the padding is in place would leave the item off
    // centre. It runs again when the inset changes, for instance after a rotation.
    if (inset !== null) bridge.placeInitial();
  }, [bridge, inset]);

  const onListLayout = (event: LayoutChangeEvent) => {
    // Half the width left beside one item, so that the first and last can reach the centre. A list
    // 360 wide with items of 60 gets 150 on each side, and item 62 then rests at offset 3720,
    // which is 62 * 60.
    setInset(Math.max(0, (event.nativeEvent.layout.width - itemWidth) / 2));
    bridge.laidOut(event);
  };

  // A wheel turn has no separate start event, so each one is reported as the start of a drag and
  // as input to `coast`. `coast` can be absent, hence the optional calls.
  const readerInput = () => {
    snapper.dragBegin();
    coast?.userInput();
  };
  // The browser set works from wheel and touch; the phones use the list's own drag and momentum
  // callbacks.
  const platformEvents: Partial<FlatListProps<T>> = WEB
    ? ({
        onWheel: readerInput,
        onTouchStart: () => {
          snapper.dragBegin();
          coast?.touchStart();
        },
        onTouchEnd: () => coast?.touchEnd(),
      } as object)
    : {
        onScrollBeginDrag: () => snapper.dragBegin(),
        onScrollEndDrag: () => snapper.dragEnd(),
        onMomentumScrollBegin: () => snapper.flingBegin(),
        // Passes the final offset along, since this is where the list came to rest after a fling.
        onMomentumScrollEnd: (event) => snapper.flingEnd(event.nativeEvent.contentOffset.x),
      };

  const keyProps = WEB
    ? {
        focusable: true,
        onKeyDown: (event: WebKeyEvent) => {
          // Null means the key does not move the strip; it is then left to the browser. For the
          // others the default action is stopped, so the page does not scroll as well.
          const to = stripKeyMove(event.key, data.length, snapper.index);
          if (to === null) return;
          event.preventDefault();
          snapper.tap(to);
        },
      }
    : {};

  // Screen readers move one item at a time through these two actions, the counterpart of the
  // adjustable role.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') snapper.step(1);
    if (event.nativeEvent.actionName === 'decrement') snapper.step(-1);
  };

  // The strip is one control to assistive technology, so its items are neither focusable nor
  // announced. The mark ignores touches, letting them reach the items under it. `flatListProps` is
  // spread last and can replace anything set before it; replacing `onScroll` would cut off both
  // the animation and the bridge.
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      aria-valuemin={0}
      aria-valuemax={Math.max(0, data.length - 1)}
      aria-valuenow={current}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...(keyProps as object)}
      {...boxProps}
      style={[styles.box, style]}
    >
      <View pointerEvents="none" style={styles.markBox}>
        {mark ?? <Text style={styles.defaultMark}>^</Text>}
      </View>
      <AnimatedList
        ref={(list: FlatList<T> | null) => bridge.setList(list)}
        testID={`${testID}-list`}
        horizontal
        data={data}
        keyExtractor={(_item: T, index: number) => String(index)}
        initialNumToRender={60}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingHorizontal: inset ?? 0 }}
        onLayout={onListLayout}
        onScroll={onScroll}
        {...platformEvents}
        renderItem={({ item, index }: { item: T; index: number }) => (
          <Pressable
            testID={`${testID}-item-${index}`}
            focusable={false}
            importantForAccessibility="no-hide-descendants"
            onPress={() => snapper.tap(index)}
            style={[styles.cell, { width: itemWidth }]}
          >
            <Animated.View
              style={{
                transform: [{ scale: scrollX.interpolate({ ...interpolateScale(index, itemWidth), extrapolate: 'clamp' }) }],
                opacity: scrollX.interpolate({ ...interpolateOpacity(index, itemWidth), extrapolate: 'clamp' }),
              }}
            >
              {renderItem(item, index)}
            </Animated.View>
          </Pressable>
        )}
        {...flatListProps}
      />
    </View>
  );
}

/**
 * The mark is laid over the bottom edge and takes no space, so the list keeps the full height of
 * the box.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: '100%' },
  markBox: { position: 'absolute', left: 0, right: 0, bottom: 0, marginBottom: '-4%', alignItems: 'center' },
  defaultMark: { fontWeight: 'bold', color: colours.ink, marginTop: 60 },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
