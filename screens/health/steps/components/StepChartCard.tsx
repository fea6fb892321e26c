// The week's steps as bars, one slot per day and one for the month's label.
import { StyleSheet, Text, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { textSize, textStyles, useTextStyles } from '@/app/typography';
import type { BarData } from '@/screens/health/steps/stepCounterModel';
import { ShoePrintIcon } from '@/screens/health/steps/stepIcons';

/**
 * Draws whatever barData holds and does no sorting: the order, the day labels and the closing
 * month entry come from barDataOf. With empty labels the chart gets no bars.
 */
export function StepChartCard({ barData, pageWidth }: { barData: BarData; pageWidth: number }) {
  const theme = useTheme();
  const styles = useTextStyles(stylesOf);
  // Eight slots: the week and the month's label.
  const chartWidth = pageWidth - 110;
  // The 20 taken off leaves room for the initial spacing of 10 and as much at the end. At a page
  // width of 390 the chart is 280 wide and a slot 32.5, split into a bar of about 17.9 and a gap
  // of about 14.6. The two shares, 0.55 and 0.45, must add up to 1, since scrolling is off and
  // bars that overrun the width could not be reached.
  const slot = (chartWidth - 20) / 8;
  // Pairs label and value by index; a label without a value gets a zero bar. The same pairs form
  // the accessibility text, such as "24:800 25:0".
  const bars = barData.labels.map((label, i) => ({ label, value: barData.datasets[0].data[i] ?? 0 }));
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <ShoePrintIcon color={theme.STEP_PRIMARY_BUTTON_COLOR} />
        <Text style={[styles.cardTitle, { color: theme.QUIZ_OPTION_TEXT }]}>{Strings.daily_steps_lbl}</Text>
      </View>
      <View testID="step-chart" accessibilityLabel={bars.map((b) => `${b.label}:${b.value}`).join(' ')}>
        <BarChart
          data={bars}
          width={chartWidth}
          height={160}
          initialSpacing={10}
          barWidth={slot * 0.55}
          spacing={slot * 0.45}
          disableScroll
          noOfSections={3}
          showGradient
          frontColor={colours.stepBar}
          gradientColor={colours.stepBarGlow}
          rulesType="dashed"
          yAxisThickness={0}
          xAxisColor={colours.chartAxis}
          roundedTop
          isAnimated={false}
          formatYLabel={(label) => String(Math.round(Number(label)))}
          yAxisTextStyle={styles.axisText}
          xAxisLabelTextStyle={styles.axisText}
        />
      </View>
    </View>
  );
}

const stylesOf = textStyles((faces) =>
  StyleSheet.create({
    card: { backgroundColor: colours.surface, marginHorizontal: 16, marginTop: 20, borderRadius: 14, padding: 16, overflow: 'hidden' },
    cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
    cardTitle: { fontFamily: faces.text.bold, fontWeight: '700', fontSize: textSize.lg, marginLeft: 8 },
    axisText: { color: colours.textSubtle, fontSize: textSize.xxs },
  }),
);
