// The disease's related stories: category, title and author with the picture
// at the right; no like or bookmark control.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/app/colours';
import { useTheme } from '@/app/theme';
import { leading, textSize, useFaces } from '@/app/typography';
import type { PostItem } from '@/widgets/content/postItem';
import { textOf } from '@/widgets/helpers/labels';

type Props = { stories: PostItem[]; onOpen: (item: PostItem, index: number) => void };

export function RelatedStoryRows({ stories, onOpen }: Props) {
  const faces = useFaces();
  const theme = useTheme();
  return (
    <View testID="disease-related">
      {stories.map((item, index) => {
        const picture = textOf(item.thumbImage);
        return (
          <View key={`${String(item.id)}-${index}`} testID={`disease-related-${index}`} style={[styles.row, index < stories.length - 1 && styles.rule]}>
            <View style={styles.texts}>
              <Text style={[styles.category, { fontFamily: faces.text.bold }]} numberOfLines={1}>
                {textOf(item.category?.title).toUpperCase()}
              </Text>
              <Text
                testID={`disease-related-title-${index}`}
                accessibilityRole="link"
                numberOfLines={3}
                onPress={() => onOpen(item, index)}
                style={[styles.title, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.extraBold }]}
              >
                {textOf(item.title)}
              </Text>
              <Text style={[styles.author, { color: theme.TEXT_GRAY, fontFamily: faces.text.regular }]} numberOfLines={1}>
                {textOf(item.author?.title)}
              </Text>
            </View>
            {picture ? (
              <Pressable accessibilityRole="button" onPress={() => onOpen(item, index)}>
                <Image source={{ uri: picture }} style={styles.picture} />
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colours.ruleLight },
  texts: { flex: 1, marginRight: 12 },
  category: { fontSize: textSize.xxs, letterSpacing: 1.2, color: colours.accent, marginBottom: 4 },
  title: { fontSize: textSize.lg, lineHeight: leading.lg, fontWeight: '800' },
  author: { fontSize: textSize.xs, marginTop: 6 },
  picture: { width: 96, height: 72, borderRadius: 10 },
});
