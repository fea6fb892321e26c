// The code field both code screens share (signing in and registering): the
// typed code, its error mark, the overlay, and the one-check-at-a-time guard.
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { isDigitsOnly } from '@/screens/account/signIn/signInModel';
import { useMountedRef } from '@/widgets/hooks/useMountedRef';

export function useCodeEntry() {
  const [otp, setOtp] = useState('');
  const [otpError, setOtpError] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // One request at a time, even for taps that land before the overlay draws.
  const busyRef = useRef(false);
  const alive = useMountedRef();

  /** Closes the keyboard and checks the code's digits; on true a check is under way. */
  const beginCheck = useCallback((): boolean => {
    Keyboard.dismiss();
    setOtpError(false);
    if (!isDigitsOnly(otp)) {
      setOtpError(true);
      return false;
    }
    busyRef.current = true;
    setIsLoading(true);
    return true;
  }, [otp]);

  return { otp, setOtp, otpError, isLoading, setIsLoading, busyRef, alive, beginCheck };
}
