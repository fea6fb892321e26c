// Browsers ring a focused text field; our fields show focus in their own look,
// so every field's style spreads this in (`...noWebOutline`).
import { Platform, type TextStyle } from 'react-native';

// react-native-web takes `outlineStyle: 'none'`; React Native's types know only the drawn styles.
export const noWebOutline: Readonly<TextStyle> | null = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as never) : null;
