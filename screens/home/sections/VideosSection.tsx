// Videos: the home reply's videos on a dark band, the first as a large card
// and the last three in a snapping carousel, with a link to the video list.
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Analytics, type AnalyticsEventRow } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { colours } from '@/app/colours';
import { openRoute } from '@/app/navigation/navigation';
import { Strings } from '@/app/strings';
import { useScreenShare, widthShare } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { Gradient } from '@/platform/gradient';
import { snapChild, snapRow } from '@/screens/home/sections/snapStyles';
import { ChevronSmallRight } from '@/screens/home/sections/sectionGlyphs';
import type { HomeSectionProps } from '@/screens/home/sections/types';
import { blockItems, videoSlides } from '@/screens/home/sections/videoExploreModel';
import type { PostItem } from '@/widgets/content/postItem';
import { textOf } from '@/widgets/helpers/labels';
import { PlayOverlayIcon, PlayOverlaySmallIcon } from '@/widgets/icons/overlayIcons';
import { MoreDotsWhiteIcon } from '@/widgets/icons/moreDots';

const { HOMEPAGE_CLICK_VIDEO1, HOMEPAGE_CLICK_VIDEO, HOMEPAGE_CLICK_VIDEO_VIEWALL, BOTTOM_BAR_Video } = AnalyticsEventTable;
/**
 * Widens the touch area of the dots by 12 points on each side. The text left of the dots has a
 * right margin of 12 in both the slide foot and the lead foot, so the wider area reaches up to the
 * text and not over it.
 */
const MORE_HIT = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * The result of logRow is not awaited, so the handlers below go straight on to opening the article
 * or the list.
 */
function log(row: AnalyticsEventRow): void {
  void Analytics.logRow(row);
}

/**
 * A missing item, or one whose largeImage is missing or empty, gives undefined: the Image then has
 * no source and the ground colour of its box shows. The lead card needs this because it is drawn
 * even when there is no lead.
 */
function picture(item: PostItem | undefined) {
  return item?.largeImage ? { uri: item.largeImage } : undefined;
}

/**
 * w and h are the window's width and height, not the card's size; the card takes its own shares of
 * them.
 */
type SlideProps = {
  item: PostItem;
  testID: string;
  w: number;
  h: number;
  onOpen: (item: PostItem) => void;
  onMore: (item: PostItem) => void;
};

/** One small video card of the carousel. */
export function VideoRenderItem({ item, testID, w, h, onOpen, onMore }: SlideProps) {
  const faces = useFaces();
  // The cell is 38 shares wide and its contents 34, which leaves a gap of 4 before the next card.
  // The 38 has to match the snapToInterval of the section's carousel, or the stops drift further
  // from the card edges with each card. Picture and title are two buttons with the same onOpen and
  // the dots are a third beside them, so pressing the dots does not open the article as well. The
  // foot follows the title directly and so sits higher under a short title.
  return (
    <View testID={testID} style={[{ width: widthShare(w, 38) }, snapChild]}>
      <Pressable
        testID={`${testID}-thumb`}
        accessibilityRole="imagebutton"
        accessibilityLabel={textOf(item.title)}
        onPress={() => onOpen(item)}
        style={[styles.thumb, { width: widthShare(w, 34), height: h * 0.11 }]}
      >
        <Image source={picture(item)} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <View style={[styles.smallBadge, { top: h * 0.0125, left: h * 0.0125 }]}>
          <PlayOverlaySmallIcon />
        </View>
      </Pressable>
      <Pressable testID={`${testID}-title`} accessibilityRole="button" onPress={() => onOpen(item)} style={{ width: widthShare(w, 34) }}>
        <Text
          numberOfLines={3}
          style={[styles.white, { fontFamily: faces.title.medium, fontSize: h * 0.016, lineHeight: h * 0.021, marginTop: h * 0.008 }]}
        >
          {textOf(item.title)}
        </Text>
      </Pressable>
      <View style={[styles.foot, { width: widthShare(w, 34), marginTop: h * 0.006 }]}>
        <Text numberOfLines={1} style={[styles.footText, { fontFamily: faces.title.regular, fontSize: h * 0.0135 }]}>
          {textOf(item.category?.title)}
        </Text>
        <Pressable testID={`${testID}-more`} accessibilityRole="button" accessibilityLabel="More" hitSlop={MORE_HIT} onPress={() => onMore(item)}>
          <MoreDotsWhiteIcon />
        </Pressable>
      </View>
    </View>
  );
}

export function VideosSection({ feed, actions, navigation, openItemSheet }: HomeSectionProps) {
  const faces = useFaces();
  const { width: w, height: h } = useWindowDimensions();
  const share = useScreenShare();
  // A block whose blockItems is not a list comes back as an empty list. Then lead is undefined,
  // and the section still draws its heading, its link and an empty lead card.
  const items = blockItems(feed.sections.VideoStoriesSection);
  const lead = items[0];
  const slides = videoSlides(items);

  // One tap sends two rows, the link's own and the bottom bar's, both before the route opens.
  const onViewMore = () => {
    log(HOMEPAGE_CLICK_VIDEO_VIEWALL);
    log(BOTTOM_BAR_Video);
    openRoute(navigation, 'VideoSearch');
  };
  // An empty lead card opens nothing and sends nothing.
  const onOpenLead = () => {
    if (!lead) return;
    log(HOMEPAGE_CLICK_VIDEO1);
    actions.articleApi(lead);
  };
  // Needs no empty check, unlike the lead's handler, because the item comes from the slide that
  // was pressed. The slides share one row, so the row itself does not tell which slide it was.
  const onOpenSlide = (item: PostItem) => {
    log(HOMEPAGE_CLICK_VIDEO);
    actions.articleApi(item);
  };

  // Heights are fractions of the window height, so at 800 the lead card is 176 high. In the
  // carousel the first card starts at the inset of 4 shares and the second at 4 + 38 = 42; a stop
  // one interval along scrolls by 38, so the second also rests at 4, in line with the heading. The
  // slide keys include the index, so two slides with the same id do not collide.
  return (
    <Gradient testID="videos-section" colors={[colours.videosGroundTop, colours.videosGroundBottom]} style={{ marginTop: h * 0.007, paddingVertical: h * 0.02 }}>
      <View style={[styles.heading, { paddingHorizontal: share(4), marginBottom: h * 0.015 }]}>
        <Text style={[styles.white, { fontFamily: faces.title.medium, fontSize: h * 0.022 }]}>{Strings.videos_section_new}</Text>
        <Pressable testID="videos-view-more" accessibilityRole="link" onPress={onViewMore} style={styles.link}>
          <Text style={[styles.white, { fontFamily: faces.title.regular, fontSize: h * 0.016 }]}>{Strings.view_more_new}</Text>
          <ChevronSmallRight size={21} color={colours.onDark} />
        </Pressable>
      </View>

      {/* The card and its "More" button are sibling buttons (a button may not hold
          another): the card's button lies under the overlay, which lets presses
          through everywhere but on "More". */}
      <View style={[styles.lead, { width: share(92), height: h * 0.22 }]}>
        <Pressable
          testID="video-lead"
          accessibilityRole="button"
          accessibilityLabel={textOf(lead?.title)}
          onPress={onOpenLead}
          style={StyleSheet.absoluteFill}
        >
          <Image source={picture(lead)} resizeMode="cover" style={StyleSheet.absoluteFill} />
        </Pressable>
        <View style={styles.leadBottom}>
          <View style={[styles.passThrough, { marginLeft: share(4) }]}>
            <PlayOverlayIcon />
          </View>
          <Gradient
            colors={[colours.shadeClear, colours.shadeDeep]}
            style={[styles.leadShade, { height: h * 0.16, paddingHorizontal: share(4), paddingBottom: h * 0.012 }]}
          >
            <View style={styles.passThrough}>
              <Text
                testID="video-lead-title"
                numberOfLines={2}
                style={[styles.white, { fontFamily: faces.title.medium, fontSize: h * 0.018, lineHeight: h * 0.025 }]}
              >
                {textOf(lead?.title)}
              </Text>
            </View>
            <View style={[styles.leadFoot, { marginTop: h * 0.006 }]}>
              <View style={[styles.passThrough, styles.leadCategoryBox]}>
                <Text numberOfLines={1} style={[styles.white, { fontFamily: faces.title.regular, fontSize: h * 0.0135 }]}>
                  {textOf(lead?.category?.title)}
                </Text>
              </View>
              <Pressable
                testID="video-lead-more"
                accessibilityRole="button"
                accessibilityLabel="More"
                hitSlop={MORE_HIT}
                onPress={() => lead && openItemSheet(lead)}
              >
                <MoreDotsWhiteIcon />
              </Pressable>
            </View>
          </Gradient>
        </View>
      </View>

      <ScrollView
        testID="videos-carousel"
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={share(38)}
        decelerationRate="fast"
        style={[snapRow(share(4)), { marginTop: h * 0.02 }]}
        contentContainerStyle={{ paddingHorizontal: share(4) }}
      >
        {slides.map((item, index) => (
          <VideoRenderItem
            key={`${String(item.id)}-${index}`}
            item={item}
            testID={`video-slide-${index}`}
            w={w}
            h={h}
            onOpen={onOpenSlide}
            onMore={openItemSheet}
          />
        ))}
      </ScrollView>
    </Gradient>
  );
}

/**
 * With box-none a view takes no presses itself but its children still can; with none the whole
 * subtree is skipped. The containers around the lead's "More" button therefore use box-none, while
 * the play icon, title and category use none. Without it on leadShade, the shade would catch
 * presses over 128 of the card's 176 points at a window height of 800, and the button beneath
 * would not get them.
 */
const styles = StyleSheet.create({
  white: { color: colours.onDark },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { flexDirection: 'row', alignItems: 'center' },
  lead: { alignSelf: 'center', borderRadius: 8, overflow: 'hidden', backgroundColor: colours.videoPictureGround },
  leadBottom: { position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
  leadShade: { justifyContent: 'flex-end', pointerEvents: 'box-none' },
  leadFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', pointerEvents: 'box-none' },
  leadCategoryBox: { flex: 1, marginRight: 12 },
  passThrough: { pointerEvents: 'none' },
  thumb: { borderRadius: 8, overflow: 'hidden', backgroundColor: colours.videoPictureGround },
  smallBadge: { position: 'absolute' },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footText: { color: colours.onDark, flex: 1, marginRight: 12 },
});
