// Despite its name, a vertical wheel: a column of rows that comes to rest with
// one row centred between two lines, highlights it and reports its index.
import { memo, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { logger } from '@/app/logger';
import { LINE_THICKNESS, SCROLL_THROTTLE_MS, selectionLineTops, wheelMetrics } from '@/widgets/picker/snap';
import { useBridge } from '@/widgets/picker/useBridge';
import { WheelController, type WheelInputs } from '@/widgets/picker/wheelController';
import { useWheelEvents } from '@/widgets/picker/wheelEvents';

/**
 * `value` serves only in the row's key here; `onChange` hands out an index, and the caller looks
 * the value up in its own data.
 */
export type PickerItem = { name: string | number; value: unknown };

export type HorizontalPickerProps = {
  data: readonly PickerItem[];
  itemHeight: number;
  /**
   * Brought to the centre 200 ms after each layout. An index outside the rows gives a warning and
   * no movement.
   */
  defaultIndex?: number;
  animatedScrollToDefaultIndex?: boolean;
  lineColor: string;
  /**
   * Called for each snap, also when the wheel settles on the same row again, so a caller must cope
   * with repeats. The move to the default index does not call it.
   */
  onChange?: (index: number) => void;
  /**
   * Milliseconds from the start of coasting to the snap. Without it the snap still runs from a
   * timer, not within the event.
   */
  snapTimeout?: number;
  startAnimation?: () => void;
  onLayout?: ScrollViewProps['onLayout'];
  onScroll?: ScrollViewProps['onScroll'];
  onScrollBeginDrag?: ScrollViewProps['onScrollBeginDrag'];
  onScrollEndDrag?: ScrollViewProps['onScrollEndDrag'];
  onMomentumScrollBegin?: ScrollViewProps['onMomentumScrollBegin'];
  onMomentumScrollEnd?: ScrollViewProps['onMomentumScrollEnd'];
  testID?: string;
};

// The value handed to each platform's list, as the wheel has always used it.
const DECELERATION = Platform.OS === 'ios' ? 50 : 0.9;

/** What the wheel's timers reach after the render that made them. */
class WheelBridge {
  /**
   * Null while no list is mounted; a scroll asked for then is dropped.
   */
  private list: ScrollView | null = null;
  private mounted = true;

  readonly controller: WheelController;

  constructor(
    private props: HorizontalPickerProps,
    setHighlighted: (index: number) => void,
  ) {
    // The inputs are given as a function, not a snapshot: a timer set before a change of props
    // reads what `setProps` stored last. `count` is worked out at each read, so it cannot drift
    // from `data`.
    this.controller = new WheelController(
      (): WheelInputs => ({ ...this.props, count: this.props.data.length }),
      {
        highlight: (index) => {
          // A timer may end after the view has gone; its state must not be set then.
          if (this.mounted) setHighlighted(index);
        },
        scrollTo: (y, animated) => this.list?.scrollTo({ y, animated }),
        warn: (message) => logger.warn(message),
      },
    );
  }

  setProps(props: HorizontalPickerProps): void {
    this.props = props;
  }

  /**
   * The view passes a new ref function on each render, so React hands in null and then the list
   * again as it commits. The reference has to follow both calls.
   */
  setList(list: ScrollView | null): void {
    this.list = list;
  }

  /**
   * Unmounting lowers the flag before the controller is disposed of, so a late highlight is
   * ignored. Mounting again only raises the flag; the same controller carries on.
   */
  setMounted(mounted: boolean): void {
    this.mounted = mounted;
    if (!mounted) this.controller.dispose();
  }
}

function HorizontalPickerView(props: HorizontalPickerProps) {
  const { data, itemHeight, lineColor, testID = 'horizontal-picker' } = props;
  // Only the highlighted row is state. The scroll offset goes to the controller, so storing it
  // needs no render.
  const [highlighted, setHighlighted] = useState(0);
  // 0 means not measured yet, and the two lines are left out until that changes.
  const [measuredHeight, setMeasuredHeight] = useState(0);
  // The initialiser runs once, so the bridge keeps its identity between renders and starts with
  // the first render's props. `useBridge` gets the bridge with the current props on each render.
  const [bridge] = useState(() => new WheelBridge(props, setHighlighted));
  const controller = bridge.controller;
  useBridge(bridge, props);

  const events = useWheelEvents(controller, props);
  const m = wheelMetrics(itemHeight);
  const lines = selectionLineTops(measuredHeight, itemHeight);

  // The controller hears of each layout, not just the first, so a later change of size brings the
  // default index back to the centre.
  const onLayout = (e: LayoutChangeEvent) => {
    setMeasuredHeight(e.nativeEvent.layout.height);
    controller.layout();
    props.onLayout?.(e);
  };
  // The offset is stored first, so whatever `afterScroll` sets off starts from the current
  // position.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    controller.scroll(e.nativeEvent.contentOffset.y);
    events.afterScroll();
    props.onScroll?.(e);
  };

  return (
    <View testID={testID} style={{ height: m.wheelHeight }}>
      <ScrollView
        ref={(list) => bridge.setList(list)}
        testID={`${testID}-list`}
        style={{ height: m.listHeight, flexGrow: 0 }}
        contentContainerStyle={{ paddingVertical: m.padding }}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        decelerationRate={DECELERATION}
        onLayout={onLayout}
        onScroll={onScroll}
        onScrollBeginDrag={props.onScrollBeginDrag}
        onMomentumScrollEnd={props.onMomentumScrollEnd}
        {...events.listProps}
      >
        {data.map((item, index) => {
          // Compares positions, not values: rows with equal values still give a single highlight.
          // The index in the key keeps such rows apart too.
          const on = index === highlighted;
          return (
            <View key={`${index}-${String(item.value)}`} style={[styles.row, { height: itemHeight }]}>
              <Text
                testID={on ? `${testID}-selected` : undefined}
                style={{
                  color: lineColor,
                  fontSize: on ? m.highlightedFontSize : m.otherFontSize,
                  opacity: on ? 1 : m.otherOpacity,
                }}
              >
                {item.name}
              </Text>
            </View>
          );
        })}
      </ScrollView>
      {measuredHeight > 0 ? (
        <>
          <View pointerEvents="none" style={[styles.line, { top: lines.upper, backgroundColor: lineColor }]} />
          <View pointerEvents="none" style={[styles.line, { top: lines.lower, backgroundColor: lineColor }]} />
        </>
      ) : null}
    </View>
  );
}

/** Re-draws only when a property changes, compared entry by entry. */
export const HorizontalPicker = memo(HorizontalPickerView);
export default HorizontalPicker;

/**
 * The lines are positioned absolutely, so they lie over the list and take no room from the rows.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', left: '25%', width: '50%', height: LINE_THICKNESS },
});
