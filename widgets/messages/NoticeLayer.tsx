// The dimmed layer the connection notice shows on, over the screen. A chunk of
// its own in the browser (with the modal's code), fetched while the page is
// idle or with the first notice; ConnectionMessage.tsx keeps the notice itself.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colours } from '@/app/colours';
import { Modal } from '@/platform/modal';

export type NoticeLayerProps = { onClose: () => void; children: ReactNode };

export function NoticeLayer({ onClose, children }: NoticeLayerProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colours.messageBackdrop, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
