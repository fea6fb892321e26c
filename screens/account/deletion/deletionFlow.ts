// The verify button's sequence. Once the sign-on account is deleted a retry
// repeats only the content deletions: the account cannot be deleted twice.
import {
  deleteContentData,
  deletionVerifyRequest,
  verifyDeletionOtp,
  type DeletionContact,
} from '@/screens/account/deletion/deletionClient';

export type DeletionSession = { token: string; clientId: string; contact: DeletionContact };
export type DeletionInput = { otp: string; reason: string; reasonOther: string };

export type DeletionStep =
  | { kind: 'deleted' }
  /** Shown to the reader; `accountGone` tells the next try to skip the sign-on step. */
  | { kind: 'message'; text: string; accountGone: boolean }
  | { kind: 'silent'; accountGone: boolean };

export type DeletionDeps = {
  verify?: typeof verifyDeletionOtp;
  deleteContent?: typeof deleteContentData;
  /** Runs once the sign-on account is gone, before the content deletions: the phone's session is dead from then on. */
  onAccountGone?: () => Promise<void>;
};

export async function runDeletion(
  session: DeletionSession,
  input: DeletionInput,
  accountGone: boolean,
  deps: DeletionDeps = {},
  unreadableText = 'Some error occured',
): Promise<DeletionStep> {
  const verify = deps.verify ?? verifyDeletionOtp;
  const deleteContent = deps.deleteContent ?? deleteContentData;
  if (!accountGone) {
    const answer = await verify(session.token, deletionVerifyRequest(input.otp, session.contact, input.reason, input.reasonOther));
    if (answer.kind === 'unanswered') return { kind: 'message', text: unreadableText, accountGone: false };
    if (answer.kind === 'refused') return { kind: 'message', text: answer.text, accountGone: false };
    await deps.onAccountGone?.();
  }
  const content = await deleteContent(session.clientId, session.token);
  if (content.kind === 'deleted') return { kind: 'deleted' };
  if (content.kind === 'refused') return { kind: 'message', text: content.message, accountGone: true };
  return { kind: 'silent', accountGone: true };
}
