// The article's tags as outlined chips; each opens the tag's story listing.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/navigation';
import { useTheme } from '@/app/theme';
import { textSize } from '@/app/typography';
import { isRecord } from '@/state/replies';
import { textOf } from '@/widgets/helpers/labels';

/**
 * tags is unknown because it comes from the record as sent and may not be a list.
 */
type Props = { tags: unknown; scrollToTop: () => void };

export function TagChips({ tags, scrollToTop }: Props) {
  const nav = useAppNavigation();
  const theme = useTheme();
  // This return must stay below the hooks, which React needs to run in the same order on each
  // render. An empty list passes and draws an empty padded row.
  if (!Array.isArray(tags)) return null;
  return (
    <View testID="article-tags" style={styles.row}>
      {tags.map((tag, index) => {
        // An item that isn't a record still gets a chip, known by its position: tags of ['x'] give
        // "article-tag-0".
        const record = isRecord(tag) ? tag : {};
        const href = record.href;
        // The scroll comes before the address check, so a chip without an address still takes the
        // reader to the top.
        const open = () => {
          scrollToTop();
          // A chip without an address has nowhere to go.
          if (typeof href === 'string' && href !== '') nav.open('tags', { tagUrl: href });
        };
        return (
          <Pressable
            key={`${String(record.id)}-${index}`}
            testID={`article-tag-${String(record.id ?? index)}`}
            accessibilityRole="link"
            onPress={open}
            style={[styles.chip, { borderColor: theme.PRIMARY_TEXT_COLOR }]}
          >
            <Text style={[styles.text, { color: theme.PRIMARY_TEXT_COLOR }]}>{textOf(record.title)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The right and bottom margins keep chips apart within a line and between wrapped lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 5, marginRight: 8, marginBottom: 8 },
  text: { fontSize: textSize.sm },
});
