// Photo Stories: a snapping carousel of the photo-story block on a pale pink
// ground. A card's picture or title opens the story, its more button the
// item action sheet; "View More" opens the photo-story landing.
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Analytics } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { colours } from '@/app/colours';
import { openRoute } from '@/app/navigation/navigation';
import { Strings } from '@/app/strings';
import { useScreenShare, widthShare } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { Gradient } from '@/platform/gradient';
import { ChevronSmallRight } from '@/screens/home/sections/sectionGlyphs';
import { SnapCarousel } from '@/screens/home/sections/SnapCarousel';
import { blockItems, photoCountText, pictureSource, textOf, type PhotoStoryItem } from '@/screens/home/sections/storiesExpertsModel';
import type { HomeSectionProps } from '@/screens/home/sections/types';
import { isActionable } from '@/screens/home/useHomeContentActions';
import { idKey, type PostItem } from '@/widgets/content/postItem';
import { PhotoOverlayIcon } from '@/widgets/icons/overlayIcons';
import { MoreDotsIcon } from '@/widgets/icons/moreDots';

/**
 * Defined once outside the component, so the gradient receives the same array on every render. The
 * first colour is the top one.
 */
const GROUND = [colours.photoGroundTop, colours.photoGroundBottom] as const;
/**
 * Extends the touch area of the more button, whose drawn height is h * 0.015. On a window 800 high
 * that is 12, and the 10 above and below bring it to 32. The sides get less, 6 each.
 */
const MORE_HIT = { top: 10, bottom: 10, left: 6, right: 6 };

/**
 * The w and h here are the window's measures, from which the card works out its own sizes; they
 * are not the size of the card. Both callbacks receive the item itself, so one pair of handlers
 * serves all cards.
 */
export type PhotoCardProps = {
  item: PhotoStoryItem;
  index: number;
  w: number;
  h: number;
  onOpen: (item: PhotoStoryItem) => void;
  onMore: (item: PhotoStoryItem) => void;
};

/** One photo-story card of the carousel. */
export function PhotorenderItem({ item, index, w, h, onOpen, onMore }: PhotoCardProps) {
  // The test ID is the root for those of the picture, count, more button, title and summary, so
  // renaming it changes all of them.
  const faces = useFaces();
  const testID = `photo-story-${index}`;
  const count = photoCountText(item.totalPhotos);
  // Shared by the picture and the title, so both open the same story. The count badge sits inside
  // the picture's press area, and a tap on it opens the story as well.
  const open = () => onOpen(item);
  // The height is fixed and the card clips what sticks out. On a window 800 high the card is 289.6
  // high and the picture 144, which leaves 145.6 for the label, a title of up to two lines and a
  // summary of up to three. Raising a font size or line count has to fit in that space. The width
  // share of 75 goes with the carousel's itemWidth share of 78, so adjust them together.
  return (
    <View testID={testID} style={[styles.card, { width: widthShare(w, 75), height: h * 0.362 }]}>
      <Pressable testID={`${testID}-picture`} accessibilityRole="imagebutton" accessibilityLabel={textOf(item.title)} onPress={open}>
        <Image source={pictureSource(item.largeImage)} resizeMode="cover" style={[styles.picture, { height: h * 0.18 }]} />
        <View style={[styles.badge, { height: h * 0.027 }]}>
          <View style={[styles.badgeIcon, { width: widthShare(w, 5.5), height: h * 0.02 }]}>
            <PhotoOverlayIcon width={h * 0.02} height={h * 0.02} />
          </View>
          <Text testID={`${testID}-count`} style={[styles.badgeText, { fontSize: h * 0.014, fontFamily: faces.title.medium }]}>
            {count}
          </Text>
        </View>
      </Pressable>
      <View style={[styles.body, { paddingHorizontal: widthShare(w, 3.5) }]}>
        <View style={[styles.labelRow, { marginTop: h * 0.012 }]}>
          <Text style={[styles.label, { fontSize: h * 0.0135, fontFamily: faces.title.medium }]}>LATEST</Text>
          <Pressable
            testID={`${testID}-more`}
            accessibilityRole="button"
            accessibilityLabel="More"
            hitSlop={MORE_HIT}
            onPress={() => onMore(item)}
            style={[styles.more, { width: widthShare(w, 8), height: h * 0.015 }]}
          >
            <MoreDotsIcon />
          </Pressable>
        </View>
        <Pressable testID={`${testID}-title`} accessibilityRole="button" onPress={open} style={{ marginTop: h * 0.006 }}>
          <Text
            numberOfLines={2}
            style={[styles.title, { fontSize: h * 0.018, lineHeight: h * 0.025, fontFamily: faces.title.medium }]}
          >
            {textOf(item.title)}
          </Text>
        </Pressable>
        <Text
          testID={`${testID}-summary`}
          numberOfLines={3}
          style={[styles.summary, { fontSize: h * 0.015, lineHeight: h * 0.021, marginTop: h * 0.005, fontFamily: faces.title.regular }]}
        >
          {textOf(item.shortDesc)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Reads the photo block from the feed, turns it into items for the carousel and supplies the
 * handlers that the cards call. The window is measured once here and passed down to the cards.
 */
function PhotoStories({ feed, navigation, openItemSheet }: HomeSectionProps) {
  const faces = useFaces();
  const { width: w, height: h } = useWindowDimensions();
  const share = useScreenShare();
  // The block may be absent, which is why its name is read with optional chaining further down.
  // The type argument given to blockItems is a statement to the compiler and checks nothing at run
  // time.
  const block = feed.sections.PhotoSection;
  const items = blockItems<PhotoStoryItem>(block);

  // A card without an id has no story to open and nothing to bookmark.
  const onOpen = useCallback(
    (item: PhotoStoryItem) => {
      // Leaving early skips both the navigation and the event, so an item that cannot be opened
      // does not count as watched.
      if (!isActionable(item)) return;
      // The detail route receives the id and the whole item. The cast only loosens the type for
      // the route parameters; the object passed is the same one.
      openRoute(navigation, 'SnapletsDetail', { id: item.id, item: item as Record<string, unknown> });
      void Analytics.logRow(AnalyticsEventTable.WATCH_AND_LIST_IMAGE);
    },
    [navigation],
  );
  // Applies the same guard as opening, so the sheet is not asked to act on an item it could not
  // identify. The tap then simply has no effect.
  const onMore = useCallback(
    (item: PhotoStoryItem) => {
      if (isActionable(item)) openItemSheet(item as PostItem);
    },
    [openItemSheet],
  );
  // The landing gets the block's own name as its title, not the translated heading shown above the
  // carousel. It needs no useCallback, since it goes to a plain Pressable and is not a dependency
  // of renderCard.
  const onViewMore = () => openRoute(navigation, 'SnapletsLanding', { title: textOf(block?.blockName) });

  // Keeps its identity until the window size or a handler changes. Both w and h must stay in the
  // list, otherwise cards would go on being drawn with the old measures after a rotation.
  const renderCard = useCallback(
    (item: PhotoStoryItem, index: number) => <PhotorenderItem item={item} index={index} w={w} h={h} onOpen={onOpen} onMore={onMore} />,
    [w, h, onOpen, onMore],
  );

  // The carousel keys join the id and the index, so a story that appears twice still gets two
  // distinct keys, and an item without a usable id at index 2 becomes "story-2".
  return (
    <Gradient testID="photo-stories-section" colors={GROUND} style={{ paddingTop: h * 0.022, paddingBottom: h * 0.025, marginTop: h * 0.012 }}>
      <View style={[styles.header, { paddingHorizontal: share(5), marginBottom: h * 0.016 }]}>
        <Text
          testID="photo-stories-title"
          style={[styles.heading, { fontSize: h * 0.0225, fontFamily: faces.title.medium }]}
        >
          {Strings.photo_stories_new}
        </Text>
        <Pressable testID="photo-stories-view-more" accessibilityRole="link" onPress={onViewMore} style={styles.link}>
          <Text style={[styles.linkText, { fontSize: h * 0.016, fontFamily: faces.title.regular }]}>
            {Strings.view_more_new}
          </Text>
          <ChevronSmallRight size={21} color={colours.accent} />
        </Pressable>
      </View>
      <SnapCarousel
        testID="photo-stories-carousel"
        data={items}
        sliderWidth={share(87)}
        itemWidth={share(78)}
        renderItem={renderCard}
        keyOf={(item, index) => `${idKey(item.id) ?? 'story'}-${index}`}
      />
    </Gradient>
  );
}

/**
 * Skips a render when every prop is the same reference as before. A feed changed in place would
 * therefore not be noticed; it has to arrive as a new object. Changes of window size still get
 * through, because the hook inside triggers them.
 */
export const RenderNewPhotoStories = memo(PhotoStories);

/**
 * The badge lies over the picture at a fixed width of 49, so a longer count text has to fit in
 * that. The body takes the height that the picture leaves free.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { color: colours.textDark, flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: colours.accent },
  card: {
    backgroundColor: colours.surface,
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: colours.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: '100%', backgroundColor: colours.photoPictureGround },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 49,
    borderRadius: 8,
    backgroundColor: colours.captionShade,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colours.onDark },
  body: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: colours.accentText, letterSpacing: 0.6 },
  more: { alignItems: 'flex-end', justifyContent: 'center' },
  title: { color: colours.textDark },
  summary: { color: colours.summaryText },
});
