import type { FontSource } from 'expo-font';

import { Strings, type StringKey } from '@/app/strings';

// Keyed by the family names the string tables hand to `fontFamily`, so every
// name either table gives resolves to a loaded face. Muli ships flat; the other
// families keep one folder per weight.
export const appFonts: Record<string, FontSource> = {
  'Roboto-Regular': require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  'Roboto-Medium': require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  'Roboto-Bold': require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  'Roboto-Black': require('@expo-google-fonts/roboto/900Black/Roboto_900Black.ttf'),
  'Muli-Regular': require('@expo-google-fonts/muli/Muli_400Regular.ttf'),
  'Muli-Medium': require('@expo-google-fonts/muli/Muli_500Medium.ttf'),
  'Muli-SemiBold': require('@expo-google-fonts/muli/Muli_600SemiBold.ttf'),
  'Muli-Bold': require('@expo-google-fonts/muli/Muli_700Bold.ttf'),
  'Muli-ExtraBold': require('@expo-google-fonts/muli/Muli_800ExtraBold.ttf'),
  'Nunito-Regular': require('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'),
  'Nunito-Medium': require('@expo-google-fonts/nunito/500Medium/Nunito_500Medium.ttf'),
  'Nunito-SemiBold': require('@expo-google-fonts/nunito/600SemiBold/Nunito_600SemiBold.ttf'),
  'Nunito-Bold': require('@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf'),
  'Nunito-ExtraBold': require('@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf'),
  'Rubik-Light': require('@expo-google-fonts/rubik/300Light/Rubik_300Light.ttf'),
  'Rubik-Regular': require('@expo-google-fonts/rubik/400Regular/Rubik_400Regular.ttf'),
  'Rubik-Medium': require('@expo-google-fonts/rubik/500Medium/Rubik_500Medium.ttf'),
  'Rubik-SemiBold': require('@expo-google-fonts/rubik/600SemiBold/Rubik_600SemiBold.ttf'),
  'Mulish-Regular': require('@expo-google-fonts/mulish/400Regular/Mulish_400Regular.ttf'),
  'Mulish-Bold': require('@expo-google-fonts/mulish/700Bold/Mulish_700Bold.ttf'),
  'Mulish-ExtraBold': require('@expo-google-fonts/mulish/800ExtraBold/Mulish_800ExtraBold.ttf'),
  // Devanagari faces the Hindi table names in place of Roboto and Muli.
  'Mukta-Regular': require('@expo-google-fonts/mukta/400Regular/Mukta_400Regular.ttf'),
  'Mukta-Medium': require('@expo-google-fonts/mukta/500Medium/Mukta_500Medium.ttf'),
  'Mukta-SemiBold': require('@expo-google-fonts/mukta/600SemiBold/Mukta_600SemiBold.ttf'),
  'Mukta-Bold': require('@expo-google-fonts/mukta/700Bold/Mukta_700Bold.ttf'),
};

// The string tables' font keys ("Roboto_Regular" and the like) name a face per language.
const FONT_KEY = /^(Roboto|Muli|Mulish|Nunito|Rubik)_/;

/** The faces the current language's table names, each once. */
export function facesOfLanguage(): string[] {
  const keys = Object.keys(Strings).filter((key) => FONT_KEY.test(key)) as StringKey[];
  const faces = new Set(keys.map((key) => Strings[key]).filter((face): face is string => typeof face === 'string' && face in appFonts));
  return [...faces];
}
