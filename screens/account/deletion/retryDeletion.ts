// The start's retry of a deletion an earlier run left. Only resumeDeletion.ts
// loads it, and only when a record is stored: in the browser this module is
// the chunk that brings the deletion code along.
import { LogManager } from '@/app/LogManager';
import type { ContentSite } from '@/screens/account/deletion/deletionClient';
import { deleteRemaining, readPendingDeletion } from '@/screens/account/deletion/pendingDeletion';

/** The deletions a previous run left, tried once more, silently; resolves with the sites still left. */
export async function retryPendingDeletion(): Promise<ContentSite[]> {
  const pending = await readPendingDeletion();
  if (!pending) return [];
  const { left } = await deleteRemaining(pending);
  if (left.length > 0) LogManager.errorLog(`content deletion still owed on ${left.join(', ')}`);
  return left;
}
