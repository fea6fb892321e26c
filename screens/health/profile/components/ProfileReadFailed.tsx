// Shown in place of "no profile yet" when the service's copy of the body
// profile could not be read: the reader learns it, and can read it again.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Strings } from '@/app/strings';
import { textSize, useFaces } from '@/app/typography';

export function ProfileReadFailed({ onRetry }: { onRetry: () => void }) {
  const faces = useFaces();
  return (
    <View testID="profile-read-failed" accessibilityRole="alert" style={styles.box}>
      <Text style={[styles.message, { fontFamily: faces.text.regular }]}>{Strings.profile_load_failed}</Text>
      <Pressable testID="profile-read-retry" accessibilityRole="button" onPress={onRetry} hitSlop={8} style={styles.retry}>
        <Text style={[styles.retryText, { fontFamily: faces.text.bold }]}>{Strings.profile_load_retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 12,
    marginVertical: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#FFF4E5',
    borderWidth: 1,
    borderColor: '#F0C48A',
    flexDirection: 'row',
    alignItems: 'center',
  },
  message: { flex: 1, color: '#191919', fontSize: textSize.md, lineHeight: 20 },
  retry: { marginLeft: 12, paddingVertical: 6, paddingHorizontal: 12, borderRadius: 16, backgroundColor: '#6359a6' },
  retryText: { color: '#FFFFFF', fontSize: textSize.md, fontWeight: '700' },
});
