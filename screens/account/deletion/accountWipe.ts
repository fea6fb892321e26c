// What logout and account deletion leave behind: an empty key-value store, no
// session token in the secure store, no reader at the analytics services, and
// every reader slice back at its start.
import type { UnknownAction } from '@reduxjs/toolkit';

import { Analytics } from '@/app/analytics';
import { clearAll, clearAllBut } from '@/platform/storage';
import { LOGOUT_SUCCESS } from '@/state/rootReducer';
import { clearSessionSecrets } from '@/state/session';

export { LOGOUT_SUCCESS };

/**
 * Resolves whether the key-value store was emptied (but for `keep`); the
 * secrets and slices go in any case.
 */
export async function wipeReader(dispatch: (action: UnknownAction) => unknown, keep: readonly string[] = []): Promise<boolean> {
  const cleared = keep.length === 0 ? await clearAll() : await clearAllBut(keep);
  await Promise.all([clearSessionSecrets(), Analytics.forgetReader()]);
  dispatch(LOGOUT_SUCCESS);
  return cleared;
}
