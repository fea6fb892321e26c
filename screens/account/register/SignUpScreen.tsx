// "SignUp": name, e-mail address, password and newsletter consent; a press
// asks the sign-on service to mail a registration code.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { textSize, useFaces } from '@/app/typography';
import { CheckBox } from '@/widgets/buttons';

import { FormField } from '@/screens/account/register/components/FormField';
import { WideButton } from '@/screens/account/register/components/WideButton';
import { useSignUp } from '@/screens/account/register/useSignUp';
import { LINK, SignInFrame } from '@/screens/account/signIn/components/SignInFrame';

/**
 * All field values and both error flags live in the hook's single `form` object; the component
 * only maps flags to texts and wires the setters, so a new field has to be added in the hook as
 * well as here.
 */
export function SignUpScreen(props: ScreenProps<'SignUp'>) {
  const faces = useFaces();
  // `form.validated` means only that the fields have text: a blank name, meera@example and weak
  // are enough to enable the button. The format checks run in `signUp` at the press, the address
  // first, and the password message appears only once the address passes.
  const { form, isLoading, setUserName, setEmail, setPassword, toggleChecked, signUp, openSignIn } = useSignUp(props);
  const theme = useTheme();
  // The newsletter box does not hold the button back; it starts unticked, and one press makes the
  // consent true. The password rule is passed as a hint, not as an error, so it stays visible
  // beneath the red message when both are shown.
  return (
    <SignInFrame testID="sign-up-screen" message={Strings.singup_msg} isLoading={isLoading} footer={false}>
      <FormField testID="sign-up-name" label={Strings.name_lbl} value={form.user_name} onChangeText={setUserName} autoComplete="name" autoCapitalize="words" />
      <FormField
        testID="sign-up-email"
        label={Strings.email_lbl}
        value={form.email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        error={form.emailError ? Strings.isValidEmail : null}
      />
      <FormField
        testID="sign-up-password"
        label={Strings.password_lbl}
        value={form.password}
        onChangeText={setPassword}
        secure
        autoComplete="new-password"
        textContentType="newPassword"
        error={form.passwordError ? Strings.isValidPass : null}
        hint={Strings.passValidation}
      />
      <View style={styles.consent}>
        <CheckBox
          testID="sign-up-newsletter"
          title={Strings.Subscribe_Newsletter}
          checked={form.checked}
          onToggle={toggleChecked}
          fontFamily={faces.text.regular}
        />
      </View>
      <WideButton testID="sign-up-submit" title={Strings.signup} enabled={form.validated} offColour={colours.controlOff} onPress={signUp} />
      <View style={styles.signInRow}>
        <Text style={[styles.signInText, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.regular }]}>{Strings.already_hv_account}</Text>
        <Pressable testID="sign-up-sign-in" accessibilityRole="link" onPress={openSignIn} hitSlop={8}>
          <Text style={[styles.signInText, styles.link, { fontFamily: faces.text.bold }]}>{Strings.singn_in_lbl}</Text>
        </Pressable>
      </View>
    </SignInFrame>
  );
}

export default SignUpScreen;

/**
 * Wrapping lets the sign-in link drop to a second line when large text or a long translation does
 * not fit beside the question.
 */
const styles = StyleSheet.create({
  consent: { marginTop: 16 },
  signInRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', marginTop: 20, marginBottom: 32 },
  signInText: { fontSize: textSize.md },
  link: { color: LINK },
});
