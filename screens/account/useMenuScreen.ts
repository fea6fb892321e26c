// State and handlers of the "More" menu, composed from its concerns: the
// reader and account (useMenuAccount), the language dialog, the rating dialog,
// and here the rows' and the bottom bar's moves.
import { useCallback } from 'react';

import { Analytics } from '@/app/analytics';
import { openRoute } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { barHandlers } from '@/widgets/bars/barHandlers';

import { googleSignIn } from '@/platform/googleSignIn';

import type { GoogleSession } from '@/screens/account/menuActions';
import { navigationDecision, type MenuRoute } from '@/screens/account/menuModel';
import { useMenuAccount } from '@/screens/account/useMenuAccount';
import { useMenuLanguage } from '@/screens/account/useMenuLanguage';
import { useMenuRating } from '@/screens/account/useMenuRating';

export { DELETE_MESSAGE } from '@/screens/account/useMenuAccount';
export { THANKS_MS } from '@/screens/account/useMenuRating';

type Navigation = ScreenProps<'Menu'>['navigation'];

export function useMenuScreen(navigation: Navigation, google: GoogleSession = googleSignIn) {
  // The stored language is read by the account's mount step, after the sign-in record.
  const language = useMenuLanguage(navigation);
  const account = useMenuAccount(navigation, google, language.takeStored);
  const { isLogin, userData } = account.state;
  const rating = useMenuRating(isLogin, userData);

  const navigationHandler = useCallback(
    (route: MenuRoute) => {
      const { open, event } = navigationDecision(route, isLogin);
      if (open === 'SignIn') {
        openRoute(navigation, 'SignIn');
        if (event) void Analytics.logRow(event);
        return;
      }
      if (event) void Analytics.logRow(event);
      openRoute(navigation, open);
    },
    [isLogin, navigation],
  );

  const onEditPrefencePress = useCallback(() => {
    if (isLogin === true) openRoute(navigation, 'NewChangedPersonalizedScreen', { FromEditPreferenceScreen: true });
    else openRoute(navigation, 'SignIn');
  }, [isLogin, navigation]);

  const bar = barHandlers(navigation, { logs: true });

  // Named groups: a spread of the concerns would let one key silently win over another.
  return {
    account,
    language: {
      state: language.state,
      actions: {
        openLanguageSettings: language.actions.openLanguageSettings,
        selectLanguage: language.actions.selectLanguage,
        cancelLanguage: language.actions.cancelLanguage,
        // The sign-in state decides whether the logo screen offers to skip.
        applyLanguageChange: () => language.actions.applyLanguageChange(isLogin),
      },
    },
    rating,
    rows: {
      navigationHandler,
      onEditPrefencePress,
      openSignIn: () => openRoute(navigation, 'SignIn'),
      openNotifications: () => openRoute(navigation, 'Notification'),
    },
    bar,
  };
}
