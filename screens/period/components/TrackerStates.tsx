// What a tracker tab shows before or instead of its content: the spinner while
// a read is on its way, a sign-in prompt, or a short message with a retry.
import { ActivityIndicator, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import type { AppNavigation } from '@/app/navigation/navigation';
import { Strings } from '@/app/strings';
import { useScreenShare, useTheme } from '@/app/theme';
import { leading, useFaces } from '@/app/typography';
import { ConnectionMessage } from '@/widgets/messages/ConnectionMessage';

export function TrackerSpinner({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.centre}>
      <ActivityIndicator size="large" color={colours.accent} />
    </View>
  );
}

export function TrackerMessage({ testID, message, navigation }: { testID: string; message: string; navigation?: AppNavigation }) {
  const faces = useFaces();
  const share = useScreenShare();
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.centre, { paddingHorizontal: share(10) }]}>
      <Text style={[styles.message, { color: theme.TEXT_GRAY, fontFamily: faces.text.regular, fontSize: share(4) }]}>{message}</Text>
      {navigation ? (
        <Pressable
          testID={`${testID}-sign-in`}
          accessibilityRole="button"
          onPress={() => navigation.open('SignIn')}
          style={styles.button}
        >
          <Text style={[styles.buttonText, { fontFamily: faces.text.semiBold, fontSize: share(4) }]}>{Strings.login_lbl}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * What a tab shows until its data is there: sign-in for a reader it cannot
 * name, then the spinner, or the message once the read has failed. Null when
 * the data has come.
 */
export function TrackerPending({
  testID,
  navigation,
  needsSignIn,
  hasData,
  failed,
  onRetry,
}: {
  testID: string;
  navigation: AppNavigation;
  needsSignIn: boolean;
  hasData: boolean;
  failed: boolean;
  onRetry: () => void;
}) {
  if (needsSignIn) return <TrackerSignIn testID={`${testID}-sign-in`} navigation={navigation} />;
  if (hasData) return null;
  return (
    <>
      <StatusBar backgroundColor={colours.trackerBar} barStyle="light-content" />
      {failed ? (
        <ConnectionMessage testID={`${testID}-message`} textTestID={`${testID}-error`} text={Strings.period_load_error} onRetry={onRetry} />
      ) : (
        <TrackerSpinner testID={`${testID}-loading`} />
      )}
    </>
  );
}

/** The sign-in prompt of a reader the tab cannot name. */
export function TrackerSignIn({ testID, navigation }: { testID: string; navigation: AppNavigation }) {
  return <TrackerMessage testID={testID} message={Strings.period_sign_in_msg} navigation={navigation} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  message: { textAlign: 'center', lineHeight: leading.lg },
  button: { marginTop: 18, backgroundColor: colours.accent, borderRadius: 22, paddingHorizontal: 28, paddingVertical: 10 },
  buttonText: { color: colours.onDark },
});
