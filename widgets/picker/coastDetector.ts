// Browsers send no coasting events to a scrolling list, so the browser wheel
// treats "the reader's scrolling has come to rest" as the start of coasting.
// Scrolls the wheel makes itself (snaps, default-index movement) never count:
// only scrolling that follows the reader's own input does.

export const SCROLL_IDLE_MS = 120;

export type CoastDetector = {
  /** A wheel turn, key press or any other input that scrolls the list. */
  userInput(): void;
  touchStart(): void;
  touchEnd(): void;
  scroll(): void;
  dispose(): void;
};

export function createCoastDetector(onCoastStart: () => void, idleMs = SCROLL_IDLE_MS): CoastDetector {
  let byReader = false;
  let touching = false;
  let idle: ReturnType<typeof setTimeout> | null = null;

  const clear = () => {
    if (idle !== null) clearTimeout(idle);
    idle = null;
  };
  const arm = () => {
    clear();
    if (!byReader || touching) return;
    idle = setTimeout(() => {
      idle = null;
      byReader = false;
      onCoastStart();
    }, idleMs);
  };

  return {
    // The scroll that follows arms the snap; input that scrolls nothing sets none.
    userInput() {
      byReader = true;
    },
    touchStart() {
      touching = true;
      byReader = true;
      clear();
    },
    touchEnd() {
      touching = false;
      arm();
    },
    scroll() {
      arm();
    },
    dispose: clear,
  };
}
