// Route "Home": the bare home feed. The feed reads what the main screen hands
// it, so here the route's own navigator, route and the master data stand in.
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/navigation/routeNames';
import { useTheme } from '@/app/theme';
import { MasterAction } from '@/screens/home/homeActions';
import HomeScreen, { type MainChildren } from '@/screens/home/HomeScreen';
import { selectMaster } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/store';

export default function HomeRoute({ navigation, route }: ScreenProps<'Home'>) {
  const theme = useTheme();
  // The bare feed has no header of its own to keep it below the status bar.
  const { top } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const masterState = useAppSelector(selectMaster);
  const masterApi = useCallback(() => {
    void dispatch(MasterAction());
  }, [dispatch]);
  const children = useMemo(
    () => ({ navigation, route, masterState, masterApi }) as unknown as MainChildren,
    [navigation, route, masterState, masterApi],
  );
  return (
    <View testID="home-route" style={[styles.root, { paddingTop: top, backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      <HomeScreen>{children}</HomeScreen>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
