// "ForgetPassword": the reset code mailed to the given address and a new
// password, typed twice.
import { StyleSheet, Text } from 'react-native';

import { colours } from '@/app/colours';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';

import { useTheme } from '@/app/theme';
import { leading, textSize, useFaces } from '@/app/typography';
import { FormField } from '@/screens/account/register/components/FormField';
import { WideButton } from '@/screens/account/register/components/WideButton';
import { useForgetPassword } from '@/screens/account/register/useForgetPassword';
import { CodeCells } from '@/screens/account/signIn/components/CodeCells';
import { SignInFrame } from '@/screens/account/signIn/components/SignInFrame';

/**
 * The screen keeps no state of its own. It hands its whole props to useForgetPassword and renders
 * what comes back: each field shows the hook's value and reports edits through the matching
 * setter, so rules about codes and passwords belong in the hook.
 */
export function ForgetPasswordScreen(props: ScreenProps<'ForgetPassword'>) {
  const faces = useFaces();
  // `validated` is the one gate on the button. With the code 246810 and Garden#27 typed twice it
  // is on; cutting the code to 24681 or changing the repeat to Garden#28 turns it off again.
  const { cells, password, confirmPassword, validated, setCells, setPassword, setConfirmPassword, resetPassword } = useForgetPassword(props);
  const theme = useTheme();
  // Neither password field is given an error, so a mismatch shows only as a disabled button. Both
  // are marked as new passwords, which lets the platform offer to create or save one instead of
  // filling in the old.
  return (
    <SignInFrame testID="reset-password-screen" artwork={false}>
      <Text style={[styles.message, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.semiBold }]}>{Strings.OTP_Lbl}</Text>
      <CodeCells testID="reset-otp-input" value={cells} onChangeText={setCells} autoFocus />
      <FormField testID="reset-password" label={Strings.new_password} value={password} onChangeText={setPassword} secure autoComplete="new-password" textContentType="newPassword" />
      <FormField
        testID="reset-confirm-password"
        label={Strings.confirm_password}
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        secure
        autoComplete="new-password"
        textContentType="newPassword"
      />
      <WideButton testID="reset-submit" title={Strings.reset_password} enabled={validated} offColour={colours.controlOff} onPress={resetPassword} />
    </SignInFrame>
  );
}

export default ForgetPasswordScreen;

const styles = StyleSheet.create({
  message: { fontSize: textSize.lg, lineHeight: leading.xl, textAlign: 'center', marginBottom: 24, marginTop: 8 },
});
