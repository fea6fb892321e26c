import { Pressable, StyleSheet, Text } from 'react-native';

import { Strings } from '@/app/strings';

import { BUTTON_ON } from '@/screens/account/signIn/components/SignInFrame';

type Props = { testID: string; title: string; enabled: boolean; offColour: string; onPress: () => void };

/** The screens' one wide button: brand colour while enabled, grey otherwise. */
export function WideButton({ testID, title, enabled, offColour, onPress }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: enabled ? BUTTON_ON : offColour }]}
    >
      <Text style={[styles.text, { fontFamily: Strings.Muli_Bold }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 24, borderRadius: 24, height: 48, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 16 },
});
