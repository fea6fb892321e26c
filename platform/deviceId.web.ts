// Browser variant of deviceId.ts: a browser has no device identifier, so the
// id is made once and kept in storage.
import { storedInstallationId } from '@/platform/installationId';

export function deviceId(): Promise<string> {
  return storedInstallationId();
}
