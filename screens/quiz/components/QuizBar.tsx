// The bar of the quiz list and the quiz screen: back arrow, "Quiz", and the
// glyphs each screen puts at the right.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { textSize, useFaces } from '@/app/typography';
import { BackArrowButton } from '@/widgets/bars/BackArrowButton';

/**
 * testID is also a prefix: the back arrow and the title add "-back" and "-title" to it, so it has
 * to differ between the screens.
 */
type Props = { testID: string; arrowSize: number; onBackPress: () => void; children?: ReactNode };

export function QuizBar({ testID, arrowSize, onBackPress, children }: Props) {
  const faces = useFaces();
  const theme = useTheme();
  // The top inset is added to a margin of 10, so an inset of 47 puts the bar 57 from the top. This
  // inline value replaces the marginTop in styles.bar.
  const { top } = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.bar, { marginTop: 10 + top, backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      <BackArrowButton testID={`${testID}-back`} size={arrowSize} colour={theme.PRIMARY_TEXT_COLOR} hitSlop={10} onPress={onBackPress} />
      <Text testID={`${testID}-title`} numberOfLines={1} style={[styles.title, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.bold }]}>
        {Strings.quiz}
      </Text>
      <View style={styles.right}>{children}</View>
    </View>
  );
}

/**
 * Widens the touch area of a bar glyph by 10 on each side. Two neighbours use 20 of the 22 gap in
 * styles.right, so their areas do not overlap; a larger value here needs a larger gap.
 */
export const BAR_HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The title's flex of 1 takes the free width and so pushes the children to the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    marginTop: 10,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: colours.barBorder,
  },
  title: { flex: 1, marginLeft: 16, fontSize: textSize.xlPlus, fontWeight: '700' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 22 },
});
