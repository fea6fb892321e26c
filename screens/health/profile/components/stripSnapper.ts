// The weight strip's snapping rules, kept out of the component so they can be
// driven directly: only the end of a fling, a tap or a key reports an index;
// a drag released without a fling leaves the strip where it stopped.
import { snapIndex } from '@/widgets/picker/snap';

export type StripInputs = { count: number; itemWidth: number; onChange?: (index: number) => void };
export type StripOutputs = { scrollTo: (offset: number, animated: boolean) => void };

/** Scale and opacity by distance from the centre, in items: 2, 1, 0, 1, 2. */
const SCALE = [1, 1.5, 2.2, 1.5, 1];
const OPACITY = [0.7, 0.9, 1, 0.9, 0.7];

export type Curve = { inputRange: number[]; outputRange: number[] };

function curveOf(index: number, itemWidth: number, outputRange: number[]): Curve {
  return { inputRange: [-2, -1, 0, 1, 2].map((d) => (index + d) * itemWidth), outputRange };
}

export const defaultScaleConfig = (index: number, itemWidth: number): Curve => curveOf(index, itemWidth, SCALE);
export const defaultOpacityConfig = (index: number, itemWidth: number): Curve => curveOf(index, itemWidth, OPACITY);

export class StripSnapper {
  /** A snap scroll has been started and no new drag or fling has begun since. */
  private snapped = false;
  private pending: ReturnType<typeof setTimeout> | null = null;
  private current: number;

  constructor(
    private readonly inputs: () => StripInputs,
    private readonly outputs: StripOutputs,
    private readonly delayMs: number,
    initialIndex = 0,
  ) {
    this.current = initialIndex;
  }

  get index(): number {
    return this.current;
  }

  dragBegin(): void {
    this.snapped = false;
    this.cancel();
  }

  flingBegin(): void {
    this.dragBegin();
  }

  dragEnd(): void {
    this.cancel();
  }

  /** A fling came to rest at this offset: snap to the nearest item. */
  flingEnd(offset: number): void {
    const { count, itemWidth } = this.inputs();
    const index = snapIndex(offset, itemWidth, count);
    if (index !== null) this.snapTo(index);
  }

  /** Reports the index at once and centres it after the platform's delay. */
  snapTo(index: number): void {
    const { count, itemWidth, onChange } = this.inputs();
    if (count <= 0) return;
    const clamped = Math.min(Math.max(index, 0), count - 1);
    this.report(clamped, onChange);
    this.cancel();
    this.pending = setTimeout(() => {
      this.pending = null;
      if (this.snapped) return;
      this.snapped = true;
      this.outputs.scrollTo(clamped * itemWidth, true);
    }, this.delayMs);
  }

  /** A tap on an item (or a key that names one): centre it and report it at once. */
  tap(index: number): void {
    const { count, itemWidth, onChange } = this.inputs();
    if (count <= 0) return;
    const clamped = Math.min(Math.max(index, 0), count - 1);
    this.snapped = true;
    this.outputs.scrollTo(clamped * itemWidth, true);
    this.report(clamped, onChange);
  }

  /** Moves by whole items from the one under the mark (arrow keys, accessibility actions). */
  step(delta: number): void {
    this.tap(this.current + delta);
  }

  dispose(): void {
    this.cancel();
  }

  private report(index: number, onChange?: (index: number) => void): void {
    this.current = index;
    onChange?.(index);
  }

  private cancel(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }
}

/** What a key does on the focused strip: a step, a jump to an end, or nothing. */
export function stripKeyMove(key: string, count: number, current: number): number | null {
  switch (key) {
    case 'ArrowLeft':
    case 'ArrowDown':
      return current - 1;
    case 'ArrowRight':
    case 'ArrowUp':
      return current + 1;
    case 'PageDown':
      return current - 10;
    case 'PageUp':
      return current + 10;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
