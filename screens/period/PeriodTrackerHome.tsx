// Route "periodCycle": the tracker's home. The header names the selected tab,
// the bar switches between My Cycle, Calendar and Stories, and only the
// selected tab's content exists, so each visit to a tab builds it anew.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '@/app/analytics';
import { colours } from '@/app/colours';
import { useAppNavigation } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { useScreenShare, useTheme } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { BackHandler } from '@/platform/backHandler';
import { PeriodCalendarTab } from '@/screens/period/PeriodCalendarTab';
import { PeriodCycle } from '@/screens/period/PeriodCycle';
import { PeriodTrackerStories } from '@/screens/period/PeriodTrackerStories';
import { TRACKER_TABS, trackerTab, type TrackerTab } from '@/screens/period/trackerHomeModel';
import { PeriodTrackerHeader } from '@/screens/period/components/PeriodTrackerHeader';
import {
  CalendarTabActiveIcon,
  CalendarTabIcon,
  MyCycleTabActiveIcon,
  MyCycleTabIcon,
  StoriesTabActiveIcon,
  StoriesTabIcon,
} from '@/screens/period/components/tabIcons';
import { chosenProps } from '@/widgets/helpers/chosenState';

/**
 * Each pair holds the idle icon first and the selected icon second, so the bar can pick one with
 * index 0 or 1. The keys are the tab numbers that TRACKER_TABS carries. The lookup has no
 * fallback, so a tab added there needs its pair here too.
 */
const ICONS = {
  1: [MyCycleTabIcon, MyCycleTabActiveIcon],
  2: [CalendarTabIcon, CalendarTabActiveIcon],
  3: [StoriesTabIcon, StoriesTabActiveIcon],
} as const;

export function PeriodTrackerHome(_props: ScreenProps<'periodCycle'>) {
  const faces = useFaces();
  const navigation = useAppNavigation();
  const share = useScreenShare();
  const theme = useTheme();
  const [tab, setTab] = useState<TrackerTab>(1);
  // The title is kept as finished text, while the bar calls label() again on each render. It
  // starts from the row of tab 1, so it has to change together with the initial tab above.
  const [title, setTitle] = useState(() => trackerTab(1).label());

  // Both the bar buttons and PeriodCycle's onTabChange come through here, so a jump from inside
  // the content is logged and renames the header just as a tap does. The tab number is not
  // compared with the current one: tapping the selected tab logs its event again but leaves the
  // content mounted.
  const _onTabChange = useCallback((n: TrackerTab) => {
    setTab(n);
    const row = trackerTab(n);
    // The result is not awaited, so the switch does not depend on the logging having finished.
    void Analytics.logRow(row.event);
    setTitle(row.label());
  }, []);

  // A new home screen takes the tracker's place: back never returns here.
  const _onBackPress = useCallback(() => navigation.replace('mainScreen'), [navigation]);

  // The hardware key only while the tracker home is in front.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the key press as handled. Without it the platform would go on to its
      // own back action after the screen has already been replaced.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        _onBackPress();
        return true;
      });
      // Runs when the screen loses focus or unmounts, and before a changed callback registers
      // again, so two listeners do not pile up and replace the screen twice.
      return () => subscription.remove();
    }, [_onBackPress]),
  );

  return (
    <View testID="period-tracker-home" style={[styles.screen, { backgroundColor: theme.TRACKER_BG }]}>
      <PeriodTrackerHeader title={title} onBackPress={_onBackPress} />
      <View style={styles.bar}>
        {TRACKER_TABS.map(({ tab: n, label }) => {
          const selected = n === tab;
          // With tab 2 selected, the Calendar row reads ICONS[2][1], its active icon, and the
          // other rows read index 0.
          const Icon = ICONS[n][selected ? 1 : 0];
          return (
            <Pressable
              key={n}
              testID={`tracker-tab-${n}`}
              {...chosenProps('tab', selected)}
              onPress={() => _onTabChange(n)}
              style={[
                styles.tabButton,
                { width: share(30), height: share(12), backgroundColor: theme.PRIMARY_BACKGROUND_COLOR },
                selected && [styles.selected, { borderColor: theme.PRIMARY_BUTTON_COLOR }],
              ]}
            >
              <Icon />
              <Text
                numberOfLines={1}
                style={[styles.tabLabel, { fontFamily: faces.text.regular, color: theme.PRIMARY_BUTTON_COLOR, fontSize: share(4) }]}
              >
                {label()}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.content}>
        {tab === 1 ? <PeriodCycle navigation={navigation} onTabChange={_onTabChange} /> : null}
        {tab === 2 ? <PeriodCalendarTab navigation={navigation} /> : null}
        {tab === 3 ? <PeriodTrackerStories navigation={navigation} /> : null}
      </View>
    </View>
  );
}

export default PeriodTrackerHome;

/**
 * An idle tab already has a transparent border of width 1. Selecting it only changes the border's
 * colour, so the buttons do not shift by a pixel.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  tabButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  selected: {
    shadowColor: colours.accentShadowTint,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  tabLabel: { marginLeft: 6 },
  content: { flex: 1 },
});
