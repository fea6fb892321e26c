// Notification settings: a master switch and ten topic switches, kept on the
// phone and mirrored to MoEngage. No header of its own: back returns to the menu.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours } from '@/app/colours';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { textSize, useFaces } from '@/app/typography';
import { NotificationOption, NotificationOptionIcon } from '@/screens/account/components/NotificationOption';
import type { NotificationSwitch, NotificationTopic } from '@/screens/account/notificationSettingsModel';
import { topicDisabled } from '@/screens/account/notificationSettingsModel';
import { useNotificationSettings } from '@/screens/account/useNotificationSettings';

/**
 * The intersection admits just the names that are both a field of the record and a switch name, so
 * one value can read record[row.field] and be passed to the update. The master and the period
 * tracker do not fit: their switches are called 'notifications' and 'period', their fields on and
 * periodTracker, and they are written out separately below.
 */
type ArticleRow = { field: NotificationTopic & NotificationSwitch; title: () => string; testID: string };

/**
 * Shown in this order between the two dividers. The field names are keys of the stored record and
 * must keep their spelling, 'intemetHealthCare' included, or existing choices would no longer be
 * found. Titles are functions so that they are read at render time in the current language.
 */
const ARTICLE_ROWS: ArticleRow[] = [
  { field: 'mind', title: () => Strings.mind_lbl, testID: 'notification-mind' },
  { field: 'intemetHealthCare', title: () => Strings.intm_hlt_lbl, testID: 'notification-intimate-health' },
  { field: 'healthyEating', title: () => Strings.hlt_etng_lbl, testID: 'notification-healthy-eating' },
  { field: 'healthNews', title: () => Strings.hlt_news_lbl, testID: 'notification-health-news' },
  { field: 'beauty', title: () => Strings.beauty_lbl, testID: 'notification-beauty' },
  { field: 'fitness', title: () => Strings.fitness_lbl, testID: 'notification-fitness' },
  { field: 'preventiveCare', title: () => Strings.preventive_care_lbl, testID: 'notification-preventive-care' },
];

/**
 * Each switch reports its new value to updateNotificationSettings, and the screen redraws from the
 * record the hook returns, so there is no second copy of a switch's state here. When a write
 * fails, the switch falls back because the record does.
 */
export function NotificationSettingsScreen(_props: ScreenProps<'Notification'>) {
  const faces = useFaces();
  // Until ready is true the record is not yet the stored one. The list is drawn but takes no
  // touches, so a tap cannot save a change on top of values that were not read from storage. The
  // test id changes with it and tells tests when tapping may begin.
  const { record, ready, updateNotificationSettings } = useNotificationSettings();
  // With no header above, the page has to keep clear of the status bar itself.
  const { top } = useSafeAreaInsets();
  const theme = useTheme();
  // Worked out from the record on each render and passed to the ten topics but not to the master,
  // which must stay usable to switch them on again. Turning the master off greys the topics
  // without changing their stored values.
  const disabled = topicDisabled(record);
  // Shared by the headings and the intro, so they follow the theme; the divider has a fixed
  // colour.
  const text = { color: theme.PRIMARY_TEXT_COLOR };

  return (
    <View testID="notification-settings-screen" style={[styles.root, { backgroundColor: theme.TRACKER_BG, paddingTop: top }]}>
      {/* The switches wait for the stored record before they take a tap. */}
      <ScrollView
        testID={ready ? 'notification-settings-ready' : 'notification-settings-reading'}
        contentContainerStyle={styles.content}
        pointerEvents={ready ? 'auto' : 'none'}
      >
        <Text style={[styles.heading, text, { fontFamily: faces.text.bold }]}>{Strings.notif_sttng_lbl}</Text>
        <Text style={[styles.intro, text, { fontFamily: faces.text.regular }]}>{Strings.notif_sttng_choos_lbl}</Text>
        <NotificationOption
          testID="notification-receive"
          title={Strings.notif_sttng_tgl_lbl}
          value={record.on}
          onSwitch={(value) => updateNotificationSettings('notifications', value)}
        />
        <NotificationOption
          testID="notification-period-tracker"
          title={Strings.period_tracker_tgl_lbl}
          value={record.periodTracker}
          disabled={disabled}
          onSwitch={(value) => updateNotificationSettings('period', value)}
        />
        <View style={styles.divider} />
        <Text style={[styles.heading, text, { fontFamily: faces.text.bold }]}>{Strings.articles_lbl}</Text>
        {ARTICLE_ROWS.map((row) => (
          <NotificationOption
            key={row.field}
            testID={row.testID}
            title={row.title()}
            value={record[row.field]}
            disabled={disabled}
            onSwitch={(value) => updateNotificationSettings(row.field, value)}
          />
        ))}
        <View style={styles.divider} />
        <NotificationOptionIcon
          testID="notification-videos"
          icon="play-circle-o"
          title={Strings.videos_lbl}
          value={record.videos}
          disabled={disabled}
          onSwitch={(value) => updateNotificationSettings('videos', value)}
        />
        <NotificationOptionIcon
          testID="notification-podcast"
          icon="podcast"
          title={Strings.podcast_lbl}
          value={record.podcast}
          disabled={disabled}
          onSwitch={(value) => updateNotificationSettings('podcast', value)}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Colours that depend on the theme, fonts that depend on the language faces and the top inset are
 * added inline, because this sheet is created once at module load.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  heading: { fontSize: textSize.xl, fontWeight: 'bold', marginTop: 8, marginBottom: 4 },
  intro: { fontSize: textSize.md, marginBottom: 8, opacity: 0.8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colours.dividerSoft, marginVertical: 12 },
});
