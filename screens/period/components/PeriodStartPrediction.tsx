// "Has your period started?" with its two answers; the caller decides when it shows.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { useScreenShare, useTheme } from '@/app/theme';
import { useFaces } from '@/app/typography';

import { PeriodQuestionIllustration } from './trackerIcons';

/**
 * Draws a question card with two answer buttons and passes each press straight to the caller's
 * callback. It keeps no state and does not hide itself after an answer, so the caller has to stop
 * rendering it.
 */
type Props = { onPressYes: () => void; onPresslater: () => void; data?: unknown; testID?: string };

/**
 * The testID is also the prefix for both buttons: "period-predict-card" gives
 * "period-predict-card-yes" and "period-predict-card-later". Two cards on one screen therefore
 * need different values to be told apart.
 */
export function PeriodStartPrediction({ onPressYes, onPresslater, testID = 'period-start-prediction' }: Props) {
  const faces = useFaces();
  const share = useScreenShare();
  const theme = useTheme();
  // One padding object serves both buttons so that they keep the same inner spacing; the second
  // adds only its left margin.
  const button = { paddingHorizontal: share(5), paddingVertical: share(2) };
  const label = [styles.label, { fontFamily: faces.text.regular, fontSize: share(3) }];
  return (
    <View
      testID={testID}
      style={[styles.card, { width: share(90), backgroundColor: theme.CRAD_BG, paddingVertical: share(2), marginTop: share(2), marginBottom: share(5) }]}
    >
      <View style={styles.row}>
        <PeriodQuestionIllustration />
        <View style={styles.column}>
          <Text style={{ color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.semiBold, fontSize: share(5) }}>{Strings.period_started}</Text>
          <View style={[styles.buttons, { marginTop: share(5) }]}>
            <Pressable testID={`${testID}-yes`} accessibilityRole="button" onPress={onPressYes} style={[styles.pill, button]}>
              <Text style={label}>{Strings.yeslbl}</Text>
            </Pressable>
            <Pressable
              testID={`${testID}-later`}
              accessibilityRole="button"
              onPress={onPresslater}
              style={[styles.pill, button, { marginLeft: share(5) }]}
            >
              <Text style={label}>{Strings.ask_me_later}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The shadow properties draw the shadow on iOS, while elevation does so on Android, so a change of
 * depth needs both. The column takes the width left beside the picture, and the buttons wrap onto
 * a second line when large text leaves too little room.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: 8,
    shadowColor: colours.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  column: { marginLeft: 10, flex: 1 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: { borderRadius: 20, backgroundColor: colours.predictionPill, alignItems: 'center' },
  label: { color: colours.accent, textAlign: 'center' },
});
