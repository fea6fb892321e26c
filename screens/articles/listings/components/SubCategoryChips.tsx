// The sideways row of a category's sub-categories.
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useScreenShare, useTheme } from '@/app/theme';
import { useFaces } from '@/app/typography';
import type { SubCategory } from '@/screens/articles/listings/categoryPageModel';

/**
 * Lays the sub-categories out as a row of bordered chips that scrolls sideways, in the order
 * given. A press hands the whole entry back through `onPress`, so the caller has both id and title
 * without looking them up.
 */
export type SubCategoryChipsProps = { subCategories: SubCategory[]; onPress: (entry: SubCategory) => void };

export function SubCategoryChips({ subCategories, onPress }: SubCategoryChipsProps) {
  const faces = useFaces();
  const share = useScreenShare();
  const theme = useTheme();
  // Leaves no empty padded strip when there are no sub-categories. The return stands after the
  // hooks because React needs the same hooks to run on every render.
  if (subCategories.length === 0) return null;
  return (
    <ScrollView
      testID="sub-category-chips"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingVertical: share(5), paddingHorizontal: share(4) }}
    >
      {subCategories.map((entry) => (
        <Pressable
          key={String(entry.id)}
          testID={`sub-category-chip-${entry.id}`}
          accessibilityRole="button"
          onPress={() => onPress(entry)}
          style={({ pressed }) => [styles.chip, { borderColor: theme.LIST_BORDER }, pressed && styles.pressed]}
        >
          <Text style={[styles.label, { color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.semiBold, fontSize: share(3.5) }]}>
            {entry.title}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The pressed opacity covers the whole chip and multiplies with the label's own: the text drops
 * from 0.6 to 0.36, while the border goes from 1 to 0.6.
 */
const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 7, marginRight: 10 },
  label: { opacity: 0.6, fontWeight: '600' },
  pressed: { opacity: 0.6 },
});
