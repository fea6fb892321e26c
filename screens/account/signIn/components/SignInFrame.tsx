// The layout both sign-in screens share: artwork, message, the screen's own
// controls, " Go Back" and the footer picture, moved out of the keyboard's way.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { useScreenShare, useTheme } from '@/app/theme';
import { leading, textSize, useFaces } from '@/app/typography';
import { BlueProgressBar } from '@/widgets/loaders';

import { SignInArtwork, SignInFooterPicture } from '@/screens/account/signIn/components/signInArt';

/**
 * Also the border colour of a focused field or code cell, so a change here reaches more than
 * buttons.
 */
export const BUTTON_ON = colours.accentControl;
export const LINK = colours.accent;

type Props = {
  testID: string;
  /**
   * A missing or empty message draws no text element at all.
   */
  message?: string;
  isLoading?: boolean;
  /** Without it the screen shows no back control. */
  onGoBack?: () => void;
  /** The artwork above the message; the password screens go without it. */
  artwork?: boolean;
  /**
   * Shown unless the caller passes false, like the artwork.
   */
  footer?: boolean;
  children: ReactNode;
};

/**
 * Places the caller's children between message and back control; the optional parts around them
 * leave no gap when absent.
 */
export function SignInFrame({ testID, message, isLoading = false, onGoBack, artwork = true, footer = true, children }: Props) {
  const faces = useFaces();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Read through the hook so that the footer picture follows a rotation or a resized window.
  const { width } = useWindowDimensions();
  const share = useScreenShare();
  const regular = faces.text.regular;
  // With "handled", a press on a button works while the keyboard is open; by default the first tap
  // would only close it. Padding is added for the keyboard on iOS alone. The progress bar sits
  // outside the scroll view, so it does not move with the content. The top inset is added to the
  // spacing: an inset of 47 gives 79.
  return (
    <KeyboardAvoidingView
      testID={testID}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.root, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, { paddingTop: insets.top + 32, paddingBottom: insets.bottom }]}>
        {artwork ? (
          <View style={styles.art}>
            <SignInArtwork width={share(80)} height={share(25)} />
          </View>
        ) : null}
        {message ? <Text style={[styles.message, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.semiBold }]}>{message}</Text> : null}
        <View style={styles.body}>{children}</View>
        {onGoBack ? (
          <Pressable testID={`${testID}-go-back`} accessibilityRole="button" onPress={onGoBack} style={styles.back} hitSlop={8}>
            <Text style={[styles.backText, { fontFamily: regular }]}>{Strings.goback}</Text>
          </Pressable>
        ) : null}
        {footer ? (
          <View style={styles.footer}>
            <SignInFooterPicture width={width} />
          </View>
        ) : null}
      </ScrollView>
      {isLoading ? <BlueProgressBar /> : null}
    </KeyboardAvoidingView>
  );
}

/**
 * flexGrow in content and the auto margin in footer work together: the content fills at least the
 * screen's height, and the margin takes the spare space, pushing the picture to the bottom. When
 * the content is taller than the screen the margin shrinks to nothing, and paddingTop still keeps
 * 24 above the picture.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1 },
  art: { alignItems: 'center' },
  message: { textAlign: 'center', fontSize: textSize.lg, lineHeight: leading.xl, marginTop: 20, marginHorizontal: 24 },
  body: { marginHorizontal: 24, marginTop: 28 },
  back: { alignSelf: 'center', marginTop: 20, paddingVertical: 6, paddingHorizontal: 12 },
  backText: { color: LINK, fontSize: textSize.base },
  footer: { marginTop: 'auto', paddingTop: 24, alignItems: 'center' },
});
