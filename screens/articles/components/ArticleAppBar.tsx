// The article's app bar: back, category title, then text size, share, like and bookmark.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/app/theme';
import { textSize, useFaces } from '@/app/typography';
import { ArrowBackIcon } from '@/widgets/bars/headerGlyphs';
import {
  BookmarkSelected,
  BookmarkUnSelected,
  SelectedLike,
  StoryShareIcon,
  TextSizeIcon,
  UnSelectedLike,
} from '@/widgets/icons';

/**
 * The bar keeps no state: liked and bookmarked come from the parent, and a press only calls back.
 * A glyph changes once the parent passes the new flag, so a parent that handles onLike without
 * updating liked leaves the old heart in place.
 */
export type ArticleAppBarProps = {
  title: string;
  liked: boolean;
  bookmarked: boolean;
  onBack: () => void;
  onTextSize: () => void;
  onShare: () => void;
  onLike: () => void;
  onBookmark: () => void;
};

/**
 * The shell shared by the bar's buttons. The hitSlop of 6 stretches the 38 by 44 box to a touch
 * area of 50 by 56, which is the bar's full height. The label is the accessible name, needed
 * because the children are bare glyphs.
 */
function BarButton({ testID, label, onPress, children }: { testID: string; label: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Like and bookmark show their state in two ways: the accessibility label names what a press will
 * do ("Unlike" when liked), while the testID of the inner view names how things stand now
 * ("article-liked").
 */
export function ArticleAppBar(props: ArticleAppBarProps) {
  const faces = useFaces();
  const theme = useTheme();
  return (
    <View testID="article-app-bar" style={[styles.bar, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR, borderBottomColor: theme.LIST_BORDER }]}>
      <BarButton testID="article-back" label="Back" onPress={props.onBack}>
        <ArrowBackIcon size={24} colour={theme.PRIMARY_TEXT_COLOR} />
      </BarButton>
      <Text
        testID="article-category-title"
        numberOfLines={1}
        style={[styles.title, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.meta.regular }]}
      >
        {props.title}
      </Text>
      <BarButton testID="article-text-size" label="Text size" onPress={props.onTextSize}>
        <TextSizeIcon />
      </BarButton>
      <BarButton testID="article-share" label="Share" onPress={props.onShare}>
        <StoryShareIcon />
      </BarButton>
      <BarButton testID="article-like-button" label={props.liked ? 'Unlike' : 'Like'} onPress={props.onLike}>
        <View testID={props.liked ? 'article-liked' : 'article-not-liked'}>{props.liked ? <SelectedLike /> : <UnSelectedLike />}</View>
      </BarButton>
      <BarButton testID="article-bookmark-button" label={props.bookmarked ? 'Remove bookmark' : 'Bookmark'} onPress={props.onBookmark}>
        <View testID={props.bookmarked ? 'article-bookmarked' : 'article-not-bookmarked'}>
          {props.bookmarked ? <BookmarkSelected /> : <BookmarkUnSelected />}
        </View>
      </BarButton>
    </View>
  );
}

/**
 * The title's flex of 1 gives it what the fixed-width buttons leave. On a 360 wide screen that is
 * 360 - 12 padding - 190 for five buttons - 12 margins = 146, and a longer title is cut to one
 * line.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, borderBottomWidth: StyleSheet.hairlineWidth },
  button: { width: 38, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.55 },
  title: { flex: 1, fontSize: textSize.lg, letterSpacing: 1, marginHorizontal: 6 },
});
