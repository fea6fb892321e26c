// One full-screen web view below a small top margin, with a spinner until the
// first page has loaded. No header: the pages bring their own. Tapped
// publication pages load in place, a load nobody tapped only on the page's own
// address; any other address leaves the app by the link rule.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colours } from '@/app/colours';
import { linkTarget } from '@/app/linkRule';
import { useAppNavigation } from '@/app/navigation/navigation';
import { Strings } from '@/app/strings';
import { AppWebView } from '@/platform/webview';
import { guardPageNavigation, handOutside, PAGE_LOAD_TIMEOUT_MS } from '@/widgets/web/webGuard';
import { WebPageMessage } from '@/widgets/web/WebPageMessage';

export const FRAME_SPINNER_COLOUR = colours.webMessageAction;

/** The top margin in place of a header, as a share of the screen's height. */
export function frameTopShare(os: string = Platform.OS): number {
  return os === 'ios' ? 0.11 : 0.06;
}

type FrameState = 'loading' | 'loaded' | 'failed' | 'outside' | 'blocked';

const MESSAGE: Partial<Record<FrameState, () => string>> = {
  failed: () => Strings.webpage_failed,
  outside: () => Strings.webpage_outside,
  blocked: () => Strings.webpage_blocked,
};

type SiteWebFrameProps = {
  url: string;
  testID: string;
  /** After each page load, success or failure. */
  onLoadEnd?: () => void;
  /** Where the page itself sends the reader without a tap (a sign-on page's landing). */
  landingUrls?: readonly string[];
};

export function SiteWebFrame({ url, testID, onLoadEnd, landingUrls = [] }: SiteWebFrameProps) {
  const { height } = useWindowDimensions();
  const navigation = useAppNavigation();
  const target = url === '' ? null : linkTarget(url);
  const [state, setState] = useState<FrameState>(() =>
    target === 'app' ? 'loading' : target === 'browser' || target === 'phone' ? 'outside' : 'blocked',
  );

  useEffect(() => {
    if (target !== 'browser' && target !== 'phone') return;
    // Not a publication page: it opens outside, and this screen gives way.
    handOutside(url, target);
    navigation.goBack();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (state !== 'loading' || target !== 'app') return;
    const timer = setTimeout(() => setState('failed'), PAGE_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [state, target]);

  const message = MESSAGE[state];
  return (
    <View testID={testID} style={[styles.screen, { paddingTop: Math.round(height * frameTopShare()) }]}>
      {target === 'app' && state !== 'failed' && (
        <AppWebView
          uri={url}
          testID={`${testID}-page`}
          style={styles.page}
          onLoadEnd={() => {
            setState((now) => (now === 'loading' ? 'loaded' : now));
            onLoadEnd?.();
          }}
          onError={() => setState('failed')}
          onShouldStartLoad={guardPageNavigation([url, ...landingUrls])}
        />
      )}
      {state === 'loading' && (
        <View pointerEvents="none" style={styles.spinner}>
          <ActivityIndicator testID={`${testID}-spinner`} size="large" color={FRAME_SPINNER_COLOUR} />
        </View>
      )}
      {message && <WebPageMessage testID={`${testID}-message`} text={message()} onBack={navigation.goBack} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surface },
  page: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
