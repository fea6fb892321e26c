import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/app/theme';
import { PlumoraLogo, ProfileGlyph, SearchGlyph } from '@/widgets/bars/headerGlyphs';

export type AppHeaderProps = {
  onPressSearch?: () => void;
  /** The category pages the menu opens pass none: the profile button then does nothing. */
  onPressMenu?: () => void;
};

const HIT = { top: 14, bottom: 14, left: 14, right: 14 };

/** The app's main bar: logo, search and profile. */
export function AppHeader({ onPressSearch, onPressMenu }: AppHeaderProps) {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const theme = useTheme();
  return (
    <View style={{ paddingTop: top, backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }}>
      <View testID="app-header" style={[styles.bar, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
        <View style={{ marginHorizontal: width * 0.025 }}>
          <PlumoraLogo />
        </View>
        <View style={styles.spacer} />
        <Pressable
          testID="app-header-search"
          accessibilityRole="button"
          accessibilityLabel="Search"
          hitSlop={HIT}
          onPress={() => onPressSearch?.()}
          style={({ pressed }) => [{ marginRight: width * 0.06 }, pressed && styles.pressed]}
        >
          <SearchGlyph />
        </Pressable>
        <Pressable
          testID="app-header-profile"
          accessibilityRole="button"
          accessibilityLabel="Profile"
          hitSlop={HIT}
          onPress={() => onPressMenu?.()}
          style={({ pressed }) => [{ marginRight: width * 0.03 }, pressed && styles.pressed]}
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
