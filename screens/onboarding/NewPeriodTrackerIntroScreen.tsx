// Welcome slides for a signed-out reader: sign up, log in, or skip to home.
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { colours } from '@/app/colours';
import { openRoute, replaceRoute } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { type Faces, textSize, useFaces } from '@/app/typography';
import { WelcomeCarousel } from '@/screens/onboarding/components/WelcomeCarousel';
import { currentSlides } from '@/screens/onboarding/welcomeSlides';

// Nunito has no Devanagari: Hindi labels take the table's bold Devanagari face.
function boldFace(latin: string, faces: Faces): string {
  // The language is read at call time, so each render picks the face afresh. In Hindi the Latin
  // argument is ignored: the sign-up label (rounded bold) and the log-in label (rounded extra
  // bold) both end up in the same text.bold face. Any other language keeps the face passed in.
  return Strings.getLanguage() === 'hi' ? faces.text.bold : latin;
}

/**
 * Takes a whole row of the event table, so key and payload stay together. The promise is dropped
 * on purpose: the tap handlers stay synchronous and navigation never waits for the log call.
 */
function send(row: { key: string; object: Readonly<Record<string, string>> }): void {
  void Analytics.logRow(row);
}

export default function NewPeriodTrackerIntroScreen({ navigation }: ScreenProps<'NewAppOnBoardScreen'>) {
  const faces = useFaces();
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  // The language is fixed before this screen opens (the choice's Next).
  const slides = useMemo(() => currentSlides(), []);

  // Goes through replaceRoute where the two sign-in handlers use openRoute, and hands isSkip to
  // mainScreen as a route param.
  const _onSkip = () => {
    replaceRoute(navigation, 'mainScreen', { isSkip: true });
    send(AnalyticsEventTable.APP_ON_BOARDING_SKIP);
  };
  // Opens the same SignIn route as onLogIn, with no param to tell the two apart. Only the
  // analytics row records which label was tapped.
  const onSignUp = () => {
    openRoute(navigation, 'SignIn');
    send(AnalyticsEventTable.APP_ON_BOARDING_LOGIN);
  };
  // Logging first does not delay the move, since send returns without waiting for the row.
  const onLogIn = () => {
    send(AnalyticsEventTable.LOGIN_WELCOMESCREEN);
    openRoute(navigation, 'SignIn');
  };

  // The skip pill comes after the carousel and is positioned absolutely, so it lies over the
  // slides and takes no room from them. Insets are added to fixed gaps: a top inset of 47 puts the
  // pill at 61, a bottom inset of 34 gives the foot 56 of padding. Log-in is a Text nested in the
  // member line, so it wraps with the sentence and still has its own press handler.
  return (
    <View testID="welcome-screen" style={[styles.root, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      <WelcomeCarousel slides={slides} />
      <Pressable
        testID="welcome-skip"
        accessibilityRole="button"
        hitSlop={12}
        onPress={_onSkip}
        style={({ pressed }) => [styles.skip, { top: insets.top + 14 }, pressed && styles.pressed]}
      >
        <Text style={[styles.skipText, { fontFamily: faces.text.semiBold }]}>{` ${Strings.skip_lbl}`}</Text>
      </Pressable>
      <View style={[styles.foot, { paddingBottom: insets.bottom + 22 }]}>
        <Pressable
          testID="welcome-sign-up"
          accessibilityRole="button"
          onPress={onSignUp}
          style={({ pressed }) => [styles.signUp, pressed && styles.pressed]}
        >
          <Text style={[styles.signUpText, { fontFamily: boldFace(faces.rounded.bold, faces) }]}>{Strings.signup}</Text>
        </Pressable>
        <Text style={[styles.member, { color: theme.TEXT_GRAY, fontFamily: faces.text.regular }]}>
          {` ${Strings.aleady_member_lbl}`}
          <Text testID="welcome-log-in" accessibilityRole="link" onPress={onLogIn} style={[styles.logIn, { fontFamily: boldFace(faces.rounded.extraBold, faces) }]}>
            {` ${Strings.login_lbl}`}
          </Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The sign-up radius of 26 is half its height of 52, which gives fully round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  skip: {
    position: 'absolute',
    right: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colours.skipPill,
  },
  skipText: { color: colours.accentText, fontSize: textSize.base },
  pressed: { opacity: 0.75 },
  foot: { paddingTop: 18, paddingHorizontal: 24, alignItems: 'center' },
  signUp: {
    alignSelf: 'stretch',
    height: 52,
    borderRadius: 26,
    backgroundColor: colours.accentText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signUpText: { color: colours.onDark, fontSize: textSize.xl },
  member: { marginTop: 16, fontSize: textSize.base },
  logIn: { color: colours.accentText },
});
