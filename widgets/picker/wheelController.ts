// The wheel's timing rules, kept out of the component so they can be driven
// directly: stored offset, pending snap, and the default-index movement.
import { DEFAULT_INDEX_DELAY_MS, DEFAULT_INDEX_WARNING, isRowIndex, snapIndex } from '@/widgets/picker/snap';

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
  }

  dragEnd(): void {
    this.cancelSnap();
  }

  coastStart(): void {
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
  }

  get storedOffset(): number {
    return this.offset;
  }

  private cancelSnap(): void {
    if (this.pendingSnap !== null) clearTimeout(this.pendingSnap);
    this.pendingSnap = null;
  }

  private snap(): void {
    const { count, itemHeight, onChange } = this.inputs();
    const index = snapIndex(this.offset, itemHeight, count);
    if (index === null) return;
    this.outputs.highlight(index);
    this.outputs.scrollTo(index * itemHeight, true);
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
    this.outputs.scrollTo(defaultIndex * itemHeight, animatedScrollToDefaultIndex === true);
  }
}
