// Alerts and toasts on phones: the platform's own dialogs (alert.web.tsx draws
// them in the page). Both are .tsx: Metro tries "alert.web.ts", then "alert.ts",
// before any .tsx name, so a .ts default would hide the browser variant.
import { Alert, Platform, ToastAndroid } from 'react-native';

import type { AlertButton, AlertOptions } from '@/platform/alert.types';
import { record } from '@/platform/journal';

export type { AlertButton, AlertOptions };

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  record('alert', 'show', title, { message: message ?? '', buttons: (buttons ?? []).map((b) => b.text) });
  Alert.alert(title, message, buttons, options);
}

export function showToast(message: string): void {
  record('toast', 'show', message);
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
  else Alert.alert(message);
}

/** Phones draw dialogs natively, so there is nothing to mount. */
export function AlertHost(): null {
  return null;
}
