// State and handlers of the password reset screen: the six code cells, the two
// password fields, the reset code check and the password update.
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { pushRoute } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { showAlert } from '@/platform/alert';

import { checkResetCode, updatePassword } from '@/screens/account/register/registrationClient';
import {
  isResetReady,
  PASSWORD_RESET_MESSAGE,
  RESET_CODE_ERROR,
  RESET_PASSWORD_ERROR,
} from '@/screens/account/register/registrationModel';
import { noticeOf, OTP_LENGTH } from '@/screens/account/signIn/signInModel';
import type { SsoOutcome } from '@/screens/account/signIn/ssoClient';
import { useMountedRef } from '@/widgets/hooks/useMountedRef';

/**
 * Runs the reset in two requests, code check and then password update, and ends on the sign-in
 * screen. A route without a string e-mail leaves email empty, which keeps validated false and
 * makes resetPassword return at once.
 */
export function useForgetPassword({ navigation, route }: ScreenProps<'ForgetPassword'>) {
  const email = typeof route.params?.email === 'string' ? route.params.email : '';
  const [cells, setCells] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // A ref changes immediately, without waiting for a render, so a second press during a running
  // request is stopped.
  const busy = useRef(false);
  const alive = useMountedRef();

  // The stored code is the cells' text once all six are filled; the button follows every field.
  const otp = cells.length === OTP_LENGTH ? cells : '';
  const validated = email !== '' && isResetReady({ otp, password, confirmPassword });

  // Callers rule out success first, as the type demands. Nothing is shown once the screen is gone.
  const fail = useCallback((title: string, outcome: Exclude<SsoOutcome, { kind: 'success' }>) => {
    if (!alive.current) return;
    const notice = noticeOf(outcome, title);
    showAlert(notice.title, notice.message);
  }, [alive]);

  const resetPassword = useCallback(async () => {
    if (!validated || busy.current) return;
    Keyboard.dismiss();
    busy.current = true;
    try {
      // The check comes first because its token is an argument of the update; a refused code ends
      // here with the password unchanged.
      const check = await checkResetCode(email, otp);
      if (check.kind !== 'success') return fail(RESET_CODE_ERROR, check);
      const update = await updatePassword(email, password, confirmPassword, check.token ?? '');
      if (update.kind !== 'success') return fail(RESET_PASSWORD_ERROR, update);
      if (alive.current) pushRoute(navigation, 'SignIn', { message: PASSWORD_RESET_MESSAGE });
    } finally {
      // Runs after the early returns and after a throw too, so the button works again for another
      // try.
      busy.current = false;
    }
  }, [alive, confirmPassword, email, fail, navigation, otp, password, validated]);

  return { email, cells, password, confirmPassword, validated, setCells, setPassword, setConfirmPassword, resetPassword };
}
