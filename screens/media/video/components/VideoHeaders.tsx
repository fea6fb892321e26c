// The dark headers of the video page (back arrow) and the video list (search).
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Strings } from '@/app/strings';
import { useScreenShare } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { BackArrowButton } from '@/widgets/bars/BackArrowButton';
import { SearchGlyph } from '@/widgets/bars/headerGlyphs';

import { MEDIA_DARK } from '@/screens/media/mediaColours';

/**
 * One shape serves both headers, and each handler is optional, so a header can be drawn with no
 * props at all.
 */
export type VideoHeaderProps = {
  onBackPress?: () => void;
  /** Accepted, never called. */
  onPressIcon?: () => void;
  onPressSearch?: () => void;
  onPressProfile?: () => void;
};

/**
 * The back arrow is positioned absolutely and takes no room in the layout, so the title is centred
 * on the full width and not on what the arrow leaves. The wide side margins keep a long title, cut
 * to one line, away from the arrow.
 */
export function VideoHeaderScreen({ onBackPress }: VideoHeaderProps) {
  const faces = useFaces();
  const share = useScreenShare();
  // The inset is added to the bar's own gap of 10 and replaces the stylesheet's `marginTop`: an
  // inset of 44 gives 54.
  const { top } = useSafeAreaInsets();
  return (
    <View testID="video-header" style={[styles.bar, { marginTop: 10 + top }]}>
      <BackArrowButton testID="video-back" size={26} colour={MEDIA_DARK.headerText} hitSlop={12} onPress={onBackPress} style={styles.back} />
      <Text numberOfLines={1} style={[styles.title, styles.centred, { fontFamily: faces.text.semiBold, fontSize: share(5.3), marginHorizontal: share(30) }]}>
        {Strings.videos_header}
      </Text>
    </View>
  );
}

/**
 * The list header has no back arrow, so that handler is taken out of the type and the search one
 * added.
 */
export type VideoHeader2Props = Omit<VideoHeaderProps, 'onBackPress'> & { onPressSearchVideo?: () => void };

/**
 * The glyph calls `onPressSearchVideo`, not the similarly named `onPressSearch` of the shared
 * props. Without a handler the press does nothing, thanks to the optional call. Title and glyph
 * sit in a row with free space between them, so the title's place comes from its left margin and
 * not from centring.
 */
export function VideoHeaderScreen2({ onPressSearchVideo }: VideoHeader2Props) {
  const faces = useFaces();
  const share = useScreenShare();
  const { top } = useSafeAreaInsets();
  return (
    <View testID="video-list-header" style={[styles.bar, styles.ruled, styles.row, { marginTop: 10 + top }]}>
      <Text numberOfLines={1} style={[styles.title, { fontFamily: faces.text.semiBold, fontSize: share(5.3), marginLeft: share(40) }]}>
        {Strings.videos_header}
      </Text>
      <Pressable
        testID="video-search-button"
        accessibilityRole="button"
        accessibilityLabel={Strings.search_hint}
        hitSlop={12}
        onPress={() => onPressSearchVideo?.()}
        style={({ pressed }) => [{ marginRight: share(5) }, pressed && styles.pressed]}
      >
        <SearchGlyph size={20} colour={MEDIA_DARK.headerText} />
      </Pressable>
    </View>
  );
}

/** The headers as routes of their own ("VideoHeader", "VideoHeader2"), which nothing opens. */
export function VideoHeaderRoute() {
  // No handlers are passed here, which is why the header must accept their absence.
  return (
    <View style={styles.page}>
      <VideoHeaderScreen />
    </View>
  );
}

export function VideoHeader2Route() {
  return (
    <View style={styles.page}>
      <VideoHeaderScreen2 />
    </View>
  );
}

/**
 * `bar` is shared by both headers; the list header adds `ruled` for the line beneath and `row` for
 * its side-by-side layout. Inline styles follow these in the arrays and win, as with the top
 * margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MEDIA_DARK.page },
  bar: { marginTop: 10, height: 56, justifyContent: 'center', backgroundColor: MEDIA_DARK.page },
  ruled: { borderBottomWidth: 1, borderBottomColor: MEDIA_DARK.rule },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The table's face of "Muli-SemiBold": Hindi titles need its Devanagari face.
  title: { color: MEDIA_DARK.headerText, fontWeight: '600' },
  centred: { textAlign: 'center' },
  back: { position: 'absolute', left: 12, zIndex: 2 },
  pressed: { opacity: 0.55 },
});
