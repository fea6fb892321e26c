// The card that invites a reader without chosen interests to set them, with
// the sheet that explains why. The home screen leaves it out once an interest
// record is found.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { useScreenShare } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { ChevronSmallRight } from '@/screens/home/sections/sectionGlyphs';
import { PersonaliseFeedArt } from '@/screens/home/sections/PersonaliseFeedArt';
import { navigateOnboardingFlow } from '@/screens/home/sections/personaliseModel';
import type { HomeSectionProps } from '@/screens/home/sections/types';
import { useOpenedOnce } from '@/widgets/hooks/useOpenedOnce';
import { LazyPreferenceModal as PreferenceModal } from '@/widgets/sheets/LazyPreferenceModal';

/**
 * Offers two ways into the onboarding flow: the button on the card, and the confirm action of the
 * sheet behind the benefits link. Both run setPreferences, so a change to the navigation belongs
 * there.
 */
export function PersonaliseSection({ navigation }: HomeSectionProps) {
  // Text sizes and vertical gaps follow the window height, while widths and side margins follow
  // the screen share. On a window 800 high the heading is 14.8, the line below it 12 and the
  // button text 10.8.
  const faces = useFaces();
  const { height: h } = useWindowDimensions();
  const share = useScreenShare();
  const [PreferenceModalOpen, setPreferenceModalOpen] = useState(false);
  // Two values steer the sheet: this one decides whether it is mounted at all, and
  // PreferenceModalOpen, passed as a prop, tells a mounted sheet whether to show. Both are needed,
  // since closing sets just the flag.
  const sheetOpened = useOpenedOnce(PreferenceModalOpen);
  // Drawn only while no interest record is stored.
  const setPreferences = () => void navigateOnboardingFlow(navigation, false);

  // The sheet is a child of the card, so it exists only while the card does.
  return (
    <View
      testID="personalise-card"
      style={[styles.card, { width: share(92), marginTop: h * 0.02, paddingVertical: h * 0.015, paddingHorizontal: share(3) }]}
    >
      <PersonaliseFeedArt />
      <View style={[styles.text, { marginLeft: share(3.5) }]}>
        <Text style={[styles.heading, { fontFamily: faces.title.medium, fontSize: h * 0.0185 }]}>
          {Strings.personlise_sen}
        </Text>
        <Text style={[styles.line, { fontFamily: faces.title.regular, fontSize: h * 0.015, marginTop: h * 0.004 }]}>
          {Strings.suggest_sen}
        </Text>
        <View style={[styles.actions, { marginTop: h * 0.012 }]}>
          <Pressable
            testID="personalise-set-preferences"
            accessibilityRole="button"
            onPress={setPreferences}
            style={({ pressed }) => [styles.button, { width: share(32), minHeight: h * 0.03 }, pressed && styles.pressed]}
          >
            <Text numberOfLines={1} style={[styles.buttonText, { fontFamily: faces.title.medium, fontSize: h * 0.0135 }]}>
              {Strings.set_pref}
            </Text>
          </Pressable>
          <Pressable
            testID="personalise-see-benefits"
            accessibilityRole="link"
            hitSlop={8}
            onPress={() => setPreferenceModalOpen(true)}
            style={({ pressed }) => [styles.link, { marginLeft: share(3) }, pressed && styles.pressed]}
          >
            <Text style={[styles.linkText, { fontFamily: faces.title.regular, fontSize: h * 0.0145 }]}>
              {Strings.see_benefits}
            </Text>
            <ChevronSmallRight size={15} color={colours.accentText} />
          </Pressable>
        </View>
      </View>
      {sheetOpened ? (
        <PreferenceModal
          PreferenceModalOpen={PreferenceModalOpen}
          PreferenceNavigate={() => {
            // The sheet is closed before navigating. The flag lives in this component, so if it
            // stayed true the sheet would still be open whenever the card is shown again without
            // having been unmounted. Cancel closes it in the same way but does not navigate.
            setPreferenceModalOpen(false);
            setPreferences();
          }}
          onPressCancel={() => setPreferenceModalOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The text column takes the width left beside the 75-wide drawing. The actions row may wrap, so
 * the benefits link drops below the button when a narrow screen or a longer translation leaves no
 * room for both.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colours.personaliseBorder,
    backgroundColor: colours.personaliseGround,
    borderRadius: 8,
  },
  text: { flex: 1 },
  // The card keeps its light fill in every colour table, so its texts keep dark tones.
  heading: { color: colours.text },
  line: { color: colours.textMuted },
  actions: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  button: { backgroundColor: colours.accentBright, borderRadius: 4, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  buttonText: { color: colours.onDark },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: colours.accentText, textDecorationLine: 'underline' },
  pressed: { opacity: 0.7 },
});
