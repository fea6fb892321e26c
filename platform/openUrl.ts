// The one place that hands addresses to the phone (openUrl.web.ts: the browser).
import { Linking } from 'react-native';

import { isPhoneLink, webAddressOf } from '@/app/linkRule';
import { record } from '@/platform/journal';

/** Opens the address; resolves false when no app takes it. */
export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Hands a web address to the system browser; one with user information ("site@elsewhere") or no host is none. */
export function openExternalUrl(url: string): void {
  if (!webAddressOf(url)) return;
  record('browser', 'open', undefined, { url });
  void openUrl(url);
}

/** Hands a mail, dialler or messages address to the phone. */
export function openPhoneUrl(url: string): void {
  if (!isPhoneLink(url)) return;
  record('phone', 'open', undefined, { url });
  void openUrl(url);
}

/** Opens the address only when an app says it takes it; resolves whether it opened. */
export async function openSupportedUrl(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
  } catch {
    return false;
  }
  return openUrl(url);
}
