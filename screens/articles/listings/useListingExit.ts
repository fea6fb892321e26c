// Leaving a listing: navigate first, then report "Page Exit"; nothing is
// reported before a page has been shown.
import { useCallback } from 'react';

import { sendPageExit } from '@/screens/articles/listings/categoryActions';

export function useListingExit(shown: boolean, section: string): (go: () => void) => void {
  return useCallback(
    (go: () => void) => {
      go();
      if (shown) void sendPageExit(section);
    },
    [shown, section],
  );
}
