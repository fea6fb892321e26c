/*
 * Draws the top bar with the logo at the left and the two buttons pushed to the right by a
 * flexible spacer. The outer view pads by the top safe-area inset in the bar's own colour, so the
 * strip behind the status bar blends with it. Side margins scale with the screen, and taps go
 * straight to the host's callbacks, as the bar keeps no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenShare, useTheme } from '@/app/theme';
import { PlumoraLogo, ProfileGlyph, SearchGlyph } from '@/widgets/bars/headerGlyphs';

export type AppHeaderProps = {
  /**
   * When absent, the search button still dims under a press but nothing runs.
   */
  onPressSearch?: () => void;
  /** The category pages the menu opens pass none: the profile button then does nothing. */
  onPressMenu?: () => void;
};

/**
 * Widens the touch area around the small glyphs without moving anything in the layout.
 */
const HIT = { top: 14, bottom: 14, left: 14, right: 14 };

/** The app's main bar: logo, search and profile. */
export function AppHeader({ onPressSearch, onPressMenu }: AppHeaderProps) {
  const share = useScreenShare();
  const { top } = useSafeAreaInsets();
  const theme = useTheme();
  // The inset is padding on the outer view so that the bar keeps its full 56: with an inset of 47
  // the header takes 47 + 5 + 56 = 108.
  return (
    <View style={{ paddingTop: top, backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }}>
      <View testID="app-header" style={[styles.bar, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
        <View style={{ marginHorizontal: share(2.5) }}>
          <PlumoraLogo />
        </View>
        <View style={styles.spacer} />
        <Pressable
          testID="app-header-search"
          accessibilityRole="button"
          accessibilityLabel="Search"
          hitSlop={HIT}
          onPress={() => onPressSearch?.()}
          style={({ pressed }) => [{ marginRight: share(6) }, pressed && styles.pressed]}
        >
          <SearchGlyph />
        </Pressable>
        <Pressable
          testID="app-header-profile"
          accessibilityRole="button"
          accessibilityLabel="Profile"
          hitSlop={HIT}
          onPress={() => onPressMenu?.()}
          style={({ pressed }) => [{ marginRight: share(3) }, pressed && styles.pressed]}
        >
          <ProfileGlyph />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: 5, height: 56, flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  pressed: { opacity: 0.55 },
});

export default AppHeader;
