// The browser's dialogs and toast as drawn (alert.web.tsx keeps the queue and
// loads this with the first alert, or while the page is idle).
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import { leading, textSize } from '@/app/typography';
import type { AlertButton, AlertOptions } from '@/platform/alert.types';
import { Modal } from '@/platform/modal';

/**
 * buttons holds at least one entry, because showAlert puts in a lone OK when the caller gives none
 * or an empty list. A dialog that is not cancelable depends on this, as a button is then its one
 * way out.
 */
export type Dialog = { id: number; title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions };
/**
 * Each showToast takes a fresh id, even for a repeated text. The id is the toast view's key, so
 * React mounts a new view for each toast instead of changing the text of the old one.
 */
export type Toast = { id: number; message: string };

export type AlertLayerProps = {
  /** The dialog in front, if any. */
  dialog: Dialog | undefined;
  toast: Toast | null;
  /**
   * The queue drops the dialog by object identity, so hand back the very object received: a copy
   * with the same id would remove nothing.
   */
  onClose: (dialog: Dialog) => void;
};

export function AlertLayer({ dialog, toast, onClose }: AlertLayerProps) {
  return (
    <>
      {dialog ? (
        <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
          <Pressable
            style={styles.backdrop}
            testID="alert-backdrop"
            onPress={() => {
              // A press on the card ends at the card's own Pressable, so this runs for the area
              // around it. Without cancelable the press does nothing and the dialog stays.
              if (dialog.options?.cancelable) {
                onClose(dialog);
                dialog.options.onDismiss?.();
              }
            }}
          >
            <Pressable style={styles.card} testID="alert-dialog" accessibilityRole="alert">
              <Text style={styles.title}>{dialog.title}</Text>
              {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
              <View style={styles.buttons}>
                {dialog.buttons.map((button, i) => (
                  <Pressable
                    key={`${button.text}-${i}`}
                    testID={`alert-button-${i}`}
                    accessibilityRole="button"
                    style={styles.button}
                    onPress={() => {
                      // Closing comes before the button's handler. With A and B queued, A leaves
                      // first, so an alert C raised by the handler makes the queue B, C. A handler
                      // that throws still leaves A closed.
                      onClose(dialog);
                      button.onPress?.();
                    }}
                  >
                    <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
                  </Pressable>
                ))}
              </View>
            </Pressable>
          </Pressable>
        </Modal>
      ) : null}
      {toast ? (
        <View style={styles.toastArea}>
          <View key={toast.id} style={styles.toast} testID="toast">
            <Text style={styles.toastText}>{toast.message}</Text>
          </View>
        </View>
      ) : null}
    </>
  );
}

/**
 * The card fills the width inside the backdrop's padding of 24 up to 360: 272 in a window 320
 * wide, 360 in one 1000 wide. The toast strip spans the whole width, so pointerEvents 'none' lets
 * presses through to the page under it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colours.messageBackdrop, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 360, backgroundColor: colours.surface, borderRadius: 14, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8, shadowColor: colours.shadowDeep, shadowOpacity: 0.2, shadowRadius: 16 },
  title: { fontSize: textSize.xl, fontWeight: '700', color: colours.text, marginBottom: 8 },
  message: { fontSize: textSize.base, lineHeight: leading.basePlus, color: colours.textMuted, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 12, paddingHorizontal: 14 },
  buttonText: { fontSize: textSize.base, fontWeight: '600', color: colours.accent },
  destructive: { color: colours.failureText },
  toastArea: { pointerEvents: 'none', position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center' },
  toast: { backgroundColor: colours.toast, borderRadius: 20, paddingHorizontal: 18, paddingVertical: 10, marginTop: 8, maxWidth: '85%' },
  toastText: { color: colours.onDark, fontSize: textSize.md, textAlign: 'center' },
});
