// The phone's back key (backHandler.web.ts: the browser's Back button).
import { BackHandler } from 'react-native';

export { BackHandler };

/** Phones have no browser history to listen to. */
export function listenForBrowserBack(): void {}

/** Phones: the back key reaches the listeners and the navigator through React Native itself. */
export function claimedBrowserBack(): boolean {
  return false;
}
