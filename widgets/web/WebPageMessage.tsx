// What a web-page screen shows instead of a page it cannot show: one short
// line and the way back.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { leading, textSize, useFaces } from '@/app/typography';

/**
 * The testID is also the stem for the inner ones: 'x' gives 'x-text' and 'x-back'. The text is
 * shown as passed, so the caller must supply it already translated.
 */
export function WebPageMessage({ text, onBack, testID }: { text: string; onBack: () => void; testID: string }) {
  // The font faces come from a hook, so they are merged in at render; the style sheet below is
  // built once, when the module loads.
  const faces = useFaces();
  return (
    <View testID={testID} style={styles.box}>
      <Text testID={`${testID}-text`} style={[styles.text, { fontFamily: faces.title.regular }]}>
        {text}
      </Text>
      <Pressable testID={`${testID}-back`} accessibilityRole="button" onPress={onBack} style={styles.button}>
        <Text style={[styles.buttonText, { fontFamily: faces.title.medium }]}>{Strings.goback.trim()}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The box is positioned absolutely and fills its parent, so it takes no space in the layout around
 * it.
 */
const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, backgroundColor: colours.surface },
  text: { fontSize: textSize.lg, lineHeight: leading.xl, color: colours.text, textAlign: 'center' },
  button: { marginTop: 20, paddingHorizontal: 28, paddingVertical: 10, borderRadius: 22, backgroundColor: colours.webMessageAction },
  buttonText: { fontSize: textSize.base, color: colours.onDark },
});
