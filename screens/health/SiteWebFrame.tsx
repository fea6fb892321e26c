// One full-screen web view below a small top margin, with a spinner until the
// first page has loaded. No header: the pages bring their own.
import { useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppWebView } from '@/platform/webview';

export const FRAME_SPINNER_COLOUR = '#663399';

/** The top margin in place of a header, as a share of the screen's height. */
export function frameTopShare(os: string = Platform.OS): number {
  return os === 'ios' ? 0.11 : 0.06;
}

export function SiteWebFrame({ url, testID }: { url: string; testID: string }) {
  const { height } = useWindowDimensions();
  const [firstLoaded, setFirstLoaded] = useState(false);
  return (
    <View testID={testID} style={[styles.screen, { paddingTop: Math.round(height * frameTopShare()) }]}>
      {url !== '' && (
        <AppWebView uri={url} testID={`${testID}-page`} style={styles.page} onLoadEnd={() => setFirstLoaded(true)} />
      )}
      {!firstLoaded && (
        <View pointerEvents="none" style={styles.spinner}>
          <ActivityIndicator testID={`${testID}-spinner`} size="large" color={FRAME_SPINNER_COLOUR} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
