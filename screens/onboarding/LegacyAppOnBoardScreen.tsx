// "AppOnBoardScreen": the older welcome carousel of four drawn slides, with
// Skip, "Let's go!" and the way to sign in.
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { colours } from '@/app/colours';
import { openRoute } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { useScreenShare, useTheme } from '@/app/theme';
import { textSize, useFaces } from '@/app/typography';
import { SwipeCarousel } from '@/widgets/carousel';

import { OnboardingIllustration } from '@/screens/onboarding/components/OnboardingIllustration';
import { LEGACY_AUTOPLAY_MS, legacySlides } from '@/screens/onboarding/legacyOnboarding';

/**
 * The path has to stay a literal string, because the React Native bundler resolves image requires
 * while building, not at run time.
 */
const logo = require('@/assets/images/splash.png');

/**
 * Skip leads to the main screen, while the button and the login text both lead to SignIn. The
 * slides advance by themselves at the interval passed to the carousel, whose state is not held
 * here.
 */
export default function LegacyAppOnBoardScreen({ navigation }: ScreenProps<'AppOnBoardScreen'>) {
  const faces = useFaces();
  // The picture box is a square as wide as the window, 390 by 390 on a window 390 wide, until
  // flexShrink and the 75% height limit in its style reduce it.
  const { width } = useWindowDimensions();
  const share = useScreenShare();
  const theme = useTheme();
  // Built once per mount, so re-renders hand the carousel the same array. Anything legacySlides
  // reads is therefore not read again while this screen stays mounted.
  const slides = useMemo(() => legacySlides(), []);

  const onSkip = () => {
    // The pop comes before the main screen is opened, so that the carousel is taken off the stack
    // and does not lie beneath it. In the other order the pop would act on a stack that has
    // already changed.
    navigation.pop();
    openRoute(navigation, 'mainScreen', { isSkip: true });
    // `void` marks the result as deliberately not awaited: navigation has already been requested
    // and does not depend on the log row.
    void Analytics.logRow(AnalyticsEventTable.APP_ON_BOARDING_SKIP);
  };
  // Unlike onSkip, this does not pop, so the handler itself leaves the carousel in place behind
  // sign-in. The log row belongs to this button; the login text below opens the same route without
  // writing one.
  const onLetsGo = () => {
    openRoute(navigation, 'SignIn');
    void Analytics.logRow(AnalyticsEventTable.APP_ON_BOARDING_LOGIN);
  };

  // The band has flex 1 and takes the height left between the logo and the foot. Slide keys carry
  // the index, so two slides with the same key would still be distinct. The login text is nested
  // in the member line to flow with the sentence, yet keeps its own press handler.
  return (
    <SafeAreaView testID="legacy-onboard-screen" style={[styles.root, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      <Text testID="legacy-onboard-skip" accessibilityRole="button" onPress={onSkip} style={[styles.skip, { fontFamily: faces.text.semiBold }]}>
        {` ${Strings.skip_lbl}`}
      </Text>
      <Image source={logo} style={{ width: share(80), height: share(25), alignSelf: 'center' }} resizeMode="contain" accessibilityLabel="Plumora" />
      <View style={styles.band}>
        <SwipeCarousel
          testID="legacy-onboard"
          data={slides}
          intervalMs={LEGACY_AUTOPLAY_MS}
          dotWidth={16}
          keyOf={(slide, i) => `${String(slide.key)}-${i}`}
          renderItem={(slide) => (
            <View style={[styles.slide, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
              <Text numberOfLines={3} style={[styles.slideText, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.semiBold }]}>
                {slide.label}
              </Text>
              <View style={[styles.picture, { width, height: width }]}>
                <OnboardingIllustration type={slide.key} />
              </View>
            </View>
          )}
        />
      </View>
      <View style={styles.foot}>
        <Pressable testID="legacy-onboard-letsgo" accessibilityRole="button" onPress={onLetsGo} style={styles.letsGo}>
          <Text style={[styles.letsGoText, { fontFamily: faces.text.bold }]}>{Strings.onboard_letsgo_lbl}</Text>
        </Pressable>
        <Text style={[styles.member, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.regular }]}>
          {` ${Strings.aleady_member_lbl}`}
          <Text testID="legacy-onboard-login" accessibilityRole="link" onPress={() => openRoute(navigation, 'SignIn')} style={[styles.login, { fontFamily: faces.rounded.extraBold }]}>
            {` ${Strings.login_lbl}`}
          </Text>
        </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The slide text reserves at least 72 even for a short label, which steadies the picture's
 * position from slide to slide. In the foot's 110, the 50 button and the 10 margin leave 50 for
 * the member line; a larger text size needs a taller foot.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  skip: { alignSelf: 'flex-end', color: colours.tabInactive, fontSize: textSize.base, padding: 12 },
  band: { flex: 1, backgroundColor: colours.surface },
  slide: { flex: 1, alignItems: 'center', paddingTop: 16 },
  slideText: { fontSize: textSize.xl, textAlign: 'center', paddingHorizontal: 28, minHeight: 72 },
  picture: { flexShrink: 1, maxHeight: '75%', alignItems: 'center', justifyContent: 'center' },
  foot: { height: 110, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  letsGo: { alignSelf: 'stretch', height: 50, borderRadius: 25, backgroundColor: colours.introAccent, alignItems: 'center', justifyContent: 'center' },
  letsGoText: { color: colours.onDark, fontSize: textSize.xl },
  member: { marginTop: 10, fontSize: textSize.base },
  login: { color: colours.fertileDay },
});
