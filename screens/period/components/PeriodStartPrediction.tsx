// "Has your period started?" with its two answers; the caller decides when it shows.
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';

import { PeriodQuestionIllustration } from './trackerIcons';

type Props = { onPressYes: () => void; onPresslater: () => void; data?: unknown; testID?: string };

export function PeriodStartPrediction({ onPressYes, onPresslater, testID = 'period-start-prediction' }: Props) {
  const { width: w } = useWindowDimensions();
  const theme = useTheme();
  const button = { paddingHorizontal: w * 0.05, paddingVertical: w * 0.02 };
  const label = [styles.label, { fontFamily: Strings.Muli_Regular, fontSize: w * 0.03 }];
  return (
    <View
      testID={testID}
      style={[styles.card, { width: w * 0.9, backgroundColor: theme.CRAD_BG, paddingVertical: w * 0.02, marginTop: w * 0.02, marginBottom: w * 0.05 }]}
    >
      <View style={styles.row}>
        <PeriodQuestionIllustration />
        <View style={styles.column}>
          <Text style={{ color: theme.PRIMARY_TEXT_COLOR, fontFamily: Strings.Muli_SemiBold, fontSize: w * 0.05 }}>{Strings.period_started}</Text>
          <View style={[styles.buttons, { marginTop: w * 0.05 }]}>
            <Pressable testID={`${testID}-yes`} accessibilityRole="button" onPress={onPressYes} style={[styles.pill, button]}>
              <Text style={label}>{Strings.yeslbl}</Text>
            </Pressable>
            <Pressable
              testID={`${testID}-later`}
              accessibilityRole="button"
              onPress={onPresslater}
              style={[styles.pill, button, { marginLeft: w * 0.05 }]}
            >
              <Text style={label}>{Strings.ask_me_later}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  column: { marginLeft: 10, flex: 1 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: { borderRadius: 20, backgroundColor: '#f0e9ff', alignItems: 'center' },
  label: { color: '#6359a6', textAlign: 'center' },
});
