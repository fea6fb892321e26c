// The wheel's timing rules, kept out of the component so they can be driven
// directly: stored offset, pending snap, and the default-index movement.
import { DEFAULT_INDEX_DELAY_MS, DEFAULT_INDEX_WARNING, isRowIndex, snapIndex } from '@/widgets/picker/snap';

/** How long the wheel's own animated movement may rest short of its row before it is sent on again. */
export const ARRIVAL_CHECK_MS = 250;
const ARRIVAL_RETRIES = 3;

export type WheelInputs = {
  count: number;
  itemHeight: number;
  defaultIndex?: number;
  animatedScrollToDefaultIndex?: boolean;
  snapTimeout?: number;
  onChange?: (index: number) => void;
  startAnimation?: () => void;
};

export type WheelOutputs = {
  highlight: (index: number) => void;
  scrollTo: (offset: number, animated: boolean) => void;
  warn: (message: string) => void;
};

export class WheelController {
  private offset = 0;
  private pendingSnap: ReturnType<typeof setTimeout> | null = null;
  // The wheel's own animated movement: a browser may cut it short (while a
  // modal around it still slides in), leaving the rows off the selection.
  private target: number | null = null;
  private arrivalCheck: ReturnType<typeof setTimeout> | null = null;
  private retries = 0;

  constructor(
    private readonly inputs: () => WheelInputs,
    private readonly outputs: WheelOutputs,
  ) {}

  /** Each layout sets its own movement; earlier ones are not cancelled. */
  layout(): void {
    setTimeout(() => this.moveToDefaultIndex(), DEFAULT_INDEX_DELAY_MS);
  }

  scroll(offsetY: number): void {
    this.offset = offsetY;
    this.inputs().startAnimation?.();
    this.watchArrival();
  }

  /** The reader has taken the wheel: its own movement is not sent on any more. */
  readerInput(): void {
    this.stopWatching();
  }

  dragEnd(): void {
    this.stopWatching();
    this.cancelSnap();
  }

  coastStart(): void {
    this.stopWatching();
    this.cancelSnap();
    const delay = this.inputs().snapTimeout || 0;
    this.pendingSnap = setTimeout(() => {
      this.pendingSnap = null;
      this.snap();
    }, delay);
  }

  /** Stops the timer of a pending snap; used when the wheel goes away. */
  dispose(): void {
    this.cancelSnap();
    this.stopWatching();
  }

  get storedOffset(): number {
    return this.offset;
  }

  private cancelSnap(): void {
    if (this.pendingSnap !== null) clearTimeout(this.pendingSnap);
    this.pendingSnap = null;
  }

  private scrollToward(offset: number, animated: boolean): void {
    this.outputs.scrollTo(offset, animated);
    this.stopWatching();
    if (!animated) return;
    this.target = offset;
    this.watchArrival();
  }

  private watchArrival(): void {
    if (this.target === null) return;
    if (this.arrivalCheck !== null) clearTimeout(this.arrivalCheck);
    if (Math.abs(this.offset - this.target) < 1) {
      this.stopWatching();
      return;
    }
    this.arrivalCheck = setTimeout(() => {
      this.arrivalCheck = null;
      if (this.target === null) return;
      if (this.retries >= ARRIVAL_RETRIES) {
        this.stopWatching();
        return;
      }
      this.retries += 1;
      this.outputs.scrollTo(this.target, true);
      this.watchArrival();
    }, ARRIVAL_CHECK_MS);
  }

  private stopWatching(): void {
    if (this.arrivalCheck !== null) clearTimeout(this.arrivalCheck);
    this.arrivalCheck = null;
    this.target = null;
    this.retries = 0;
  }

  private snap(): void {
    const { count, itemHeight, onChange } = this.inputs();
    const index = snapIndex(this.offset, itemHeight, count);
    if (index === null) return;
    this.outputs.highlight(index);
    this.scrollToward(index * itemHeight, true);
    onChange?.(index);
  }

  private moveToDefaultIndex(): void {
    const { defaultIndex, count, itemHeight, animatedScrollToDefaultIndex } = this.inputs();
    if (defaultIndex === undefined || defaultIndex === null) return;
    if (!isRowIndex(defaultIndex, count)) {
      this.outputs.warn(DEFAULT_INDEX_WARNING);
      return;
    }
    this.outputs.highlight(defaultIndex);
    this.scrollToward(defaultIndex * itemHeight, animatedScrollToDefaultIndex === true);
  }
}
