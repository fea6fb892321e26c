// The phone's own device identifier (deviceId.web.ts: the browser's stored id).
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { logger } from '@/app/logger';
import { storedInstallationId } from '@/platform/installationId';

/** Android's id of the app on this device, iOS's id for this vendor; a stored id where neither is given. */
export async function deviceId(): Promise<string> {
  try {
    const id = Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
    if (typeof id === 'string' && id !== '') return id;
  } catch {
    logger.warn('no platform device id');
  }
  return storedInstallationId();
}
