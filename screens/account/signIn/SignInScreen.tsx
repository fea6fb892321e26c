// "SignIn": one field for an e-mail address or a ten-digit mobile number, and
// "Get OTP", which starts a one-time code and opens the code screen.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colours } from '@/app/colours';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';

import { useTheme } from '@/app/theme';
import { textSize, useFaces } from '@/app/typography';
import { BUTTON_ON, SignInFrame } from '@/screens/account/signIn/components/SignInFrame';
import { IndianFlag } from '@/screens/account/signIn/components/signInArt';
import { SocialLogin } from '@/screens/account/signIn/components/SocialLogin';
import { useSignIn } from '@/screens/account/signIn/useSignIn';
import { noWebOutline } from '@/widgets/text/noWebOutline';

/**
 * The text, its checks and the request live in useSignIn; this component draws them. The button
 * and the keyboard's done key share handleLogin, but only the button is held back by
 * form.validated, so handleLogin can be called with an incomplete entry.
 */
export function SignInScreen(props: ScreenProps<'SignIn'>) {
  const faces = useFaces();
  const { form, isLoading, onChangeText, handleLogin, goBack } = useSignIn(props);
  // Only picks the border colour of the row. It is kept here because nothing in the form depends
  // on focus.
  const [focused, setFocused] = useState(false);
  const theme = useTheme();
  // The flag and "+91" appear once the text counts as a mobile number. They are display only: the
  // prefix is not part of form.emailOrMobile. The null in the other case holds their place among
  // the row's children, so React keeps the same input, and its focus, when they come and go.
  // Capitalising and correction are off because they would alter a typed address. SocialLogin
  // receives the whole props object under the name navigation, not props.navigation alone.
  return (
    <SignInFrame testID="sign-in-screen" message={Strings.newSignMessage} isLoading={isLoading} onGoBack={goBack}>
      <Text style={[styles.label, { color: theme.TEXT_GRAY, fontFamily: faces.text.semiBold }]}>{Strings.emailorMobile}</Text>
      <View style={[styles.row, { borderColor: focused ? BUTTON_ON : theme.LIST_BORDER, backgroundColor: theme.PRIMARY_BACKGROUND_COLOR_FOR_INPUTSCREEN }]}>
        {form.mobileValidated ? (
          <View testID="sign-in-country" style={styles.country}>
            <IndianFlag />
            <Text style={[styles.countryText, { fontFamily: faces.text.regular }]}>{'   +91'}</Text>
          </View>
        ) : null}
        <TextInput
          testID="sign-in-input"
          value={form.emailOrMobile}
          onChangeText={onChangeText}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          accessibilityLabel={Strings.emailorMobile}
          returnKeyType="done"
          onSubmitEditing={handleLogin}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, { fontFamily: faces.text.regular }]}
        />
      </View>
      <Pressable
        testID="sign-in-get-otp"
        accessibilityRole="button"
        accessibilityState={{ disabled: !form.validated }}
        disabled={!form.validated}
        onPress={handleLogin}
        style={[styles.button, { backgroundColor: form.validated ? BUTTON_ON : colours.controlOff }]}
      >
        <Text style={[styles.buttonText, { fontFamily: faces.text.bold }]}>{Strings.getOtp}</Text>
      </Pressable>
      <View style={styles.orRow}>
        <View style={[styles.orLine, { backgroundColor: theme.LIST_BORDER }]} />
        <Text style={[styles.orText, { color: theme.TEXT_GRAY, fontFamily: faces.text.semiBold }]}>{Strings.orlbl}</Text>
        <View style={[styles.orLine, { backgroundColor: theme.LIST_BORDER }]} />
      </View>
      <SocialLogin navigation={props} />
    </SignInFrame>
  );
}

export default SignInScreen;

/**
 * minHeight lets the row grow with larger text, where a fixed height would cut it off. The two
 * orLine views share the width left by the word between them, each as thin as the device can draw.
 * In input, noWebOutline is spread last so that its keys win over earlier ones.
 */
const styles = StyleSheet.create({
  label: { fontSize: textSize.md, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, minHeight: 48 },
  country: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  countryText: { color: colours.ink, fontSize: textSize.lg },
  // The row's border marks the field; no second ring in the browser.
  input: { flex: 1, color: colours.ink, fontSize: textSize.lg, paddingVertical: 12, ...noWebOutline },
  button: { marginTop: 20, borderRadius: 24, height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colours.onDark, fontSize: textSize.lg },
  orRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  orLine: { flex: 1, height: StyleSheet.hairlineWidth },
  orText: { marginHorizontal: 12, fontSize: textSize.md },
});
