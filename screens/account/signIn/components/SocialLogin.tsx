// The social sign-in block under the sign-in screen's "OR": Google, Facebook
// and, on iOS 13 and later, Apple. Its overlay covers the block only.
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { art } from '@/app/artColours';
import { colours } from '@/app/colours';
import { settings } from '@/app/settings';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { useScreenShare } from '@/app/theme';
import { textSize, useFaces } from '@/app/typography';
import { appleSignIn } from '@/platform/appleSignIn';
import { googleSignIn } from '@/platform/googleSignIn';
import { BlueProgressBar } from '@/widgets/loaders/BlueProgressBar';

import { appleRoad, facebookRoad, googleRoad, type SocialContext, type SocialEnd } from '@/screens/account/signIn/socialSignIn';
import { useMountedRef } from '@/widgets/hooks/useMountedRef';

/**
 * Red, yellow and green meet along shared edges: red ends its left side on the line from (2.7,
 * 13.2) to (10.5, 19.3), and yellow closes on the same two points. Move such a point in one path
 * and its twin must move too, or a gap opens.
 */
function GoogleMark() {
  return (
    <Svg width={20} height={20} viewBox="0 0 48 48">
      <Path fill={art.google.red} d="M24 9.5c3.5 0 6.6 1.2 9 3.5l6.7-6.7C35.6 2.4 30.2 0 24 0 14.6 0 6.6 5.4 2.7 13.2l7.8 6.1C12.4 13.6 17.7 9.5 24 9.5z" />
      <Path fill={art.google.blue} d="M46.5 24.5c0-1.6-.1-3.1-.4-4.5H24v9h12.7c-.6 3-2.3 5.5-4.8 7.2l7.6 5.9c4.4-4.1 7-10.1 7-17.6z" />
      <Path fill={art.google.yellow} d="M10.5 28.7c-.5-1.5-.8-3-.8-4.7s.3-3.2.8-4.7l-7.8-6.1C1 16.6 0 20.2 0 24s1 7.4 2.7 10.8l7.8-6.1z" />
      <Path fill={art.google.green} d="M24 48c6.5 0 11.9-2.1 15.9-5.8l-7.6-5.9c-2.1 1.4-4.9 2.3-8.3 2.3-6.3 0-11.6-4.1-13.5-9.8l-7.8 6.1C6.6 42.6 14.6 48 24 48z" />
    </Svg>
  );
}

/**
 * The glyph takes `colours.onDark`, as the button's label does, because both stand on
 * `facebookGround`; a paler ground would need both changed.
 */
function FacebookMark() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path fill={colours.onDark} d="M13.5 22v-8.2h2.8l.4-3.2h-3.2V8.5c0-.9.3-1.6 1.6-1.6h1.7V4.1c-.3 0-1.3-.1-2.5-.1-2.5 0-4.2 1.5-4.2 4.3v2.4H7.3v3.2h2.8V22h3.4z" />
    </Svg>
  );
}

/**
 * The body and the leaf are two subpaths of one `Path`, so they share a fill. The view is 18 by 20
 * over a square box of 24, so the scale is the smaller of 18/24 and 20/24: the drawing comes out
 * 18 by 18, centred with 1 spare above and below.
 */
function AppleMark() {
  return (
    <Svg width={18} height={20} viewBox="0 0 24 24">
      <Path fill={colours.ink} d="M16.4 12.6c0-2.6 2.1-3.8 2.2-3.9-1.2-1.8-3.1-2-3.7-2-1.6-.2-3.1.9-3.9.9-.8 0-2-.9-3.4-.9-1.7 0-3.3 1-4.2 2.6-1.8 3.1-.5 7.7 1.3 10.2.9 1.2 1.9 2.6 3.2 2.6 1.3-.1 1.8-.8 3.3-.8s2 .8 3.4.8 2.3-1.3 3.1-2.5c1-1.4 1.4-2.8 1.4-2.9 0 0-2.7-1-2.7-4.1zM13.9 4.9c.7-.9 1.2-2 1-3.2-1 0-2.3.7-3 1.6-.7.8-1.2 2-1.1 3.1 1.2.1 2.3-.6 3.1-1.5z" />
    </Svg>
  );
}

/**
 * The whole screen props, not just the navigator: the sign-in roads need `route.params` as well,
 * to know where the reader came from.
 */
type Props = { navigation: ScreenProps<'SignIn'> };

/**
 * Each button passes its road to `run`, which builds the context and starts it; the road then
 * reports back through `setLoading`, and that alone shows or hides the progress bar.
 */
export function SocialLogin({ navigation: screen }: Props) {
  const faces = useFaces();
  const [isLoading, setIsLoading] = useState(false);
  // A ref rather than state, so that a `setLoading` made in an earlier render still reads the
  // present value.
  const alive = useMountedRef();
  // Sizes the Apple button alone, whose height is at least 44: a share of 40 gives 44, a share of
  // 50 stays 50.
  const share = useScreenShare();

  // The empty dependency list runs this once per mount, after the first render, rather than on
  // each change of `isLoading`.
  useEffect(() => {
    googleSignIn.configure({ webClientId: settings.googleWebClientId, offlineAccess: false });
  }, []);

  const { route, navigation } = screen;
  const run = useCallback(
    (road: (c: SocialContext) => Promise<SocialEnd>) => {
      // Built anew on a press, from the parameters and navigator that `run` was last created with;
      // that is why both are among its dependencies.
      const ctx: SocialContext = {
        params: route.params,
        navigator: navigation,
        // The road is asynchronous and holds the navigator, so this block may be gone when it
        // reports; a late call then changes no state.
        setLoading: (loading) => {
          if (alive.current) setIsLoading(loading);
        },
      };
      void road(ctx);
    },
    [alive, route.params, navigation],
  );

  // The bar is the last child, so where it overlaps the buttons it is painted over them.
  return (
    <View testID="social-login" style={styles.block}>
      <Pressable testID="social-google" accessibilityRole="button" onPress={() => run(googleRoad)} style={[styles.button, styles.google]}>
        <GoogleMark />
        <Text style={[styles.googleText, { fontFamily: faces.text.semiBold }]}>{` ${Strings.login_with_google}`}</Text>
      </Pressable>
      <Pressable testID="social-facebook" accessibilityRole="button" onPress={() => run(facebookRoad)} style={[styles.button, styles.facebook]}>
        <FacebookMark />
        <Text style={[styles.facebookText, { fontFamily: faces.text.semiBold }]}>{` ${Strings.login_with_facebook}`}</Text>
      </Pressable>
      {appleSignIn.isAvailable() ? (
        <Pressable
          testID="social-apple"
          accessibilityRole="button"
          accessibilityLabel="Sign in with Apple"
          onPress={() => run(appleRoad)}
          style={[styles.button, styles.apple, { width: share(90) - 2, height: Math.max(share(11), 44) }]}
        >
          <AppleMark />
          <Text style={styles.appleText}> Sign in with Apple</Text>
        </Pressable>
      ) : null}
      {isLoading ? <BlueProgressBar style={styles.overlay} /> : null}
    </View>
  );
}

/**
 * Later entries of a style array win, so the Apple button's radius of 8 and its inline height
 * replace the shared 24 and 48. For the other two, 24 is half the height, which gives fully round
 * ends; change the two numbers together.
 */
const styles = StyleSheet.create({
  block: { marginTop: 4 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 48, borderRadius: 24, marginTop: 12 },
  google: { backgroundColor: colours.surface, borderWidth: 1, borderColor: colours.googleBorder },
  googleText: { color: colours.googleText, fontSize: textSize.base, marginLeft: 8 },
  facebook: { backgroundColor: colours.facebookGround },
  facebookText: { color: colours.onDark, fontSize: textSize.base, marginLeft: 8 },
  apple: { alignSelf: 'center', backgroundColor: colours.surface, borderWidth: 1, borderColor: colours.ink, borderRadius: 8 },
  appleText: { color: colours.ink, fontSize: textSize.base, fontWeight: '600' },
  overlay: { paddingTop: 80 },
});
