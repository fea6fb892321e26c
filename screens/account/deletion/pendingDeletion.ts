// Content-site deletions still owed after the sign-on account is gone. The
// phone is wiped at once; this record keeps only what the remaining requests
// need (the reader id, the session token and which sites are left) until each
// site has deleted her data, and is forgotten then. The next start retries it
// (resumeDeletion.ts, retryDeletion.ts).
import { LogManager } from '@/app/LogManager';
import { deleteSecret, hasSecureStore, readSecret, writeSecret } from '@/platform/secureStore';
import { readJSON, removeKeys, writeJSON } from '@/platform/storage';
import { deleteOnSite, type ContentDeletion, type ContentSite } from '@/screens/account/deletion/deletionClient';
import { PENDING_DELETION_KEY } from '@/screens/account/deletion/resumeDeletion';
import { isRecord } from '@/state/replies';

export { PENDING_DELETION_KEY };
/** On phones the token waits in the secure store, as the session's did. */
export const PENDING_DELETION_TOKEN = 'pending_deletion.token';

/** The English site first, then the Hindi one, as the deletion goes. */
export const CONTENT_SITES: readonly ContentSite[] = ['en', 'hi'];

export type PendingDeletion = { clientId: string; token: string; sites: ContentSite[] };

function sitesOf(value: unknown): ContentSite[] {
  return Array.isArray(value) ? CONTENT_SITES.filter((site) => value.includes(site)) : [];
}

export async function readPendingDeletion(): Promise<PendingDeletion | null> {
  const record = await readJSON(PENDING_DELETION_KEY);
  if (!isRecord(record) || typeof record.clientId !== 'string' || record.clientId === '') return null;
  const sites = sitesOf(record.sites);
  if (sites.length === 0) return null;
  const token = hasSecureStore ? await readSecret(PENDING_DELETION_TOKEN) : record.token;
  return { clientId: record.clientId, token: typeof token === 'string' ? token : '', sites };
}

/** Keeps what is left, or forgets the record once nothing is. */
export async function writePendingDeletion(pending: PendingDeletion): Promise<boolean> {
  if (pending.sites.length === 0) return forgetPendingDeletion();
  const { clientId, token, sites } = pending;
  if (!hasSecureStore) return writeJSON(PENDING_DELETION_KEY, { clientId, token, sites });
  const [kept, secret] = await Promise.all([writeJSON(PENDING_DELETION_KEY, { clientId, sites }), writeSecret(PENDING_DELETION_TOKEN, token)]);
  return kept && secret;
}

export async function forgetPendingDeletion(): Promise<boolean> {
  const [removed] = await Promise.all([removeKeys([PENDING_DELETION_KEY]), hasSecureStore ? deleteSecret(PENDING_DELETION_TOKEN) : true]);
  return removed;
}

export type RemainingOutcome = {
  /** The sites whose deletion has still not gone through. */
  left: ContentSite[];
  /** The first refusal's message (the English one when both refuse). */
  message?: string;
};

/**
 * Asks every site still left, each whatever the other answered, stores what
 * is still left (or forgets the record) and reports it.
 */
export async function deleteRemaining(
  pending: PendingDeletion,
  deleteOn: (site: ContentSite, clientId: string, token: string) => Promise<ContentDeletion> = deleteOnSite,
): Promise<RemainingOutcome> {
  const answers = [];
  for (const site of pending.sites) answers.push({ site, answer: await deleteOn(site, pending.clientId, pending.token) });
  const left = answers.filter((a) => a.answer.kind !== 'deleted').map((a) => a.site);
  const refusal = answers.find((a) => a.answer.kind === 'refused')?.answer;
  if (!(await writePendingDeletion({ ...pending, sites: left }))) LogManager.errorLog('pending deletion not stored');
  return { left, message: refusal?.kind === 'refused' && refusal.message !== '' ? refusal.message : undefined };
}
