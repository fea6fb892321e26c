/*
 * Draws a full-colour button that passes each press to its caller and keeps no state. The caller's
 * style comes after the base style, so it replaces single properties and leaves the others
 * standing.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colours } from '@/app/colours';
import { fixedFaces, textSize } from '@/app/typography';

export type AppButtonProps = {
  title: string;
  onPress: () => void;
  /** Laid over the button's own look; cannot change the title. */
  style?: StyleProp<ViewStyle>;
  /**
   * Defaults to `app-button`, so two buttons on one screen need their own ids to be told apart.
   */
  testID?: string;
};

/** Purple call-to-action. No disabled state: callers that want one test their own condition. */
export function AppButton({ title, onPress, style, testID = 'app-button' }: AppButtonProps) {
  // The wrapper drops the press event, so `onPress` runs without arguments.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={() => onPress()} style={[styles.button, style]}>
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * `elevation` draws the shadow on Android, where the shadow offset, opacity and radius have no
 * effect.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: colours.accent,
    borderRadius: 5,
    paddingVertical: 15,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colours.accentShadow,
    shadowOpacity: 0.8,
    shadowRadius: 5,
    shadowOffset: { width: 1, height: 13 },
    elevation: 6,
  },
  title: { fontSize: textSize.xl, fontFamily: fixedFaces.meta.regular, color: colours.onDark, textAlign: 'center' },
});

export default AppButton;
