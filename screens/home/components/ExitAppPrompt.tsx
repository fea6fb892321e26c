// The leave prompt of the hardware back key. Only its two buttons close it:
// the back key while it shows is swallowed.
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { BottomSheet } from '@/widgets/sheets/BottomSheet';

const picture = require('@/assets/background.png');

type ExitAppPromptProps = {
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

export function ExitAppPrompt({ visible, onConfirm, onCancel }: ExitAppPromptProps) {
  const { width: w, height: h } = useWindowDimensions();
  const theme = useTheme();
  const button = { width: w * 0.4, height: w * 0.12 };
  const label = { fontSize: w * 0.04, fontFamily: Strings.Roboto_Medium };
  return (
    <BottomSheet visible={visible} testID="exit-app-prompt" dim={0.5}>
      <View style={[styles.sheet, { minHeight: h * 0.35, backgroundColor: theme.CRAD_BG }]}>
        <Image source={picture} resizeMode="contain" style={{ width: w * 0.8, height: w * 0.25, alignSelf: 'center' }} />
        <Text
          style={[styles.question, { color: theme.PRIMARY_TEXT_COLOR, fontSize: w * 0.051, fontFamily: Strings.Roboto_Regular }]}
        >
          {Strings.exit_app_msg}
        </Text>
        <View style={[styles.buttons, { marginVertical: w * 0.05 }]}>
          <Pressable
            testID="exit-app-yes"
            accessibilityRole="button"
            onPress={onConfirm}
            style={({ pressed }) => [styles.button, button, styles.yes, pressed && styles.pressed]}
          >
            <Text style={[styles.label, label]}>{Strings.yeslbl}</Text>
          </Pressable>
          <Pressable
            testID="exit-app-cancel"
            accessibilityRole="button"
            onPress={onCancel}
            style={({ pressed }) => [styles.button, button, styles.cancel, pressed && styles.pressed]}
          >
            <Text style={[styles.label, label]}>{Strings.post_cancel}</Text>
          </Pressable>
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', justifyContent: 'center', paddingTop: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  question: { textAlign: 'center', marginTop: 12, paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { borderRadius: 5, borderWidth: 1, borderColor: '#dbdbdb', alignItems: 'center', justifyContent: 'center' },
  yes: { backgroundColor: '#cccccc' },
  cancel: { backgroundColor: '#6359a6' },
  label: { color: '#ffffff' },
  pressed: { opacity: 0.8 },
});
