// Shown in place of "no profile yet" when the service's copy of the body
// profile could not be read: the reader learns it, and can read it again.
import { StyleSheet } from 'react-native';

import { Strings } from '@/app/strings';
import { ConnectionMessage } from '@/widgets/messages/ConnectionMessage';

export function ProfileReadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <ConnectionMessage testID="profile-read" textTestID="profile-read-failed" text={Strings.profile_load_failed} onRetry={onRetry} style={styles.box} />
  );
}

// Above the form, which stays usable.
const styles = StyleSheet.create({
  box: { flexGrow: 0, paddingVertical: 16, paddingHorizontal: 16 },
});
