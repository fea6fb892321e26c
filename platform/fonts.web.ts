// Browser variant of fonts.ts. Every face is declared at once, but the browser
// fetches a face only when text first uses it, or when the reader's language
// names it (prefetchFaces). Loading all faces at start fetched about 4 MB,
// the other script's faces included, beside the first screen's requests.
// A face with small per-script files (app/fontSubsets.ts) is declared as those
// files, each for its script's characters, and its full file for the rest, so
// an English start fetches and decodes a tenth of the bytes.
import type { FontSource } from 'expo-font';

import { fontSubsets } from '@/app/fontSubsets';
import { LogManager } from '@/app/LogManager';
import { assetAddress } from '@/platform/assetAddress';

// The files each family's text is drawn from first: its subsets, or its one file.
const declared = new Map<string, FontFace[]>();

const urlOf = (address: string) => `url(${JSON.stringify(address)})`;

export function declareFaces(faces: Record<string, FontSource>): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  for (const [family, source] of Object.entries(faces)) {
    const address = assetAddress(source);
    if (declared.has(family) || !address) continue;
    const subsets = fontSubsets[family];
    if (subsets?.rest) document.fonts.add(new FontFace(family, urlOf(address), { unicodeRange: subsets.rest }));
    const parts = subsets
      ? subsets.files.map(([file, unicodeRange]) => new FontFace(family, urlOf(assetAddress(file) ?? address), { unicodeRange }))
      : [new FontFace(family, urlOf(address))];
    for (const part of parts) document.fonts.add(part);
    declared.set(family, parts);
  }
  return Promise.resolve();
}

/** Starts fetching the named faces; a face that fails falls back to the system's. */
export function prefetchFaces(families: readonly string[]): void {
  for (const family of families) for (const face of declared.get(family) ?? []) face.load().catch((error: unknown) => LogManager.errorLog(error));
}
