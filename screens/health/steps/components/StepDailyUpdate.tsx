// The gradient card that puts today's share of the goal into words.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { textSize, textStyles, useTextStyles } from '@/app/typography';
import { ShoePrintIcon } from '@/screens/health/steps/stepIcons';

/**
 * Expects the whole number that percentage returns, rounded down and not capped: 459 steps of 1000
 * read 45%, and 1010 of 1000 read 101%. The number is printed as given, so a caller passing a
 * fraction would see all its decimals.
 */
export function StepDailyUpdate({ percent }: { percent: number }) {
  const styles = useTextStyles(stylesOf);
  // The gradient runs from the top left corner to the bottom right, as start and end are fractions
  // of the card's size.
  return (
    <LinearGradient colors={[colours.accent, colours.stepGradientEnd]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.update}>
      <View style={styles.updateIcon}>
        <ShoePrintIcon size={18} color={colours.onDark} />
      </View>
      <View style={styles.body}>
        <Text style={styles.updateTitle}>{Strings.dailyUpdate}</Text>
        <Text style={styles.updateText}>{Strings.Yourdaily}</Text>
        <Text testID="step-update-line" style={styles.updateLine}>{`${Strings.is} ${percent}% ${Strings.achived1}`}</Text>
      </View>
    </LinearGradient>
  );
}

/**
 * The icon's circle depends on its radius of 18 being half of its 36-point side, so change them
 * together. flex: 1 on body holds the text to the width left beside the icon, so long lines wrap
 * inside the card.
 */
const stylesOf = textStyles((faces) =>
  StyleSheet.create({
    update: { flexDirection: 'row', marginHorizontal: 16, marginTop: 16, borderRadius: 14, padding: 16, alignItems: 'center' },
    updateIcon: { width: 36, height: 36, borderRadius: 18, backgroundColor: colours.onDarkVeil, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
    body: { flex: 1 },
    updateTitle: { color: colours.onDark, fontFamily: faces.text.bold, fontWeight: '700', fontSize: textSize.lg },
    updateText: { color: colours.onDark, fontFamily: faces.text.regular, fontSize: textSize.sm, marginTop: 4 },
    updateLine: { color: colours.onDark, fontFamily: faces.text.bold, fontWeight: '700', fontSize: textSize.base, marginTop: 2 },
  }),
);
