// The verify button's sequence. Once the sign-on account is deleted the phone
// is wiped, keeping only what the content-site deletions still need; a retry
// repeats only the sites still left: the account cannot be deleted twice.
import { deletionVerifyRequest, verifyDeletionOtp, type DeletionContact } from '@/screens/account/deletion/deletionClient';
import { CONTENT_SITES, deleteRemaining, type PendingDeletion } from '@/screens/account/deletion/pendingDeletion';

export type DeletionSession = { token: string; clientId: string; contact: DeletionContact };
export type DeletionInput = { otp: string; reason: string; reasonOther: string };

export type DeletionStep =
  | { kind: 'deleted' }
  /** The sign-on service did not delete the account: nothing is deleted. */
  | { kind: 'message'; text: string }
  /** The account is gone; these sites still hold her data. `message` is a site's refusal, when one gave it. */
  | { kind: 'pending'; pending: PendingDeletion; message?: string };

export type DeletionDeps = {
  verify?: typeof verifyDeletionOtp;
  deleteLeft?: typeof deleteRemaining;
  /** Runs once the sign-on account is gone, before the content deletions: the phone's session is dead from then on. */
  onAccountGone?: (pending: PendingDeletion) => Promise<void>;
};

/** `pending` is what an earlier try left once the account was gone; null before the account is deleted. */
export async function runDeletion(
  session: DeletionSession,
  input: DeletionInput,
  pending: PendingDeletion | null,
  deps: DeletionDeps = {},
  unreadableText = 'Some error occured',
): Promise<DeletionStep> {
  const verify = deps.verify ?? verifyDeletionOtp;
  const deleteLeft = deps.deleteLeft ?? deleteRemaining;
  let owed = pending;
  if (!owed) {
    const answer = await verify(session.token, deletionVerifyRequest(input.otp, session.contact, input.reason, input.reasonOther));
    if (answer.kind === 'unanswered') return { kind: 'message', text: unreadableText };
    if (answer.kind === 'refused') return { kind: 'message', text: answer.text };
    owed = { clientId: session.clientId, token: session.token, sites: [...CONTENT_SITES] };
    await deps.onAccountGone?.(owed);
  }
  const { left, message } = await deleteLeft(owed);
  if (left.length === 0) return { kind: 'deleted' };
  return { kind: 'pending', pending: { ...owed, sites: left }, message };
}
