// The photo-story swiper: a panel whose slides turn by themselves every three
// seconds. Its slides open the gallery and log their own taps.
import { useNavigation } from '@react-navigation/native';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Analytics, AnalyticsEventTable, type AnalyticsEventRow } from '@/app/analytics';
import { openRoute } from '@/app/navigation/navigation';
import { Strings } from '@/app/strings';
import { useScreenShare } from '@/app/theme';
import { isBookmarked, pictureOf, titleLine, type BookmarkIds } from '@/widgets/cards/cardModel';
import { AutoCarousel } from '@/widgets/carousel/AutoCarousel';
import { WhiteBookmarkGlyph, WhiteShareGlyph } from '@/widgets/carousel/carouselGlyphs';
import { AppUtility } from '@/widgets/content/AppUtility';
import { idKey, type PostItem } from '@/widgets/content/postItem';
import { PhotoOverlayIcon } from '@/widgets/icons/overlayIcons';

import type { SnapletsBlock } from '@/screens/media/photos/photoModel';

const PANEL_PICTURE = require('@/assets/images/quizzz.png');

export type SnapletsHomeProps = {
  data: SnapletsBlock;
  isNavigate: boolean;
  addToBookmark: (item: PostItem) => void;
  bookmarkIds?: BookmarkIds | null;
  onClick?: () => void;
};

export function SnapletsHome({ data, isNavigate, addToBookmark, bookmarkIds }: SnapletsHomeProps) {
  const { width: w } = useWindowDimensions();
  const screenShare = useScreenShare();
  const navigation = useNavigation();
  const items = data.blockItems;
  if (items.length === 0) return null;

  const panelWidth = screenShare(97);
  const panelHeight = w * 1.3;
  const headingHeight = screenShare(7) + screenShare(7) * 1.35;

  const open = (item: PostItem, row: AnalyticsEventRow) => {
    openRoute(navigation, 'SnapletsDetail', { id: item.id, item: item as Record<string, unknown> });
    void Analytics.logRow(row);
  };

  const renderItem = (item: PostItem, index: number, copy: boolean) => {
    const id = copy ? `${index}-copy` : String(index);
    const saved = isBookmarked(bookmarkIds, item.id);
    return (
      <View style={{ paddingHorizontal: screenShare(5) - (w - panelWidth) / 2 }}>
        <View style={{ marginTop: screenShare(7) }}>
          <Pressable testID={`snaplets-slide-picture-${id}`} accessibilityRole="imagebutton" onPress={() => open(item, AnalyticsEventTable.WATCH_AND_LIST_IMAGE)}>
            <Image source={pictureOf(item.largeImage)} resizeMode="stretch" style={[styles.picture, { width: screenShare(90), height: screenShare(60) }]} />
          </Pressable>
          <View pointerEvents="none" style={[styles.kind, { left: -screenShare(5) + screenShare(4.9), top: screenShare(20) + 5 }]}>
            <PhotoOverlayIcon width={22} height={22} />
          </View>
        </View>
        <Pressable
          testID={`snaplets-slide-title-${id}`}
          accessibilityRole="button"
          onPress={() => open(item, AnalyticsEventTable.WATCH_AND_LIST_TITLE)}
          style={{ width: screenShare(90), marginTop: screenShare(4) }}
        >
          <Text style={[styles.title, { fontFamily: Strings.Muli_SemiBold, fontSize: screenShare(4.5), lineHeight: screenShare(7) }]}>{titleLine(item)}</Text>
        </Pressable>
        <View style={[styles.actions, { marginTop: screenShare(5), paddingLeft: screenShare(70) }]}>
          <Pressable
            testID={`snaplets-slide-share-${id}`}
            accessibilityRole="button"
            accessibilityLabel="Share"
            hitSlop={10}
            onPress={() => {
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
              void Analytics.logRow(AnalyticsEventTable.WATCH_AND_LISTEN_BOOKMARK);
              addToBookmark(item);
            }}
            style={{ marginLeft: screenShare(5) }}
          >
            <WhiteBookmarkGlyph filled={saved} />
          </Pressable>
        </View>
      </View>
    );
  };

  return (
    <ImageBackground
      testID="snaplets-swiper"
      source={PANEL_PICTURE}
      resizeMode="cover"
      style={[styles.panel, { width: panelWidth, height: panelHeight, marginVertical: screenShare(7), borderRadius: screenShare(1) }]}
      imageStyle={{ borderRadius: screenShare(1) }}
    >
      <Pressable
        testID="snaplets-swiper-heading"
        disabled={isNavigate}
        onPress={() => openRoute(navigation, 'SnapletsLanding', { title: data.blockName })}
        style={[styles.headingRow, { marginTop: screenShare(7), marginHorizontal: screenShare(5) }]}
      >
        <Text numberOfLines={1} style={[styles.heading, { fontFamily: Strings.Roboto_Bold, fontSize: screenShare(7) }]}>
          {data.blockName}
        </Text>
        {isNavigate ? null : <Text style={[styles.heading, { fontSize: 24 }]}>›</Text>}
      </Pressable>
      <AutoCarousel
        testID="snaplets-swiper-carousel"
        data={items}
        width={panelWidth}
        height={panelHeight - headingHeight}
        keyOf={(item, index) => `${idKey(item.id)}:${index}`}
        renderItem={renderItem}
        dotsStyle={{ left: screenShare(3), bottom: screenShare(6) }}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'center', overflow: 'hidden' },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { color: '#ffffff', fontWeight: 'bold', flexShrink: 1 },
  picture: { borderRadius: 5, backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  kind: { position: 'absolute', width: 39, height: 89, backgroundColor: '#6359A6', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#ffffff', fontWeight: '600' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
