/*
 * Checks that the id is made on first use, kept under DEVICE_ID_KEY and then reused, also through
 * the browser's deviceId. Storage is emptied before each test, so none finds an id left by
 * another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceId } from '@/platform/deviceId.web';
import { DEVICE_ID_KEY, storedInstallationId } from '@/platform/installationId';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('installation id', () => {
  it('is made once, stored, and the same on every later call', async () => {
    const first = await storedInstallationId();
    expect(first).not.toBe('');
    expect(await AsyncStorage.getItem(DEVICE_ID_KEY)).toBe(first);
    expect(await storedInstallationId()).toBe(first);
  });

  it('keeps an id stored by an earlier run', async () => {
    await AsyncStorage.setItem(DEVICE_ID_KEY, 'install-7');
    expect(await deviceId()).toBe('install-7');
  });

  // Both calls start before the first read settles; without the shared pending promise each would
  // find nothing stored and make its own id.
  it('gives calls made at the same time one id', async () => {
    const [a, b] = await Promise.all([storedInstallationId(), storedInstallationId()]);
    expect(a).toBe(b);
  });
});
