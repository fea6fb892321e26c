// Browser variant of alert.ts: react-native-web's Alert does nothing, so dialogs
// and toasts are drawn by AlertHost, which the root mounts once.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import { leading, textSize } from '@/app/typography';
import type { AlertButton, AlertOptions } from '@/platform/alert.types';
import { record } from '@/platform/journal';
import { Modal } from '@/platform/modal';

export type { AlertButton, AlertOptions };

type Dialog = { id: number; title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions };
type Toast = { id: number; message: string };

let nextId = 1;
let dialogs: Dialog[] = [];
// One toast at a time, as on a phone: a new one takes the place of the last.
let toast: Toast | null = null;
let toastTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  record('alert', 'show', title, { message: message ?? '', buttons: (buttons ?? []).map((b) => b.text) });
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  dialogs = [...dialogs, { id: nextId++, title, message, buttons: list, options }];
  emit();
}

export function showToast(message: string): void {
  record('toast', 'show', message);
  toast = { id: nextId++, message };
  clearTimeout(toastTimer);
  toastTimer = setTimeout(() => {
    toast = null;
    emit();
  }, 2500);
  emit();
}

function close(dialog: Dialog) {
  dialogs = dialogs.filter((d) => d !== dialog);
  emit();
}

export function AlertHost() {
  const [, setTick] = useState(0);
  useEffect(() => {
    const listener = () => setTick((t) => t + 1);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  const dialog = dialogs[0];
  return (
    <>
      {dialog ? (
        <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
          <Pressable
            style={styles.backdrop}
            testID="alert-backdrop"
            onPress={() => {
              if (dialog.options?.cancelable) {
                close(dialog);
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
                      close(dialog);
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
