// The disease page's bar: back at the left, share and bookmark at the right, no title.
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours } from '@/app/colours';
import { useTheme } from '@/app/theme';
import { ArrowBackIcon } from '@/widgets/bars/headerGlyphs';

import { DiseaseBookmarkSelected, DiseaseBookmarkUnSelected, DiseaseShareIcon } from './diseaseIcons';

type Props = { isBookmark: boolean; onBack: () => void; onShare: () => void; onBookmark: () => void };

export function DiseaseHeader({ isBookmark, onBack, onShare, onBookmark }: Props) {
  const theme = useTheme();
  // Below the status bar: the bar is the page's top edge.
  const { top } = useSafeAreaInsets();
  return (
    <View testID="disease-header" style={[styles.bar, { marginTop: 10 + top, backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      <Pressable testID="disease-back" accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} onPress={onBack}>
        <ArrowBackIcon size={26} colour={theme.PRIMARY_TEXT_COLOR} />
      </Pressable>
      <View style={styles.actions}>
        <Pressable testID="disease-share" accessibilityRole="button" accessibilityLabel="Share" hitSlop={8} onPress={onShare}>
          <DiseaseShareIcon />
        </Pressable>
        <Pressable
          testID={isBookmark ? 'disease-bookmarked' : 'disease-bookmark'}
          accessibilityRole="button"
          accessibilityLabel="Bookmark"
          accessibilityState={{ selected: isBookmark }}
          hitSlop={8}
          onPress={onBookmark}
          style={styles.bookmark}
        >
          {isBookmark ? <DiseaseBookmarkSelected /> : <DiseaseBookmarkUnSelected />}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginTop: 10,
    height: 56,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colours.barBorder,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  bookmark: { marginLeft: 22, marginRight: 4 },
});
