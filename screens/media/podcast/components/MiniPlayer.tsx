// The banner at the foot of the series page: the series picture, the episode
// and its length, and the one pause / resume button.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';


import { useScreenShare } from '@/app/theme';
import { leading, textSize, useFaces } from '@/app/typography';
import { MEDIA_DARK } from '@/screens/media/mediaColours';
import { PauseSign, PlayTriangle } from '@/screens/media/podcast/components/playbackGlyphs';
import { calculateTime, shortImageUrl, type PodcastEpisode } from '@/screens/media/podcast/podcastModel';

/**
 * The picture belongs to the series while the title and length belong to the episode, so they
 * arrive separately.
 */
type Props = { seriesImage: string; episode: PodcastEpisode; playing: boolean; onPress: () => void };

/**
 * A view without state of its own: the same button serves pause and resume, and playing picks its
 * sign and its spoken label. What a press does is left to onPress.
 */
export function MiniPlayer({ seriesImage, episode, playing, onPress }: Props) {
  const faces = useFaces();
  const share = useScreenShare();
  // The bottom inset is added to the padding, not to the position, so the banner's colour runs
  // down to the screen edge while its content stays above the system area. An inset of 34 gives 15
  // + 34 = 49 of padding below.
  const { bottom } = useSafeAreaInsets();
  // When there is no usable picture, an empty box of the same side takes its place, so the texts
  // and the button do not shift left.
  const picture = shortImageUrl(seriesImage);
  // The series page reserves share(15) + 40 under its list for this banner. A change to the side
  // here, or to the padding and border in the styles, needs the same change there.
  const side = share(15);
  return (
    <View testID="podcast-mini-player" style={[styles.banner, { paddingBottom: 15 + bottom }]}>
      {picture ? <Image source={{ uri: picture }} style={{ width: side, height: side }} /> : <View style={{ width: side, height: side }} />}
      <View style={styles.texts}>
        <Text testID="podcast-mini-player-title" numberOfLines={1} style={[styles.title, { fontSize: share(3.7), fontFamily: faces.text.bold }]}>
          {episode.title}
        </Text>
        <Text testID="podcast-mini-player-duration" numberOfLines={1} style={styles.duration}>
          {`${calculateTime(episode.duration)}.mins`}
        </Text>
      </View>
      <Pressable
        testID="podcast-mini-player-button"
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause' : 'Play'}
        hitSlop={12}
        onPress={onPress}
        style={({ pressed }) => [{ marginTop: share(5) }, styles.button, pressed && styles.pressed]}
      >
        {playing ? <PauseSign size={25} testID="podcast-mini-player-pause" /> : <PlayTriangle size={25} testID="podcast-mini-player-play" />}
      </Pressable>
    </View>
  );
}

/**
 * Absolute placement takes the banner out of the layout, so the list behind it keeps its full
 * height. The general padding of 15 covers the top and sides, while the inline paddingBottom
 * replaces it at the foot. In the texts style, flexShrink goes with the fixed width, since React
 * Native does not shrink items by default.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    padding: 15,
    backgroundColor: MEDIA_DARK.bar,
    borderTopWidth: 5,
    borderTopColor: MEDIA_DARK.bar,
    shadowColor: MEDIA_DARK.bar,
    shadowRadius: 50,
    shadowOpacity: 0.4,
    elevation: 8,
  },
  // 237 wide where the phone has room; narrower phones shrink it.
  texts: { width: 237, flexShrink: 1, marginHorizontal: 10 },
  title: { color: MEDIA_DARK.heading, lineHeight: leading.xlPlus, fontWeight: '700' },
  duration: { color: MEDIA_DARK.duration, maxWidth: 211, fontSize: textSize.xs, lineHeight: leading.xs },
  button: { alignSelf: 'flex-start' },
  pressed: { opacity: 0.6 },
});
