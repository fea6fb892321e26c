// Written by scripts/subsetWebFonts.mjs from app/fonts.ts; run it again rather than edit.
// Each face's small per-script files with the characters they draw, and the
// characters left to its full file. A file is its address: only the browser
// declares these faces.
export type FaceFiles = { files: [file: string, unicodeRange: string][]; rest: string };

/**
 * Every face below has one small file for these ranges, which hold Basic Latin and Latin-1
 * (U+0000-00FF), general punctuation (U+2000-206F) and single signs such as the euro (U+20AC) and
 * the rupee (U+20B9). A browser downloads a face file only when the page shows a character inside
 * its `unicode-range`: "₹ 250" needs this file alone, while "ā" (U+0101) lies outside and calls
 * for the full file.
 */
const latin = 'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+20B9, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
/**
 * Only the Mukta faces use this range. It shares the joiners U+200C-200D and the rupee sign U+20B9
 * with `latin`, and CSS gives a character claimed twice to the rule declared last, so the order in
 * which a face's files are declared matters for those three.
 */
const devanagari = 'U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+20A8, U+20B9, U+20F0, U+25CC, U+A830-A839, U+A8E0-A8FF';
/**
 * Used by the Roboto faces. The gaps are deliberate: U+0131 is missing between the first two runs
 * and U+20AC after U+20AB because `latin` has them. An overlap could make the browser fetch the
 * full file for text the small one already draws.
 */
const rest2 = 'U+0100-0130, U+0132-0151, U+0154-0259, U+02C7-02D9, U+02DB, U+02DD-0303, U+0309-0323, U+0384-0513, U+1E00-1F4D, U+2070-20AB, U+20B1, U+20BA-2116, U+2126-215E, U+2202-2211, U+221A-2265, U+25A0-25CF, U+EE01-EE02, U+F6C3, U+FB01-FB04, U+FFFC';
/**
 * Used by the Muli faces. The run from U+032E stops at U+03C0, so Cyrillic (from U+0400) is in
 * neither this range nor `latin`, and the browser takes such a letter from the next font in line.
 */
const rest3 = 'U+0100-0130, U+0134-0151, U+0154-0259, U+02BE-02BF, U+02C7-02D9, U+02DB, U+02DD-0303, U+0306-0307, U+0309-0328, U+032E-03C0, U+1E08-1EF9, U+2070-20AB, U+20AD-20B5, U+20BA-2116, U+2126-212E, U+2202-2211, U+2219-2265, U+25CA, U+F8FF, U+FB01-FB02';
/**
 * Shared by the Nunito and Mulish faces. Here the same run goes on to U+052F, so "Ж" (U+0416) is
 * drawn from the full file.
 */
const rest4 = 'U+0100-0130, U+0132-0151, U+0154-02BA, U+02BE-02BF, U+02C7-02D9, U+02DB, U+02DD-0303, U+0306-0307, U+0309-0328, U+032E-052F, U+1E08-1EF9, U+2070-20AB, U+20AD-20B8, U+20BA-2116, U+2126-212E, U+2202-2211, U+2219-2265, U+25CA, U+27E8-27E9, U+F8FF, U+FB01-FB02';
/**
 * Used by the Rubik faces. U+0335-06F9 also takes in Hebrew and much of Arabic.
 */
const rest5 = 'U+0100-0130, U+0132-0151, U+0154-0237, U+02C7-02D9, U+02DB, U+02DD-0303, U+0306-0307, U+030A-0328, U+0335-06F9, U+1E80-1EF3, U+2070-20AA, U+20AE-20B8, U+20BD-2116, U+212E-215E, U+2202-2211, U+221A-2265, U+25CA, U+FB01-FD3F';
/**
 * Used by the Mukta faces, so it leaves out what `devanagari` covers as well as `latin`: U+20A8
 * falls in the gap between U+208E and U+2113, though Roboto's range includes it.
 */
const rest6 = 'U+0100-0130, U+0132-0151, U+0154-021B, U+02C7-02D9, U+02DB, U+02DD, U+03C0, U+0FD5, U+1E0C-1EF3, U+2070-208E, U+2113-2116, U+2126-212E, U+2202-2211, U+2219-2265, U+25CA, U+F730-F77A, U+FB00-FB06';

/**
 * The keys are the same 25 names as in `appFonts`, and a face added to one table needs its entry
 * in the other. A name that is not here reads as undefined at run time, although the type promises
 * a `FaceFiles`.
 */
export const fontSubsets: Record<string, FaceFiles> = {
  'Roboto-Regular': { files: [[require('@/assets/fonts/web/Roboto_400Regular.latin.woff2'), latin]], rest: rest2 },
  'Roboto-Medium': { files: [[require('@/assets/fonts/web/Roboto_500Medium.latin.woff2'), latin]], rest: rest2 },
  'Roboto-Bold': { files: [[require('@/assets/fonts/web/Roboto_700Bold.latin.woff2'), latin]], rest: rest2 },
  'Roboto-Black': { files: [[require('@/assets/fonts/web/Roboto_900Black.latin.woff2'), latin]], rest: rest2 },
  'Muli-Regular': { files: [[require('@/assets/fonts/web/Muli_400Regular.latin.woff2'), latin]], rest: rest3 },
  'Muli-Medium': { files: [[require('@/assets/fonts/web/Muli_500Medium.latin.woff2'), latin]], rest: rest3 },
  'Muli-SemiBold': { files: [[require('@/assets/fonts/web/Muli_600SemiBold.latin.woff2'), latin]], rest: rest3 },
  'Muli-Bold': { files: [[require('@/assets/fonts/web/Muli_700Bold.latin.woff2'), latin]], rest: rest3 },
  'Muli-ExtraBold': { files: [[require('@/assets/fonts/web/Muli_800ExtraBold.latin.woff2'), latin]], rest: rest3 },
  'Nunito-Regular': { files: [[require('@/assets/fonts/web/Nunito_400Regular.latin.woff2'), latin]], rest: rest4 },
  'Nunito-Medium': { files: [[require('@/assets/fonts/web/Nunito_500Medium.latin.woff2'), latin]], rest: rest4 },
  'Nunito-SemiBold': { files: [[require('@/assets/fonts/web/Nunito_600SemiBold.latin.woff2'), latin]], rest: rest4 },
  'Nunito-Bold': { files: [[require('@/assets/fonts/web/Nunito_700Bold.latin.woff2'), latin]], rest: rest4 },
  'Nunito-ExtraBold': { files: [[require('@/assets/fonts/web/Nunito_800ExtraBold.latin.woff2'), latin]], rest: rest4 },
  'Rubik-Light': { files: [[require('@/assets/fonts/web/Rubik_300Light.latin.woff2'), latin]], rest: rest5 },
  'Rubik-Regular': { files: [[require('@/assets/fonts/web/Rubik_400Regular.latin.woff2'), latin]], rest: rest5 },
  'Rubik-Medium': { files: [[require('@/assets/fonts/web/Rubik_500Medium.latin.woff2'), latin]], rest: rest5 },
  'Rubik-SemiBold': { files: [[require('@/assets/fonts/web/Rubik_600SemiBold.latin.woff2'), latin]], rest: rest5 },
  'Mulish-Regular': { files: [[require('@/assets/fonts/web/Mulish_400Regular.latin.woff2'), latin]], rest: rest4 },
  'Mulish-Bold': { files: [[require('@/assets/fonts/web/Mulish_700Bold.latin.woff2'), latin]], rest: rest4 },
  'Mulish-ExtraBold': { files: [[require('@/assets/fonts/web/Mulish_800ExtraBold.latin.woff2'), latin]], rest: rest4 },
  'Mukta-Regular': { files: [[require('@/assets/fonts/web/Mukta_400Regular.devanagari.woff2'), devanagari], [require('@/assets/fonts/web/Mukta_400Regular.latin.woff2'), latin]], rest: rest6 },
  'Mukta-Medium': { files: [[require('@/assets/fonts/web/Mukta_500Medium.devanagari.woff2'), devanagari], [require('@/assets/fonts/web/Mukta_500Medium.latin.woff2'), latin]], rest: rest6 },
  'Mukta-SemiBold': { files: [[require('@/assets/fonts/web/Mukta_600SemiBold.devanagari.woff2'), devanagari], [require('@/assets/fonts/web/Mukta_600SemiBold.latin.woff2'), latin]], rest: rest6 },
  'Mukta-Bold': { files: [[require('@/assets/fonts/web/Mukta_700Bold.devanagari.woff2'), devanagari], [require('@/assets/fonts/web/Mukta_700Bold.latin.woff2'), latin]], rest: rest6 },
};
