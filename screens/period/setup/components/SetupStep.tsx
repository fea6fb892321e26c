// The frame every set-up step shares: the tracker header, the question, the
// step's own body and the Next button, on the tracker's ground, scrolling as one.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { useScreenShare, useTheme } from '@/app/theme';
import { textSize, useFaces } from '@/app/typography';
import { PeriodTrackerHeader } from '@/screens/period/components/PeriodTrackerHeader';
import { AppButton } from '@/widgets/buttons';

export type SetupStepProps = {
  testID: string;
  question?: string;
  onBack: () => void;
  /** Hidden without a handler. */
  onNext?: () => void;
  /** Shown greyed and ignored while the step's save is under way. */
  busy?: boolean;
  children: ReactNode;
};

export function SetupStep({ testID, question, onBack, onNext, busy = false, children }: SetupStepProps) {
  const faces = useFaces();
  const theme = useTheme();
  const share = useScreenShare();
  return (
    <View testID={testID} style={[styles.root, { backgroundColor: theme.TRACKER_BG }]}>
      <PeriodTrackerHeader onBackPress={onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        {question !== undefined ? (
          <Text testID={`${testID}-question`} style={[styles.question, { color: theme.HEADING_TEXT, fontFamily: faces.text.bold }]}>
            {question}
          </Text>
        ) : null}
        {children}
        {onNext ? (
          <AppButton
            testID={`${testID}-next`}
            title={Strings.next_btn}
            onPress={() => {
              if (!busy) onNext();
            }}
            style={[styles.next, { width: share(85) }, busy && styles.busy]}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 32 },
  question: { fontSize: textSize.x3l, textAlign: 'center', marginHorizontal: 24, marginTop: 12, marginBottom: 24 },
  next: { alignSelf: 'center', marginTop: 36 },
  busy: { backgroundColor: colours.accentBusy },
});
