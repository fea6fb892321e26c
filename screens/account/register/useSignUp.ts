// State and handlers of the registration screen: the four fields, the checks
// of a press, and the signed sign-up start.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { Analytics } from '@/app/analytics';
import { pushRoute } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { moengage } from '@/platform/moengage';
import { showAlert } from '@/platform/alert';
import { webEngage } from '@/platform/webengage';

import { isRegistered, startSignUp } from '@/screens/account/register/registrationClient';
import { isSignUpFilled, SIGN_UP_START_ERROR, signUpProblem } from '@/screens/account/register/registrationModel';
import { noticeOf } from '@/screens/account/signIn/signInModel';
import { useMountedRef } from '@/widgets/hooks/useMountedRef';

/**
 * Sends the same event to both services. signUp calls it before checking the fields, so a press
 * refused for a bad e-mail is counted as well.
 */
function reportSignUpClicked(): void {
  webEngage().track('Sign up Pop up Clicked', { buttonName: 'Sign Up' });
  moengage.trackEvent('Sign up Pop up Clicked', { buttonName: 'Sign Up' });
}

export function useSignUp({ navigation }: ScreenProps<'SignUp'>) {
  const [user_name, setUserName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [checked, setChecked] = useState(false);
  // Typing does not clear the two error flags; they change only on the next accepted press.
  const [emailError, setEmailError] = useState(false);
  const [passwordError, setPasswordError] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const busy = useRef(false);
  const alive = useMountedRef();

  useEffect(() => {
    void Analytics.trackScreenView('signup');
  }, []);

  // Only asks for non-empty fields. The e-mail and password rules wait for the press, so "a" and
  // "p" enable the button and then show the e-mail error.
  const validated = isSignUpFilled({ user_name, email, password });
  const toggleChecked = useCallback(() => setChecked((was) => !was), []);

  const signUp = useCallback(async () => {
    if (!validated || busy.current) return;
    Keyboard.dismiss();
    reportSignUpClicked();
    // Both flags are cleared first because signUpProblem names one problem at most: once the
    // e-mail is corrected, its old message must go even if the password now fails.
    setEmailError(false);
    setPasswordError(false);
    const problem = signUpProblem(email, password);
    if (problem === 'email') return setEmailError(true);
    if (problem === 'password') return setPasswordError(true);
    busy.current = true;
    setIsLoading(true);
    const outcome = await startSignUp(email);
    // Released before the mounted check, while the state updates and alerts below it need a
    // mounted screen.
    busy.current = false;
    if (!alive.current) return;
    setIsLoading(false);
    // A successful answer can still mean that the address is taken, so isRegistered is asked
    // before the code screen opens.
    if (outcome.kind !== 'success') {
      const notice = noticeOf(outcome, SIGN_UP_START_ERROR);
      showAlert(notice.title, notice.message);
    } else if (isRegistered(outcome)) {
      showAlert(Strings.signup_error, Strings.email_exist);
    } else {
      // The code screen's registrationOf reads exactly these four keys; without a string name,
      // email or password it returns null and no code can be checked.
      pushRoute(navigation, 'signUpOtpVerify', { name: user_name, password, newsLetter: checked, email });
    }
  }, [alive, checked, email, navigation, password, user_name, validated]);

  const openSignIn = useCallback(() => pushRoute(navigation, 'SignIn'), [navigation]);

  return {
    form: { user_name, email, password, checked, validated, emailError, passwordError },
    isLoading,
    setUserName,
    setEmail,
    setPassword,
    toggleChecked,
    signUp,
    openSignIn,
  };
}
