// What a web-page screen shows instead of a page it cannot show: one short
// line and the way back.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { withDevanagari } from '@/widgets/text/devanagari';

export function WebPageMessage({ text, onBack, testID }: { text: string; onBack: () => void; testID: string }) {
  return (
    <View testID={testID} style={styles.box}>
      <Text testID={`${testID}-text`} style={[styles.text, { fontFamily: withDevanagari(Strings.Rubik_Regular) }]}>
        {text}
      </Text>
      <Pressable testID={`${testID}-back`} accessibilityRole="button" onPress={onBack} style={styles.button}>
        <Text style={[styles.buttonText, { fontFamily: withDevanagari(Strings.Rubik_Medium) }]}>{Strings.goback.trim()}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, backgroundColor: colours.surface },
  text: { fontSize: 16, lineHeight: 24, color: colours.text, textAlign: 'center' },
  button: { marginTop: 20, paddingHorizontal: 28, paddingVertical: 10, borderRadius: 22, backgroundColor: colours.webMessageAction },
  buttonText: { fontSize: 15, color: colours.onDark },
});
