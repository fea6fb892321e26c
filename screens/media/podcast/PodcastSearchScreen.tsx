// The grid's header on its own route: its glyph leads to the app's search.
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/navigation';

import { MEDIA_DARK } from '@/screens/media/mediaColours';
import { PodcastSearchHeaderScreen } from '@/screens/media/podcast/components/PodcastHeaders';

export function PodcastSearchScreen() {
  const navigation = useAppNavigation();
  return (
    <View testID="podcast-search-screen" style={styles.page}>
      <PodcastSearchHeaderScreen onPressSearchPodcast={() => navigation.open('Search')} />
    </View>
  );
}

export default PodcastSearchScreen;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: MEDIA_DARK.page } });
