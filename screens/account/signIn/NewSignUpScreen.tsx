// "NewLoginOtpVerify": six code cells, Verify and "Resend OTP" for the code
// that the sign-in screen started.
import { Pressable, StyleSheet, Text } from 'react-native';

import { colours } from '@/app/colours';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';

import { useTheme } from '@/app/theme';
import { fixedFaces, textSize, useFaces } from '@/app/typography';
import { CodeCells } from '@/screens/account/signIn/components/CodeCells';
import { BUTTON_ON, LINK, SignInFrame } from '@/screens/account/signIn/components/SignInFrame';
import { destinationOf } from '@/screens/account/signIn/signInModel';
import { useOtpVerify } from '@/screens/account/signIn/useOtpVerify';

/**
 * Draws what useOtpVerify returns and keeps no state of its own: typed text goes out through
 * setOPT and comes back as otp, and the three controls call the hook's handlers directly.
 */
export function NewSignUpScreen(props: ScreenProps<'NewLoginOtpVerify'>) {
  const faces = useFaces();
  const { payload, otp, isEnterOtp, otpError, isLoading, setOPT, verifyOtp, resendOtp, goBack } = useOtpVerify(props);
  const theme = useTheme();
  // Six filled cells are not enough: without a payload there is no destination to show, and Verify
  // stays disabled even with a complete code.
  const enabled = isEnterOtp && payload !== null;
  // Resend does not depend on enabled, so a new code can be asked for while the cells are empty.
  // Verify takes the flag three times: to block presses, to tell screen readers and to pick its
  // colour. The "otp-input" id also names the cells, the first being "otp-cell-0".
  return (
    <SignInFrame testID="otp-screen" message={Strings.newOtpVerifyMessage} isLoading={isLoading} onGoBack={goBack}>
      <Text testID="otp-destination" style={[styles.destination, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: fixedFaces.text.bold }]}>
        {payload ? destinationOf(payload) : ''}
      </Text>
      <Text style={[styles.label, { color: theme.TEXT_GRAY, fontFamily: faces.text.semiBold }]}>{Strings.enter_otp}</Text>
      <CodeCells testID="otp-input" value={otp} onChangeText={setOPT} />
      <Pressable testID="otp-resend" accessibilityRole="button" onPress={resendOtp} style={styles.resend} hitSlop={8}>
        <Text style={[styles.resendText, { fontFamily: faces.text.semiBold }]}>{Strings.resendOtp}</Text>
      </Pressable>
      {otpError ? (
        <Text testID="otp-error" style={[styles.error, { fontFamily: faces.text.regular }]}>{Strings.pls_enter_otp}</Text>
      ) : null}
      <Pressable
        testID="otp-verify"
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={verifyOtp}
        style={[styles.button, { backgroundColor: enabled ? BUTTON_ON : colours.wideButtonOff }]}
      >
        <Text style={[styles.buttonText, { fontFamily: faces.text.bold }]}>{Strings.verify_otp}</Text>
      </Pressable>
    </SignInFrame>
  );
}

export default NewSignUpScreen;

/**
 * The negative margin of destination pulls it up towards the frame's message: the frame's body
 * starts 28 below it, so 28 - 16 leaves a gap of 12. The button's radius is half its height, which
 * makes its ends fully round.
 */
const styles = StyleSheet.create({
  destination: { textAlign: 'center', fontSize: textSize.lg, marginTop: -16, marginBottom: 24 },
  label: { fontSize: textSize.md, marginBottom: 10 },
  resend: { alignSelf: 'flex-end', marginTop: 12, paddingVertical: 4 },
  resendText: { color: LINK, fontSize: textSize.md },
  error: { color: colours.fieldError, fontSize: textSize.sm, marginTop: 8 },
  button: { marginTop: 20, borderRadius: 24, height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colours.onDark, fontSize: textSize.lg },
});
