/*
 * Draws a bar whose only action is the back button, and hands that press to the caller's
 * onBackPress. It keeps no state: the colours, the title size and the top inset are read from
 * hooks on each render.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { Strings } from '@/app/strings';
import { useScreenShare, useTheme } from '@/app/theme';
import { fixedFaces } from '@/app/typography';

/**
 * The path's coordinates belong to the 24 by 24 viewBox, which is scaled to the given size, so
 * changing size needs no change to the path.
 */
function BackArrow({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={color} />
    </Svg>
  );
}

export type BookmarkHeaderScreenProps = { onBackPress: () => void };

/** The bookmarks screen's own app bar: back arrow and a centred title. */
export function BookmarkHeaderScreen({ onBackPress }: BookmarkHeaderScreenProps) {
  const share = useScreenShare();
  const { top } = useSafeAreaInsets();
  const theme = useTheme();
  // The empty last View has the same 40 wide box as the back button. Without it the flexible title
  // would be centred in the space right of the arrow, not in the bar.
  return (
    <View
      testID="bookmark-header"
      style={[styles.bar, { paddingTop: top, backgroundColor: theme.PRIMARY_BACKGROUND_COLOR, borderBottomColor: theme.LIST_BORDER }]}
    >
      <TouchableOpacity
        testID="bookmark-back-button"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}
        onPress={onBackPress}
        style={styles.back}
      >
        <BackArrow size={26} color={theme.PRIMARY_TEXT_COLOR} />
      </TouchableOpacity>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, { color: theme.PRIMARY_TEXT_COLOR, fontSize: share(5.3) }]}
      >
        {Strings.bookmarks}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

/**
 * Padding counts inside minHeight, so the 56 high back box is what keeps the full row below the
 * inset: with a top inset of 24 the bar is at least 80 high.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    elevation: 0,
  },
  back: { width: 40, height: 56, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: fixedFaces.text.semiBold },
});

export default BookmarkHeaderScreen;
