// The two dark headers of the podcast pages: the grid's, with the search
// glyph, and the series page's, with the back arrow.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Strings } from '@/app/strings';
import { useScreenShare } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { BackArrowButton } from '@/widgets/bars/BackArrowButton';
import { SearchGlyph } from '@/widgets/bars/headerGlyphs';

import { MEDIA_DARK } from '@/screens/media/mediaColours';

/**
 * The title is moved in by a left margin instead of being centred, and the glyph is placed from
 * the right edge. The handler is optional: the wrapper calls it if it is there, drops the press
 * event, and otherwise leaves the button without effect.
 */
export function PodcastSearchHeaderScreen({ onPressSearchPodcast }: { onPressSearchPodcast?: () => void }) {
  const faces = useFaces();
  const share = useScreenShare();
  // The top inset is added to the bar's own 10 and overrides the margin in the shared style: an
  // inset of 47 puts the bar 57 from the top. Without it the title could slide under the status
  // bar or a notch.
  const { top } = useSafeAreaInsets();
  return (
    <View testID="podcast-header" style={[styles.bar, { marginTop: 10 + top }]}>
      <Text
        testID="podcast-header-title"
        numberOfLines={1}
        style={[styles.title, { fontFamily: faces.text.semiBold, fontSize: share(5.3), marginLeft: share(35) }]}
      >
        {Strings.podcast_tab_lbl}
      </Text>
      <Pressable
        testID="podcast-search-button"
        accessibilityRole="button"
        accessibilityLabel={Strings.search_hint}
        hitSlop={12}
        onPress={() => onPressSearchPodcast?.()}
        style={({ pressed }) => [styles.search, { right: share(5) }, pressed && styles.pressed]}
      >
        <SearchGlyph size={20} colour={MEDIA_DARK.headerText} />
      </Pressable>
    </View>
  );
}

/**
 * Here the title is centred on the full width, with the arrow laid over its left margin. The back
 * handler goes straight to the button, so the stopping of sound and the navigation stay with the
 * page that passes it.
 */
export function PodcastDetailsHeaderScreen({ onBackPressPodcast }: { onBackPressPodcast?: () => void }) {
  const faces = useFaces();
  const share = useScreenShare();
  const { top } = useSafeAreaInsets();
  return (
    <View testID="podcast-details-header" style={[styles.bar, { marginTop: 10 + top }]}>
      <Text
        numberOfLines={1}
        style={[styles.title, styles.centred, { fontFamily: faces.text.semiBold, fontSize: share(5.3) }]}
      >
        {Strings.podcasts_header}
      </Text>
      <BackArrowButton
        testID="podcast-details-back"
        size={26}
        colour={MEDIA_DARK.headerText}
        hitSlop={12}
        onPress={onBackPressPodcast}
        style={styles.back}
      />
    </View>
  );
}

/**
 * Both headers share the bar, and its justifyContent also centres the absolute search and back
 * buttons vertically, as neither sets a top or bottom. The centred title keeps 48 free on each
 * side: an arrow 26 wide starting at 12 ends at 38, so a long title is cut before reaching it, and
 * equal margins keep the text in the true middle.
 */
const styles = StyleSheet.create({
  bar: {
    marginTop: 10,
    height: 56,
    justifyContent: 'center',
    backgroundColor: MEDIA_DARK.page,
    borderBottomWidth: 1,
    borderBottomColor: MEDIA_DARK.rule,
  },
  title: { color: MEDIA_DARK.headerText, fontWeight: '600' },
  centred: { textAlign: 'center', marginHorizontal: 48 },
  search: { position: 'absolute' },
  // Over the left end of the title area, taking the taps there.
  back: { position: 'absolute', left: 12, zIndex: 2 },
  pressed: { opacity: 0.55 },
});
