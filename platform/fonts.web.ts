// Browser variant of fonts.ts. Every face is declared at once, but the browser
// fetches a face only when text first uses it, or when the reader's language
// names it (prefetchFaces). Loading all faces at start fetched about 4 MB,
// the other script's faces included, beside the first screen's requests.
import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import { LogManager } from '@/app/LogManager';

const declared = new Map<string, FontFace>();

function addressOf(source: FontSource): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') return source.uri;
  return undefined;
}

export function declareFaces(faces: Record<string, FontSource>): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  for (const [family, source] of Object.entries(faces)) {
    const address = addressOf(source);
    if (declared.has(family) || !address) continue;
    const face = new FontFace(family, `url(${JSON.stringify(address)})`);
    document.fonts.add(face);
    declared.set(family, face);
  }
  return Promise.resolve();
}

/** Starts fetching the named faces; a face that fails falls back to the system's. */
export function prefetchFaces(families: readonly string[]): void {
  for (const family of families) declared.get(family)?.load().catch((error: unknown) => LogManager.errorLog(error));
}
