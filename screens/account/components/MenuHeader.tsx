// The menu's title bar: one title, no controls.
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { textSize, useFaces } from '@/app/typography';

export function MenuHeader() {
  const faces = useFaces();
  const theme = useTheme();
  // The inset keeps the title clear of the status bar or notch. It is added to the margin of 15,
  // so an inset of 44 gives 59.
  const { top } = useSafeAreaInsets();
  return (
    <View testID="menu-header" style={[styles.bar, { marginTop: 15 + top, backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      <Text style={[styles.title, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.bold }]}>{Strings.menu_tab_lbl}</Text>
    </View>
  );
}

/**
 * The `marginTop` here is overridden by the inline one in `MenuHeader`, which comes later in the
 * style list; change both together.
 */
const styles = StyleSheet.create({
  bar: {
    marginTop: 15,
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: colours.barBorder,
  },
  title: { fontSize: textSize.xl },
});
