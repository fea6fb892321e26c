// State and handlers of the sign-in screen: the field, "Get OTP" and the code start.
import { useCallback, useEffect, useRef, useState } from 'react';

import { Analytics } from '@/app/analytics';
import { openRoute } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { showAlert } from '@/platform/alert';

import { reportSignInPopUp } from '@/screens/account/signIn/signInActions';
import { contactOf, emptySignInForm, handleInputForm, noticeOf, SIGN_IN_ERROR, type SignInForm } from '@/screens/account/signIn/signInModel';
import { buildAuthPayload, startCode } from '@/screens/account/signIn/ssoClient';
import { useMountedRef } from '@/widgets/hooks/useMountedRef';

export function useSignIn({ navigation, route }: ScreenProps<'SignIn'>) {
  const [form, setForm] = useState<SignInForm>(emptySignInForm);
  const [isLoading, setIsLoading] = useState(false);
  // Guards the request itself: a second tap before the overlay draws sends nothing.
  const busy = useRef(false);
  const alive = useMountedRef();

  useEffect(() => {
    void Analytics.trackScreenView('login');
  }, []);

  const onChangeText = useCallback((text: string) => setForm(handleInputForm(text)), []);

  const doLogin = useCallback(
    async (current: SignInForm) => {
      const contact = contactOf(current);
      if (!contact || busy.current) return;
      // Nothing is awaited between the check and this line, so two quick calls cannot both get
      // through.
      busy.current = true;
      setIsLoading(true);
      // No purpose is given, so the payload says LOGIN. A signature that could not be made comes
      // back as a failed outcome with reason network, not as an exception.
      const { start, outcome } = await startCode(buildAuthPayload(contact));
      // Released before the mounted check; a closed screen skips only the state update, the
      // navigation and the alert.
      busy.current = false;
      if (!alive.current) return;
      setIsLoading(false);
      if (outcome.kind === 'success') {
        // Payload and signature travel together because a resend posts both again without signing.
        // direction describes this route, and the code screen hands it on when the sign-in
        // completes.
        openRoute(navigation, 'NewLoginOtpVerify', {
          Data: start.payload,
          HashKey: start.signature,
          direction: { key: route.key, name: 'SignIn', params: route.params },
        });
        return;
      }
      const notice = noticeOf(outcome, SIGN_IN_ERROR);
      showAlert(notice.title, notice.message);
    },
    [alive, navigation, route.key, route.params],
  );

  const handleLogin = useCallback(() => {
    // Tested here as well as in doLogin, so a second tap during a request does not call
    // reportSignInPopUp again.
    if (!form.validated || busy.current) return;
    reportSignInPopUp();
    void doLogin(form);
  }, [doLogin, form]);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return { form, isLoading, onChangeText, handleLogin, goBack };
}
