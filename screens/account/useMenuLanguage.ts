// The menu's language dialog: the choice shown, the one in force, applying it.
import { useCallback, useState } from 'react';

import { popToBottom, pushRoute, type Navigator } from '@/app/navigation/navigation';

import { applyLanguage } from '@/screens/account/menuActions';
import { languageCodeOfIndex, type LanguageIndex } from '@/screens/account/menuModel';

export function useMenuLanguage(navigation: Navigator) {
  const [showLangaugeSetting, setShowLangaugeSetting] = useState(false);
  const [SelectedLangaueIndex, setSelectedLangaueIndex] = useState<LanguageIndex>(2);
  const [userPreferedLanguage, setUserPreferedLanguage] = useState<LanguageIndex>(2);

  /** The stored language, read at mount. */
  const takeStored = useCallback((index: LanguageIndex) => {
    setSelectedLangaueIndex(index);
    setUserPreferedLanguage(index);
  }, []);

  // The sign-in state decides whether the logo screen offers to skip.
  const applyLanguageChange = useCallback(
    (isLogin: boolean | null) => {
      // The dialog closes at once, so that a second Apply cannot restart twice
      // while the browser fetches the new language's table.
      setShowLangaugeSetting(false);
      setUserPreferedLanguage(SelectedLangaueIndex);
      applyLanguage(languageCodeOfIndex(SelectedLangaueIndex), () => {
        popToBottom(navigation);
        pushRoute(navigation, 'LogoScreen', { from: 'LanguageChange', isSkip: isLogin !== true });
      });
    },
    [SelectedLangaueIndex, navigation],
  );

  return {
    takeStored,
    state: { showLangaugeSetting, SelectedLangaueIndex, userPreferedLanguage },
    actions: {
      openLanguageSettings: () => setShowLangaugeSetting(true),
      selectLanguage: setSelectedLangaueIndex,
      cancelLanguage: () => setShowLangaugeSetting(false),
      applyLanguageChange,
    },
  };
}
