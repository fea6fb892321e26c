// One category of the daily log: its heading and a row of option cells, each
// the option's picture over its label in the category's colour.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenShare, useTheme } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { categoryTitle, optionName, type SymptomCategory } from '@/screens/symptoms/symptomCategories';

type Props = {
  category: SymptomCategory;
  language: string;
  isPicked: (index: number) => boolean;
  onTap: (index: number) => void;
};

export function SymptomCategoryRow({ category, language, isPicked, onTap }: Props) {
  const faces = useFaces();
  const share = useScreenShare();
  const theme = useTheme();
  const cell = share(16.66);
  // A label box wider than its cell spills over both sides: keep the first one on screen.
  const widest = Math.max(...category.data.map((o) => (typeof o.colStyle.width === 'number' ? o.colStyle.width : cell)));
  const inset = Math.max(4, (widest - cell) / 2);
  return (
    <View testID={`symptom-category-${category.key}`} style={styles.category}>
      <Text style={[styles.heading, { color: theme.HEADING_TEXT, fontFamily: faces.text.bold, fontSize: share(4.2) }]}>
        {categoryTitle(category, language)}
      </Text>
      <View style={[styles.row, { paddingLeft: inset }]}>
        {category.data.map((option, index) => {
          const picked = isPicked(index);
          return (
            <Pressable
              key={option.name}
              testID={`symptom-option-${category.key}-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: picked }}
              aria-selected={picked}
              onPress={() => onTap(index)}
              style={[styles.cell, { width: cell }]}
            >
              {picked ? option.selectedImage() : option.image()}
              <View style={option.colStyle}>
                {/* The table's label style, in the category colour and the language's face. */}
                <Text style={[option.colText, { color: category.color, fontFamily: faces.text.bold }]}>
                  {optionName(option, language)}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  category: { marginTop: 22 },
  heading: { marginHorizontal: 16, marginBottom: 12 },
  row: { flexDirection: 'row', flexWrap: 'nowrap' },
  cell: { alignItems: 'center' },
});
