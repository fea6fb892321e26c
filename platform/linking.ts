// Dialler and mail composer on phones (linking.web.ts: the browser).
import { Linking } from 'react-native';

import { record } from '@/platform/journal';
import { mailtoAddress, telAddress } from '@/platform/linkingAddress';

function open(url: string | null): void {
  if (!url) return;
  record('linking', 'open', undefined, { url });
  Linking.openURL(url).catch(() => {
    // No dialler or mail app on this phone: nothing happens.
  });
}

/** Opens the dialler with the number; a text that is no phone number does nothing. */
export function dialNumber(number: string): void {
  open(telAddress(number));
}

/** Opens the mail composer addressed to one recipient; anything else does nothing. */
export function composeMail(address: string): void {
  open(mailtoAddress(address));
}
