// Visual Stories: a row of web-story cards that snaps card by card. A card
// opens its story's page; "View all" opens the web-stories page.
import { FlatList, Image, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { colours } from '@/app/colours';
import { openRoute } from '@/app/navigation/navigation';
import { Strings } from '@/app/strings';
import { useScreenShare } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { Gradient } from '@/platform/gradient';
import { ChevronSmallRight } from '@/screens/home/sections/sectionGlyphs';
import { visualStories, visualStoryUri, type VisualStory } from '@/screens/home/sections/forYouModel';
import type { HomeSectionProps } from '@/screens/home/sections/types';
import { textOf } from '@/widgets/helpers/labels';

// react-native-web ignores snapToInterval: the browser snaps through CSS.
const webSnapList = (Platform.OS === 'web' ? { scrollSnapType: 'x mandatory' } : {}) as ViewStyle;
/**
 * The snap point is the left edge of the whole cell, padding included, so a resting card keeps its
 * left gap. On native both objects are empty and change nothing; the cast is there because these
 * CSS keys are not part of ViewStyle.
 */
const webSnapItem = (Platform.OS === 'web' ? { scrollSnapAlign: 'start' } : {}) as ViewStyle;

export function VisualStoriesSection({ feed, navigation, theme }: HomeSectionProps) {
  const faces = useFaces();
  const { height: h } = useWindowDimensions();
  const share = useScreenShare();
  const stories = visualStories(feed.sections.VisualStoriesSection);
  const before = share(4.25);
  const after = share(2.5);
  const cardWidth = share(40);
  // One cell is 4.25 + 40 + 2.5 = 46.75 shares wide. The same step sets the cell width, the snap
  // interval and the offsets in getItemLayout, so the three must change together; otherwise the
  // list would stop between cards or place cells where they are not.
  const step = before + cardWidth + after;

  // A story without an address does nothing when pressed, so the web view is not opened on an
  // empty page.
  const open = (story: VisualStory) => {
    const uri = visualStoryUri(story);
    if (uri) openRoute(navigation, 'CommonWebView', { uri });
  };

  // With no stories the heading and "View all" are still drawn above an empty row. getItemLayout
  // lets the list compute positions without measuring: the fourth card, index 3, starts at 3 ×
  // 46.75 = 140.25 shares. That holds because the gaps lie inside the cells; padding on the
  // content container or separators between cells would make the offsets wrong.
  // disableIntervalMomentum keeps a hard fling from running past the next card.
  return (
    <View testID="visual-stories-section" style={{ marginTop: h * 0.03 }}>
      <View style={[styles.header, { paddingLeft: share(4), paddingRight: share(3) }]}>
        <Text
          testID="visual-stories-heading"
          style={[styles.heading, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.title.medium, fontSize: h * 0.022 }]}
        >
          {Strings.visual_stories_new}
        </Text>
        <Pressable
          testID="visual-stories-view-all"
          accessibilityRole="link"
          hitSlop={8}
          onPress={() => openRoute(navigation, 'VisualStoriesWebView')}
          style={({ pressed }) => [styles.viewAll, pressed && styles.pressed]}
        >
          <Text style={{ color: colours.accent, fontSize: h * 0.016, fontFamily: faces.title.regular }}>{Strings.view_all_new}</Text>
          <ChevronSmallRight size={21} color={colours.accent} />
        </Pressable>
      </View>
      <FlatList
        testID="visual-stories-carousel"
        horizontal
        data={stories}
        keyExtractor={(story, index) => `${String(story.id)}-${index}`}
        showsHorizontalScrollIndicator={false}
        snapToInterval={step}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        initialNumToRender={4}
        style={[{ marginTop: h * 0.012 }, webSnapList]}
        getItemLayout={(_data, index) => ({ length: step, offset: step * index, index })}
        renderItem={({ item: story, index }) => (
          <View style={[{ width: step, paddingLeft: before, paddingRight: after }, webSnapItem]}>
            <Pressable
              testID={`visual-story-${index}`}
              accessibilityRole="link"
              accessibilityLabel={textOf(story.title)}
              onPress={() => open(story)}
              style={[styles.card, { width: cardWidth, height: h * 0.32 }]}
            >
              <Image
                source={story.largeImage ? { uri: story.largeImage } : undefined}
                resizeMode="cover"
                style={StyleSheet.absoluteFill}
              />
              <Gradient
                colors={[colours.shadeClear, colours.shadeDeep]}
                style={[styles.shade, { height: h * 0.23, paddingHorizontal: share(3), paddingBottom: h * 0.014 }]}
              >
                <Text
                  numberOfLines={3}
                  style={[styles.title, { fontFamily: faces.title.medium, fontSize: h * 0.017, lineHeight: h * 0.023 }]}
                >
                  {textOf(story.title)}
                </Text>
                <Text
                  numberOfLines={1}
                  style={[styles.date, { fontFamily: faces.title.regular, fontSize: h * 0.013, marginTop: h * 0.006 }]}
                >
                  {textOf(story.pubDate)}
                </Text>
              </Gradient>
            </Pressable>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The card's overflow clips both picture and shade to the rounded corners, and its ground colour
 * shows when a story has no picture. The shade packs its text against the bottom, so a one-line
 * title starts lower than a three-line one while the date stays in place. The shade lies inside
 * the card's own button, so it needs no pointerEvents setting.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontWeight: '500', flexShrink: 1 },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: colours.storyPictureGround },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  title: { color: colours.onDark },
  date: { color: colours.onDark, opacity: 0.9 },
  pressed: { opacity: 0.7 },
});
