// Three slides about the tracker before the reader signs in or sets it up.
// Skip and Continue both lead on: to sign-in, to set-up step 1 or to her tracker.
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { colours } from '@/app/colours';
import { replaceRoute } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import type { PeriodIntroSlide } from '@/app/strings/en';
import { useScreenShare, useTheme } from '@/app/theme';
import { textSize, useFaces } from '@/app/typography';
import { readPeriodTrackerRecord } from '@/screens/period/periodActions';
import { isSignedIn, readUserLogin } from '@/state/session';
import { SwipeCarousel } from '@/widgets/carousel';

/**
 * Milliseconds between automatic slide turns, handed to the carousel as its interval.
 */
export const INTRO_AUTOPLAY_MS = 4000;

/**
 * The stored login is read once on mount and kept in a ref; both buttons then run the same
 * handler, which uses that ref and the tracker record to choose the next route.
 */
export function PeriodTrackerIntroScreen({ navigation }: ScreenProps<'trackerIntro'>) {
  const faces = useFaces();
  const { width } = useWindowDimensions();
  const share = useScreenShare();
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  // A ref rather than state, since nothing drawn depends on it and the handler needs the value at
  // the moment of the press. It starts false, so a press made before the login is read takes the
  // sign-in route.
  const isLogin = useRef(false);

  useEffect(() => {
    void readUserLogin().then((login) => {
      if (isSignedIn(login)) isLogin.current = true;
    });
  }, []);

  // Signed out leads to SignIn. Signed in with {"isset":true} leads to periodCycle, while
  // {"isset":false} or no record at all leads to PeriodTracker.
  const _onContinue = async () => {
    // Logged ahead of the branches so that every outcome is counted, and not awaited so that
    // logging can't hold up navigation.
    void Analytics.logRow(AnalyticsEventTable.TRACKER_intro);
    // What it opens takes the intro's place, so back from there skips it.
    if (!isLogin.current) {
      replaceRoute(navigation, 'SignIn', { currentRoute: 'PeriodTracker' });
      return;
    }
    // Read at the press rather than on mount, so the choice rests on the record as it stands then.
    const record = await readPeriodTrackerRecord();
    // The strict comparison sends a null record, a missing isset and false alike to set-up.
    replaceRoute(navigation, record?.isset === true ? 'periodCycle' : 'PeriodTracker');
  };

  // The image box spans the window's width, and "contain" fits the whole picture inside it without
  // cropping.
  const _renderItem = (slide: PeriodIntroSlide) => (
    <View style={styles.slide}>
      <Image source={slide.image} resizeMode="contain" style={{ width, height: share(80) }} />
      <Text style={[styles.title, { fontFamily: faces.text.bold }]}>{slide.title}</Text>
      <Text style={[styles.text, { color: theme.TEXT_GRAY, fontFamily: faces.text.regular }]}>{slide.text}</Text>
    </View>
  );

  return (
    <View testID="tracker-intro" style={[styles.root, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR, paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.top}>
        <Pressable testID="tracker-intro-skip" accessibilityRole="button" hitSlop={12} onPress={() => void _onContinue()}>
          <Text style={[styles.skip, { fontFamily: faces.text.regular }]}>{` ${Strings.skip_lbl}`}</Text>
        </Pressable>
      </View>
      <View style={styles.middle}>
        <SwipeCarousel
          testID="tracker-intro"
          data={Strings.PeriodIntro}
          intervalMs={INTRO_AUTOPLAY_MS}
          dotWidth={16}
          keyOf={(slide) => slide.key}
          renderItem={_renderItem}
        />
      </View>
      <View style={styles.bottom}>
        <Pressable
          testID="tracker-intro-continue"
          accessibilityRole="button"
          onPress={() => void _onContinue()}
          style={({ pressed }) => [styles.continue, pressed && styles.pressed]}
        >
          <Text style={[styles.continueText, { fontFamily: faces.text.bold }]}>{Strings.continuelbl}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default PeriodTrackerIntroScreen;

/**
 * Top, middle and bottom share the height between the insets as 1 to 10 to 1. With 720 points that
 * would give the bottom 60, so its minimum of 76 applies and the other two divide the remaining
 * 644.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  top: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 20 },
  skip: { fontSize: textSize.lg, color: colours.tabInactive },
  middle: { flex: 10 },
  slide: { flex: 1, alignItems: 'center' },
  title: { fontSize: textSize.x3l, fontWeight: 'bold', color: colours.introAccent, textAlign: 'center', marginTop: 16 },
  text: { fontSize: textSize.xxl, textAlign: 'center', width: 321, marginTop: 12 },
  // A twelfth of a short phone is less than the button.
  bottom: { flex: 1, minHeight: 76, justifyContent: 'center', paddingHorizontal: 20 },
  continue: { backgroundColor: colours.introAccent, borderRadius: 5, paddingVertical: 14, alignItems: 'center' },
  continueText: { color: colours.onDark, fontSize: textSize.lg, fontWeight: '600' },
  pressed: { opacity: 0.8 },
});
