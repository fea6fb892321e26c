// Pieces the three symptom-checker steps share: the top bar, the titles and the buttons.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours } from '@/app/colours';
import { useTheme } from '@/app/theme';
import { textSize } from '@/app/typography';
import { ArrowBackIcon, PlumoraLogo } from '@/widgets/bars/headerGlyphs';

/**
 * Marks what is chosen or can be pressed: the gender card, the enabled button, the chips and the
 * title. The value comes from the palette's accent, so a palette change reaches all of these.
 */
export const PURPLE = colours.accent;
/**
 * The counterpart for what is inactive: the unchosen card, placeholders and a disabled button.
 */
export const GREY = colours.textFaint;

/**
 * Adds 8 to the device's top inset, so an inset of 47 gives 55 points of padding and the logo
 * clears the status bar. The arrow appears only when onBack is given, and its test id is the
 * step's id plus "-back".
 */
export function CheckerTopBar({ onBack, testID }: { onBack?: () => void; testID: string }) {
  const { top } = useSafeAreaInsets();
  const theme = useTheme();
  return (
    <View style={[styles.bar, { paddingTop: top + 8, backgroundColor: theme.PRIMARY_BACKGROUND_COLOR_FOR_INPUTSCREEN }]}>
      {onBack ? (
        <Pressable testID={`${testID}-back`} accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} onPress={onBack} style={styles.back}>
          <ArrowBackIcon size={24} colour={theme.PRIMARY_TEXT_COLOR} />
        </Pressable>
      ) : null}
      <PlumoraLogo />
    </View>
  );
}

/**
 * Steps 1 and 2 pass a one-line subtitle; step 3 passes its own two-line lead as children instead.
 * Both would show if both were given, subtitle first.
 */
export function CheckerTitles({ subtitle, children }: { subtitle?: string; children?: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={styles.titles}>
      <Text style={styles.title}>Symptom Checker</Text>
      {subtitle ? <Text style={[styles.subtitle, { color: theme.PRIMARY_TEXT_COLOR }]}>{subtitle}</Text> : null}
      {children}
    </View>
  );
}

type ButtonProps = { label: string; onPress: () => void; testID: string; disabled?: boolean };

/**
 * Leaving `disabled` out means enabled; `!!disabled` turns that undefined into a plain false for
 * screen readers. The same flag also picks the ground colour and stops presses, so look and
 * behaviour cannot drift apart.
 */
export function CheckerButton({ label, onPress, testID, disabled }: ButtonProps) {
  const theme = useTheme();
  const ground = disabled ? GREY : PURPLE;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: ground },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.buttonText, { color: theme.PRIMARY_BACKGROUND_COLOR }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Shared by the steps themselves, unlike the private `styles` below. Buttons placed in `row` each
 * have flex 1, so two of them split the width equally around the gap of 12.
 */
export const checkerStyles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 32 },
  row: { flexDirection: 'row', gap: 12, marginTop: 20 },
  field: {
    marginTop: 20,
    borderWidth: 1,
    borderColor: colours.checkerBorder,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: textSize.lg,
    backgroundColor: colours.surface,
    color: colours.text,
  },
});

/**
 * `pressed` comes last in the button's style array and sets only opacity, so it dims the button
 * without replacing its ground colour.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 10 },
  back: { marginRight: 12 },
  titles: { marginTop: 16 },
  title: { fontSize: textSize.x4l, fontWeight: '800', color: PURPLE },
  subtitle: { marginTop: 6, fontSize: textSize.lg, fontWeight: '600' },
  button: { flex: 1, marginTop: 24, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  buttonText: { fontSize: textSize.lg, fontWeight: '700' },
  pressed: { opacity: 0.7 },
});
