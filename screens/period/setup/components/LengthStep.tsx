// Steps 2 and 3 are twins: a question, a row of day counts to snap through, a
// "Days" label and "I don’t remember", which gives way to an explanation.
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { leading, textSize, useFaces } from '@/app/typography';
import { PickerValue } from '@/screens/period/setup/components/PickerValue';
import { SetupStep } from '@/screens/period/setup/components/SetupStep';
import { itemLook } from '@/screens/period/setup/setupModel';
import { SnappingPicker } from '@/widgets/picker';

/**
 * The component keeps no state. The calling screen owns the selection and the forgotten flag and
 * receives changes through the callbacks.
 */
export type LengthStepProps = {
  testID: string;
  question: string;
  standardMessage: string;
  values: readonly number[];
  /**
   * With null, the values are all drawn alike: full opacity, small and without borders.
   */
  selected: number | null;
  forgotten: boolean;
  /** Position to open at; none opens at the start. */
  initialIndex?: number;
  /**
   * Handed on to the picker; the cycle step passes 28 and the period step 0.
   */
  selectionOffset: number;
  /**
   * SetupStep greys Next and ignores presses while this is true.
   */
  busy: boolean;
  onPick: (value: number) => void;
  onForget: () => void;
  onBack: () => void;
  onNext: () => void;
};

/**
 * Forgotten swaps the whole picker for the standard message and passes no question, so SetupStep
 * leaves out the heading. Next stays in both forms, since onNext is given either way.
 */
export function LengthStep(props: LengthStepProps) {
  const faces = useFaces();
  const theme = useTheme();
  const { testID, values, selected } = props;
  const gray = theme.TEXT_GRAY;
  // Distance is the difference between day counts, not positions, so it matches the neighbours on
  // screen as long as the values rise by one. With 5 selected, 5 is large and bordered, 4 and 6
  // have opacity 1, and 3 and 7 drop to 0.1. The callback changes with the selection so that the
  // items get their new looks, and PickerValue skips those whose look stays the same.
  const renderItem = useCallback(
    (value: number, index: number) => (
      <PickerValue
        testID={`${testID}-value-${value}`}
        label={String(value)}
        height={50}
        {...itemLook(selected === null ? null : Math.abs(value - selected), 1)}
        key={index}
      />
    ),
    [selected, testID],
  );

  return (
    <SetupStep
      testID={testID}
      question={props.forgotten ? undefined : props.question}
      onBack={props.onBack}
      onNext={props.onNext}
      busy={props.busy}
    >
      {props.forgotten ? (
        <Text testID={`${testID}-standard`} style={[styles.message, { color: gray, fontFamily: faces.text.regular }]}>
          {props.standardMessage}
        </Text>
      ) : (
        <View>
          <SnappingPicker
            testID={`${testID}-picker`}
            data={values}
            renderItem={renderItem}
            onSelect={props.onPick}
            initialIndex={props.initialIndex}
            selectionOffset={props.selectionOffset}
          />
          <Text style={[styles.days, { color: gray, fontFamily: faces.text.regular }]}>{Strings.days}</Text>
          <Text
            testID={`${testID}-forget`}
            accessibilityRole="link"
            onPress={props.onForget}
            style={[styles.forget, { fontFamily: faces.text.bold }]}
          >
            {Strings.dont_remember}
          </Text>
        </View>
      )}
    </SetupStep>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: textSize.xl, lineHeight: leading.xxl, textAlign: 'center', marginHorizontal: 28, marginTop: 48 },
  days: { fontSize: textSize.lg, textAlign: 'center', marginTop: 12 },
  forget: { fontSize: textSize.lg, color: colours.accent, textAlign: 'center', marginTop: 28, textDecorationLine: 'underline' },
});
