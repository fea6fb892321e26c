// Today's steps in a ring against the goal, with the distance and a badge of
// the share achieved; the ring turns into a gradient disc once the goal is met.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { leading, textSize, textStyles, useTextStyles } from '@/app/typography';
import { badgeColour, goalNumber, isGoalReached, kilometres, percentage } from '@/screens/health/steps/stepCounterModel';
import type { StepCounterFigures } from '@/screens/health/steps/useStepCounter';

/**
 * Draws a full pale circle and over it an accent arc for the value, a percentage. It fills its
 * parent absolutely, so the parent must have the same size.
 */
function ProgressRing({ size, value }: { size: number; value: number }) {
  const stroke = size * 0.07;
  // A stroke is centred on its path, so half of it lies outside the radius. For size 200 the
  // stroke is 14 and r is 93, which puts the outer edge at 93 + 7 = 100, just inside the drawing.
  const r = (size - stroke) / 2;
  const length = 2 * Math.PI * r;
  // Clamped so that 101% still draws one full turn. The arc is a single dash of this share of the
  // circumference, followed by a gap of a whole one so that no second dash appears: with r 93 and
  // value 45, about 263 of 584. SVG circles start at three o'clock, hence the rotation by -90
  // degrees to start at the top.
  const filled = Math.min(100, Math.max(0, value)) / 100;
  return (
    <Svg testID="step-ring" width={size} height={size} style={StyleSheet.absoluteFill}>
      <Circle cx={size / 2} cy={size / 2} r={r} stroke={colours.stepRing} strokeWidth={stroke} fill="none" />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        stroke={colours.accent}
        strokeWidth={stroke}
        fill="none"
        strokeLinecap="round"
        strokeDasharray={`${length * filled} ${length}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}

/**
 * Derived from the hook's figures, so a field added there becomes a prop here, and the screen's
 * spread supplies it.
 */
type Props = Omit<StepCounterFigures, 'barData'> & { pageWidth: number };

/**
 * When refused is set, a message takes the place of the step count, while goal, distance and badge
 * stay. A count that is still undefined shows as 0.
 */
export function StepProgress({ pageWidth, stepsCount, dailyTarget, circleValue, distance1, refused }: Props) {
  const styles = useTextStyles(stylesOf);
  // Supplies the badge's text only. The badge's colour and the ring's arc follow circleValue
  // instead.
  const percent = percentage(stepsCount, dailyTarget);
  // Switches the disc and the text colours together, since the light disc needs dark text and the
  // gradient needs light text.
  const reached = isGoalReached(stepsCount, dailyTarget);
  // Badge measures derive from this: on a 390 page the ring is about 242 wide and the badge about
  // 77, round because its radius factor 0.16 is half of 0.32.
  const ringSize = pageWidth * 0.62;
  const goalShown = goalNumber(dailyTarget) > 0 ? String(dailyTarget) : '0';
  // kilometres divides by 1000, so distance1 is multiplied by 1000 first: 0.94 becomes 940 and
  // reads "0.9".
  return (
    <View style={[styles.ringBlock, { height: ringSize + 24 }]}>
      <View style={{ width: ringSize, height: ringSize }}>
        {reached ? (
          <LinearGradient testID="step-goal-look" colors={[colours.stepGoal, colours.stepGradientEnd]} style={[styles.disc, { borderRadius: ringSize / 2 }]} />
        ) : (
          <>
            <View style={[styles.disc, { borderRadius: ringSize / 2, backgroundColor: colours.onDark }]} />
            <ProgressRing size={ringSize} value={circleValue} />
          </>
        )}
        <View style={styles.numbers}>
          {refused ? (
            <Text testID="step-access-needed" style={[styles.refused, { color: colours.text }]}>
              {Strings.step_access_needed}
            </Text>
          ) : (
            <Text testID="step-count" style={[styles.steps, { fontSize: pageWidth * 0.1, color: reached ? colours.onDark : colours.stepGoal }]}>
              {stepsCount ?? 0}
            </Text>
          )}
          <Text testID="step-goal" style={[styles.goal, { color: reached ? colours.onDark : colours.stepLow }]}>
            {goalShown}
          </Text>
          <Text testID="step-distance" style={[styles.distance, { color: reached ? colours.onDark : colours.text }]}>
            {`${Strings.distance} ${kilometres(distance1 * 1000)} km`}
          </Text>
        </View>
        <View
          testID="step-badge"
          style={[styles.badge, { backgroundColor: badgeColour(circleValue), width: ringSize * 0.32, height: ringSize * 0.32, borderRadius: ringSize * 0.16 }]}
        >
          <Text testID="step-badge-percent" style={styles.badgePercent}>{`${percent}%`}</Text>
          <Text style={styles.badgeLabel}>{Strings.achivd_lbl}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * disc and numbers both fill the ring's box; the numbers come later in the tree and so lie on top.
 */
const stylesOf = textStyles((faces) =>
  StyleSheet.create({
    ringBlock: { alignItems: 'center', justifyContent: 'center', marginTop: 16 },
    disc: { ...StyleSheet.absoluteFill, shadowColor: colours.accentShadowTint, shadowOpacity: 0.12, shadowRadius: 12, elevation: 3 },
    numbers: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
    steps: { fontFamily: faces.text.bold, fontWeight: '800' },
    refused: { fontFamily: faces.text.semiBold, fontSize: textSize.md, textAlign: 'center', lineHeight: leading.base },
    goal: { fontFamily: faces.text.semiBold, fontSize: textSize.xl, marginTop: 2 },
    distance: { fontFamily: faces.text.regular, fontSize: textSize.md, marginTop: 8 },
    badge: { position: 'absolute', right: -6, bottom: 0, borderWidth: 3, borderColor: colours.onDark, alignItems: 'center', justifyContent: 'center' },
    badgePercent: { color: colours.onDark, fontFamily: faces.text.bold, fontWeight: '800', fontSize: textSize.xl },
    badgeLabel: { color: colours.onDark, fontFamily: faces.text.regular, fontSize: textSize.xxs },
  }),
);
