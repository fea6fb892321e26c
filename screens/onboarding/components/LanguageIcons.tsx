// The script tiles of the language cards: Latin and Devanagari glyphs on a
// faint violet square.
import { Platform, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import { devanagariFaces, textSize } from '@/app/typography';

// Lora is not bundled; the platform's own book face stands in for it.
const SERIF = Platform.select({ ios: 'Georgia', android: 'serif', default: 'Lora, Georgia, "Times New Roman", serif' });

export function EnglishLanguageIcon() {
  return (
    <View style={styles.tile} testID="english-language-icon">
      <View style={styles.fill} />
      <Text style={[styles.glyphs, styles.latin]}>Aa</Text>
    </View>
  );
}

export function HindiLanguageIcon() {
  return (
    <View style={styles.tile} testID="hindi-language-icon">
      <View style={styles.fill} />
      <Text style={[styles.glyphs, styles.devanagari]}>कख</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 46, height: 46, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colours.languageChosen, opacity: 0.08 },
  glyphs: { color: colours.accentText, textAlign: 'center' },
  latin: { fontSize: textSize.x3l, fontFamily: SERIF },
  devanagari: { fontSize: textSize.xxl, fontFamily: devanagariFaces.regular },
});
