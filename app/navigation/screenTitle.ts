// Hands a screen's visible title to the navigator, which shows it as the
// browser tab's title. Outside a navigator (a bar drawn on its own) it does nothing.
import { NavigationContext, type DocumentTitleOptions } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

const APP_NAME = 'Plumora';

/** The tab's title: the app's name, after the screen's own title where it has one. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => (options?.title ? `${options.title} - ${APP_NAME}` : APP_NAME),
};

export function useScreenTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (title) navigation?.setOptions({ title });
  }, [navigation, title]);
}
