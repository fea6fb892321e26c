// The row of white controls at the right: share, bookmark and, where the
// screen has one, like.
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useScreenShare } from '@/app/theme';
import { VideoBookmarkGlyph, VideoHeartGlyph, VideoShareGlyph } from '@/screens/media/video/components/videoGlyphs';

/**
 * `testID` is a prefix: "video-row-1" yields "video-row-1-share", "video-row-1-bookmark" and, when
 * drawn, "video-row-1-like".
 */
type Props = {
  testID: string;
  bookmarked: boolean;
  /**
   * Only colours the heart and sets its selected state; it does not decide whether the heart is
   * drawn.
   */
  liked?: boolean;
  onShare: () => void;
  onBookmark: () => void;
  /**
   * Its presence is what draws the like control, so a screen without likes leaves it out.
   */
  onLike?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Holds no state: the filled glyphs and the selected states follow the props, so a tap shows only
 * once the caller passes new values. `style` comes last in the array and so overrides the margins
 * set here.
 */
export function VideoActions({ testID, bookmarked, liked, onShare, onBookmark, onLike, style }: Props) {
  const share = useScreenShare();
  return (
    <View style={[styles.row, { marginTop: share(5), paddingRight: share(3) }, style]}>
      <Pressable testID={`${testID}-share`} accessibilityRole="button" accessibilityLabel="Share" hitSlop={8} onPress={onShare}>
        <VideoShareGlyph />
      </Pressable>
      <Pressable
        testID={`${testID}-bookmark`}
        accessibilityRole="button"
        accessibilityLabel="Bookmark"
        accessibilityState={{ selected: bookmarked }}
        hitSlop={8}
        onPress={onBookmark}
        style={{ marginLeft: share(7), marginRight: share(5) }}
      >
        <VideoBookmarkGlyph filled={bookmarked} />
      </Pressable>
      {onLike ? (
        <Pressable
          testID={`${testID}-like`}
          accessibilityRole="button"
          accessibilityLabel="Like"
          accessibilityState={{ selected: liked === true }}
          hitSlop={8}
          onPress={onLike}
        >
          <VideoHeartGlyph filled={liked === true} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Controls are packed to the right, so without a like control the bookmark moves to the right end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
