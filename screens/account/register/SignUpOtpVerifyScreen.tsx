// "signUpOtpVerify": the registration code, which completes the registration,
// sets the password and signs the new reader in.
import { Image, StyleSheet, Text, TextInput, View, Platform } from 'react-native';

import { currentTheme } from '@/app/config';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';

import { WideButton } from '@/screens/account/register/components/WideButton';
import { useSignUpOtpVerify } from '@/screens/account/register/useSignUpOtpVerify';
import { BUTTON_ON, SignInFrame } from '@/screens/account/signIn/components/SignInFrame';

const logo = require('@/assets/images/icon.png');

export function SignUpOtpVerifyScreen(props: ScreenProps<'signUpOtpVerify'>) {
  const { registration, otp, isEnterOtp, otpError, isLoading, setOtp, verifyOtp } = useSignUpOtpVerify(props);
  const theme = currentTheme();
  return (
    <SignInFrame testID="sign-up-otp-screen" artwork={false} isLoading={isLoading}>
      <Text style={[styles.title, { color: theme.HEADING_TEXT, fontFamily: Strings.Muli_Bold }]}>{Strings.welcome_lbl}</Text>
      <View style={styles.logoRow}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Plumora" />
      </View>
      <Text style={[styles.label, { color: theme.TEXT_GRAY, fontFamily: Strings.Muli_SemiBold }]}>{Strings.enter_otp}</Text>
      <TextInput
        testID="sign-up-otp-input"
        value={otp}
        onChangeText={setOtp}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        accessibilityLabel={Strings.enter_otp}
        style={[styles.input, { borderColor: theme.LIST_BORDER, backgroundColor: theme.PRIMARY_BACKGROUND_COLOR_FOR_INPUTSCREEN }]}
      />
      {otpError ? (
        <Text testID="sign-up-otp-error" style={[styles.error, { fontFamily: Strings.Muli_Regular }]}>
          {Strings.pls_enter_otp}
        </Text>
      ) : null}
      <WideButton testID="sign-up-otp-verify" title={Strings.verify_otp} enabled={isEnterOtp && registration !== null} offColour="#dddddd" onPress={verifyOtp} />
    </SignInFrame>
  );
}

export default SignUpOtpVerifyScreen;

const styles = StyleSheet.create({
  title: { fontSize: 28, textAlign: 'center', marginTop: 8 },
  logoRow: { alignItems: 'center', marginVertical: 20 },
  logo: { width: 96, height: 96, borderRadius: 20 },
  label: { fontSize: 14, marginBottom: 8 },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
    color: '#000000',
    fontSize: 18,
    letterSpacing: 4,
    fontFamily: 'Muli-SemiBold',
    ...(Platform.OS === 'web' ? { outlineColor: BUTTON_ON } : null),
  },
  error: { color: 'red', fontSize: 13, marginTop: 8 },
});
