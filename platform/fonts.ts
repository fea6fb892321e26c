import { loadAsync, type FontSource } from 'expo-font';

/** Phones: every face is loaded before text draws, or text would show in the system's. */
export function declareFaces(faces: Record<string, FontSource>): Promise<void> {
  return loadAsync(faces);
}

/** Phones hold every face once declared. */
export function prefetchFaces(_families: readonly string[]): void {}
