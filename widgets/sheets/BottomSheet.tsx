// The frame both sheets share: a dimmed backdrop and a block at the bottom.
// The host owns visibility. Neither a tap on the backdrop nor the back key
// closes a sheet: only the sheet's own controls ask the host to.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colours } from '@/app/colours';
import { Modal } from '@/platform/modal';

type BottomSheetProps = {
  visible: boolean;
  testID: string;
  children: ReactNode;
  /** A dialog stands in the middle; a sheet at the bottom. */
  placement?: 'bottom' | 'center';
  /** How dark the backdrop is (0 to 1), where a prompt wants it darker than the default. */
  dim?: number;
  /** How it comes in: most fade, a few slide up. */
  animation?: 'fade' | 'slide';
};

// The back key lands here and is swallowed on purpose.
const keepOpen = () => {};

export function BottomSheet({ visible, testID, children, placement = 'bottom', dim, animation = 'fade' }: BottomSheetProps) {
  const shade = dim === undefined ? null : { backgroundColor: `rgba(0, 0, 0, ${dim})` };
  return (
    <Modal visible={visible === true} transparent animationType={animation} statusBarTranslucent onRequestClose={keepOpen}>
      <View testID={`${testID}-backdrop`} style={[styles.backdrop, placement === 'center' && styles.centered, shade]}>
        <View testID={testID} style={placement === 'center' ? styles.dialog : styles.sheet}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colours.overlay },
  sheet: { width: '100%' },
  centered: { justifyContent: 'center', alignItems: 'center', backgroundColor: colours.overlayStrong },
  dialog: { alignItems: 'center' },
});
