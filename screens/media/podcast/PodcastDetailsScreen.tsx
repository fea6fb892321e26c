// One podcast series: title, picture, description and its episodes; a tap
// plays an episode in the banner at the foot. Leaving the page by any road
// stops the sound.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import { useAppNavigation } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { useScreenShare } from '@/app/theme';
import { leading, textSize, useFaces } from '@/app/typography';
import { audioPlayer } from '@/platform/audioPlayer';

import { MEDIA_DARK } from '@/screens/media/mediaColours';
import { EpisodeRow } from '@/screens/media/podcast/components/EpisodeRow';
import { MiniPlayer } from '@/screens/media/podcast/components/MiniPlayer';
import { PodcastDetailsHeaderScreen } from '@/screens/media/podcast/components/PodcastHeaders';
import { idText, sendEpisodeEvents, sendPodcastPageExit } from '@/screens/media/podcast/podcastActions';
import { shortImageUrl, type PodcastEpisode } from '@/screens/media/podcast/podcastModel';
import { usePodcastPlayback } from '@/screens/media/podcast/usePodcastPlayback';
import { usePodcastSeries, type PodcastSeriesLoad } from '@/screens/media/podcast/usePodcastSeries';
import { useUserState } from '@/screens/media/podcast/useUserState';
import { useHardwareBack } from '@/widgets/hooks/useHardwareBack';
import { ConnectionMessage } from '@/widgets/messages/ConnectionMessage';

/**
 * Series data comes from usePodcastSeries and playback state from usePodcastPlayback. The two meet
 * in the rows, the banner and the list's foot. Route params are read with optional chaining
 * throughout, so the page still renders without them and the head then shows a failure that has no
 * retry. The chosen episode decides whether the banner stands at all, while the playing status
 * decides which sign it carries.
 */
export function PodcastDetailsScreen({ route }: ScreenProps<'PodcastDetails'>) {
  const navigation = useAppNavigation();
  const params = route.params;
  const userState = useUserState();
  const page = usePodcastSeries(params?.id);
  const { data, audioData } = page;
  const playback = usePodcastPlayback();
  const { onPlayPress, choosenPlayAudio, indexChoosen, playingStatus } = playback;

  // Blur and unmount both count as leaving: another screen on top, a link, the browser's back.
  useFocusEffect(useCallback(() => () => audioPlayer.stop(), []));

  // This road stops the sound and goes back, without the refresh callback or the exit event that
  // the header arrow adds. Returning true follows React Native's back handler convention, where
  // true means the press has been dealt with and no default back action should follow.
  useHardwareBack(() => {
    audioPlayer.stop();
    navigation.goBack();
    return true;
  });

  // The sound stops before the navigation starts. The refresh callback is optional in the route
  // params, so a caller that passed none is simply left as it was. The exit event goes last, with
  // the section filled and the story type blank.
  const _onBackPressPodcast = () => {
    audioPlayer.stop();
    navigation.goBack();
    params?.refreshBackScreen?.();
    sendPodcastPageExit('Podcast', '', userState);
  };

  // Memoised because EpisodeRow is wrapped in memo: a new function on each render would make every
  // mounted row render again. It is rebuilt when the series data, the user state or onPlayPress
  // changes, so the event sent on a tap describes the series now on the page.
  const onPlay = useCallback(
    (episode: PodcastEpisode, index: number) => {
      // Playback is asked for first, with the index as well as the episode, because the row's
      // playing test compares both. The analytics call follows and does not look at how playback
      // went.
      onPlayPress(episode, index);
      sendEpisodeEvents(data, episode, userState);
    },
    [onPlayPress, data, userState],
  );

  // The extraData string joins the chosen index and the status, for example "2-playing", so a
  // change in either reaches the list as a changed prop. Head and foot are passed as elements and
  // scroll with the episodes. The banner comes after the list in the tree, so it is drawn over the
  // rows, and the foot's extra padding makes up for what it covers.
  return (
    <View testID="podcast-details-screen" style={styles.page}>
      <PodcastDetailsHeaderScreen onBackPressPodcast={_onBackPressPodcast} />
      <FlatList
        testID="podcast-episodes"
        data={audioData}
        keyExtractor={(episode) => episode.id}
        extraData={`${indexChoosen}-${playingStatus}`}
        renderItem={({ item, index }) => (
          <EpisodeRow
            episode={item}
            index={index}
            // The banner's own episode only: another series opened in place keeps the banner, not the row.
            playing={index === indexChoosen && playingStatus === 'playing' && item.id === choosenPlayAudio?.id}
            onPlay={onPlay}
          />
        )}
        ListHeaderComponent={<SeriesHead page={page} asked={idText(params?.id) !== null} />}
        ListFooterComponent={<SeriesFoot page={page} bannerShown={choosenPlayAudio !== null} />}
        style={styles.page}
      />
      {choosenPlayAudio ? (
        <MiniPlayer
          seriesImage={data.image_url}
          episode={choosenPlayAudio}
          playing={playingStatus === 'playing'}
          onPress={playback.onBannerPlayPress}
        />
      ) : null}
    </View>
  );
}

/**
 * Failure is tested first and splits on asked, which is true when the route's id survives idText.
 * With a usable id a retry has something to request, so the message offers one. Every other
 * status, including loading and episodesFailed, falls through to the title, picture and
 * description from whatever data the hook holds.
 */
function SeriesHead({ page, asked }: { page: PodcastSeriesLoad; asked: boolean }) {
  const faces = useFaces();
  const share = useScreenShare();
  const { data, status } = page;
  if (status === 'failed' && asked) {
    return (
      <ConnectionMessage
        testID="podcast-details-connection-message"
        textTestID="podcast-details-error"
        tone="dark"
        text={Strings.podcast_series_error_msg}
        onRetry={page.retry}
        style={styles.notice}
      />
    );
  }
  // Reached when the load failed and there was no usable id: the same words, but no retry, since a
  // repeat would have nothing to ask for. The text keeps the test id that the other branch gives
  // its own text.
  if (status === 'failed') {
    return (
      <Text testID="podcast-details-error" style={[styles.message, { fontFamily: faces.text.semiBold }]}>
        {Strings.podcast_series_error_msg}
      </Text>
    );
  }
  // A missing picture leaves no gap: the image is left out entirely, and the description follows
  // the title.
  const picture = shortImageUrl(data.image_url);
  return (
    <View>
      <Text
        testID="podcast-details-title"
        numberOfLines={2}
        style={[styles.title, { fontSize: share(3.9), marginTop: share(7), marginHorizontal: share(3) + 10, fontFamily: faces.text.extraBold }]}
      >
        {data.title}
      </Text>
      {picture ? (
        <Image source={{ uri: picture }} style={[styles.picture, { width: share(80), height: share(80), marginTop: share(5) }]} />
      ) : null}
      <Text style={[styles.description, { fontSize: share(4), marginHorizontal: share(5), marginTop: share(7), fontFamily: faces.text.regular }]}>
        {data.description}
      </Text>
    </View>
  );
}

/**
 * Picks what stands below the episodes from the load status. A status of failed adds nothing here,
 * because the head already reports it. The padding is applied in every case: if share(10) gave 40
 * and share(15) gave 60, it would be 106 without the banner and 206 with it. The added share(15) +
 * 40 covers the banner's picture plus its 35 of padding and top border.
 */
function SeriesFoot({ page, bannerShown }: { page: PodcastSeriesLoad; bannerShown: boolean }) {
  const faces = useFaces();
  const share = useScreenShare();
  let content = null;
  if (page.status === 'loading') content = <ActivityIndicator testID="podcast-details-loading" size="large" color={colours.onDark} style={styles.spinner} />;
  else if (page.status === 'episodesFailed') {
    // The series stays above; the retry asks for it and its episodes again.
    content = (
      <ConnectionMessage
        testID="podcast-episodes-connection-message"
        tone="dark"
        text={Strings.podcast_series_error_msg}
        onRetry={page.retry}
        style={styles.notice}
      />
    );
  }
  else if (page.status === 'ready' && page.audioData.length === 0) {
    // Needs both a ready status and an empty list, so this message never shows while episodes are
    // still loading or after their request failed.
    content = <Text style={[styles.message, { fontFamily: faces.text.semiBold }]}>{Strings.podcast_episodes_empty_msg}</Text>;
  }
  // Three text lines, and room for the banner once it shows.
  return <View style={{ paddingBottom: share(10) + 66 + (bannerShown ? share(15) + 40 : 0) }}>{content}</View>;
}

export default PodcastDetailsScreen;

/**
 * The page style serves both the outer view and the list: flex lets the list fill the height left
 * under the header, and the shared background keeps both equally dark.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MEDIA_DARK.page },
  title: { color: MEDIA_DARK.heading, lineHeight: leading.xl, fontWeight: '800' },
  picture: { alignSelf: 'center' },
  description: { color: MEDIA_DARK.body, lineHeight: leading.x3l, letterSpacing: 0.21 },
  spinner: { marginTop: 24 },
  notice: { flexGrow: 0, paddingVertical: 32 },
  message: { color: MEDIA_DARK.tileText, fontSize: textSize.base, lineHeight: leading.lg, textAlign: 'center', marginTop: 40, marginHorizontal: 32 },
});
