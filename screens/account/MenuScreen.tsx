// The "More" page: profile or sign-in invitation, feature rows, language and
// notification settings, information rows, and logout and deletion for a
// signed-in reader. The bottom bar floats over the foot with More active.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { useBottomBarSpace } from '@/widgets/bars/BottomBar';
import { MenuFooter } from '@/widgets/bars/MenuFooter';
import { LanguageDialog } from '@/screens/account/components/LanguageDialog';
import { LogoutPrompt } from '@/screens/account/components/LogoutPrompt';
import { MenuHeader } from '@/screens/account/components/MenuHeader';
import {
  BookmarkRibbonIcon,
  ExpertBustIcon,
  HelpPhoneIcon,
  LanguageRowIcon,
  MusicNoteIcon,
  NotificationRowIcon,
  PencilIcon,
  QuizIcon,
  RuvIzovaIcon,
  VerIdedIcon,
} from '@/screens/account/components/menuIcons';
import { MenuProfile } from '@/screens/account/components/MenuProfile';
import { Divider, FeatureRow, InfoRow, SettingRow } from '@/screens/account/components/MenuRows';
import { RateAppDialog, ThanksDialog } from '@/screens/account/components/RateAppDialog';
import type { FeatureRoute, InfoRoute } from '@/screens/account/menuModel';
import { useMenuScreen } from '@/screens/account/useMenuScreen';

/**
 * Rows appear in this order. Labels are functions because the table is built once at module load:
 * a plain string would keep the language of that moment, while row.label() reads Strings on every
 * render. The route serves as the React key as well as the argument to navigationHandler, so it
 * must be unique in the table.
 */
const FEATURES: { route: FeatureRoute; testID: string; label: () => string; icon: ReactNode }[] = [
  { route: 'MoodMusic', testID: 'menu-mood-music', label: () => Strings.mood_music_menu, icon: <MusicNoteIcon /> },
  { route: 'RuvIzova', testID: 'menu-ruv-izova', label: () => Strings.ruvizova, icon: <RuvIzovaIcon /> },
  { route: 'VerIded', testID: 'menu-ver-ided', label: () => Strings.verided, icon: <VerIdedIcon /> },
  { route: 'Bookmark', testID: 'menu-bookmarks', label: () => Strings.bookmarks, icon: <BookmarkRibbonIcon /> },
  { route: 'INeedHelp', testID: 'menu-i-need-help', label: () => Strings.ineedhelp, icon: <HelpPhoneIcon /> },
  { route: 'MeetTheExperts', testID: 'menu-meet-the-experts', label: () => Strings.meettheexpert, icon: <ExpertBustIcon /> },
  { route: 'Quiz', testID: 'menu-quiz', label: () => Strings.quiz, icon: <QuizIcon /> },
];

/**
 * The first entry has a special place: the screen splits it off and puts the rating row between it
 * and the rest. Moving another entry to the front changes what stands above "rate app". Labels are
 * functions for the same reason as in FEATURES.
 */
const INFO: { route: InfoRoute; testID: string; label: () => string }[] = [
  { route: 'AboutUs', testID: 'menu-about-us', label: () => Strings.about_us },
  { route: 'PrivacyPolicy', testID: 'menu-privacy-policy', label: () => Strings.privacy_policy },
  { route: 'TermsOfUse', testID: 'menu-terms-of-use', label: () => Strings.termOfUse },
];

/**
 * Keeps no state of its own; presses go to handlers from the hook, whose state comes back as
 * props. The dialogs and the logout prompt stay in the tree throughout and are opened by their
 * visible flags. They stand outside the ScrollView, so they do not scroll with the rows. Logout
 * and deletion need isLogin to be exactly true, so any other value, undefined included, leaves
 * them out.
 */
export function MenuScreen({ navigation }: ScreenProps<'Menu'>) {
  // The language group holds two separate values: userPreferedLanguage, where 1 shows Hindi and
  // anything else English on the row, and SelectedLangaueIndex, the option marked in the dialog.
  // They can differ after a cancelled dialog, so the row must not be bound to the dialog's value.
  const { account, language, rating, rows, bar } = useMenuScreen(navigation);
  // The bar covers the foot of the list, so the content gets this space plus 24 as bottom padding;
  // a bar space of 60 gives 84. Without it the last rows could not be scrolled clear of the bar.
  const barSpace = useBottomBarSpace();
  const theme = useTheme();
  // With the present table, about is the AboutUs row and legal holds the privacy policy and the
  // terms. INFO must not be empty, because about.testID is read without a check.
  const [about, ...legal] = INFO;

  return (
    <View testID="menu-screen" style={[styles.root, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      <MenuHeader />
      <ScrollView testID="menu-list" contentContainerStyle={{ paddingBottom: barSpace + 24 }}>
        <MenuProfile isLogin={account.state.isLogin} userData={account.state.userData} onLogin={rows.openSignIn} />
        <FeatureRow testID="menu-edit-preference" icon={<PencilIcon />} label={Strings.edit_preference} onPress={rows.onEditPrefencePress} />
        {FEATURES.map((row) => (
          <FeatureRow key={row.route} testID={row.testID} icon={row.icon} label={row.label()} onPress={() => rows.navigationHandler(row.route)} />
        ))}
        <Divider />
        <SettingRow
          testID="menu-language"
          icon={<LanguageRowIcon />}
          label={Strings.language_lbl}
          value={language.state.userPreferedLanguage === 1 ? Strings.hindi_lbl : Strings.english_lbl}
          onPress={language.actions.openLanguageSettings}
        />
        <SettingRow
          testID="menu-notifications"
          icon={<NotificationRowIcon />}
          label={Strings.notification_lbl}
          value={account.state.notifications.on ? Strings.on_lbl : Strings.off_lbl}
          onPress={rows.openNotifications}
        />
        <Divider />
        <InfoRow testID={about.testID} label={about.label()} onPress={() => rows.navigationHandler(about.route)} />
        <InfoRow testID="menu-rate-app" label={Strings.rateApp} onPress={rating.actions.showRateApp} />
        {legal.map((row) => (
          <InfoRow key={row.route} testID={row.testID} label={row.label()} onPress={() => rows.navigationHandler(row.route)} />
        ))}
        {account.state.isLogin === true ? (
          <>
            <InfoRow testID="menu-logout" label={Strings.logout} onPress={account.actions.showLogoutPrompt} />
            <InfoRow testID="menu-delete-account" label={Strings.delete_account} onPress={account.actions.deleteAlert} />
          </>
        ) : null}
      </ScrollView>
      <MenuFooter onPressHome={bar.onPressHome} onPressPodcast={bar.onPressPodcast} onPressPlay={bar.onPressPlay} />
      <LogoutPrompt visible={account.state.logoutPressed} onCancel={account.actions.onCancelBack} onConfirm={account.actions.handleLogout} />
      <LanguageDialog
        visible={language.state.showLangaugeSetting}
        selected={language.state.SelectedLangaueIndex}
        onSelect={language.actions.selectLanguage}
        onCancel={language.actions.cancelLanguage}
        onApply={language.actions.applyLanguageChange}
      />
      <RateAppDialog
        visible={rating.state.appRateVisible}
        rating={rating.state.rating}
        feedback={rating.state.ratingFeedback}
        onRate={rating.actions.ratingCompleted}
        onFeedback={rating.actions.setRatingFeedback}
        onClose={rating.actions.closeRateApp}
        onSubmit={rating.actions._onPressedRateBtn}
      />
      <ThanksDialog visible={rating.state.feedbackVisible} />
    </View>
  );
}

/**
 * The same component is offered under its name and as the default, so both import styles work.
 */
export default MenuScreen;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
