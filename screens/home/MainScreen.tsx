// The landing screen: app header, home feed, and the leave prompt of the back
// key. Loads the master data at mount and after every theme change.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics, HomeEvents } from '@/app/analytics';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { openRoute, pushRoute } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { useTheme } from '@/app/theme';
import { BackHandler } from '@/platform/backHandler';
import { CHANGED_THEME, subscribe, unsubscribe } from '@/screens/home/appEvents';
import type { ExitAppPromptProps } from '@/screens/home/components/ExitAppPrompt';
import { MasterAction, takeMasterReply, type MasterMenus } from '@/screens/home/homeActions';
import HomeScreen, { type MainChildren } from '@/screens/home/HomeScreen';
import { selectMaster } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { AppHeader } from '@/widgets/bars/AppHeader';
import { useHardwareBack } from '@/widgets/hooks/useHardwareBack';
import { useOpenedOnce } from '@/widgets/hooks/useOpenedOnce';

const NO_MENUS: MasterMenus = { topMenu: [], hamburgerMenu: [] };

const web = process.env.EXPO_OS === 'web';

// The leave prompt's code comes with its first showing (or the idle prefetch).
const ExitAppPrompt = lazyScreen<ExitAppPromptProps>(
  () => (web ? import('@/screens/home/components/ExitAppPrompt') : require('@/screens/home/components/ExitAppPrompt')),
  'ExitAppPrompt',
  { fallback: 'none', sliced: false },
);

export default function MainScreen({ navigation, route }: ScreenProps<'mainScreen'>) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const masterState = useAppSelector(selectMaster);
  const [isBackPressed, setBackPressed] = useState(false);
  const promptOpened = useOpenedOnce(isBackPressed);

  // Kept as the master data's last word; nothing draws the menus.
  const menus = useRef(NO_MENUS);
  useEffect(() => {
    menus.current = takeMasterReply(menus.current, masterState.masterResponse);
  }, [masterState.masterResponse]);

  const masterApi = useCallback(() => {
    void dispatch(MasterAction());
  }, [dispatch]);

  useHardwareBack(() => {
    // Another screen on top: let the navigator pop it.
    if (!navigation.isFocused()) return false;
    setBackPressed(true);
    return true;
  });

  // The prompt belongs to the home feed: a browser Forward (or any screen
  // opened over it) closes it instead of carrying it onto the next screen.
  useEffect(() => navigation.addListener('blur', () => setBackPressed(false)), [navigation]);

  useEffect(() => {
    masterApi();
    // Colours follow the table in force by themselves; a theme change still reloads the master data.
    const token = subscribe(CHANGED_THEME, () => masterApi());
    return () => unsubscribe(token);
  }, [masterApi]);

  const onIconSearch = useCallback(() => {
    const row = HomeEvents.SEARCH_CLICK;
    void Analytics.logRow(row);
    openRoute(navigation, 'Search');
  }, [navigation]);

  const onIconMenu = useCallback(() => {
    const row = HomeEvents.BOTTOM_BAR_More;
    void Analytics.logRow(row);
    pushRoute(navigation, 'Menu');
  }, [navigation]);

  const children: MainChildren = useMemo(
    () => ({ navigation, route, masterState, masterApi }),
    [navigation, route, masterState, masterApi],
  );

  return (
    <View testID="main-screen" style={[styles.root, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      <AppHeader onPressSearch={onIconSearch} onPressMenu={onIconMenu} />
      <HomeScreen>{children}</HomeScreen>
      {promptOpened ? (
        <ExitAppPrompt
          visible={isBackPressed}
          onConfirm={() => {
            BackHandler.exitApp();
            // A browser tab cannot be closed by the page: the reader stays, without the prompt.
            setBackPressed(false);
          }}
          onCancel={() => setBackPressed(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
