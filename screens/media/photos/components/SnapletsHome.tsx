// The photo-story swiper: a panel whose slides turn by themselves every three
// seconds. Its slides open the gallery and log their own taps.
import { useNavigation } from '@react-navigation/native';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Analytics, type AnalyticsEventRow } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { colours } from '@/app/colours';
import { openRoute } from '@/app/navigation/navigation';
import { useScreenShare } from '@/app/theme';
import { textSize, useFaces } from '@/app/typography';
import { isBookmarked, pictureOf, titleLine, type BookmarkIds } from '@/widgets/cards/cardModel';
import { AutoCarousel } from '@/widgets/carousel/AutoCarousel';
import { WhiteBookmarkGlyph, WhiteShareGlyph } from '@/widgets/carousel/carouselGlyphs';
import { AppUtility } from '@/widgets/content/AppUtility';
import { idKey, type PostItem } from '@/widgets/content/postItem';
import { PhotoOverlayIcon } from '@/widgets/icons/overlayIcons';

import type { SnapletsBlock } from '@/screens/media/photos/photoModel';

/**
 * `require` needs a literal path here, because the bundler resolves the picture at build time.
 */
const PANEL_PICTURE = require('@/assets/images/quizzz.png');

export type SnapletsHomeProps = {
  data: SnapletsBlock;
  /**
   * True turns the heading into plain text: its press is disabled and the chevron is not drawn.
   * False lets it open the landing with the block's name as title.
   */
  isNavigate: boolean;
  addToBookmark: (item: PostItem) => void;
  bookmarkIds?: BookmarkIds | null;
  onClick?: () => void;
};

export function SnapletsHome({ data, isNavigate, addToBookmark, bookmarkIds }: SnapletsHomeProps) {
  const faces = useFaces();
  const { width: w } = useWindowDimensions();
  const share = useScreenShare();
  const navigation = useNavigation();
  const items = data.blockItems;
  // An empty block draws no panel at all. The hooks stay above this return, so their order holds
  // when a later render brings items or takes them away.
  if (items.length === 0) return null;

  // The panel is sized from the window, not from its content, so the carousel can be given exact
  // numbers.
  const panelWidth = share(97);
  const panelHeight = w * 1.3;
  // Estimated, not measured: the heading's top margin plus one text line at 1.35 times its font
  // size. With share(7) at 28 that is 28 + 37.8 = 65.8. The carousel gets the rest of the panel,
  // so a change to the heading's margin or size belongs here as well.
  const headingHeight = share(7) + share(7) * 1.35;

  // Shared by the picture and the title, which differ in the analytics row they pass. Navigation
  // comes first and the log is not awaited, so opening a story does not wait for it.
  const open = (item: PostItem, row: AnalyticsEventRow) => {
    openRoute(navigation, 'SnapletsDetail', { id: item.id, item: item as Record<string, unknown> });
    void Analytics.logRow(row);
  };

  const renderItem = (item: PostItem, index: number, copy: boolean) => {
    // A copied slide has the same index as its original; the suffix keeps their test ids apart, as
    // in "0" and "0-copy".
    const id = copy ? `${index}-copy` : String(index);
    const saved = isBookmarked(bookmarkIds, item.id);
    // The centred panel already stands (w - panelWidth) / 2 in from each side, so that much comes
    // off the padding. With w 400, share(97) 388 and share(5) 20, the padding is 20 - 6 = 14, and
    // 388 - 2 * 14 leaves 360, the width of a share(90) picture.
    return (
      <View style={{ paddingHorizontal: share(5) - (w - panelWidth) / 2 }}>
        <View style={{ marginTop: share(7) }}>
          <Pressable testID={`snaplets-slide-picture-${id}`} accessibilityRole="imagebutton" onPress={() => open(item, AnalyticsEventTable.WATCH_AND_LIST_IMAGE)}>
            <Image source={pictureOf(item.largeImage)} resizeMode="stretch" style={[styles.picture, { width: share(90), height: share(60) }]} />
          </Pressable>
          <View pointerEvents="none" style={[styles.kind, { left: -share(5) + share(4.9), top: share(20) + 5 }]}>
            <PhotoOverlayIcon width={22} height={22} />
          </View>
        </View>
        <Pressable
          testID={`snaplets-slide-title-${id}`}
          accessibilityRole="button"
          onPress={() => open(item, AnalyticsEventTable.WATCH_AND_LIST_TITLE)}
          style={{ width: share(90), marginTop: share(4) }}
        >
          <Text style={[styles.title, { fontFamily: faces.text.semiBold, fontSize: share(4.5), lineHeight: share(7) }]}>{titleLine(item)}</Text>
        </Pressable>
        <View style={[styles.actions, { marginTop: share(5), paddingLeft: share(70) }]}>
          <Pressable
            testID={`snaplets-slide-share-${id}`}
            accessibilityRole="button"
            accessibilityLabel="Share"
            hitSlop={10}
            onPress={() => {
              // The cards leave sharing to `shareFromCard`; a slide shares the address itself and
              // then logs two rows, its own and the general share click.
              AppUtility.sharePost(item.shareURL);
              void Analytics.logRow(AnalyticsEventTable.WATCH_AND_LISTEN_SHARE);
              void Analytics.logRow(AnalyticsEventTable.SHARE_CLICK);
            }}
          >
            <WhiteShareGlyph />
          </Pressable>
          <Pressable
            testID={`snaplets-slide-bookmark-${id}`}
            accessibilityRole="button"
            accessibilityLabel="Bookmark"
            accessibilityState={{ selected: saved }}
            hitSlop={10}
            onPress={() => {
              // Logged on each press, whether the mark is being set or taken off. The glyph
              // changes once the parent passes new `bookmarkIds`.
              void Analytics.logRow(AnalyticsEventTable.WATCH_AND_LISTEN_BOOKMARK);
              addToBookmark(item);
            }}
            style={{ marginLeft: share(5) }}
          >
            <WhiteBookmarkGlyph filled={saved} />
          </Pressable>
        </View>
      </View>
    );
  };

  // The key joins the id with the position because a block's stories are not checked for repeats:
  // story 4 at places 0 and 2 gives "4:0" and "4:2". The background picture needs its own corner
  // radius through `imageStyle`, besides the panel's.
  return (
    <ImageBackground
      testID="snaplets-swiper"
      source={PANEL_PICTURE}
      resizeMode="cover"
      style={[styles.panel, { width: panelWidth, height: panelHeight, marginVertical: share(7), borderRadius: share(1) }]}
      imageStyle={{ borderRadius: share(1) }}
    >
      <Pressable
        testID="snaplets-swiper-heading"
        disabled={isNavigate}
        onPress={() => openRoute(navigation, 'SnapletsLanding', { title: data.blockName })}
        style={[styles.headingRow, { marginTop: share(7), marginHorizontal: share(5) }]}
      >
        <Text numberOfLines={1} style={[styles.heading, { fontFamily: faces.meta.bold, fontSize: share(7) }]}>
          {data.blockName}
        </Text>
        {isNavigate ? null : <Text style={[styles.heading, { fontSize: textSize.x4l }]}>›</Text>}
      </Pressable>
      <AutoCarousel
        testID="snaplets-swiper-carousel"
        data={items}
        width={panelWidth}
        height={panelHeight - headingHeight}
        keyOf={(item, index) => `${idKey(item.id)}:${index}`}
        renderItem={renderItem}
        dotsStyle={{ left: share(3), bottom: share(6) }}
      />
    </ImageBackground>
  );
}

/**
 * `kind` is a fixed-size coloured tab behind the overlay icon. It is laid over the picture with
 * pointer events off, so a tap there still reaches the picture below.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'center', overflow: 'hidden' },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { color: colours.onDark, fontWeight: 'bold', flexShrink: 1 },
  picture: { borderRadius: 5, backgroundColor: colours.placeholderOnDark },
  kind: { position: 'absolute', width: 39, height: 89, backgroundColor: colours.accent, alignItems: 'center', justifyContent: 'center' },
  title: { color: colours.onDark, fontWeight: '600' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
