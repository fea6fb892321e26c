// Browser variant of alert.ts: react-native-web's Alert does nothing, so dialogs
// and toasts are drawn by AlertHost, which the root mounts once. The queue
// lives here; the drawing (alertLayer.tsx) comes with the first alert or the
// idle prefetch, and an alert raised before it arrives shows once it has.
import { useEffect, useState } from 'react';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { AlertButton, AlertOptions } from '@/platform/alert.types';
import type { AlertLayerProps, Dialog, Toast } from '@/platform/alertLayer';
import { record } from '@/platform/journal';

export type { AlertButton, AlertOptions };

const web = process.env.EXPO_OS === 'web';

const AlertLayer = lazyScreen<AlertLayerProps>(
  () => (web ? import('@/platform/alertLayer') : require('@/platform/alertLayer')),
  'AlertLayer',
  { fallback: 'none', sliced: false, startStrings: true },
);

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
  return dialog || toast ? <AlertLayer dialog={dialog} toast={toast} onClose={close} /> : null;
}
