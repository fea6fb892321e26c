// The daily symptom log: six categories of options, one Save that files the
// day's picks with the tracker's set-up answers.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours } from '@/app/colours';
import { useAppNavigation } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { useScreenShare, useTheme } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { PeriodTrackerHeader } from '@/screens/period/components/PeriodTrackerHeader';
import { SymptomCategoryRow } from '@/screens/symptoms/components/SymptomCategoryRow';
import { symptomCategories } from '@/screens/symptoms/symptomCategories';
import { isPicked } from '@/screens/symptoms/symptomLogModel';
import { useSymptomLog } from '@/screens/symptoms/useSymptomLog';
import { AppButton } from '@/widgets/buttons/AppButton';
import { BlueProgressBar } from '@/widgets/loaders/BlueProgressBar';

/**
 * Picks, saving and the loading state come from useSymptomLog; this component draws them and
 * passes taps back by category key and option index. Save can be pressed at any time:
 * log.validated changes only its colour, and a press before the first pick is left to save, which
 * sends nothing. Picks are looked up with the language as well as the index, because options are
 * logged by their text in that language.
 */
export function PeriodTrackerDetailsScreen({ route }: ScreenProps<'PeriodTrackerDetails'>) {
  const faces = useFaces();
  const navigation = useAppNavigation();
  const { log, language, isLoading, displayDate, tap, save } = useSymptomLog(route.params?.date);
  // The header keeps clear of the status bar itself.
  const { bottom } = useSafeAreaInsets();
  const share = useScreenShare();
  const theme = useTheme();
  // An empty displayDate, as a missing or impossible date gives, selects the undated prompt;
  // 2024-03-05 gives "March 05" and the dated one.
  const prompt = displayDate ? `${Strings.how_are_feeling_ondate} ${displayDate}` : Strings.how_are_feeling_lbl;

  return (
    <View testID="symptom-log-screen" style={[styles.root, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      {/* The bar's ground runs up under the status bar: a strip of the page's white above it reads as a stray band. */}
      <View style={{ backgroundColor: theme.TRACKER_BG }}>
        <PeriodTrackerHeader title={Strings.period_log} onBackPress={navigation.goBack} />
      </View>
      <ScrollView testID="symptom-log-list" contentContainerStyle={styles.content}>
        <Text
          testID="symptom-log-prompt"
          style={[styles.prompt, { color: theme.HEADING_TEXT, fontFamily: faces.text.bold, fontSize: share(4.6) }]}
        >
          {prompt}
        </Text>
        {symptomCategories.map((category) => (
          <SymptomCategoryRow
            key={category.key}
            category={category}
            language={language}
            isPicked={(index) => isPicked(log, category.key, index, language)}
            onTap={(index) => tap(category.key, index)}
          />
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom + 16 }]}>
        <AppButton
          testID="symptom-log-save"
          title={Strings.saveBtn}
          onPress={() => void save()}
          style={{ backgroundColor: log.validated ? colours.accentControl : colours.controlOff }}
        />
      </View>
      {isLoading ? <BlueProgressBar /> : null}
    </View>
  );
}

/**
 * The footer stands outside the scrolling list, so Save stays in view however long the categories
 * run. Its bottom padding is set where it is drawn because it depends on the device: an inset of
 * 34 gives 50, and no inset still leaves 16.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 24 },
  prompt: { marginTop: 18, marginHorizontal: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 12 },
});

export default PeriodTrackerDetailsScreen;
