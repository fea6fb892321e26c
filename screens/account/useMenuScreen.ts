// State and handlers of the "More" menu. The mount step reads the sign-in
// record, then the language; the notification switch is read on every later
// focus (for example on return from the notification settings).
import { useCallback, useEffect, useRef, useState } from 'react';

import { Analytics, AnalyticsEventTable, type AnalyticsEventRow } from '@/app/analytics';
import { openRoute, popToBottom, pushRoute, resetToMain } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { LogManager } from '@/app/LogManager';
import { showAlert } from '@/platform/alert';
import { getUserLogin, type UserInfo } from '@/state/session';

import {
  applyLanguage,
  deviceId,
  noGoogleSession,
  openStorePage,
  postRatingFeedback,
  readLanguageText,
  readNotificationsText,
  readUserInfoText,
  readUserLoginText,
  signOutAndClear,
  storeAppRated,
  storeMissingTitle,
  type GoogleSession,
} from '@/screens/account/menuActions';
import {
  DEFAULT_NOTIFICATIONS,
  appRatingRequest,
  isLoginText,
  languageCodeOfIndex,
  languageIndexOf,
  navigationDecision,
  notificationsFrom,
  userDataOf,
  wantsFeedback,
  type FeedbackOutcome,
  type LanguageIndex,
  type MenuRoute,
  type NotificationSettings,
} from '@/screens/account/menuModel';

export const THANKS_MS = 1000;
export const DELETE_MESSAGE = 'This will permanently delete your account, click continue to proceed';

type Navigation = ScreenProps<'Menu'>['navigation'];

function logRow(row: AnalyticsEventRow): void {
  void Analytics.logRow(row);
}

export function useMenuScreen(navigation: Navigation, google: GoogleSession = noGoogleSession) {
  const [isLogin, setIsLogin] = useState<boolean | null>(null);
  const [userData, setUserData] = useState<UserInfo>({});
  const [notifications, setNotifications] = useState<NotificationSettings>(DEFAULT_NOTIFICATIONS);
  const [logoutPressed, setLogoutPressed] = useState(false);
  const [showLangaugeSetting, setShowLangaugeSetting] = useState(false);
  const [SelectedLangaueIndex, setSelectedLangaueIndex] = useState<LanguageIndex>(2);
  const [userPreferedLanguage, setUserPreferedLanguage] = useState<LanguageIndex>(2);
  const [appRateVisible, setAppRateVisible] = useState(false);
  const [feedbackVisible, setFeedbackVisible] = useState(false);
  const [rating, setRating] = useState(5);
  const [ratingFeedback, setRatingFeedback] = useState('');

  const alive = useRef(true);
  const thanksTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    alive.current = true;
    let detach: (() => void) | null = null;

    const didFocusScreen = async () => {
      const read = await readNotificationsText();
      if (!alive.current) return;
      if (read.failed) return LogManager.errorLog('notifications not read');
      if (!read.text) return;
      setNotifications((current) => {
        const next = notificationsFrom(read.text as string, current);
        if (!next) LogManager.errorLog('notifications record does not parse');
        return next ?? current;
      });
    };

    const mount = async () => {
      await Analytics.trackScreenView('more_menu');
      const login = await readUserLoginText();
      if (!alive.current || login.failed) return;
      const signedIn = isLoginText(login.text);
      setIsLogin(signedIn);
      if (signedIn) {
        // Not waited for: the name and picture arrive when they arrive.
        void readUserInfoText().then((info) => {
          if (alive.current && !info.failed) setUserData(userDataOf(info.text));
        });
      }
      const language = await readLanguageText();
      if (!alive.current || language.failed) return;
      const index = languageIndexOf(language.text);
      setSelectedLangaueIndex(index);
      setUserPreferedLanguage(index);
      detach = navigation.addListener('focus', () => void didFocusScreen());
    };
    void mount();

    return () => {
      alive.current = false;
      detach?.();
      if (thanksTimer.current) clearTimeout(thanksTimer.current);
    };
  }, [navigation]);

  const navigationHandler = useCallback(
    (route: MenuRoute) => {
      const { open, event } = navigationDecision(route, isLogin);
      if (open === 'SignIn') {
        openRoute(navigation, 'SignIn');
        if (event) logRow(event);
        return;
      }
      if (event) logRow(event);
      openRoute(navigation, open);
    },
    [isLogin, navigation],
  );

  const onEditPrefencePress = useCallback(() => {
    if (isLogin === true) openRoute(navigation, 'NewChangedPersonalizedScreen', { FromEditPreferenceScreen: true });
    else openRoute(navigation, 'SignIn');
  }, [isLogin, navigation]);

  const applyLanguageChange = useCallback(() => {
    applyLanguage(languageCodeOfIndex(SelectedLangaueIndex));
    setShowLangaugeSetting(false);
    setUserPreferedLanguage(SelectedLangaueIndex);
    popToBottom(navigation);
    pushRoute(navigation, 'LogoScreen', { from: 'LanguageChange', isSkip: isLogin !== true });
  }, [SelectedLangaueIndex, isLogin, navigation]);

  const onFeedbackOutcome = useCallback((outcome: FeedbackOutcome) => {
    if (!outcome.accepted) {
      showAlert('Error', outcome.message);
      return;
    }
    storeAppRated();
    if (!alive.current) return;
    setFeedbackVisible(true);
    if (thanksTimer.current) clearTimeout(thanksTimer.current);
    thanksTimer.current = setTimeout(() => {
      thanksTimer.current = null;
      if (!alive.current) return;
      setFeedbackVisible(false);
      setRating(5);
    }, THANKS_MS);
  }, []);

  const _onPressedRateBtn = useCallback(() => {
    if (wantsFeedback(rating)) {
      void deviceId().then((id) =>
        postRatingFeedback(appRatingRequest(isLogin, userData, rating, ratingFeedback, id), onFeedbackOutcome),
      );
    } else {
      void openStorePage().then((opened) => {
        if (!opened) showAlert(storeMissingTitle());
      });
    }
    storeAppRated();
    setAppRateVisible(false);
  }, [isLogin, onFeedbackOutcome, rating, ratingFeedback, userData]);

  const handleLogout = useCallback(async () => {
    // On failure the reader stays signed in, on the menu, with the prompt open.
    if (await signOutAndClear(google)) resetToMain(navigation);
  }, [google, navigation]);

  const deleteAlert = useCallback(async () => {
    const login = await getUserLogin();
    if (login !== null && isLoginText(login)) {
      showAlert('', DELETE_MESSAGE, [{ text: 'Continue', onPress: () => openRoute(navigation, 'DeleteAccount') }, { text: 'Close' }], {
        cancelable: true,
      });
    } else {
      openRoute(navigation, 'SignIn');
    }
  }, [navigation]);

  return {
    state: {
      isLogin,
      userData,
      notifications,
      logoutPressed,
      showLangaugeSetting,
      SelectedLangaueIndex,
      userPreferedLanguage,
      appRateVisible,
      feedbackVisible,
      rating,
      ratingFeedback,
    },
    actions: {
      navigationHandler,
      onEditPrefencePress,
      openSignIn: () => openRoute(navigation, 'SignIn'),
      openNotifications: () => openRoute(navigation, 'Notification'),
      openLanguageSettings: () => setShowLangaugeSetting(true),
      selectLanguage: setSelectedLangaueIndex,
      cancelLanguage: () => setShowLangaugeSetting(false),
      applyLanguageChange,
      showRateApp: () => setAppRateVisible(true),
      closeRateApp: () => setAppRateVisible(false),
      ratingCompleted: setRating,
      setRatingFeedback,
      _onPressedRateBtn,
      showLogoutPrompt: () => setLogoutPressed(true),
      onCancelBack: () => setLogoutPressed(false),
      handleLogout: () => void handleLogout(),
      deleteAlert: () => void deleteAlert(),
      _onIconHome: () => {
        logRow(AnalyticsEventTable.BOTTOM_BAR_HOME);
        openRoute(navigation, 'mainScreen');
      },
      _onIconPodcast: () => {
        logRow(AnalyticsEventTable.BOTTOM_BAR_podcast);
        openRoute(navigation, 'Podcast');
      },
      _onIconPlay: () => {
        logRow(AnalyticsEventTable.BOTTOM_BAR_Video);
        openRoute(navigation, 'VideoSearch');
      },
    },
  };
}
