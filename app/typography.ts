// The one table of text styles: faces by role and language, and the steps of
// the text sizes. A face is read from the string table of the language in
// force when a component draws (`useFaces`), never when a module loads:
// screen modules load before the stored language is restored.
import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { onLanguageChange, Strings, type LanguageCode, type StringKey } from '@/app/strings';
import { enStart } from '@/app/strings/enStart';

export type Weight = 'light' | 'regular' | 'medium' | 'semiBold' | 'bold' | 'extraBold' | 'black';

// Each role names the string tables' font keys by weight; the tables give each
// language its face (Hindi maps Muli and Roboto to Mukta).
const ROLES = {
  /** Reading text, headings and most labels (Muli). */
  text: { regular: 'Muli_Regular', medium: 'Muli_Medium', semiBold: 'Muli_SemiBold', bold: 'Muli_Bold', extraBold: 'Muli_ExtraBold' },
  /** Bylines, categories, dates and plain controls (Roboto). */
  meta: { regular: 'Roboto_Regular', medium: 'Roboto_Medium', bold: 'Roboto_Bold', black: 'Roboto_Black' },
  /** Listing and card titles (Rubik). */
  title: { light: 'Rubik_Light', regular: 'Rubik_Regular', medium: 'Rubik_Medium', semiBold: 'Rubik_SemiBold' },
  /** Onboarding and prompts (Nunito). */
  rounded: { regular: 'Nunito_Regular', medium: 'Nunito_Medium', semiBold: 'Nunito_SemiBold', bold: 'Nunito_Bold', extraBold: 'Nunito_ExtraBold' },
  /** Photo-story numbers and toggles (Mulish). */
  caption: { regular: 'Mulish_Regular', bold: 'Mulish_Bold', extraBold: 'Mulish_ExtraBold' },
} as const satisfies Record<string, Partial<Record<Weight, StringKey>>>;

type Roles = typeof ROLES;
export type Role = keyof Roles;
export type Faces = { readonly [R in Role]: { readonly [W in keyof Roles[R]]: string } };

// Latin faces have no Devanagari (and the Hindi table keeps Rubik, Nunito and Mulish):
// in the browser, Hindi glyphs fall back to the bundled Mukta face of the same
// weight instead of whatever the system offers. Phones fall back to their own
// Devanagari face by themselves.
const DEVANAGARI: Record<string, string> = {
  'Muli-Regular': 'Mukta-Regular',
  'Muli-Medium': 'Mukta-Medium',
  'Muli-SemiBold': 'Mukta-SemiBold',
  'Muli-Bold': 'Mukta-Bold',
  'Muli-ExtraBold': 'Mukta-Bold',
  'Roboto-Regular': 'Mukta-Regular',
  'Roboto-Medium': 'Mukta-Medium',
  'Roboto-Bold': 'Mukta-Bold',
  'Rubik-Light': 'Mukta-Regular',
  'Rubik-Regular': 'Mukta-Regular',
  'Rubik-Medium': 'Mukta-Medium',
  'Rubik-SemiBold': 'Mukta-SemiBold',
  'Nunito-Regular': 'Mukta-Regular',
  'Nunito-Medium': 'Mukta-Medium',
  'Nunito-SemiBold': 'Mukta-SemiBold',
  'Nunito-Bold': 'Mukta-Bold',
  'Nunito-ExtraBold': 'Mukta-Bold',
  'Mulish-Regular': 'Mukta-Regular',
  'Mulish-Bold': 'Mukta-Bold',
  'Mulish-ExtraBold': 'Mukta-Bold',
};

/** The face with its Devanagari fallback in the browser. */
export function withDevanagari(family: string): string {
  const fallback = DEVANAGARI[family];
  return Platform.OS === 'web' && fallback ? `${family}, ${fallback}` : family;
}

// What a returning reader's home feed first draws its text in: card and tile
// titles, and the feed's rounded headings.
const FIRST_SCREEN: readonly StringKey[] = [ROLES.title.light, ROLES.title.regular, ROLES.title.medium, ROLES.rounded.extraBold];

/**
 * The faces of the first screen's text in the language in force, with the
 * Devanagari fallbacks a Hindi reader's text draws in: asked for as soon as
 * the language is known, the language's other faces once that screen is drawn.
 */
export function firstScreenFaces(): string[] {
  const hindi = Strings.getLanguage() === 'hi';
  const faces = FIRST_SCREEN.map((key) => String(Strings[key]));
  return [...new Set(faces.flatMap((face) => (hindi && DEVANAGARI[face] ? [face, DEVANAGARI[face]] : [face])))];
}

function facesFrom(read: (key: StringKey) => string): Faces {
  const faces: Record<string, Record<string, string>> = {};
  for (const [role, weights] of Object.entries(ROLES) as [Role, Record<string, StringKey>][]) {
    faces[role] = {};
    for (const [weight, key] of Object.entries(weights)) {
      faces[role][weight] = withDevanagari(read(key));
    }
  }
  return faces as Faces;
}

const byLanguage = new Map<LanguageCode, Faces>();

function languageNow(): LanguageCode {
  return Strings.getLanguage();
}

/** The faces of the language in force; the component redraws when the language changes. */
export function useFaces(): Faces {
  const language = useSyncExternalStore(onLanguageChange, languageNow, languageNow);
  let faces = byLanguage.get(language);
  if (!faces) {
    faces = facesFrom((key) => String(Strings[key]));
    byLanguage.set(language, faces);
  }
  return faces;
}

/**
 * Faces a screen keeps in both languages (the English table's), with the
 * Devanagari fallback, so Hindi glyphs in them still draw in Mukta in the
 * browser. Fixed, so they may sit in module-level styles.
 */
export const fixedFaces: Faces = facesFrom((key) => String(enStart[key as keyof typeof enStart]));

/** The Devanagari faces, for texts always written in Hindi (the language choice). */
export const devanagariFaces = {
  regular: 'Mukta-Regular',
  medium: 'Mukta-Medium',
  semiBold: 'Mukta-SemiBold',
  bold: 'Mukta-Bold',
} as const;

/** The steps of the text sizes in points; sizes given as shares of the screen stay shares. */
export const textSize = {
  xxs: 11,
  xs: 12,
  sm: 13,
  smPlus: 13.5,
  md: 14,
  mdPlus: 14.5,
  base: 15,
  lg: 16,
  lgPlus: 17,
  xl: 18,
  xlPlus: 19,
  xxl: 20,
  xxlPlus: 21,
  x3l: 22,
  x4l: 24,
  x5l: 26,
  x6l: 28,
  x7l: 36,
} as const;

/** The line heights the screens use, as steps beside the sizes (values in points). */
export const leading = {
  xs: 15,
  sm: 16,
  smPlus: 17,
  md: 18,
  mdPlus: 19,
  base: 20,
  basePlus: 21,
  lg: 22,
  lgPlus: 23,
  xl: 24,
  xlPlus: 25,
  xxl: 28,
  xxlPlus: 29,
  x3l: 30,
  x4l: 38,
} as const;

/**
 * Styles built from the faces in force, once per language, for a module that
 * keeps its styles in one sheet: `const stylesOf = textStyles((faces) =>
 * StyleSheet.create(…))` beside the component, `useTextStyles(stylesOf)` in it.
 */
export function textStyles<T>(build: (faces: Faces) => T): (faces: Faces) => T {
  const built = new WeakMap<Faces, T>();
  return (faces) => {
    let styles = built.get(faces);
    if (styles === undefined) {
      styles = build(faces);
      built.set(faces, styles);
    }
    return styles;
  };
}

/** The sheet of `stylesOf` for the language in force; redraws when it changes. */
export function useTextStyles<T>(stylesOf: (faces: Faces) => T): T {
  return stylesOf(useFaces());
}
