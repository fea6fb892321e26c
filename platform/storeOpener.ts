// The update offer and the store page's opener, for the version check at
// start. They come only when the store lists a newer version: in the browser
// a chunk of their own, here before the offer's tap, since a page opened after
// waiting for code is one a browser may block as a pop-up.
import { Platform } from 'react-native';

import { Strings } from '@/app/strings';
import { showAlert } from '@/platform/alert';
import { SERVICE, STORE_URL } from '@/platform/appStoreVersion';
import { record } from '@/platform/journal';
import { openUrl } from '@/platform/openUrl';

const ignore = () => undefined;

/** Opens the store page of the app. */
export async function openStore(storeUrl: string): Promise<void> {
  record(SERVICE, 'openStore', undefined, { storeUrl });
  if (!STORE_URL.test(storeUrl)) return;
  await openUrl(storeUrl);
}

/** An alert in the reader's language whose Update opens `storeUrl`. */
export function offerUpdate(storeUrl: string): void {
  const message = Platform.OS === 'ios' ? Strings.app_update_msg_ios : Strings.app_update_msg_android;
  showAlert(
    Strings.update_title,
    message,
    [
      { text: Strings.post_cancel, style: 'cancel' },
      { text: Strings.update_lbl, onPress: () => void openStore(storeUrl).catch(ignore) },
    ],
    { cancelable: true },
  );
}
