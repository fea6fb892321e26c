// One quiz of the list: picture, category, title, then share, bookmark and
// like. The picture and the title open the quiz; the label does nothing.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import { useScreenShare, useTheme } from '@/app/theme';
import { leading, textSize, useFaces } from '@/app/typography';
import { categoryLine, pictureOf, titleLine, type StoryCardProps } from '@/widgets/cards/cardModel';
import { BookmarkButton, LikeButton, ShareButton } from '@/widgets/cards/StoryActions';
import { idKey } from '@/widgets/content/postItem';

/**
 * Keeps no like or bookmark state: the props go on whole to the three action buttons, which work
 * from the lists and handlers the screen passed in. The testPrefix keeps their test ids in line
 * with those of the card.
 */
export function QuizCard(props: StoryCardProps) {
  const faces = useFaces();
  const { item, articleApi } = props;
  // Here share turns a number into a picture size and has nothing to do with ShareButton.
  const share = useScreenShare();
  const theme = useTheme();
  // The key is used for test ids only, so an item without a usable id still renders, with an empty
  // ending. React's own key is set by the list that draws the card.
  const key = idKey(item.id) ?? '';
  // Hands over the whole item; the quiz list then takes only its id to open the details screen.
  // The picture and the title share this function, so they cannot lead to different places.
  const open = () => articleApi(item);
  return (
    <View testID={`quiz-card-${key}`} style={[styles.card, { borderColor: theme.LIST_BORDER }]}>
      <Pressable testID={`quiz-card-image-${key}`} accessibilityRole="imagebutton" onPress={open} style={styles.pictureBox}>
        <Image source={pictureOf(item.largeImage)} style={[styles.picture, { width: share(80), height: share(50) }]} />
      </Pressable>
      <Text testID={`quiz-card-label-${key}`} numberOfLines={1} style={[styles.label, { color: theme.TEXT_GRAY, fontFamily: faces.meta.medium }]}>
        {categoryLine(item)}
      </Text>
      <Pressable testID={`quiz-card-title-${key}`} accessibilityRole="link" onPress={open}>
        <Text style={[styles.title, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.bold }]}>{titleLine(item)}</Text>
      </Pressable>
      <View style={styles.actions}>
        <ShareButton {...props} testPrefix="quiz-card" />
        <BookmarkButton {...props} testPrefix="quiz-card" style={styles.gap} />
        <LikeButton {...props} testPrefix="quiz-card" style={styles.gap} />
      </View>
    </View>
  );
}

/**
 * The actions are packed to the right, and only bookmark and like carry the left margin of 22,
 * which leaves no stray space before share.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 10, padding: 14, marginBottom: 16 },
  pictureBox: { alignSelf: 'center' },
  picture: { borderRadius: 10, backgroundColor: colours.picturePlaceholder },
  label: { fontSize: textSize.xs, letterSpacing: 0.4, marginTop: 12 },
  title: { fontSize: textSize.lgPlus, lineHeight: leading.xl, marginTop: 4, fontWeight: '700' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 10 },
  gap: { marginLeft: 22 },
});
