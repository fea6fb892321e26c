// The leave prompt of the hardware back key. Only its two buttons close it:
// the back key while it shows is swallowed.
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { useScreenShare, useTheme } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { BottomSheet } from '@/widgets/sheets/BottomSheet';

/**
 * A literal path in `require` lets the bundler pack the picture at build time; a path put together
 * at run time would not resolve.
 */
const picture = require('@/assets/background.png');

export type ExitAppPromptProps = {
  /**
   * Owned by the parent: the prompt keeps no copy and cannot hide itself.
   */
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

/**
 * Both buttons only call back, so the sheet stays up until the parent turns `visible` off.
 * `MainScreen` does that in both callbacks, and also when the screen loses focus.
 */
export function ExitAppPrompt({ visible, onConfirm, onCancel }: ExitAppPromptProps) {
  const faces = useFaces();
  // The hook renders again when the window changes size, so the minimum height follows a rotation:
  // a window 800 high gives at least 280.
  const { height: h } = useWindowDimensions();
  const share = useScreenShare();
  const theme = useTheme();
  // One size for both buttons, so that they stay equal whatever their labels say.
  const button = { width: share(40), height: share(12) };
  const label = { fontSize: share(4), fontFamily: faces.meta.medium };
  return (
    <BottomSheet visible={visible} testID="exit-app-prompt" dim={0.5}>
      <View style={[styles.sheet, { minHeight: h * 0.35, backgroundColor: theme.CRAD_BG }]}>
        <Image source={picture} resizeMode="contain" style={{ width: share(80), height: share(25), alignSelf: 'center' }} />
        <Text
          style={[styles.question, { color: theme.PRIMARY_TEXT_COLOR, fontSize: share(5.1), fontFamily: faces.meta.regular }]}
        >
          {Strings.exit_app_msg}
        </Text>
        <View style={[styles.buttons, { marginVertical: share(5) }]}>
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

/**
 * Built once at module load, so it holds only what needs no hook. Sizes, fonts and theme colours
 * are added inline after these entries, where the later value wins; `pressed` stands last in each
 * button's list for the same reason.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', justifyContent: 'center', paddingTop: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  question: { textAlign: 'center', marginTop: 12, paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { borderRadius: 5, borderWidth: 1, borderColor: colours.divider, alignItems: 'center', justifyContent: 'center' },
  yes: { backgroundColor: colours.promptYes },
  cancel: { backgroundColor: colours.accent },
  label: { color: colours.onDark },
  pressed: { opacity: 0.8 },
});
