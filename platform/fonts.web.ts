// Browser variant of fonts.ts. The page's own CSS (public/index.html, written
// by scripts/subsetWebFonts.mjs) declares each face's small per-script files,
// so text draws in its faces from the first frame and no script sets them up.
// The browser fetches a face only when text first uses it, or when the
// reader's language names it (prefetchFaces). Each face's full file, the
// phones' font, draws the rare characters the small files lack: declared here
// once the page is idle, from the page's table of those characters.
import type { FontSource } from 'expo-font';

import { LogManager } from '@/app/LogManager';
import { assetAddress } from '@/platform/assetAddress';
import { whenIdle } from '@/platform/idle';

const TABLE_ID = 'full-font-ranges';

// The full-file faces declared here, which a prefetch leaves alone.
const fullFiles = new Set<FontFace>();
const declared = new Set<string>();

const fontsAtHand = () => typeof FontFace !== 'undefined' && typeof document !== 'undefined' && !!document.fonts;

// Each face's full file, for the characters the page's table leaves it. The
// table is our own; one it cannot read leaves those characters to the system.
function declareFullFiles(faces: Record<string, FontSource>): void {
  if (!fontsAtHand()) return;
  try {
    const table: unknown = JSON.parse(document.getElementById(TABLE_ID)?.textContent ?? '{}');
    for (const [unicodeRange, families] of Object.entries(table ?? {})) {
      if (!unicodeRange || !Array.isArray(families)) continue;
      for (const family of families) {
        const address = typeof family === 'string' ? assetAddress(faces[family]) : undefined;
        if (!address || declared.has(family)) continue;
        declared.add(family);
        const face = new FontFace(family, `url(${JSON.stringify(address)})`, { unicodeRange });
        fullFiles.add(face);
        document.fonts.add(face);
      }
    }
  } catch (error) {
    LogManager.errorLog(error);
  }
}

/** Declares the full files' faces once the page is idle; the page's CSS holds the rest. */
export function declareFaces(faces: Record<string, FontSource>): Promise<void> {
  whenIdle(() => declareFullFiles(faces));
  return Promise.resolve();
}

const familyOf = (face: FontFace) => face.family.replace(/^["']|["']$/g, '');

/** Starts fetching the small files of the named faces; a face that fails falls back to the system's. */
export function prefetchFaces(families: readonly string[]): void {
  if (!fontsAtHand()) return;
  const wanted = new Set(families);
  document.fonts.forEach((face) => {
    if (wanted.has(familyOf(face)) && !fullFiles.has(face)) face.load().catch((error: unknown) => LogManager.errorLog(error));
  });
}
