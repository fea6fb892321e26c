// "View more Stories" under a listing, in the look its screen gives it: the
// landing page's outlined control with a spinner while the next page is on
// its way, or a full-width text control on the other listings.
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { type ThemeTable, useTheme } from '@/app/theme';
import { fixedFaces, useFaces, type Faces } from '@/app/typography';

export type LoadMoreLook = 'landing' | 'subCategory' | 'menstruation' | 'series' | 'tag';

export type LoadMoreStyle = {
  fullWidth: boolean;
  /** Height as a share of the screen width; null lets the text set it. */
  heightShare: number | null;
  fontFamily: string;
  /** Text size as a share of the screen width. */
  sizeShare: number;
  color: string;
  spinner: boolean;
};

/** The control's look per listing, from the faces and colour table in force. */
export function loadMoreStyle(look: LoadMoreLook, theme: ThemeTable, faces: Faces): LoadMoreStyle {
  const base = { fullWidth: true, heightShare: null, sizeShare: 0.04, color: theme.LIKE_TEXT_COLOR, spinner: false };
  switch (look) {
    case 'landing':
      return { ...base, fullWidth: false, fontFamily: faces.text.semiBold, spinner: true };
    case 'subCategory':
      return { ...base, fontFamily: faces.meta.bold };
    case 'menstruation':
      // The same face in both languages.
      return { ...base, fontFamily: fixedFaces.meta.bold };
    case 'series':
      return { ...base, heightShare: 0.15, fontFamily: faces.meta.bold, sizeShare: 0.035, color: colours.trackerLink };
    case 'tag':
      return { ...base, heightShare: 0.15, fontFamily: faces.text.semiBold };
  }
}

export type LoadMoreButtonProps = { look: LoadMoreLook; loading?: boolean; onPress: () => void };

export function LoadMoreButton({ look, loading = false, onPress }: LoadMoreButtonProps) {
  const { width } = useWindowDimensions();
  const theme = useTheme();
  const s = loadMoreStyle(look, theme, useFaces());
  const label = (
    <Text testID="listing-load-more-label" style={{ color: s.color, fontFamily: s.fontFamily, fontSize: width * s.sizeShare }}>
      {Strings.view_more_story_lbl}
    </Text>
  );
  return (
    <View style={s.fullWidth ? styles.wide : styles.footer}>
      <TouchableOpacity
        testID="listing-load-more"
        accessibilityRole="button"
        accessibilityState={{ busy: s.spinner && loading }}
        onPress={onPress}
        style={
          s.fullWidth
            ? [styles.wideButton, s.heightShare !== null ? { height: width * s.heightShare } : styles.widePadding]
            : [styles.pill, { borderColor: s.color }]
        }
      >
        {label}
        {s.spinner && loading ? (
          <ActivityIndicator testID="listing-load-more-spinner" size="small" color={s.color} style={styles.spinner} />
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 24 },
  pill: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 22, paddingHorizontal: 22, paddingVertical: 10 },
  wide: { alignSelf: 'stretch', marginTop: 8 },
  wideButton: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  widePadding: { paddingVertical: 18 },
  spinner: { marginLeft: 10 },
});
