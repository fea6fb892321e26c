// Last deletion step: the six-character code, "Resend OTP" after 30 seconds,
// and the verify button that deletes the account and the reader's data.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { colours } from '@/app/colours';
import { useAppNavigation } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { fixedFaces, leading, textSize, useFaces } from '@/app/typography';
import { DeletionFrame } from '@/screens/account/deletion/DeletionFrame';
import { DeletionPending } from '@/screens/account/deletion/DeletionPending';
import { useVerifyOtp } from '@/screens/account/deletion/useVerifyOtp';
import { noWebOutline } from '@/widgets/text/noWebOutline';

/**
 * useVerifyOtp holds the code, the countdown, the requests and the sites left; this component only
 * chooses what to draw from them. It shows either the code form or, once sitesLeft is set, the
 * pending view.
 */
export function VerifyOTP({ route }: ScreenProps<'VerifyOTP'>) {
  const faces = useFaces();
  const nav = useAppNavigation();
  const theme = useTheme();
  // The route parameters are those DeleteReason pushed: the reason, the email and the free text.
  // The hook also gets nav, so that it can leave the screen by itself.
  const s = useVerifyOtp(route.params, nav);
  const text = { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.regular };
  // The back arrow calls s.leave here, not nav.goBack as on the form, because the account is
  // already gone and the form must not be returned to. Retry uses the same s.verify as the submit
  // button, so that function has to handle both the first attempt and the later ones. An empty
  // array would count as true in this test, so sitesLeft has to be unset when no site remains.
  if (s.sitesLeft) {
    return (
      <DeletionFrame testID="verify-otp" title={Strings.delete_account1} loading={s.loading} onBack={s.leave}>
        <DeletionPending sites={s.sitesLeft} message={s.siteMessage} onRetry={s.verify} onDone={s.leave} />
      </DeletionFrame>
    );
  }
  // em may be an empty string, and the parameters may be missing altogether; the sentence is then
  // drawn without an address. s.verify and s.resend are used directly as press handlers, so they
  // receive the press event as their first argument, which matters if either is ever given a
  // parameter.
  return (
    <DeletionFrame testID="verify-otp" title={Strings.verify_otp.trim()} loading={s.loading} onBack={nav.goBack}>
      <Text style={[styles.heading, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.bold }]}>{Strings.validate_otp}</Text>
      <Text testID="verify-otp-sent-to" style={[styles.paragraph, text]}>
        {`${Strings.to_verify_its_you}${route.params?.em ?? ''} ${Strings.to_verify_its_you1}`}
      </Text>
      <Text style={[styles.label, text]}>{`${Strings.enterOtp} `}</Text>
      <CodeField
        testID="verify-otp-input"
        value={s.otp}
        onChangeText={s.setOtp}
        cellCount={6}
        autoFocus
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        rootStyle={styles.cells}
        textInputStyle={styles.hiddenInput}
        renderCell={({ index, symbol, isFocused }) => (
          <View key={index} style={[styles.cell, { borderColor: isFocused ? colours.accent : theme.LIST_BORDER }]}>
            <Text style={styles.cellText}>{symbol}</Text>
          </View>
        )}
      />
      {s.resendShown ? (
        <Pressable testID="verify-otp-resend" accessibilityRole="link" onPress={s.resend} style={styles.countdown}>
          <Text style={[styles.resend, { fontFamily: faces.text.semiBold }]}>{Strings.resendOtp}</Text>
        </Pressable>
      ) : (
        <Text testID="verify-otp-countdown" style={[styles.countdown, styles.countdownText, text]}>
          {s.countdown}
        </Text>
      )}
      <Pressable testID="verify-otp-submit" accessibilityRole="button" onPress={s.verify} style={styles.button}>
        <Text style={[styles.buttonText, { fontFamily: faces.text.bold }]}>{Strings.verifyOtp}</Text>
      </Pressable>
    </DeletionFrame>
  );
}

export default VerifyOTP;

/**
 * CodeField lays a real text input over the cells. Its text is transparent, so that only the
 * symbols drawn by renderCell are seen. Six cells of 44 take 264 units; on a screen 320 wide the
 * page padding leaves 280, so the 16 to spare make five gaps of 3.2. Wider cells would soon stop
 * fitting. The cell face comes from fixedFaces because this table is built when the module loads,
 * where the useFaces hook cannot run. The link and the countdown share one style, so one takes the
 * other's place.
 */
const styles = StyleSheet.create({
  heading: { fontSize: textSize.xxl, fontWeight: '700', textAlign: 'center', marginTop: 10 },
  paragraph: { fontSize: textSize.base, lineHeight: leading.lg, textAlign: 'center', marginVertical: 16 },
  label: { fontSize: textSize.md, marginBottom: 10 },
  cells: { justifyContent: 'space-between' },
  hiddenInput: { color: 'transparent', ...noWebOutline },
  cell: { width: 44, height: 52, borderWidth: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.surface },
  cellText: { color: colours.ink, fontSize: textSize.x3l, fontFamily: fixedFaces.text.semiBold },
  countdown: { alignSelf: 'center', marginTop: 16, paddingVertical: 4 },
  countdownText: { fontSize: textSize.base },
  resend: { color: colours.accent, fontSize: textSize.base, textDecorationLine: 'underline' },
  button: { marginTop: 24, borderRadius: 24, height: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.accent },
  buttonText: { color: colours.onDark, fontSize: textSize.lg },
});
