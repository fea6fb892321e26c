// A block of videos or audio as a panel whose carousel turns by itself. The
// host opens and bookmarks items; the panel shares them itself.
import { Image, ImageBackground, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Analytics, type AnalyticsEventRow } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { colours } from '@/app/colours';
import { useScreenShare } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { authorLine, categoryLine, pictureOf, titleLine } from '@/widgets/cards/cardModel';
import { AppUtility } from '@/widgets/content/AppUtility';
import { idKey, type PostItem } from '@/widgets/content/postItem';
import { AutoCarousel } from '@/widgets/carousel/AutoCarousel';
import { WhiteBookmarkGlyph, WhiteShareGlyph } from '@/widgets/carousel/carouselGlyphs';
import { ListenIcon } from '@/widgets/carousel/ListenIcon';
import { WatchIcon } from '@/widgets/carousel/WatchIcon';
import { textOf } from '@/widgets/helpers/labels';

/**
 * Both fields are optional and are checked again at run time: blockItems is filtered before use
 * and blockName passes through textOf.
 */
export type WatchBlock = { blockName?: string; blockItems?: PostItem[] };

/**
 * The handlers are optional. Without them a press still logs its event but opens or bookmarks
 * nothing. bookmarkIds is keyed by the text form of an id, so item 801 is looked up as '801'.
 */
export type StoryWatchSectionProps = {
  data: WatchBlock;
  articleApi?: (item: PostItem) => void;
  addToBookmark?: (item: PostItem) => void;
  bookmarkIds?: Readonly<Record<string, boolean>>;
};

/**
 * The path has to be a literal, since the bundler resolves required pictures when it builds the
 * app.
 */
const PANEL_PICTURE = require('@/assets/images/quizzz.png');

/**
 * Drops whatever logRow returns, so a press handler does not wait for logging.
 */
function log(row: AnalyticsEventRow) {
  Analytics.logRow(row);
}

/**
 * The null test is needed because typeof null is also 'object'. An entry whose id gives no key is
 * refused too, as page keys and bookmark lookups both depend on it.
 */
function isItem(value: unknown): value is PostItem {
  return typeof value === 'object' && value !== null && idKey((value as PostItem).id) !== null;
}

/**
 * Filters the block to usable items, works out the panel's measures and gives AutoCarousel a
 * function that draws each page. The carousel owns the timer and the current page; this component
 * keeps no state, so bookmark marks change when the host passes a new map.
 */
export function StoryWatchSection({ data, articleApi, addToBookmark, bookmarkIds }: StoryWatchSectionProps) {
  const faces = useFaces();
  const { width: w } = useWindowDimensions();
  const share = useScreenShare();
  // Copes with missing data and with a blockItems that is not a list. Page numbers count the
  // filtered list: in [null, item] the item becomes page 0.
  const items = Array.isArray(data?.blockItems) ? data.blockItems.filter(isItem) : [];
  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order when a block goes from empty to filled.
  if (items.length === 0) return null;

  const panelWidth = share(97);
  // Height follows the window's width, not its height: a 400-point-wide window gives a panel 508
  // points high.
  const panelHeight = w * 1.27;
  // Adds up what lies above the carousel: the heading's top margin, its line taken as 1.35 times
  // the font size, and the gap below. If share(n) were 4n, that is 40 + 37.8 + 16 = 93.8, leaving
  // 414.2 of a 508-point panel. These figures repeat the heading and wrapper styles, so change
  // them together.
  const carouselTop = share(10) + share(7) * 1.35 + share(4);
  // Half of what the picture leaves over in a page. Used as padding on both sides, it centres the
  // picture while each page stays as wide as the panel.
  const side = (panelWidth - share(90)) / 2;

  // AutoCarousel calls this once for each item and, when there is more than one, again for the
  // trailing copy with index 0 and copy set.
  const renderPage = (item: PostItem, index: number, copy: boolean) => {
    // The copy of the first page gets 0-copy, so test ids such as watch-listen-title-0 stay unique
    // although the item is drawn twice.
    const id = copy ? `${index}-copy` : String(index);
    const key = idKey(item.id);
    const bookmarked = key !== null && bookmarkIds?.[key] === true;
    return (
      <View style={{ paddingHorizontal: side }}>
        <View>
          <Pressable
            testID={`watch-listen-picture-${id}`}
            accessibilityRole="imagebutton"
            accessibilityLabel={titleLine(item)}
            onPress={() => {
              // The host opens the item first and the event is logged afterwards; the title press
              // below keeps the same order with its own event.
              articleApi?.(item);
              log(AnalyticsEventTable.WATCH_AND_LIST_IMAGE);
            }}
          >
            <Image source={pictureOf(item.largeImage)} resizeMode="stretch" style={[styles.picture, { width: share(90), height: share(60) }]} />
          </Pressable>
          {/* Over the picture's left edge; not part of its button. */}
          <View style={[styles.kind, { top: share(20) }]} pointerEvents="none">
            {item.resource === 'podcast' ? <ListenIcon /> : <WatchIcon />}
          </View>
        </View>
        <Text
          testID={`watch-listen-category-${id}`}
          numberOfLines={1}
          style={[styles.category, { fontFamily: faces.meta.regular, fontSize: share(4), marginTop: share(4.5) }]}
        >
          {categoryLine(item)}
        </Text>
        <Pressable
          testID={`watch-listen-title-${id}`}
          accessibilityRole="button"
          onPress={() => {
            articleApi?.(item);
            log(AnalyticsEventTable.WATCH_AND_LIST_TITLE);
          }}
          style={{ width: share(90), marginTop: share(1.5) }}
        >
          <Text numberOfLines={2} style={[styles.title, { fontFamily: faces.text.semiBold, fontSize: share(4.5), lineHeight: share(7) }]}>
            {titleLine(item)}
          </Text>
        </Pressable>
        <View style={[styles.authorLine, { width: share(90), marginTop: share(2.5) }]}>
          <Text numberOfLines={1} style={[styles.author, { fontFamily: faces.meta.regular, fontSize: share(4) }]}>
            {authorLine(item)}
          </Text>
          <Pressable
            testID={`watch-listen-share-${id}`}
            accessibilityRole="button"
            accessibilityLabel="Share"
            hitSlop={10}
            onPress={() => {
              // The share sheet is asked for first, then two events follow: the panel's own and
              // the general share click. shareFromCard in the card model logs before it shares, so
              // the two paths differ in order.
              AppUtility.sharePost(item.shareURL);
              log(AnalyticsEventTable.WATCH_AND_LISTEN_SHARE);
              log(AnalyticsEventTable.SHARE_CLICK);
            }}
          >
            <WhiteShareGlyph />
          </Pressable>
          <Pressable
            testID={`watch-listen-bookmark-${id}`}
            accessibilityRole="button"
            accessibilityLabel="Bookmark"
            accessibilityState={{ selected: bookmarked }}
            hitSlop={10}
            onPress={() => {
              // Logged before the host toggles. The press itself does not alter the glyph, which
              // is filled from bookmarkIds on the next render.
              log(AnalyticsEventTable.WATCH_AND_LISTEN_BOOKMARK);
              addToBookmark?.(item);
            }}
            style={{ marginLeft: share(5) }}
          >
            <WhiteBookmarkGlyph filled={bookmarked} />
          </Pressable>
        </View>
      </View>
    );
  };

  // The corner radius is given twice because style applies to the wrapping view and imageStyle to
  // the picture inside it. Page keys join id and index, so an item listed twice still gets
  // distinct keys, such as 801:0 and 801:1.
  return (
    <ImageBackground
      testID="story-watch-section"
      source={PANEL_PICTURE}
      resizeMode="cover"
      style={[styles.panel, { width: panelWidth, height: panelHeight, marginVertical: share(7), borderRadius: share(1) }]}
      imageStyle={{ borderRadius: share(1) }}
    >
      <Text
        testID="story-watch-title"
        numberOfLines={1}
        style={[styles.heading, { fontFamily: faces.meta.bold, fontSize: share(7), marginTop: share(10), marginLeft: share(5) }]}
      >
        {textOf(data.blockName)}
      </Text>
      <View style={{ marginTop: share(4) }}>
        <AutoCarousel
          testID="watch-listen-carousel"
          data={items}
          width={panelWidth}
          height={panelHeight - carouselTop}
          keyOf={(item, index) => `${idKey(item.id)}:${index}`}
          renderItem={renderPage}
          dotsStyle={{ left: share(3), bottom: share(5) }}
        />
      </View>
    </ImageBackground>
  );
}

/**
 * The author text takes the free width through flex, which pushes the share and bookmark buttons
 * to the right edge however short the name is.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'center', overflow: 'hidden' },
  heading: { color: colours.onDark, fontWeight: 'bold' },
  picture: { borderRadius: 5, backgroundColor: colours.placeholderOnDark },
  kind: { position: 'absolute', left: 0 },
  category: { color: colours.watchHighlight, fontWeight: 'bold', letterSpacing: 1 },
  title: { color: colours.onDark, fontWeight: '600' },
  authorLine: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1, color: colours.onDarkMuted, marginRight: 12 },
});

export default StoryWatchSection;
