/*
 * Ties a list to a `StripSnapper` whose timers can fire after later renders. The snapper reads its
 * inputs through a closure over the latest props, so `setProps` has to follow each change of them.
 * Offsets enter through `scrolled`, and snap scrolls leave through the list held by `setList`.
 */
import { Platform, type FlatList, type LayoutChangeEvent } from 'react-native';

import { StripSnapper } from '@/screens/health/profile/components/stripSnapper';
import { createCoastDetector, type CoastDetector } from '@/widgets/picker/coastDetector';

const WEB = Platform.OS === 'web';
const SNAP_DELAY_MS = Platform.OS === 'ios' ? 50 : 0;

/** The strip's props the bridge reads. */
export type StripBridgeProps<T> = {
  data: readonly T[];
  itemWidth: number;
  initialIndex?: number;
  onChange?: (index: number) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** What the strip's timers and list events reach after the render that made them. */
export class StripBridge<T> {
  readonly snapper: StripSnapper;
  readonly coast: CoastDetector | null;
  private list: FlatList<T> | null = null;
  private offset = 0;
  private mounted = true;
  private placed = false;

  constructor(
    private props: StripBridgeProps<T>,
    setCurrent: (index: number) => void,
  ) {
    this.snapper = new StripSnapper(
      () => ({
        count: this.props.data.length,
        itemWidth: this.props.itemWidth,
        onChange: (index) => {
          // After unmounting, the state setter is skipped, but the owner's callback still runs.
          if (this.mounted) setCurrent(index);
          this.props.onChange?.(index);
        },
      }),
      { scrollTo: (offset, animated) => this.list?.scrollToOffset({ offset, animated }) },
      SNAP_DELAY_MS,
      props.initialIndex ?? 0,
    );
    // Browsers send no fling events: the strip snaps once scrolling has come to rest.
    this.coast = WEB ? createCoastDetector(() => this.snapper.flingEnd(this.offset)) : null;
  }

  setProps(props: StripBridgeProps<T>): void {
    this.props = props;
  }

  setList(list: FlatList<T> | null): void {
    this.list = list;
  }

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
    if (!mounted) {
      this.snapper.dispose();
      this.coast?.dispose();
    }
  }

  scrolled(offset: number): void {
    // Stored before the detector is told, because its callback snaps from this field.
    this.offset = offset;
    this.coast?.scroll();
  }

  laidOut(event: LayoutChangeEvent): void {
    this.props.onLayout?.(event);
  }

  /**
   * Works once, and the flag is set even without a list, so `setList` must come first. Index 50 at
   * width 60 jumps to 3000; index 0 needs no scroll.
   */
  placeInitial(): void {
    if (this.placed) return;
    this.placed = true;
    const { initialIndex, itemWidth } = this.props;
    if (initialIndex) this.list?.scrollToOffset({ offset: initialIndex * itemWidth, animated: false });
  }
}
