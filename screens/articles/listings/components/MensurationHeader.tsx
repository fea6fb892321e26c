// The menstruation listing's own bar: fixed colours, whatever the theme.
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { useScreenShare } from '@/app/theme';
import { fixedFaces } from '@/app/typography';
import { BackArrowButton } from '@/widgets/bars/BackArrowButton';

/**
 * Shows a bar with a back arrow and a one-line title, coloured from the fixed colour table. The
 * press is handed straight to `onBackPress`, so the caller decides where back leads.
 */
export type MensurationHeaderProps = { onBackPress?: () => void };

export function MensurationHeader({ onBackPress }: MensurationHeaderProps) {
  const share = useScreenShare();
  // The inset is a margin, so it is added above the bar's fixed height of 56 instead of eating
  // into it: an inset of 47 puts the bar between 47 and 103. The strip above doesn't get the bar's
  // background.
  const { top } = useSafeAreaInsets();
  return (
    <View testID="mensuration-header" style={[styles.bar, { marginTop: top }]}>
      <BackArrowButton testID="mensuration-header-back" size={26} colour={colours.heading} hitSlop={10} onPress={onBackPress} style={styles.arrow} />
      <Text testID="mensuration-header-title" numberOfLines={1} style={[styles.title, { fontSize: share(5.3) }]}>
        {Strings.mensuration}
      </Text>
    </View>
  );
}

export default MensurationHeader;

/**
 * `flex: 1` gives the title the width left beside the arrow, and a longer title is cut off at one
 * line.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.faqBorder,
  },
  arrow: { marginLeft: 12, marginRight: 12 },
  // One face for both languages: the title reads the same in each.
  title: { flex: 1, color: colours.heading, fontFamily: fixedFaces.text.semiBold, fontWeight: '600' },
});
