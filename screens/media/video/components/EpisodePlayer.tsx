// The player area: the episode's playing page in a web view, 300 high. The
// page's media starts only on the reader's tap; no other media element plays.
import { StyleSheet, View } from 'react-native';

import { AppWebView } from '@/platform/webview';

export function EpisodePlayer({ uri }: { uri: string }) {
  return (
    <View testID="video-player" style={styles.box}>
      {/* A new view per episode, so a playing episode stops when another is chosen. */}
      <AppWebView key={uri} testID="video-player-page" uri={uri} mediaNeedsTap style={styles.view} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 300, backgroundColor: '#000000' },
  view: { flex: 1, backgroundColor: '#000000' },
});
