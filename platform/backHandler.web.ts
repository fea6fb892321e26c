// Browser variant of backHandler.ts: the browser's Back button is the back
// key. React Navigation turns a Back press into a GO_BACK action; the
// navigator's beforeRemove listener asks claimedBrowserBack() whether that action
// came from the button and, if so, hands the press to the listeners here,
// latest first, as the phone does. A claimed press keeps the screen, and
// React Navigation puts the browser's entry back.
type BackListener = () => boolean | null | undefined;

const listeners: BackListener[] = [];

// Set by a Back or Forward press, for the task that handles it. A capture
// listener on window runs before React Navigation's own popstate listener.
let pressed = false;
let listening = false;

/** Starts hearing Back and Forward presses; the root calls it before React Navigation adds its own listener. */
export function listenForBrowserBack(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener(
    'popstate',
    () => {
      pressed = true;
      setTimeout(() => {
        pressed = false;
      }, 0);
    },
    true,
  );
}

export const BackHandler = {
  addEventListener(_event: 'hardwareBackPress', listener: BackListener): { remove: () => void } {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  },
  /** A page cannot close a tab it did not open: the reader stays. */
  exitApp(): void {},
};

/** The back key's listeners, latest first, until one claims the press. */
export function pressBackKey(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  return false;
}

/**
 * Whether the action being handled is a press of the browser's Back button
 * that a listener claimed. Asked once per press: the navigation a listener
 * starts itself goes through.
 */
export function claimedBrowserBack(): boolean {
  if (!pressed) return false;
  pressed = false;
  return pressBackKey();
}
