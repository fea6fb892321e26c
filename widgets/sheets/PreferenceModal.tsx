// The sheet that invites the reader to choose topics. It reports its two
// actions to the host and never hides itself.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { useScreenShare } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { BottomSheet } from '@/widgets/sheets/BottomSheet';
import {
  PreferenceBellIcon,
  PreferenceCloseIcon,
  PreferenceHealthIcon,
  PreferenceLatestIcon,
  PreferenceSheetIllustration,
} from '@/widgets/sheets/preferenceDrawings';

/**
 * Nothing here is required. The sheet shows only while `PreferenceModalOpen` is exactly true, so
 * an undefined value keeps it closed.
 */
export type PreferenceModalProps = {
  PreferenceModalOpen?: boolean;
  onPressCancel?: () => void;
  /**
   * Called without arguments by the main button. The sheet stays up afterwards until
   * `PreferenceModalOpen` changes, so a host that navigates has to clear that as well.
   */
  PreferenceNavigate?: () => void;
};

/**
 * `LazyPreferenceModal` names this export in a string, so a rename has to be made there too.
 */
export function PreferenceModal({ PreferenceModalOpen, onPressCancel, PreferenceNavigate }: PreferenceModalProps) {
  const faces = useFaces();
  // Vertical measures and font sizes are fractions of the window height and follow a rotation or
  // resize. At a height of 800 the heading is 18.4, the button 44 high, and the benefit rows are
  // 20 apart.
  const { height: h } = useWindowDimensions();
  const share = useScreenShare();
  // Added to the margin under the last button, inside the gradient: the button clears the system
  // area while the background still reaches the edge. With a height of 800 and an inset of 34 the
  // margin is 20 + 34 = 54.
  const { bottom } = useSafeAreaInsets();
  // Shared by the close icon and "maybe later", so the host cannot tell which of the two was
  // tapped.
  const cancel = () => onPressCancel?.();

  // Called as a function so that the rows keep their identity between renders. They take no taps;
  // the text has `flex: 1`, which makes a long line wrap beside the icon instead of running off
  // the sheet.
  const benefit = (testID: string, icon: ReactNode, text: string) => (
    <View testID={testID} style={[styles.benefit, { marginTop: h * 0.025, paddingLeft: share(5), paddingRight: share(5) }]}>
      {icon}
      <Text style={[styles.benefitText, { marginLeft: share(3), fontFamily: faces.title.regular, fontSize: h * 0.018 }]}>{text}</Text>
    </View>
  );

  return (
    <BottomSheet visible={PreferenceModalOpen === true} testID="preference-sheet">
      <LinearGradient colors={[colours.sheetGlow, colours.surface]} style={styles.sheet}>
        <View style={[styles.top, { marginTop: h * 0.02, paddingRight: share(5) }]}>
          <PreferenceSheetIllustration />
          <Pressable
            testID="preference-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            onPress={cancel}
            style={({ pressed }) => [{ marginLeft: share(20.5) }, pressed && styles.pressed]}
          >
            <PreferenceCloseIcon />
          </Pressable>
        </View>
        <Text
          testID="preference-heading"
          style={[styles.heading, { marginTop: h * 0.015, fontFamily: faces.rounded.extraBold, fontSize: h * 0.023, paddingHorizontal: share(5) }]}
        >
          {Strings.select_topic}
        </Text>
        {benefit('preference-benefit-latest', <PreferenceLatestIcon />, Strings.view_latest)}
        {benefit('preference-benefit-notifications', <PreferenceBellIcon />, Strings.get_notifi)}
        {benefit('preference-benefit-health', <PreferenceHealthIcon />, Strings.track_health)}
        <Pressable
          testID="preference-set"
          accessibilityRole="button"
          onPress={() => PreferenceNavigate?.()}
          style={({ pressed }) => [styles.button, { marginTop: h * 0.025, width: share(90), height: h * 0.055 }, pressed && styles.pressed]}
        >
          <Text style={[styles.buttonText, { fontFamily: faces.rounded.bold, fontSize: h * 0.0185 }]}>{Strings.set_pref}</Text>
        </Pressable>
        <Pressable
          testID="preference-maybe-later"
          accessibilityRole="button"
          hitSlop={8}
          onPress={cancel}
          style={({ pressed }) => [styles.later, { marginTop: h * 0.018, marginBottom: h * 0.025 + bottom }, pressed && styles.pressed]}
        >
          <Text style={[styles.laterText, { fontFamily: faces.rounded.bold, fontSize: h * 0.0185 }]}>{Strings.maybe_later}</Text>
        </Pressable>
      </LinearGradient>
    </BottomSheet>
  );
}

/**
 * `overflow: 'hidden'` clips the gradient and its content to the rounded top corners. The pressed
 * style dims by opacity and sets no background, so one style serves the icon, the filled button
 * and the bare text alike.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', borderTopLeftRadius: 25, borderTopRightRadius: 25, overflow: 'hidden' },
  top: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start' },
  heading: { color: colours.sheetHeading, textAlign: 'center', fontWeight: '800' },
  benefit: { flexDirection: 'row', alignItems: 'center' },
  benefitText: { flex: 1, color: colours.sheetHeading },
  button: { alignSelf: 'center', backgroundColor: colours.accentBright, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colours.onDark, fontWeight: '700' },
  later: { alignSelf: 'center' },
  laterText: { color: colours.accentText, fontWeight: '700' },
  pressed: { opacity: 0.7 },
});

export default PreferenceModal;
