// The player area: the episode's playing page in a web view, 300 high. The
// page's media starts only on the reader's tap; no other media element plays.
// Only a publication page plays here: the address comes from a reply, and the
// view keeps the site frames' navigation guard.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colours } from '@/app/colours';
import { linkTarget } from '@/app/linkRule';
import { AppWebView } from '@/platform/webview';
import { guardPageNavigation } from '@/widgets/web/webGuard';

export function EpisodePlayer({ uri }: { uri: string }) {
  const guard = useMemo(() => guardPageNavigation(uri), [uri]);
  return (
    <View testID="video-player" style={styles.box}>
      {/* A new view per episode, so a playing episode stops when another is chosen. */}
      {linkTarget(uri) === 'app' ? (
        <AppWebView key={uri} testID="video-player-page" uri={uri} mediaNeedsTap style={styles.view} onShouldStartLoad={guard} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 300, backgroundColor: colours.playerGround },
  view: { flex: 1, backgroundColor: colours.playerGround },
});
