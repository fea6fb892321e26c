// "7 Days of Zodozuv": the programme's days as cards joined by a trail that
// shows each day done or to do; a day's button plays it from its start, the
// banner at the foot pauses and resumes the day last started.
import { useEffect, useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { useScreenShare, useTheme } from '@/app/theme';
import { leading, textSize, useFaces } from '@/app/typography';
import { Loader } from '@/widgets/loaders/Loader';
import { ConnectionMessage } from '@/widgets/messages/ConnectionMessage';

import type { ZodozuvDay } from '@/screens/media/audio/audioModel';
import { DayPlayGlyph, DayTrail, PauseGlyph, TriangleGlyph } from '@/screens/media/audio/components/audioGlyphs';
import { DaysOfZodozuvHeader } from '@/screens/media/audio/components/AudioHeaders';
import { useAudioScreen } from '@/screens/media/audio/useAudioScreen';
import { useDaysOfZodozuv } from '@/screens/media/audio/useDaysOfZodozuv';

/**
 * Taken from the hook's return value, so the card and the banner follow any change in its shape
 * without a second declaration.
 */
type Programme = ReturnType<typeof useDaysOfZodozuv>;

/**
 * Hands the hook's result to the cards and the banner, which keep no playback state of their own.
 * extraData joins the chosen index and the status, for example '2-playing', so the list redraws
 * its rows when playback changes though hEPosts stays the same. The banner lies over the list, so
 * the bottom padding grows from 30 to 110 while it shows; otherwise it could cover the end of the
 * last card. The connection message appears only when the list is empty and the load has failed.
 */
export function DaysOfZodozuvScreen() {
  // The player's stop is known only after the programme hook; the ref bridges the two.
  const stop = useRef(() => {});
  // The arrow reads stop.current when it is called, not now. Passing stop.current itself would
  // hand over the empty starting function for good.
  const screen = useAudioScreen('DaysOfZodozuv', () => stop.current());
  // Needs the reader values from the line above, while that hook needs this one's stop, so neither
  // order of the two calls would do without the ref.
  const programme = useDaysOfZodozuv(screen.readerIdPromise, screen.readerVersion);
  // No dependency list, so it runs after every render and the ref holds the stop of the latest
  // one. Before the first run a call does nothing.
  useEffect(() => {
    stop.current = programme.stop;
  });
  const theme = useTheme();
  const share = useScreenShare();
  return (
    <View testID="zodozuv-screen" style={[styles.page, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      <DaysOfZodozuvHeader onBackPress={screen.onBackPress} />
      <Loader loading={programme.isLoading} />
      <FlatList
        testID="zodozuv-days"
        data={programme.hEPosts}
        keyExtractor={(day) => String(day.id)}
        extraData={`${programme.indexChoosen}-${programme.playingStatus}`}
        renderItem={({ item, index }) => <DayCard day={item} index={index} programme={programme} />}
        ListEmptyComponent={
          programme.failed ? (
            <ConnectionMessage testID="zodozuv-connection-message" textTestID="zodozuv-error" text={Strings.zodozuv_error_msg} onRetry={programme.retry} />
          ) : null
        }
        contentContainerStyle={{ paddingBottom: programme.choosenPlayAudio ? 110 : 30, paddingTop: share(2) }}
      />
      {programme.choosenPlayAudio ? <Banner day={programme.choosenPlayAudio} programme={programme} /> : null}
    </View>
  );
}

function DayCard({ day, index, programme }: { day: ZodozuvDay; index: number; programme: Programme }) {
  const faces = useFaces();
  const share = useScreenShare();
  const theme = useTheme();
  // Both parts are needed: the index picks the card, the status tells whether it sounds. With
  // index 2 chosen but not playing, card 2 shows the play glyph like the others.
  const playing = programme.indexChoosen === index && programme.playingStatus === 'playing';
  const key = String(day.id);
  return (
    <View testID={`zodozuv-day-${key}`} style={styles.day}>
      <View style={[styles.card, { width: share(90), marginTop: share(5), backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
        {day.zodozuvImage ? <Image source={{ uri: day.zodozuvImage }} style={{ width: share(90), height: share(40) }} /> : <View style={{ height: share(40) }} />}
        <Pressable
          testID={`zodozuv-day-${key}-play`}
          accessibilityRole="button"
          accessibilityLabel={day.title}
          accessibilityState={{ selected: playing }}
          onPress={() => programme.onPlayPress(day.mp3FileURL, day, index)}
          style={[styles.play, { top: share(33) - 24, left: share(90) * 0.7 }]}
        >
          {playing ? <PauseGlyph /> : <DayPlayGlyph />}
        </Pressable>
        <Text
          testID={`zodozuv-day-${key}-title`}
          style={[styles.title, { marginTop: share(5), fontFamily: faces.text.bold, fontSize: share(4.5), color: theme.PRIMARY_TEXT_COLOR }]}
        >
          {day.title}
        </Text>
        <Text style={[styles.text, { marginTop: share(5), marginHorizontal: share(5), fontFamily: faces.text.regular, fontSize: share(4.5) }]}>
          {day.shortDescription}
        </Text>
      </View>
      {typeof day.dayComplete === 'boolean' ? (
        <View testID={`zodozuv-day-${key}-${day.dayComplete ? 'done' : 'todo'}`} style={[styles.trail, { marginTop: share(3) }]}>
          <DayTrail done={day.dayComplete} gap={share(3)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Mounted only while choosenPlayAudio is set, and it shows that day even when playback is paused.
 * Its button calls onBannerPlayPress without arguments, so the hook decides between pausing and
 * resuming; the test id and the label change with the status.
 */
function Banner({ day, programme }: { day: ZodozuvDay; programme: Programme }) {
  const faces = useFaces();
  const theme = useTheme();
  // The status alone is enough here, as the banner stands for the chosen day and has no index to
  // compare.
  const playing = programme.playingStatus === 'playing';
  return (
    <View testID="zodozuv-banner" style={[styles.banner, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR, borderTopColor: theme.MENU_BORDER_COLOR }]}>
      {day.zodozuvImage ? <Image source={{ uri: day.zodozuvImage }} style={styles.thumb} /> : <View style={styles.thumb} />}
      <Text testID="zodozuv-banner-title" numberOfLines={1} style={[styles.bannerTitle, { fontFamily: faces.text.bold }]}>
        {day.title}
      </Text>
      <Pressable
        testID={playing ? 'zodozuv-banner-pause' : 'zodozuv-banner-play'}
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause' : 'Play'}
        hitSlop={12}
        onPress={programme.onBannerPlayPress}
        style={styles.bannerButton}
      >
        {playing ? <PauseGlyph size={20} /> : <TriangleGlyph />}
      </Pressable>
    </View>
  );
}

export default DaysOfZodozuvScreen;

/**
 * The banner is absolute at the foot and takes no room in the layout, which is why the list pads
 * itself. Its button is 20 by 20, and the hitSlop of 12 on each side widens the touch area to 44
 * by 44. The thumb has a fixed size, so the title stays in place when a day has no picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  day: { alignItems: 'center' },
  card: {
    paddingBottom: 25,
    shadowColor: colours.shadow,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.39,
    shadowRadius: 8.3,
    elevation: 13,
  },
  play: { position: 'absolute' },
  title: { lineHeight: leading.xl, textAlign: 'center' },
  text: { color: colours.audioNote, lineHeight: leading.xl, textAlign: 'center' },
  trail: { alignItems: 'center' },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 5,
    padding: 15,
    shadowColor: colours.shadow,
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.58,
    shadowRadius: 16,
    elevation: 24,
  },
  thumb: { width: 55, height: 37 },
  bannerTitle: { flex: 1, maxWidth: 237, marginHorizontal: 12, color: colours.audioBannerTitle, fontSize: textSize.md, lineHeight: leading.md },
  bannerButton: { width: 20, height: 20, marginTop: 5, alignSelf: 'flex-start' },
});
