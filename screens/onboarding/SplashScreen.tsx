// The first screen of every run: the logo while the first screen is chosen.
// It stays at the bottom of the stack; everything it opens lies above it.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colours } from '@/app/colours';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { store } from '@/state/store';
import { LogoPicture } from '@/screens/onboarding/components/LogoPicture';
import {
  _handleLauncherScreen,
  restoreLikedPosts,
  routeFirstScreen,
  subscribeOutsideNavigation,
} from '@/screens/onboarding/splashActions';

export default function SplashScreen({ navigation }: ScreenProps<'Splash'>) {
  const routed = useRef(false);
  const [offerContinue, setOfferContinue] = useState(false);

  useEffect(() => {
    subscribeOutsideNavigation();
    // The like list is app-wide: it goes to the app's one store.
    void restoreLikedPosts(store.dispatch);
    // A browser reload of a deeper address has stacked its screens above already.
    if (navigation.getState().routes.length > 1) {
      routed.current = true;
      return;
    }
    void routeFirstScreen(navigation).then(() => {
      routed.current = true;
    });
    // Mount step only: the choice is made once per splash screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A reader who comes back here (back from the first screen) gets a way on
  // instead of a bare logo; the splash does not route again by itself.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (routed.current) setOfferContinue(true);
      }),
    [navigation],
  );

  return (
    <LogoPicture testID="splash-screen">
      {offerContinue ? (
        <Pressable
          testID="splash-continue"
          accessibilityRole="button"
          accessibilityLabel="Continue"
          onPress={() => {
            setOfferContinue(false);
            void _handleLauncherScreen(navigation);
          }}
          style={({ pressed }) => [styles.continue, pressed && styles.pressed]}
        >
          <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
            <Path d="M5 12h13M13 6l6 6-6 6" stroke={colours.onDark} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
          </Svg>
        </Pressable>
      ) : null}
    </LogoPicture>
  );
}

const styles = StyleSheet.create({
  continue: {
    position: 'absolute',
    bottom: 72,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colours.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
