// Browser variant of linking.ts: the page hands "tel:" and "mailto:" to the
// system's handler by navigating to them; the app itself stays loaded.
import { record } from '@/platform/journal';
import { mailtoAddress, telAddress } from '@/platform/linkingAddress';

function open(url: string | null): void {
  if (!url) return;
  record('linking', 'open', undefined, { url });
  try {
    window.location.href = url;
  } catch {
    // No handler for the scheme: nothing happens.
  }
}

export function dialNumber(number: string): void {
  open(telAddress(number));
}

export function composeMail(address: string): void {
  open(mailtoAddress(address));
}
