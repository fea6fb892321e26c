/*
 * Draws one episode of a series as a pressable block with its title, a play or pause sign and its
 * date, closed by a thin rule. It holds no playback state: the parent decides whether the row is
 * playing, and a tap hands the episode and its index back through the callback. The whole block
 * takes the tap, and the sign is just a picture of the state.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import { useScreenShare } from '@/app/theme';
import { leading, textSize, useFaces } from '@/app/typography';
import { convertDateToString } from '@/widgets/helpers/dates';

import { MEDIA_DARK } from '@/screens/media/mediaColours';
import { PauseSign, PlaySign } from '@/screens/media/podcast/components/playbackGlyphs';
import type { PodcastEpisode } from '@/screens/media/podcast/podcastModel';

/**
 * The index is not shown; it is passed back on a tap, so that the parent can tell which place in
 * the list was chosen.
 */
type Props = { episode: PodcastEpisode; index: number; playing: boolean; onPlay: (episode: PodcastEpisode, index: number) => void };

/**
 * With memo a row renders again when one of its props changes by shallow comparison, or when a
 * hook inside it reports a change. Starting another episode therefore touches the two rows whose
 * playing flag flips, provided that onPlay keeps its identity.
 */
export const EpisodeRow = memo(function EpisodeRow({ episode, index, playing, onPlay }: Props) {
  const faces = useFaces();
  const share = useScreenShare();
  // The rule lies outside the Pressable, so it neither dims with the press nor takes the tap.
  return (
    <View style={{ marginHorizontal: share(6.3) }}>
      <Pressable
        testID={`podcast-episode-${episode.id}`}
        accessibilityRole="button"
        accessibilityLabel={episode.title}
        accessibilityState={{ selected: playing }}
        onPress={() => onPlay(episode, index)}
        style={({ pressed }) => [{ paddingTop: share(7) }, pressed && styles.pressed]}
      >
        <View style={styles.line}>
          <Text style={[styles.title, { maxWidth: share(70), fontSize: share(4), fontFamily: faces.text.bold }]}>{episode.title}</Text>
          <View style={[styles.state, { width: share(15) }]}>
            {playing ? (
              <PauseSign size={28} testID={`podcast-episode-pause-${episode.id}`} />
            ) : (
              <PlaySign size={28} testID={`podcast-episode-play-${episode.id}`} />
            )}
          </View>
        </View>
        <Text style={[styles.date, { fontFamily: faces.text.semiBold }]}>{convertDateToString(episode.published_at)}</Text>
      </Pressable>
      <View style={[styles.divider, { marginTop: share(5) }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  // The title takes what the state cell leaves, at most 70% of the width.
  title: { flex: 1, color: MEDIA_DARK.heading, lineHeight: leading.xlPlus, fontWeight: '700' },
  state: { alignItems: 'flex-end', marginLeft: 12 },
  date: { color: MEDIA_DARK.date, fontSize: textSize.sm, width: 250, marginTop: 4 },
  divider: { height: 1, backgroundColor: colours.mediaRule, opacity: 0.421 },
  pressed: { opacity: 0.7 },
});
