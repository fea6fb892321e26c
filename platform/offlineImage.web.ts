// Browser variant of offlineImage.ts: the browser cannot fetch a picture once the
// connection is gone, so it is read into memory while online.
import type { ImageSourcePropType } from 'react-native';

import { assetAddress } from '@/platform/assetAddress';

const kept = new Map<number, string>();

export function keepForOffline(module: number): void {
  const uri = assetAddress(module);
  if (kept.has(module) || !uri) return;
  fetch(uri)
    .then((res) => (res.ok ? res.blob() : Promise.reject(new Error(String(res.status)))))
    .then((blob) => kept.set(module, URL.createObjectURL(blob)))
    .catch(() => undefined);
}

export function offlineSource(module: number): ImageSourcePropType {
  const uri = kept.get(module);
  return uri ? { uri } : module;
}
