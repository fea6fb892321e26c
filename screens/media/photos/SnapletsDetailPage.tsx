// One photo story as a gallery: up to four galleries of the story's feed,
// each with its title, date and caption and its numbered photos. Fixed
// colours below a themed header.
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colours } from '@/app/colours';
import { logger } from '@/app/logger';
import { Analytics } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { useAppNavigation } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { useScreenShare } from '@/app/theme';
import { leading, textSize, useFaces } from '@/app/typography';
import { SubCategoryHeader } from '@/widgets/bars/SubCategoryHeader';
import { WhiteShareGlyph } from '@/widgets/carousel/carouselGlyphs';
import { sharePost } from '@/widgets/content/share';
import { idKey } from '@/widgets/content/postItem';
import { useLoadEffect } from '@/widgets/hooks/useLoadEffect';
import { useRetry } from '@/widgets/hooks/useRetry';
import { ConnectionMessage } from '@/widgets/messages/ConnectionMessage';
import { CollapsibleText } from '@/widgets/text/CollapsibleText';

import { requestSnapletsDetail } from '@/screens/media/photos/photoActions';
import { photoPosition, type SnapletsGallery, type SnapletsPhoto } from '@/screens/media/photos/photoModel';

// The header keeps clear of the status bar itself.
const BELOW_HEADER = ['right', 'bottom', 'left'] as const;
/**
 * Stands in until the feed arrives, so the first draw has one gallery with blank texts and no
 * photos. The list is replaced whole, so this entry never sits beside loaded galleries.
 */
const EMPTY_GALLERY: SnapletsGallery = { gallery_title: '', publish_date: '', gallery_caption: '', photoItems: [] };

/**
 * Takes the story's id and language from the route, requests its galleries and draws each one with
 * its photos through RenderPhotoItem. Galleries are keyed by position and photos by their own id,
 * so ids must be unique within one gallery. A failure adds its message below whatever galleries
 * are already in state, and does not clear them.
 */
export function SnapletsDetailPage({ route }: ScreenProps<'SnapletsDetail'>) {
  const faces = useFaces();
  const navigation = useAppNavigation();
  const share = useScreenShare();
  const params = route.params;
  // Everything hangs on this key: without it nothing is requested, and the page shows the failure
  // text with no retry, since asking again could not help.
  const id = idKey(params?.id);
  const langaue = params?.langaue;
  // After a reload the address brings the story's page in place of its item.
  const shareURL = typeof params?.item?.shareURL === 'string' ? params.item.shareURL : typeof params?.share === 'string' ? params.share : undefined;
  // Holds the blank gallery until a list with at least one entry arrives; an empty list leaves the
  // state as it was.
  const [galleries, setGalleries] = useState<SnapletsGallery[]>([EMPTY_GALLERY]);
  // A story that could not be loaded says so instead of leaving a bare page.
  const [failed, setFailed] = useState(!id);
  const { tries, retry } = useRetry();

  // Runs again when the story, its language or the retry count changes. With no id the first
  // function gives null in place of a request, and an empty language is passed on as undefined.
  useLoadEffect(
    () => (id ? requestSnapletsDetail(id, langaue || undefined) : null),
    (list) => {
      // A missing list counts as a failure, while an empty one does not: it raises no message and
      // replaces nothing.
      if (!list) {
        logger.warn('photo story not loaded');
        setFailed(true);
      } else if (list.length > 0) setGalleries(list);
    },
    [id, langaue, tries],
  );
  // Handed only to the message drawn when there is an id, so a retry has a story to ask for.
  const retryStory = () => {
    // The success branch above does not reset this flag, so it has to be cleared here; otherwise
    // the message would stay under the galleries that a second try brought.
    setFailed(false);
    retry();
  };

  // Every share button shares the story that was opened.
  const shareStory = () => {
    // Not awaited, so the share goes ahead without waiting for the event to be logged.
    void Analytics.logRow(AnalyticsEventTable.SHARE_CLICK);
    // The address comes from the opened item if it holds a string there, then from the route's
    // share value, and is undefined when neither is a string.
    sharePost(shareURL);
  };

  // The failure has two forms under the same text id: with an id it is a message with a retry,
  // without one it is plain text. Both sit inside the scroll view, after the last gallery.
  return (
    <SafeAreaView testID="snaplets-detail" edges={BELOW_HEADER} style={styles.page}>
      <SubCategoryHeader title="" onBackPress={navigation.goBack} />
      <ScrollView testID="snaplets-detail-scroll" style={styles.galleries}>
        {galleries.map((gallery, g) => (
          <View key={`gallery-${g}`} testID={`snaplets-gallery-${g}`} style={{ paddingHorizontal: share(2), paddingBottom: '5%' }}>
            <Text testID={`snaplets-gallery-${g}-title`} style={[styles.white, { fontSize: share(7), marginTop: share(5), fontFamily: faces.text.extraBold }]}>
              {gallery.gallery_title}
            </Text>
            <Text style={[styles.date, { fontSize: share(4.5), marginTop: share(3), lineHeight: share(6), fontFamily: faces.text.regular }]}>
              {gallery.publish_date}
            </Text>
            <Text style={[styles.white, styles.semi, { fontSize: share(4.5), marginTop: share(3), lineHeight: share(7), fontFamily: faces.text.regular }]}>
              {gallery.gallery_caption}
            </Text>
            {gallery.photoItems.map((photo) => (
              <RenderPhotoItem key={photo.id} photo={photo} testID={`snaplets-photo-${g}-${photo.id}`} onShare={shareStory} />
            ))}
          </View>
        ))}
        {failed && id ? (
          <ConnectionMessage
            testID="snaplets-detail-connection-message"
            textTestID="snaplets-detail-failed"
            tone="dark"
            text={Strings.stories_load_failed}
            onRetry={retryStory}
            style={styles.notice}
          />
        ) : failed ? (
          <Text testID="snaplets-detail-failed" style={[styles.white, styles.failed, { fontFamily: faces.text.regular }]}>
            {Strings.stories_load_failed}
          </Text>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Draws one photo with its position, picture and folding caption. The position is shown once: in a
 * heading line above the picture when the photo has a subtitle, otherwise in a badge over the
 * picture's corner. The parent supplies the share handler, so the button here knows nothing of
 * which story it shares.
 */
export function RenderPhotoItem({ photo, testID, onShare }: { photo: SnapletsPhoto; testID: string; onShare: () => void }) {
  const faces = useFaces();
  // Picture height and heading sizes follow the window's height, and the hook redraws the item
  // when the window changes. In a window 800 high the picture is 208 tall, the photo number 28 and
  // the subtitle 21.6.
  const { height: h } = useWindowDimensions();
  const share = useScreenShare();
  // Decides between heading and badge. Photo 3 of 8 with the subtitle "Dawn" reads "3/8 Dawn"
  // above the picture; with an empty subtitle that line is left out and the badge takes over.
  const heading = photo.photo_sub_title !== '';
  // Builds the row under the caption for both its folded and its open state, so the share button
  // is offered in each. The caller gives the label, the function that opens or closes the text,
  // and a small margin for the share sign, which differs between the two.
  const control = (label: string, onPress: () => void, shareShift: object) => (
    <View style={styles.controls}>
      <Pressable testID={`${testID}-toggle`} accessibilityRole="button" onPress={onPress} hitSlop={8}>
        <Text style={[styles.toggle, { fontSize: h * 0.021, fontFamily: faces.caption.bold }]}>{label}</Text>
      </Pressable>
      <Pressable testID={`${testID}-share`} accessibilityRole="button" accessibilityLabel="Share" hitSlop={8} onPress={onShare} style={shareShift}>
        <WhiteShareGlyph />
      </Pressable>
    </View>
  );
  // The picture needs its explicit width and height, because a remote image has no size of its own
  // before it loads. With no image address the source is undefined and the placeholder colour
  // fills that space.
  return (
    <View testID={testID} style={{ marginTop: share(5) }}>
      {heading ? (
        <View testID={`${testID}-heading`} style={[styles.headingLine, { marginBottom: h * 0.02 }]}>
          <Text style={[styles.number, { fontSize: h * 0.035, fontFamily: faces.caption.bold }]}>{photo.photo_number}</Text>
          <Text style={[styles.total, { fontSize: h * 0.018 }]}>/{photo.photo_total}</Text>
          <Text style={[styles.number, { fontSize: h * 0.027, fontFamily: faces.caption.bold, flexShrink: 1 }]}> {photo.photo_sub_title}</Text>
        </View>
      ) : null}
      <View style={styles.centre}>
        <Image source={photo.largeImage ? { uri: photo.largeImage } : undefined} style={[styles.photo, { width: share(95), height: h * 0.26 }]} />
        {heading ? null : (
          <View testID={`${testID}-badge`} style={styles.badge}>
            <Text style={[styles.badgeText, { fontFamily: faces.text.regular }]}>{photoPosition(photo)}</Text>
          </View>
        )}
      </View>
      <CollapsibleText
        testID={`${testID}-caption`}
        numberOfLines={3}
        style={styles.caption}
        textStyle={[styles.white, styles.semi, { fontSize: share(4.5), lineHeight: share(7), marginTop: share(3), fontFamily: faces.text.regular }]}
        renderViewMore={(open) => control(Strings.read_more_new_hi, open, { marginTop: share(1.5) })}
        renderViewLess={(close) => control(Strings.read_less_new_hi, close, { marginRight: share(1.5) })}
      >
        {photo.photo_caption}
      </CollapsibleText>
    </View>
  );
}

export default SnapletsDetailPage;

/**
 * Holds only fixed values; sizes that depend on the screen or window are added inline, as they
 * come from hooks. The badge is placed against the full-width centring row, not the picture, so
 * its 15 from the right is measured from that row's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.surface },
  galleries: { backgroundColor: colours.accent },
  white: { color: colours.onDark },
  semi: { fontWeight: '600' },
  date: { color: colours.photoDate, fontWeight: '600' },
  headingLine: { flexDirection: 'row', alignItems: 'flex-end' },
  number: { color: colours.watchHighlight },
  total: { color: colours.photoTotal },
  centre: { alignItems: 'center' },
  photo: { borderRadius: 2, backgroundColor: colours.placeholderOnDark },
  badge: { position: 'absolute', right: 15, top: 10, zIndex: 2, width: 60, padding: 5, backgroundColor: colours.photoBadge, borderRadius: 5 },
  badgeText: { textAlign: 'center', fontSize: textSize.xl, fontWeight: '600', color: colours.text },
  caption: { marginTop: 5 },
  controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  toggle: { color: colours.watchHighlight },
  notice: { flexGrow: 0, paddingVertical: 24 },
  failed: { marginHorizontal: 16, marginBottom: 24, fontSize: textSize.base, lineHeight: leading.lg, textAlign: 'center' },
});
