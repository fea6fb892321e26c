// State and handlers of the registration code screen: the code field, the
// code check, set password with its retries, and the session it ends in.
import { useCallback, useRef } from 'react';

import { LogManager } from '@/app/LogManager';
import { pushRoute } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { showAlert } from '@/platform/alert';
import { storeSession, type UserInfo } from '@/state/session';

import { checkRegistrationCode, setPassword, type Registration, type RetryBudget } from '@/screens/account/register/registrationClient';
import { SET_PASSWORD_ERROR } from '@/screens/account/register/registrationModel';
import { isCodeComplete, noticeOf, SIGN_UP_VERIFICATION } from '@/screens/account/signIn/signInModel';
import { useCodeEntry } from '@/screens/account/signIn/useCodeEntry';

/** The route's registration, or null when the screen was opened without one. */
export function registrationOf(params: unknown): Registration | null {
  // typeof null is also "object", hence the separate null test before destructuring.
  if (typeof params !== 'object' || params === null) return null;
  const { name, email, password, newsLetter } = params as Record<string, unknown>;
  if (typeof name !== 'string' || typeof email !== 'string' || typeof password !== 'string') return null;
  // Anything but true, a missing value included, counts as not ticked. Empty strings pass the
  // tests above, since only the types are checked.
  return { name, email, password, newsLetter: newsLetter === true };
}

export function useSignUpOtpVerify({ navigation, route }: ScreenProps<'signUpOtpVerify'>) {
  // Built anew on each render, so verifyOtp, which depends on it, is rebuilt too.
  const registration = registrationOf(route.params);
  const { otp, setOtp, otpError, isLoading, setIsLoading, busyRef, alive, beginCheck } = useCodeEntry();
  // Retries of set password, kept for the screen's whole life.
  const retries = useRef<RetryBudget>({ used: 0 });

  const fail = useCallback((title: string, outcome: Parameters<typeof noticeOf>[0]) => {
    if (!alive.current) return;
    const notice = noticeOf(outcome, title);
    showAlert(notice.title, notice.message);
  }, [alive]);

  // Chains code check, set password and session storage; each step needs the token of the first,
  // and a failure stops the chain with an alert.
  const verifyOtp = useCallback(async () => {
    // beginCheck stands last so that it runs only when the other conditions hold. Returning here,
    // outside the try, leaves busyRef untouched, so a second press cannot release the check
    // already running.
    if (busyRef.current || !registration || !isCodeComplete(otp) || !beginCheck()) return;
    try {
      const check = await checkRegistrationCode(registration, otp);
      // Loading ends with the code check, but busyRef stays set until the finally, through
      // setPassword and storeSession.
      if (alive.current) setIsLoading(false);
      if (check.kind !== 'success') return fail(SIGN_UP_VERIFICATION, check);
      // A success without a token is handled as a failure, because neither of the next steps can
      // do without one.
      if (!check.token) return fail(SIGN_UP_VERIFICATION, { kind: 'failed', reason: 'unreadable' });
      // The same budget object is passed on each press, so what is recorded in it carries over to
      // later presses.
      const saved = await setPassword(registration.email, registration.password, check.token, retries.current);
      if (saved.kind !== 'success') {
        LogManager.errorLog(`set password failed: ${saved.kind === 'failed' ? saved.reason : saved.code}`);
        return fail(SET_PASSWORD_ERROR, saved);
      }
      // Awaited so that the session is stored before the next screen opens.
      await storeSession(saved.data as UserInfo, check.token);
      pushRoute(navigation, 'NewChangedPersonalizedScreen');
    } finally {
      busyRef.current = false;
    }
  }, [alive, beginCheck, busyRef, fail, navigation, otp, registration, setIsLoading]);

  return { registration, otp, isEnterOtp: isCodeComplete(otp), otpError, isLoading, setOtp, verifyOtp };
}
