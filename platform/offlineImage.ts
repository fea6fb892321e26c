// Pictures that must show while offline. Phones carry them in the app bundle
// (offlineImage.web.ts keeps a copy in memory for the browser).
import type { ImageSourcePropType } from 'react-native';

export function keepForOffline(_module: number): void {}

export function offlineSource(module: number): ImageSourcePropType {
  return module;
}
