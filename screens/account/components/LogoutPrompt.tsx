// The bottom panel that asks before signing the reader out.
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { textSize, useFaces } from '@/app/typography';
import { BottomSheet } from '@/widgets/sheets/BottomSheet';

/**
 * Neither button closes the panel by itself. The parent has to set `visible` to false after either
 * answer, and the signing out is left to `onConfirm`.
 */
type Props = { visible: boolean; onCancel: () => void; onConfirm: () => void };

export function LogoutPrompt({ visible, onCancel, onConfirm }: Props) {
  const faces = useFaces();
  // Read through the hook, so the panel follows a rotation or a resized window.
  const { height } = useWindowDimensions();
  const theme = useTheme();
  // The panel is at least a quarter of the window high: 200 for a height of 800. As this is a
  // minimum, a longer question or a larger font makes it grow instead of being cut off.
  return (
    <BottomSheet visible={visible} testID="menu-logout-prompt" dim={0.5}>
      <View style={[styles.panel, { minHeight: height / 4, backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
        <Text style={[styles.question, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.semiBold }]}>{Strings.logoutText}</Text>
        <View style={styles.buttons}>
          <Pressable testID="menu-logout-no" accessibilityRole="button" style={[styles.button, styles.no]} onPress={onCancel}>
            <Text style={[styles.buttonText, { fontFamily: faces.text.semiBold }]}>{Strings.nolbl}</Text>
          </Pressable>
          <Pressable testID="menu-logout-yes" accessibilityRole="button" style={[styles.button, styles.yes]} onPress={onConfirm}>
            <Text style={[styles.buttonText, { fontFamily: faces.text.semiBold }]}>{Strings.yesLogout}</Text>
          </Pressable>
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The margin of 6 on both sides of each button gives 12 between the two and 6 at the outer edges.
 * The spare height of the panel is split above and below its content by `justifyContent`.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 24, justifyContent: 'center' },
  question: { fontSize: textSize.xl, textAlign: 'center', marginBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center', marginHorizontal: 6 },
  no: { backgroundColor: colours.accent },
  yes: { backgroundColor: colours.promptYes },
  buttonText: { color: colours.onDark, fontSize: textSize.lg },
});
