// The deletion code screen: the session it acts for, the 30-second wait
// before "Resend OTP", the resend, and the verify sequence with its wipe.
import { useEffect, useState } from 'react';

import type { AppNavigation } from '@/app/navigation/navigation';
import { Strings } from '@/app/strings';
import { showAlert } from '@/platform/alert';
import { wipeReader } from '@/screens/account/deletion/accountWipe';
import { generateDeletionOtp } from '@/screens/account/deletion/deletionClient';
import { runDeletion } from '@/screens/account/deletion/deletionFlow';
import { readDeletionSession, type ReaderSession } from '@/screens/account/deletion/deletionSession';
import { PENDING_DELETION_KEY, writePendingDeletion, type PendingDeletion } from '@/screens/account/deletion/pendingDeletion';
import { useAppDispatch } from '@/state/store';

export const RESEND_AFTER_MS = 30_000;

/** "MM:SS" of the time left, never below zero. */
export function countdownText(leftMs: number): string {
  const seconds = Math.max(0, Math.ceil(leftMs / 1000));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

export function useVerifyOtp(params: { reason?: string; reasonOther?: string } | undefined, nav: AppNavigation) {
  const dispatch = useAppDispatch();
  const [session, setSession] = useState<ReaderSession | null>(null);
  const [otp, setOtp] = useState('');
  const [loading, setLoading] = useState(false);
  const [target] = useState(() => Date.now() + RESEND_AFTER_MS);
  const [now, setNow] = useState(() => Date.now());
  // Once the sign-on account is gone: the sites still holding her data, and a site's refusal.
  const [pending, setPending] = useState<PendingDeletion | null>(null);
  const [siteMessage, setSiteMessage] = useState<string | undefined>();

  useEffect(() => {
    let live = true;
    void readDeletionSession().then((found) => {
      if (!live) return;
      if (!found) nav.replace('SignIn', undefined);
      else setSession(found);
    });
    const timer = setInterval(() => {
      const t = Date.now();
      setNow(t);
      if (t >= target) clearInterval(timer);
    }, 1000);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const resend = async () => {
    if (!session || loading) return;
    setLoading(true);
    const answer = await generateDeletionOtp(session.token, session.contact, true);
    setLoading(false);
    if (answer.kind === 'success') showAlert(Strings.delete_otp_sent);
    else showAlert(answer.kind === 'refused' ? Strings.delete_some_error : Strings.check_internet_connection);
  };

  const verify = async () => {
    if (!session || loading) return;
    setLoading(true);
    const step = await runDeletion(
      session,
      { otp, reason: params?.reason ?? '', reasonOther: params?.reasonOther ?? '' },
      pending,
      {
        // The session is dead once the account is: the phone forgets the reader,
        // keeping only what the content deletions still need.
        onAccountGone: async (owed) => {
          await writePendingDeletion(owed);
          await wipeReader(dispatch, [PENDING_DELETION_KEY]);
        },
      },
      Strings.delete_verify_error,
    );
    setLoading(false);
    if (step.kind === 'deleted') {
      setPending(null);
      showAlert(Strings.account_deleted, Strings.accountDeleteMsg, [{ text: Strings.capOk, onPress: () => nav.resetToMain() }], {
        cancelable: false,
      });
      return;
    }
    if (step.kind === 'message') {
      showAlert(step.text);
      return;
    }
    setPending(step.pending);
    setSiteMessage(step.message);
  };

  return {
    otp,
    setOtp,
    loading,
    resendShown: now >= target,
    countdown: countdownText(target - now),
    resend: () => void resend(),
    verify: () => void verify(),
    /** The sites still holding her data once the account is gone; null before. */
    sitesLeft: pending?.sites ?? null,
    siteMessage,
    leave: () => nav.resetToMain(),
  };
}
