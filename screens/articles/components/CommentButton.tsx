// "Post a Comment": the row that opens the comment form.
import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { textSize, useFaces } from '@/app/typography';

/**
 * Only the outline is drawn, so the colour must be passed in for the bubble to show on both light
 * and dark grounds.
 */
function SpeechBubbleIcon({ color }: { color: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H9l-4.5 3.5V17H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Holds no state and doesn't know whether the form is open: the press goes to the form's toggle,
 * wired in CommentButtonSlot. Whether the row appears at all is the caller's decision.
 */
export function CommentButton({ onPress }: { onPress: () => void }) {
  const faces = useFaces();
  const theme = useTheme();
  return (
    <Pressable testID="comment-button" accessibilityRole="button" onPress={onPress} style={styles.row}>
      <SpeechBubbleIcon color={theme.PRIMARY_TEXT_COLOR} />
      <Text style={[styles.label, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.semiBold }]}>{Strings.post_a_comment}</Text>
    </Pressable>
  );
}

/**
 * With no fixed height, the row grows with the label, so larger system text isn't cut.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  label: { marginLeft: 10, fontSize: textSize.lg, fontWeight: '600' },
});
