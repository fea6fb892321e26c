// A picture of a view, as JPEG Base64 text (react-native-view-shot; in the
// browser it draws the page with html2canvas). Null when it cannot be taken.
import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

import { record } from '@/platform/journal';

export async function captureJpegBase64(view: RefObject<unknown>, quality = 0.9): Promise<string | null> {
  try {
    const text = await captureRef(view as RefObject<never>, { format: 'jpg', quality, result: 'base64' });
    record('screenCapture', 'capture', undefined, { length: text.length });
    return text;
  } catch {
    record('screenCapture', 'failed');
    return null;
  }
}
