/*
 * Renders a full-width text button whose enabled state and off colour are decided by the calling
 * screen.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colours } from '@/app/colours';
import { textSize, useFaces } from '@/app/typography';

import { BUTTON_ON } from '@/screens/account/signIn/components/SignInFrame';

type Props = { testID: string; title: string; enabled: boolean; offColour: string; onPress: () => void };

/** The screens' one wide button: brand colour while enabled, grey otherwise. */
export function WideButton({ testID, title, enabled, offColour, onPress }: Props) {
  // One flag drives both `disabled`, which blocks the press, and the accessibility state, which
  // screen readers announce and the screen tests read.
  const faces = useFaces();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: enabled ? BUTTON_ON : offColour }]}
    >
      <Text style={[styles.text, { fontFamily: faces.text.bold }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * A radius of 24 is half the height of 48, which makes the ends full half circles; change the two
 * together.
 */
const styles = StyleSheet.create({
  button: { marginTop: 24, borderRadius: 24, height: 48, alignItems: 'center', justifyContent: 'center' },
  text: { color: colours.onDark, fontSize: textSize.lg },
});
