// Rubik has no Devanagari: in the browser, Hindi titles fall back to the
// bundled Mukta face instead of whatever the system offers. Phones fall back
// to their own Devanagari face by themselves.
import { Platform } from 'react-native';

const DEVANAGARI: Record<string, string> = {
  'Rubik-Light': 'Mukta-Regular',
  'Rubik-Regular': 'Mukta-Regular',
  'Rubik-Medium': 'Mukta-Medium',
};

export function withDevanagari(family: string): string {
  const fallback = DEVANAGARI[family];
  return Platform.OS === 'web' && fallback ? `${family}, ${fallback}` : family;
}
