// At start: a deletion an earlier run could not finish on every content site
// is tried once more. Most starts find no record, and those load none of the
// retry's code (in the browser retryDeletion.ts is a chunk of its own, which
// only this module imports).
import { logger } from '@/app/logger';
import { readText } from '@/platform/storage';

export const PENDING_DELETION_KEY = 'pending_deletion';

type Retry = typeof import('@/screens/account/deletion/retryDeletion');

const web = process.env.EXPO_OS === 'web';

/** `retryPendingDeletion` when a record is stored; resolves with the sites still left. */
export async function resumeStoredDeletion(): Promise<string[]> {
  if ((await readText(PENDING_DELETION_KEY)) === null) return [];
  const { retryPendingDeletion } = await (web
    ? import('@/screens/account/deletion/retryDeletion')
    : Promise.resolve(require('@/screens/account/deletion/retryDeletion') as Retry));
  return retryPendingDeletion();
}

let resumed: Promise<unknown> | undefined;

/** At start, once per run, silently: see `resumeStoredDeletion`. */
export function resumePendingDeletion(): Promise<unknown> {
  resumed ??= resumeStoredDeletion().catch((error: unknown) => logger.error('pending deletion not resumed', error));
  return resumed;
}
