// State and handlers of the code screen: the cells, Verify, "Resend OTP".
import { useCallback } from 'react';

import type { ScreenProps } from '@/app/navigation/routeNames';
import { LogManager } from '@/app/LogManager';
import { showAlert } from '@/platform/alert';

import { completeCodeSignIn } from '@/screens/account/signIn/signInActions';
import {
  isCodeComplete,
  noticeOf,
  OTP_RESENT,
  SIGN_IN_ERROR,
  SIGN_UP_VERIFICATION,
} from '@/screens/account/signIn/signInModel';
import { checkCode, startCodeAgain, type AuthPayload } from '@/screens/account/signIn/ssoClient';
import { useCodeEntry } from '@/screens/account/signIn/useCodeEntry';

/** The route's payload, or null when the screen was opened without a usable one. */
export function payloadOf(value: unknown): AuthPayload | null {
  // typeof null is also 'object', so null needs its own test before fields are read.
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  // The value is unknown at run time, so the referrer, the purpose and at least one text address
  // are checked before the cast. The same object comes back, not a copy.
  if (record.referrer !== 'QRV' || (record.otpFor !== 'LOGIN' && record.otpFor !== 'SIGN_UP')) return null;
  if (typeof record.email === 'string' || typeof record.cellNumber === 'string') return value as AuthPayload;
  return null;
}

export function useOtpVerify({ navigation, route }: ScreenProps<'NewLoginOtpVerify'>) {
  const payload = payloadOf(route.params?.Data);
  const signature = typeof route.params?.HashKey === 'string' ? route.params.HashKey : '';
  const direction = route.params?.direction;

  const { otp, setOtp, otpError, isLoading, setIsLoading, busyRef, alive, beginCheck } = useCodeEntry();

  const setOPT = useCallback((text: string) => setOtp(text), [setOtp]);

  const verifyOtp = useCallback(async () => {
    // beginCheck stands last because it takes the lock and raises the overlay, which must not
    // happen without a payload or during another request. If the code is not all digits, it marks
    // the field and takes no lock.
    if (busyRef.current || !payload || !beginCheck()) return;
    const outcome = await checkCode(payload, otp);
    // The overlay goes before the restore starts, while busyRef stays set. The success branch does
    // not ask for a mounted screen, so a sign-in is completed even if the screen closed during the
    // check.
    if (alive.current) setIsLoading(false);
    if (outcome.kind === 'success') {
      // Taps stay ignored until the restore has opened the next screen.
      await completeCodeSignIn(outcome.data, outcome.token, direction ?? { key: '', name: 'SignIn' }, navigation).catch((error: unknown) =>
        LogManager.errorLog(`sign-in ending failed: ${error instanceof Error ? error.message : 'unknown error'}`),
      );
      // Reached after a failed restore too, since the rejection is caught and logged; the code can
      // then be tried again.
      busyRef.current = false;
      return;
    }
    busyRef.current = false;
    if (!alive.current) return;
    const notice = noticeOf(outcome, SIGN_UP_VERIFICATION);
    showAlert(notice.title, notice.message);
  }, [alive, beginCheck, busyRef, direction, navigation, otp, payload, setIsLoading]);

  const resendOtp = useCallback(async () => {
    if (busyRef.current || !payload) return;
    // Resending does not pass through beginCheck, so it takes the lock itself and leaves the typed
    // code and its error mark alone.
    busyRef.current = true;
    setIsLoading(true);
    const outcome = await startCodeAgain({ payload, signature });
    busyRef.current = false;
    if (!alive.current) return;
    setIsLoading(false);
    if (outcome.kind === 'success') showAlert(OTP_RESENT);
    else {
      const notice = noticeOf(outcome, SIGN_IN_ERROR);
      showAlert(notice.title, notice.message);
    }
  }, [alive, busyRef, payload, setIsLoading, signature]);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return { payload, otp, isEnterOtp: isCodeComplete(otp), otpError, isLoading, setOPT, verifyOtp, resendOtp, goBack };
}
