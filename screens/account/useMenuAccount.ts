// The menu's reader: the sign-in record and the profile (at mount and at each
// change of reader), the stored language at mount; the notification switch on
// every later focus (for example on return from the notification settings);
// logout and account deletion.
import { useCallback, useEffect, useState } from 'react';

import { Analytics } from '@/app/analytics';
import { LogManager } from '@/app/LogManager';
import { openRoute, resetToMain } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { showAlert } from '@/platform/alert';
import { useReaderVersion } from '@/state/readerChange';
import { getUserLogin, type UserInfo } from '@/state/session';
import { useAppDispatch } from '@/state/store';
import { LOGOUT_SUCCESS } from '@/screens/account/deletion/accountWipe';
import { useMountedRef } from '@/widgets/hooks/useMountedRef';

import {
  readLanguageText,
  readNotificationsText,
  readUserInfoText,
  readUserLoginText,
  signOutAndClear,
  type GoogleSession,
} from '@/screens/account/menuActions';
import {
  DEFAULT_NOTIFICATIONS,
  isLoginText,
  languageIndexOf,
  notificationsFrom,
  userDataOf,
  type LanguageIndex,
  type NotificationSettings,
} from '@/screens/account/menuModel';

export const DELETE_MESSAGE = 'This will permanently delete your account, click continue to proceed';

type Navigation = ScreenProps<'Menu'>['navigation'];

export function useMenuAccount(navigation: Navigation, google: GoogleSession, onStoredLanguage: (index: LanguageIndex) => void) {
  const [isLogin, setIsLogin] = useState<boolean | null>(null);
  const [userData, setUserData] = useState<UserInfo>({});
  const [notifications, setNotifications] = useState<NotificationSettings>(DEFAULT_NOTIFICATIONS);
  const [logoutPressed, setLogoutPressed] = useState(false);
  const dispatch = useAppDispatch();
  const alive = useMountedRef();

  useEffect(() => {
    let detach: (() => void) | null = null;

    const didFocusScreen = async () => {
      const read = await readNotificationsText();
      if (!alive.current) return;
      if (read.failed) return LogManager.errorLog('notifications not read');
      if (!read.text) return;
      setNotifications((current) => {
        const next = notificationsFrom(read.text as string);
        if (!next) LogManager.errorLog('notifications record does not parse');
        return next ?? current;
      });
    };

    const mount = async () => {
      await Analytics.trackScreenView('more_menu');
      const language = await readLanguageText();
      if (!alive.current || language.failed) return;
      onStoredLanguage(languageIndexOf(language.text));
      detach = navigation.addListener('focus', () => void didFocusScreen());
    };
    void mount();

    return () => detach?.();
  }, [navigation, alive, onStoredLanguage]);

  // The sign-in record and the profile: at mount and again whenever the
  // reader signs in, signs out or is deleted, so an open menu follows her.
  const readerVersion = useReaderVersion();
  useEffect(() => {
    let current = true;
    void (async () => {
      const login = await readUserLoginText();
      if (!current || !alive.current || login.failed) return;
      const signedIn = isLoginText(login.text);
      setIsLogin(signedIn);
      if (!signedIn) {
        setUserData({});
        return;
      }
      // Not waited for: the name and picture arrive when they arrive.
      const info = await readUserInfoText();
      if (current && alive.current && !info.failed) setUserData(userDataOf(info.text));
    })();
    return () => {
      current = false;
    };
  }, [alive, readerVersion]);

  const handleLogout = useCallback(async () => {
    // On failure the reader stays signed in, on the menu, with the prompt open.
    if (await signOutAndClear(google)) {
      // Nothing of the last reader's likes or bookmarks may reach the next one.
      dispatch(LOGOUT_SUCCESS);
      resetToMain(navigation);
    }
  }, [google, navigation, dispatch]);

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
    state: { isLogin, userData, notifications, logoutPressed },
    actions: {
      showLogoutPrompt: () => setLogoutPressed(true),
      onCancelBack: () => setLogoutPressed(false),
      handleLogout: () => void handleLogout(),
      deleteAlert: () => void deleteAlert(),
    },
  };
}
