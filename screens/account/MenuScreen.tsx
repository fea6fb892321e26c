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

const FEATURES: { route: FeatureRoute; testID: string; label: () => string; icon: ReactNode }[] = [
  { route: 'MoodMusic', testID: 'menu-mood-music', label: () => Strings.mood_music_menu, icon: <MusicNoteIcon /> },
  { route: 'RuvIzova', testID: 'menu-ruv-izova', label: () => Strings.ruvizova, icon: <RuvIzovaIcon /> },
  { route: 'VerIded', testID: 'menu-ver-ided', label: () => Strings.verided, icon: <VerIdedIcon /> },
  { route: 'Bookmark', testID: 'menu-bookmarks', label: () => Strings.bookmarks, icon: <BookmarkRibbonIcon /> },
  { route: 'INeedHelp', testID: 'menu-i-need-help', label: () => Strings.ineedhelp, icon: <HelpPhoneIcon /> },
  { route: 'MeetTheExperts', testID: 'menu-meet-the-experts', label: () => Strings.meettheexpert, icon: <ExpertBustIcon /> },
  { route: 'Quiz', testID: 'menu-quiz', label: () => Strings.quiz, icon: <QuizIcon /> },
];

const INFO: { route: InfoRoute; testID: string; label: () => string }[] = [
  { route: 'AboutUs', testID: 'menu-about-us', label: () => Strings.about_us },
  { route: 'PrivacyPolicy', testID: 'menu-privacy-policy', label: () => Strings.privacy_policy },
  { route: 'TermsOfUse', testID: 'menu-terms-of-use', label: () => Strings.termOfUse },
];

export function MenuScreen({ navigation }: ScreenProps<'Menu'>) {
  const { state, actions } = useMenuScreen(navigation);
  const barSpace = useBottomBarSpace();
  const theme = useTheme();
  const [about, ...legal] = INFO;

  return (
    <View testID="menu-screen" style={[styles.root, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      <MenuHeader />
      <ScrollView testID="menu-list" contentContainerStyle={{ paddingBottom: barSpace + 24 }}>
        <MenuProfile isLogin={state.isLogin} userData={state.userData} onLogin={actions.openSignIn} />
        <FeatureRow testID="menu-edit-preference" icon={<PencilIcon />} label={Strings.edit_preference} onPress={actions.onEditPrefencePress} />
        {FEATURES.map((row) => (
          <FeatureRow key={row.route} testID={row.testID} icon={row.icon} label={row.label()} onPress={() => actions.navigationHandler(row.route)} />
        ))}
        <Divider />
        <SettingRow
          testID="menu-language"
          icon={<LanguageRowIcon />}
          label={Strings.language_lbl}
          value={state.userPreferedLanguage === 1 ? Strings.hindi_lbl : Strings.english_lbl}
          onPress={actions.openLanguageSettings}
        />
        <SettingRow
          testID="menu-notifications"
          icon={<NotificationRowIcon />}
          label={Strings.notification_lbl}
          value={state.notifications.on ? Strings.on_lbl : Strings.off_lbl}
          onPress={actions.openNotifications}
        />
        <Divider />
        <InfoRow testID={about.testID} label={about.label()} onPress={() => actions.navigationHandler(about.route)} />
        <InfoRow testID="menu-rate-app" label={Strings.rateApp} onPress={actions.showRateApp} />
        {legal.map((row) => (
          <InfoRow key={row.route} testID={row.testID} label={row.label()} onPress={() => actions.navigationHandler(row.route)} />
        ))}
        {state.isLogin === true ? (
          <>
            <InfoRow testID="menu-logout" label={Strings.logout} onPress={actions.showLogoutPrompt} />
            <InfoRow testID="menu-delete-account" label={Strings.delete_account} onPress={actions.deleteAlert} />
          </>
        ) : null}
      </ScrollView>
      <MenuFooter onPressHome={actions._onIconHome} onPressPodcast={actions._onIconPodcast} onPressPlay={actions._onIconPlay} />
      <LogoutPrompt visible={state.logoutPressed} onCancel={actions.onCancelBack} onConfirm={actions.handleLogout} />
      <LanguageDialog
        visible={state.showLangaugeSetting}
        selected={state.SelectedLangaueIndex}
        onSelect={actions.selectLanguage}
        onCancel={actions.cancelLanguage}
        onApply={actions.applyLanguageChange}
      />
      <RateAppDialog
        visible={state.appRateVisible}
        rating={state.rating}
        feedback={state.ratingFeedback}
        onRate={actions.ratingCompleted}
        onFeedback={actions.setRatingFeedback}
        onClose={actions.closeRateApp}
        onSubmit={actions._onPressedRateBtn}
      />
      <ThanksDialog visible={state.feedbackVisible} />
    </View>
  );
}

export default MenuScreen;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
