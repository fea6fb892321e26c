import { useState } from 'react';

/**
 * Whether something has been shown at least once: a sheet or dialog mounts
 * (and, in the browser, fetches its code) at its first opening, not with the
 * screen, and then stays mounted for its closing animation and later openings.
 */
export function useOpenedOnce(visible: boolean): boolean {
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  return opened || visible;
}
