// Dialler and mail composer on phones (linking.web.ts: the browser).
import { record } from '@/platform/journal';
import { mailtoAddress, telAddress } from '@/platform/linkingAddress';
import { openUrl } from '@/platform/openUrl';

function open(url: string | null): void {
  if (!url) return;
  record('linking', 'open', undefined, { url });
  // No dialler or mail app on this phone: nothing happens.
  void openUrl(url);
}

/** Opens the dialler with the number; a text that is no phone number does nothing. */
export function dialNumber(number: string): void {
  open(telAddress(number));
}

/** Opens the mail composer addressed to one recipient; anything else does nothing. */
export function composeMail(address: string): void {
  open(mailtoAddress(address));
}
