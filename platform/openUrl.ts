// Hands an address to the system browser (openUrl.web.ts: a new tab).
import { Linking } from 'react-native';

import { record } from '@/platform/journal';

export function openExternalUrl(url: string): void {
  record('browser', 'open', undefined, { url });
  Linking.openURL(url).catch(() => {
    // No app takes the address: nothing to show.
  });
}
