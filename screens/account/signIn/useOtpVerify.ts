// State and handlers of the code screen: the cells, Verify, "Resend OTP".
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routeNames';
import { LogManager } from '@/app/LogManager';
import { showAlert } from '@/platform/alert';

import { completeCodeSignIn } from '@/screens/account/signIn/signInActions';
import {
  isCodeComplete,
  isDigitsOnly,
  noticeOf,
  OTP_RESENT,
  SIGN_IN_ERROR,
  SIGN_UP_VERIFICATION,
} from '@/screens/account/signIn/signInModel';
import { checkCode, startCodeAgain, type AuthPayload } from '@/screens/account/signIn/ssoClient';
import { useMountedRef } from '@/widgets/hooks/useMountedRef';

/** The route's payload, or null when the screen was opened without a usable one. */
export function payloadOf(value: unknown): AuthPayload | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  if (record.referrer !== 'QRV' || (record.otpFor !== 'LOGIN' && record.otpFor !== 'SIGN_UP')) return null;
  if (typeof record.email === 'string' || typeof record.cellNumber === 'string') return value as AuthPayload;
  return null;
}

export function useOtpVerify({ navigation, route }: ScreenProps<'NewLoginOtpVerify'>) {
  const payload = payloadOf(route.params?.Data);
  const signature = typeof route.params?.HashKey === 'string' ? route.params.HashKey : '';
  const direction = route.params?.direction;

  const [otp, setOtp] = useState('');
  const [otpError, setOtpError] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // One request at a time, even for taps that land before the overlay draws.
  const busy = useRef(false);
  const alive = useMountedRef();

  const setOPT = useCallback((text: string) => setOtp(text), []);

  const verifyOtp = useCallback(async () => {
    if (busy.current || !payload) return;
    Keyboard.dismiss();
    setOtpError(false);
    if (!isDigitsOnly(otp)) {
      setOtpError(true);
      return;
    }
    busy.current = true;
    setIsLoading(true);
    const outcome = await checkCode(payload, otp);
    if (alive.current) setIsLoading(false);
    if (outcome.kind === 'success') {
      // Taps stay ignored until the restore has opened the next screen.
      await completeCodeSignIn(outcome.data, outcome.token, direction ?? { key: '', name: 'SignIn' }, navigation).catch((error: unknown) =>
        LogManager.errorLog(`sign-in ending failed: ${error instanceof Error ? error.message : 'unknown error'}`),
      );
      busy.current = false;
      return;
    }
    busy.current = false;
    if (!alive.current) return;
    const notice = noticeOf(outcome, SIGN_UP_VERIFICATION);
    showAlert(notice.title, notice.message);
  }, [alive, direction, navigation, otp, payload]);

  const resendOtp = useCallback(async () => {
    if (busy.current || !payload) return;
    busy.current = true;
    setIsLoading(true);
    const outcome = await startCodeAgain({ payload, signature });
    busy.current = false;
    if (!alive.current) return;
    setIsLoading(false);
    if (outcome.kind === 'success') showAlert(OTP_RESENT);
    else {
      const notice = noticeOf(outcome, SIGN_IN_ERROR);
      showAlert(notice.title, notice.message);
    }
  }, [alive, payload, signature]);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return { payload, otp, isEnterOtp: isCodeComplete(otp), otpError, isLoading, setOPT, verifyOtp, resendOtp, goBack };
}
