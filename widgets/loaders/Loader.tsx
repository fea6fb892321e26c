/*
 * Shows a spinner in a small box inside a modal whose visibility follows `loading` alone. A close
 * request is merely logged, so a host that never clears the flag, for instance after a failed
 * request, leaves the dialog up.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colours } from '@/app/colours';
import { logger } from '@/app/logger';
import { useTheme } from '@/app/theme';
import { Modal } from '@/platform/modal';

/** Blocking loading dialog; only the host clearing `loading` removes it. */
export function Loader({ loading }: { loading: boolean }) {
  // Read on render so the box follows the theme; the style sheet is built once and cannot.
  const theme = useTheme();
  return (
    <Modal
      visible={loading}
      transparent={false}
      animationType="none"
      // The back key must not close it.
      onRequestClose={() => logger.debug('close modal')}
    >
      <View testID="loader" style={styles.backdrop}>
        <View style={[styles.box, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
          <ActivityIndicator animating={loading} color={colours.accent} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colours.loaderBackdrop, alignItems: 'center', justifyContent: 'center' },
  box: { width: 100, height: 100, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});

export default Loader;
