// "signUpOtpVerify": the registration code, which completes the registration,
// sets the password and signs the new reader in.
import { Image, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';

import { useTheme } from '@/app/theme';
import { textSize, useFaces } from '@/app/typography';
import { FormField } from '@/screens/account/register/components/FormField';
import { WideButton } from '@/screens/account/register/components/WideButton';
import { useSignUpOtpVerify } from '@/screens/account/register/useSignUpOtpVerify';
import { SignInFrame } from '@/screens/account/signIn/components/SignInFrame';

/**
 * Metro needs a literal path in require to bundle the image, and at module level the lookup
 * happens once, not on each render.
 */
const logo = require('@/assets/images/splash.png');

export function SignUpOtpVerifyScreen(props: ScreenProps<'signUpOtpVerify'>) {
  const faces = useFaces();
  // `registration` can be null, and the button then stays off however long the code is, because
  // there would be nothing to register. `isEnterOtp` follows length alone: 24681 leaves the button
  // off, while 24681a turns it on and is refused only at the press, through `otpError`.
  const { registration, otp, isEnterOtp, otpError, isLoading, setOtp, verifyOtp } = useSignUpOtpVerify(props);
  const theme = useTheme();
  // `otpError` is a flag, and its wording is picked here. Passing null while it is unset makes
  // FormField leave out the message line. The one-time-code hints let the platform suggest a code
  // it has received.
  return (
    <SignInFrame testID="sign-up-otp-screen" artwork={false} isLoading={isLoading}>
      <Text style={[styles.title, { color: theme.HEADING_TEXT, fontFamily: faces.text.bold }]}>{Strings.welcome_lbl}</Text>
      <View style={styles.logoRow}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Plumora" />
      </View>
      <FormField
        testID="sign-up-otp-input"
        label={Strings.enter_otp}
        value={otp}
        onChangeText={setOtp}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        error={otpError ? Strings.pls_enter_otp : null}
      />
      <WideButton testID="sign-up-otp-verify" title={Strings.verify_otp} enabled={isEnterOtp && registration !== null} offColour={colours.wideButtonOff} onPress={verifyOtp} />
    </SignInFrame>
  );
}

export default SignUpOtpVerifyScreen;

const styles = StyleSheet.create({
  title: { fontSize: textSize.x6l, textAlign: 'center', marginTop: 8 },
  logoRow: { alignItems: 'center' },
  logo: { width: 180, height: 180 },
});
