// The video page: the chosen episode's player, the video's title and
// controls, the episode strip and "More like this", on fixed dark colours.
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { useScreenShare } from '@/app/theme';
import { leading, textSize, useFaces } from '@/app/typography';
import { idKey } from '@/state/bookmarkSlice';
import { useLikeBookmark } from '@/widgets/content/useLikeBookmark';
import type { PostItem } from '@/widgets/content/postItem';
import { Loader } from '@/widgets/loaders';
import { ConnectionMessage } from '@/widgets/messages/ConnectionMessage';

import { MEDIA_DARK } from '@/screens/media/mediaColours';
import { EpisodePlayer } from '@/screens/media/video/components/EpisodePlayer';
import { VideoActions } from '@/screens/media/video/components/VideoActions';
import { VideoCard } from '@/screens/media/video/components/VideoCard';
import { VideoHeaderScreen } from '@/screens/media/video/components/VideoHeaders';
import { useVideoPage } from '@/screens/media/video/useVideoPage';
import { episodeNumberText, episodePage, type VideoEpisode } from '@/screens/media/video/videoModel';
import { shareVideo } from '@/screens/media/video/videoShare';

type VideoParams = ScreenProps<'Video'>['route']['params'];

/**
 * Two records are the same opening when id, langaue and response all match. The response is
 * compared by reference, so a new array with equal content restarts the page, while a new
 * refreshBackScreen alone does not. Missing params count as equal to missing params.
 */
const sameOpening = (a: VideoParams, b: VideoParams) =>
  a?.id === b?.id && a?.langaue === b?.langaue && a?.response === b?.response;

/**
 * A link or a notification may open "Video" while the page is shown: the
 * entry then gets the new record, and the page starts again with it rather
 * than keep the video it had.
 */
export function VideoScreen({ route }: ScreenProps<'Video'>) {
  // Remembers the params the current page was opened with and a counter that names that opening.
  const [opening, setOpening] = useState({ params: route.params, visit: 0 });
  // Setting state during render makes React render again at once, before the old page is drawn
  // with the new params. Storing route.params makes the comparison true on that second pass;
  // without it the render would loop.
  if (!sameOpening(opening.params, route.params)) setOpening({ params: route.params, visit: opening.visit + 1 });
  // A changed key makes React discard the old VideoPage and mount a new one, so the chosen
  // episode, a failure and anything else held in its hooks are gone. Opening id 12 and then id 30
  // moves the key from 0 to 1.
  return <VideoPage key={opening.visit} params={route.params} />;
}

/**
 * Draws what two hooks hold: useVideoPage supplies the video, the chosen episode and the load
 * state, and useLikeBookmark the reader's marks. They stay separate, so a like or bookmark redraws
 * the controls without touching the chosen episode.
 */
function VideoPage({ params }: { params: VideoParams }) {
  const faces = useFaces();
  const share = useScreenShare();
  // Shared by the hook and the ScrollView below. It is null until the view has mounted.
  const scrollRef = useRef<ScrollView>(null);
  const page = useVideoPage(params, scrollRef);
  const protocol = useLikeBookmark('VideoScreen');
  const { shown, episodeData, episodeChoosed } = page;
  // Null has two causes that are drawn differently: with no episode the whole video block is left
  // out, while an episode whose address gives no page keeps the block and shows the dark area in
  // place of the player.
  const episodeAddress = episodeData ? episodePage(episodeData) : null;
  // The maps are looked up by idKey's form of the id, so the lookup must go through it too.
  // Comparing with true turns a missing entry into a plain false.
  const marked = (id: unknown) => protocol.bookmarkIds[idKey(id) ?? ''] === true;
  const liked = (id: unknown) => protocol.likedMap[idKey(id) ?? ''] === true;
  // Only the id of the tapped card is used; the related entry lacks the episodes, so the video has
  // to be loaded before it can be shown.
  const onOpen = useCallback((item: PostItem) => page._onVideoPress(item.id), [page]);

  // The failure message and the video are drawn independently, so a related video that fails to
  // load leaves the old one in place under the message. A failure with a retry gets the message
  // with its button, one without gets plain text, and both answer to the test id "video-error".
  // When a video is shown without a chosen episode, the strip and the related cards still appear,
  // but their headings do not.
  return (
    <View testID="video-screen" style={styles.page}>
      <VideoHeaderScreen onBackPress={page._onBackPress} />
      <ScrollView ref={scrollRef} testID="video-scroll" style={styles.page}>
        <Loader loading={page.isLoading || protocol.loading} />
        {page.failed && page.retry ? (
          <ConnectionMessage testID="video-connection-message" textTestID="video-error" tone="dark" text={Strings.webpage_failed} onRetry={page.retry} style={styles.notice} />
        ) : page.failed ? (
          <Text testID="video-error" style={[styles.message, { fontFamily: faces.text.semiBold }]}>
            {Strings.webpage_failed}
          </Text>
        ) : null}
        {shown && episodeData ? (
          <View testID="video-block">
            {episodeAddress !== null ? (
              <EpisodePlayer uri={episodeAddress} />
            ) : (
              // An episode without a page: the dark area, with nothing to play.
              <View testID="video-player" style={styles.noPlayer} />
            )}
            <View style={{ marginHorizontal: 15, marginTop: share(5) }}>
              <Text style={[styles.category, { fontFamily: faces.meta.regular, fontSize: share(3.5) }]}>
                {shown.video.category?.title ?? ''}
              </Text>
              <Text testID="video-title" style={[styles.title, { fontFamily: faces.text.bold, fontSize: share(3.9) }]}>
                {shown.video.title ?? ''}
              </Text>
            </View>
            <VideoActions
              testID="video"
              bookmarked={marked(shown.video.id)}
              liked={liked(shown.video.id)}
              onShare={() => shareVideo(shown.video)}
              onBookmark={() => protocol.addToBookmark(shown.video)}
              onLike={() => protocol.hitLike(shown.video)}
            />
          </View>
        ) : null}
        {shown ? (
          <Episodes episodes={shown.episodes} chosen={episodeChoosed} episode={episodeData} onChoose={page._onEpisodePress} />
        ) : null}
        {shown ? (
          <View testID="video-related">
            {episodeData ? (
              <Text style={[styles.related, { fontFamily: faces.meta.bold, marginLeft: share(5), marginTop: share(10) }]}>
                {Strings.video_more_like}
              </Text>
            ) : null}
            {shown.related.map((item, index) => (
              <VideoCard
                key={`${String(item.id)}:${index}`}
                testID={`video-related-${index}`}
                variant="related"
                item={item}
                bookmarked={marked(item.id)}
                liked={liked(item.id)}
                onOpen={onOpen}
                onShare={shareVideo}
                onBookmark={protocol.addToBookmark}
                onLike={protocol.hitLike}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

type EpisodesProps = {
  episodes: readonly VideoEpisode[];
  /**
   * A position in episodes counted from 0, not an episode number: the entry numbered 3 usually
   * sits at position 2.
   */
  chosen: number;
  /**
   * The chosen entry itself, or null, in which case the heading, the episode line and the
   * description are left out.
   */
  episode: VideoEpisode | null;
  /**
   * Receives the position of the pressed entry, also when that entry is already chosen.
   */
  onChoose: (position: number) => void;
};

/**
 * Holds no choice of its own: a press goes up through onChoose, and the new position comes back as
 * chosen.
 */
function Episodes({ episodes, chosen, episode, onChoose }: EpisodesProps) {
  const faces = useFaces();
  const share = useScreenShare();
  // FlatList skips its rows while its props are unchanged, and choosing an episode leaves data as
  // it was; extraData is what makes the highlight move. The key joins id and position, as in
  // "12-3:2", so entries with missing or repeated ids still get distinct keys. The episode's name
  // is nested in the line's Text so that both run on as one line of text in two colours.
  return (
    <View testID="video-episodes">
      {episode ? (
        <Text style={[styles.heading, { fontFamily: faces.text.semiBold, marginTop: share(10) }]}>{Strings.episodes_lbl}</Text>
      ) : null}
      <View style={[styles.divider, { marginTop: share(3) }]} />
      <FlatList
        testID="video-episode-strip"
        horizontal
        data={episodes}
        extraData={chosen}
        keyExtractor={(item, index) => `${String(item.id ?? '')}:${index}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          // Every entry can be chosen, the first episode's too.
          <Pressable
            testID={`video-episode-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: index === chosen }}
            onPress={() => onChoose(index)}
            style={styles.entry}
          >
            <Text style={[styles.number, { fontFamily: faces.text.bold, color: index === chosen ? colours.accent : colours.onDark }]}>
              {episodeNumberText(item.episodeNumbers)}
            </Text>
          </Pressable>
        )}
      />
      {episode ? (
        <View style={{ marginHorizontal: share(4) }}>
          <Text testID="video-episode-line" style={[styles.epLine, { fontFamily: faces.text.regular }]}>
            {`Ep. ${episodeNumberText(episode.episodeNumbers)}`}
            <Text style={[styles.epName, { fontSize: share(3.9) }]}>{`   ${episode.episodeName ?? ''}`}</Text>
          </Text>
          <Text
            testID="video-episode-description"
            style={[styles.description, { fontFamily: faces.text.regular, fontSize: share(3.9), marginTop: share(3) }]}
          >
            {episode.episodeDescription ?? ''}
          </Text>
        </View>
      ) : null}
      <View style={[styles.divider, { marginTop: share(10) }]} />
    </View>
  );
}

export default VideoScreen;

/**
 * Only fixed values live here; sizes that depend on the screen come from share and are set inline,
 * as are the font faces. The page style serves both the outer view and the ScrollView, so the dark
 * ground fills the screen even when the content is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MEDIA_DARK.page },
  notice: { flexGrow: 0, paddingVertical: 32 },
  message: { color: MEDIA_DARK.tileText, fontSize: textSize.base, lineHeight: leading.lg, textAlign: 'center', marginTop: 40, marginHorizontal: 32 },
  category: { color: colours.accent, letterSpacing: 0.92, lineHeight: leading.base },
  title: { color: MEDIA_DARK.tileText, lineHeight: leading.x3l },
  heading: { color: colours.onDark, fontSize: textSize.lg, marginLeft: 16 },
  divider: { height: 1, backgroundColor: colours.mediaRule },
  entry: { marginHorizontal: 15, marginVertical: 10 },
  number: { fontSize: textSize.lg, lineHeight: leading.xlPlus, letterSpacing: 0.2 },
  epLine: { color: colours.mediaBody, fontSize: textSize.lg, lineHeight: leading.xlPlus, letterSpacing: 0.21 },
  epName: { color: colours.onDark },
  description: { color: colours.mediaBody, lineHeight: leading.xlPlus },
  related: { color: colours.relatedHeading, fontSize: textSize.xlPlus },
  noPlayer: { height: 300, backgroundColor: colours.playerGround },
});
