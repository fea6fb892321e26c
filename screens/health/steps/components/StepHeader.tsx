// The bar above today's progress: back to home, the title, edit and share.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { textSize, textStyles, useTextStyles } from '@/app/typography';
import { PencilIcon } from '@/screens/health/steps/stepIcons';
import { BackArrowIcon, StoryShareIcon } from '@/widgets/icons';

/**
 * Plain callbacks without results. Sharing is asynchronous, so the screen wraps it in a function
 * that drops the promise.
 */
type Props = { onBack: () => void; onEdit: () => void; onShare: () => void };

export function StepHeader({ onBack, onEdit, onShare }: Props) {
  // The screen adds no top inset itself, so the header must keep its buttons clear of the status
  // bar or notch.
  const { top: insetTop } = useSafeAreaInsets();
  const theme = useTheme();
  const styles = useTextStyles(stylesOf);
  // paddingTop overrides the top half of the sheet's paddingVertical while the bottom stays 10; an
  // inset of 47 gives 57 above the row. The fragment lets row and divider stack directly in the
  // screen's column, where they scroll with the content.
  return (
    <>
      <View style={[styles.header, { paddingTop: 10 + insetTop }]}>
        <TouchableOpacity testID="step-back" accessibilityRole="button" onPress={onBack} style={styles.headerButton}>
          <BackArrowIcon />
        </TouchableOpacity>
        <Text style={styles.title}>{Strings.tofays_prog_lbl}</Text>
        <TouchableOpacity testID="step-edit" accessibilityRole="button" onPress={onEdit} style={styles.headerButton}>
          <PencilIcon />
        </TouchableOpacity>
        <TouchableOpacity testID="step-share" accessibilityRole="button" onPress={onShare} style={styles.headerButton}>
          <StoryShareIcon />
        </TouchableOpacity>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.LIST_BORDER }]} />
    </>
  );
}

/**
 * flex: 1 on the title takes up the free width and so pushes edit and share to the right edge.
 */
const stylesOf = textStyles((faces) =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10, backgroundColor: colours.surface },
    headerButton: { padding: 8 },
    title: { flex: 1, fontFamily: faces.text.bold, fontWeight: '700', fontSize: textSize.xl, color: colours.text, marginLeft: 8 },
    divider: { height: 1 },
  }),
);
