// "View more Stories", with a spinner while the next page is on its way.
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { currentTheme } from '@/app/config';
import { Strings } from '@/app/strings';

export type LoadMoreButtonProps = { loading: boolean; onPress: () => void };

export function LoadMoreButton({ loading, onPress }: LoadMoreButtonProps) {
  const { width } = useWindowDimensions();
  const theme = currentTheme();
  return (
    <View style={styles.footer}>
      <TouchableOpacity
        testID="listing-load-more"
        accessibilityRole="button"
        accessibilityState={{ busy: loading }}
        onPress={onPress}
        style={[styles.button, { borderColor: theme.LIKE_TEXT_COLOR }]}
      >
        <Text style={{ color: theme.LIKE_TEXT_COLOR, fontFamily: Strings.Muli_SemiBold, fontWeight: '600', fontSize: width * 0.04 }}>
          {Strings.view_more_story_lbl}
        </Text>
        {loading ? <ActivityIndicator testID="listing-load-more-spinner" size="small" color={theme.LIKE_TEXT_COLOR} style={styles.spinner} /> : null}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 24 },
  button: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 22, paddingHorizontal: 22, paddingVertical: 10 },
  spinner: { marginLeft: 10 },
});
