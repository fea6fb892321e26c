// One quiz of the list: picture, category, title, then share, bookmark and
// like. The picture and the title open the quiz; the label does nothing.
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { categoryLine, isBookmarked, isLiked, pictureOf, shareFromCard, titleLine, type StoryCardProps } from '@/widgets/cards/cardModel';
import { idKey } from '@/widgets/content/postItem';
import { BookmarkSelected, BookmarkUnSelected, SelectedLike, StoryShareIcon, UnSelectedLike } from '@/widgets/icons';

const HIT = { top: 10, bottom: 10, left: 8, right: 8 };

export function QuizCard({ item, articleApi, addToBookmark, hitLike, likedPosts, bookmarkIds }: StoryCardProps) {
  const { width } = useWindowDimensions();
  const theme = useTheme();
  const key = idKey(item.id) ?? '';
  const liked = isLiked(likedPosts, item.id);
  const saved = isBookmarked(bookmarkIds, item.id);
  const open = () => articleApi(item);
  return (
    <View testID={`quiz-card-${key}`} style={[styles.card, { borderColor: theme.LIST_BORDER }]}>
      <Pressable testID={`quiz-card-image-${key}`} accessibilityRole="imagebutton" onPress={open} style={styles.pictureBox}>
        <Image source={pictureOf(item.largeImage)} style={[styles.picture, { width: width * 0.8, height: width * 0.5 }]} />
      </Pressable>
      <Text testID={`quiz-card-label-${key}`} numberOfLines={1} style={[styles.label, { color: theme.TEXT_GRAY, fontFamily: Strings.Roboto_Medium }]}>
        {categoryLine(item)}
      </Text>
      <Pressable testID={`quiz-card-title-${key}`} accessibilityRole="link" onPress={open}>
        <Text style={[styles.title, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: Strings.Muli_Bold }]}>{titleLine(item)}</Text>
      </Pressable>
      <View style={styles.actions}>
        <TouchableOpacity testID={`quiz-card-share-${key}`} accessibilityRole="button" hitSlop={HIT} onPress={() => shareFromCard(item)}>
          <StoryShareIcon />
        </TouchableOpacity>
        <TouchableOpacity
          testID={`quiz-card-bookmark-${key}`}
          accessibilityRole="button"
          accessibilityState={{ selected: saved }}
          hitSlop={HIT}
          style={styles.gap}
          onPress={() => addToBookmark(item)}
        >
          {saved ? <BookmarkSelected /> : <BookmarkUnSelected />}
        </TouchableOpacity>
        <TouchableOpacity
          testID={`quiz-card-like-${key}`}
          accessibilityRole="button"
          accessibilityState={{ selected: liked }}
          hitSlop={HIT}
          style={styles.gap}
          onPress={() => hitLike(item)}
        >
          {liked ? <SelectedLike /> : <UnSelectedLike />}
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 10, padding: 14, marginBottom: 16 },
  pictureBox: { alignSelf: 'center' },
  picture: { borderRadius: 10, backgroundColor: '#eeeeee' },
  label: { fontSize: 12, letterSpacing: 0.4, marginTop: 12 },
  title: { fontSize: 17, lineHeight: 24, marginTop: 4, fontWeight: '700' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 10 },
  gap: { marginLeft: 22 },
});
