// Mood music: every mood with its picture and first three tracks, "View All"
// to open one mood's whole list; a tap plays a track, a tap while one plays pauses.
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';

import { useScreenShare, useTheme } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { shownTracks, type MoodPlaylist } from '@/screens/media/audio/audioModel';
import { ChevronDownGlyph, TrackPlayGlyph, TrackPlayingGlyph } from '@/screens/media/audio/components/audioGlyphs';
import { MoodMusicHeader } from '@/screens/media/audio/components/AudioHeaders';
import { useAudioScreen } from '@/screens/media/audio/useAudioScreen';
import { useMoodMusic } from '@/screens/media/audio/useMoodMusic';
import { ConnectionMessage } from '@/widgets/messages/ConnectionMessage';

/**
 * Hands the one `mood` object from the hook to each row, so the rows keep no playback state of
 * their own: a tap in any row changes the shared indexes and status, and the row that was playing
 * redraws with the one tapped.
 */
export function MoodMusicScreen() {
  const mood = useMoodMusic();
  // The playlist hook has to run first, because its `stop` is what leaving the screen calls to
  // silence the track.
  const { onBackPress } = useAudioScreen('MoodMusic', mood.stop);
  const theme = useTheme();
  // FlatList skips its rows while its props stay the same, and a tap leaves `hEPosts` untouched,
  // so `extraData` joins the chosen track, the chosen mood and the status into a string that
  // changes with them. Without it the old picture would stay on the button. The index in each key
  // keeps playlists apart when ids are missing or repeated.
  return (
    <View testID="mood-music-screen" style={[styles.page, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      <MoodMusicHeader onBackPress={onBackPress} />
      <FlatList
        testID="mood-music-list"
        data={mood.hEPosts}
        keyExtractor={(playlist, index) => `${String(playlist.id ?? 'mood')}-${index}`}
        extraData={`${mood.indexChoosen}-${mood.indexChoosenValue}-${mood.playingStatus}`}
        renderItem={({ item, index }) => <MoodRow playlist={item} position={index} mood={mood} />}
        // Above the built-in list, where it is seen; the list stays playable.
        ListHeaderComponent={mood.unreached ? <ConnectionMessage testID="mood-music-connection-message" onRetry={mood.retry} style={styles.notice} /> : null}
        contentContainerStyle={styles.listEnd}
      />
    </View>
  );
}

/**
 * `position` is the mood's place in the list. It goes back to the hook as the chosen mood and as
 * the mood to open, so it must match the order of `hEPosts`.
 */
function MoodRow({ playlist, position, mood }: { playlist: MoodPlaylist; position: number; mood: ReturnType<typeof useMoodMusic> }) {
  const faces = useFaces();
  const share = useScreenShare();
  const theme = useTheme();
  // This is the same test as in `shownTracks`, so the cut to three tracks and the "View All"
  // button come and go together. The built-in list has no flag and so counts as open.
  const shortened = playlist.isViewAllVisible === true;
  const light = theme.PRIMARY_BACKGROUND_COLOR === colours.surface;
  return (
    <View testID={`mood-${position}`} style={[styles.row, { marginTop: share(7) }]}>
      <View style={{ width: share(30), marginHorizontal: share(3), marginTop: share(5), alignItems: 'center' }}>
        <Text
          testID={`mood-${position}-title`}
          style={[styles.moodTitle, { color: theme.HEADING_TEXT, fontFamily: faces.meta.bold, fontSize: share(5) }]}
        >
          {playlist.title}
        </Text>
        {playlist.moodMusicImage ? (
          <Image source={{ uri: playlist.moodMusicImage }} style={{ width: share(23), height: share(23), borderRadius: 20, marginTop: share(5) }} />
        ) : null}
      </View>
      <View style={styles.tracks}>
        {shownTracks(playlist).map((track, index) => {
          // Both indexes must match, or track 1 of every mood would light up together. A shortened
          // list is cut from the end, so a track keeps its index when the mood is opened.
          const playing = mood.indexChoosenValue === position && mood.indexChoosen === index;
          // Only a shortened mood on a page of another colour than `surface` gets the dark
          // picture; an opened mood never does.
          const dark = shortened && !light;
          // Also the button's least width, so a narrow column cannot squeeze it below its picture.
          const size = shortened ? 24 : 30;
          return (
            <View key={`${track.trackFile}-${index}`}>
              <View style={[styles.track, { marginTop: share(5), marginHorizontal: share(4) }]}>
                <Text
                  testID={`mood-${position}-track-${index}-title`}
                  numberOfLines={2}
                  style={[styles.trackTitle, { width: share(50), color: theme.TEXT_GRAY, fontFamily: faces.text.bold, fontSize: share(shortened ? 4 : 4.5) }]}
                >
                  {track.trackTitle}
                </Text>
                <Pressable
                  testID={`mood-${position}-track-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={track.trackTitle}
                  accessibilityState={{ selected: playing }}
                  hitSlop={8}
                  onPress={() =>
                    mood.onPlayPress(track.trackFile, index, position, mood.playingStatus, shortened ? playlist.title : undefined)
                  }
                  style={[styles.trackButton, { width: share(20), minWidth: size }]}
                >
                  {playing ? <TrackPlayingGlyph size={size} dark={dark} /> : <TrackPlayGlyph size={size} dark={dark} />}
                </Pressable>
              </View>
              <View style={[styles.rule, { marginTop: share(5), marginHorizontal: share(4) }]} />
            </View>
          );
        })}
        {shortened ? (
          <Pressable
            testID={`mood-${position}-view-all`}
            accessibilityRole="button"
            onPress={() => mood.onViewAllClick(position)}
            style={[styles.viewAll, { marginTop: share(5) }]}
          >
            <Text style={{ color: colours.accent, fontFamily: faces.meta.medium, fontSize: share(4) }}>{Strings.mood_music_view_all}</Text>
            <ChevronDownGlyph size={22} colour={colours.accent} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export default MoodMusicScreen;

/**
 * With the screen as 100, the left column takes 30 + 3 + 3 and leaves 64 for the tracks. Margins
 * of 4 on both sides leave 56, the title keeps 50, and the button shrinks from 20 to 6. On a
 * screen 360 points wide that is 21.6 points, so `minWidth` holds it at 24 and it reaches 2.4
 * points into the margin.
 */
const styles = StyleSheet.create({
  notice: { flexGrow: 0, paddingVertical: 24 },
  page: { flex: 1 },
  listEnd: { paddingBottom: 40 },
  row: { flexDirection: 'row' },
  moodTitle: { fontWeight: 'bold', letterSpacing: 0.36, textAlign: 'center' },
  tracks: { flex: 1 },
  track: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Half the screen's width for the title and a fifth for the button overrun
  // the track column: the button gives way, down to its picture, which may
  // reach a few points into the row's margin.
  trackTitle: { flexShrink: 0 },
  trackButton: { alignItems: 'flex-end', flexShrink: 1000 },
  rule: { height: 1, backgroundColor: colours.audioRule },
  viewAll: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
