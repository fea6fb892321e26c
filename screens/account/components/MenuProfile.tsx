// The top of the menu: the reader's picture and name, an invitation to sign
// in, or a placeholder while the sign-in check runs.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { leading, textSize, useFaces } from '@/app/typography';
import type { UserInfo } from '@/state/session';
import { capitalizeWords } from '@/widgets/helpers/labels';
import { HomeBannerLoader } from '@/widgets/loaders';
import { avatarOf, displayNameOf } from '@/screens/account/menuModel';
import { AvatarPlaceholder } from '@/screens/account/components/ratingPictures';

/**
 * `isLogin` has three values: null while the check runs, then true or false. `userData` is read
 * only when it is true.
 */
type Props = { isLogin: boolean | null; userData: UserInfo; onLogin: () => void };

/**
 * Shared by the picture and its placeholder, so the name below stays in place whichever is drawn.
 */
const AVATAR = 96;

export function MenuProfile({ isLogin, userData, onLogin }: Props) {
  const faces = useFaces();
  const theme = useTheme();
  // Null has to be handled before the plain truth test below, where it would count as false and
  // show the invitation to a reader who may be signed in. The hooks stand above this return
  // because they must run in the same order on every draw.
  if (isLogin === null) {
    return (
      <View testID="menu-profile-loading">
        <HomeBannerLoader />
      </View>
    );
  }
  // Built once for the two settled views; the loading view has none.
  const divider = <View style={[styles.divider, { backgroundColor: theme.LIST_BORDER }]} />;
  if (isLogin) {
    // An empty result selects the placeholder, so an image is never drawn without an address.
    const image = avatarOf(userData);
    return (
      <View testID="menu-profile" style={styles.block}>
        {image ? (
          <Image testID="menu-avatar" source={{ uri: image }} style={styles.avatar} />
        ) : (
          <AvatarPlaceholder size={AVATAR} />
        )}
        <Text testID="menu-profile-name" style={[styles.name, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.bold }]}>
          {displayNameOf(userData, capitalizeWords)}
        </Text>
        {divider}
      </View>
    );
  }
  // Reached only when the check has ended with false. The button just calls `onLogin`; where that
  // leads is up to the parent.
  return (
    <View testID="menu-sign-in-invite" style={styles.block}>
      <Text style={[styles.heading, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.bold }]}>{Strings.menu_msg1}</Text>
      <Text style={[styles.message, { color: theme.TEXT_GRAY, fontFamily: faces.text.regular }]}>{Strings.menu_msg2}</Text>
      <Pressable testID="menu-login-button" accessibilityRole="button" style={styles.login} onPress={onLogin}>
        <Text style={[styles.loginText, { fontFamily: faces.text.semiBold }]}>{Strings.login_btn_lbl}</Text>
      </Pressable>
      {divider}
    </View>
  );
}

/**
 * Half of `AVATAR` as radius, 48 for 96, turns the square picture into a circle. The divider needs
 * `stretch` because the block centres its children, which would leave a view without a width at
 * zero.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 20, paddingHorizontal: 20 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: colours.avatarPlaceholder },
  name: { fontSize: textSize.xl, marginTop: 12 },
  heading: { fontSize: textSize.xl, textAlign: 'center' },
  message: { fontSize: textSize.md, textAlign: 'center', marginTop: 8, lineHeight: leading.base },
  login: { marginTop: 16, backgroundColor: colours.accent, borderRadius: 22, paddingHorizontal: 40, height: 44, justifyContent: 'center' },
  loginText: { color: colours.onDark, fontSize: textSize.lg },
  divider: { alignSelf: 'stretch', height: 1, marginTop: 20 },
});
