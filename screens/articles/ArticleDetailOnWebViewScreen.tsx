// A web page for a link that opened the app and matched no item. Each further
// page the reader reaches opens as its own screen, so back walks the pages.
// Only publication pages show here: any other address leaves the app.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours } from '@/app/colours';
import { linkTarget } from '@/app/linkRule';
import { useAppNavigation } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { textSize } from '@/app/typography';
import { AppWebView, type WebViewRequest } from '@/platform/webview';
import { fallbackDecision, HIDE_SPINNER_DELAY_MS, URL_DELAY_MS } from '@/screens/articles/webFallback';
import { ArrowBackIcon } from '@/widgets/bars/headerGlyphs';
import { handOutside, PAGE_LOAD_TIMEOUT_MS } from '@/widgets/web/webGuard';
import { WebPageMessage } from '@/widgets/web/WebPageMessage';

/**
 * null means that nothing has gone wrong. Any other value takes the web view off the screen and
 * puts a message in its place.
 */
type Failure = 'failed' | 'blocked' | 'outside' | null;

/**
 * Functions, so that the text is read when the message is rendered and not when the module loads.
 * The Record type makes the compiler demand an entry for each new kind of failure.
 */
const MESSAGE: Record<Exclude<Failure, null>, () => string> = {
  failed: () => Strings.webpage_failed,
  blocked: () => Strings.webpage_blocked,
  outside: () => Strings.webpage_outside,
};

export function ArticleDetailOnWebViewScreen({ route }: ScreenProps<'ArticleDetailOnWebView'>) {
  const navigation = useAppNavigation();
  const { top } = useSafeAreaInsets();
  const given = route.params?.Url;
  // Stays undefined until the opening wait ends with a publication address; the web view is not
  // mounted before that.
  const [url, setUrl] = useState<string | undefined>(undefined);
  const [isLoading, setLoading] = useState(true);
  const [failure, setFailure] = useState<Failure>(null);
  const [title] = useState('');
  // A ref, because onShouldStartLoad must see the change at once and nothing drawn depends on it.
  const firstLoadDone = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const loadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const handleBackButton = useCallback(() => navigation.goBack(), [navigation]);

  const clearLoadTimer = () => {
    if (loadTimer.current) clearTimeout(loadTimer.current);
    loadTimer.current = null;
  };

  // Both timers are stopped before the message is set. A load limit left running could later
  // replace the message with "failed", and a hide timer would have nothing left to do.
  const fail = (kind: Exclude<Failure, null>) => {
    clearLoadTimer();
    if (hideTimer.current) clearTimeout(hideTimer.current);
    setLoading(false);
    setFailure(kind);
  };

  // Runs once, with the address given at mount; a later change of the route's params is not
  // followed.
  useEffect(() => {
    const timer = setTimeout(() => {
      // A missing or non-string param becomes an empty address, and outer spaces are cut, so
      // linkTarget always gets a string.
      const address = typeof given === 'string' ? given.trim() : '';
      const target = linkTarget(address);
      if (target === 'app') {
        setUrl(address);
      } else if (target === 'browser' || target === 'phone') {
        // Not a publication page: it opens outside, and this screen gives way
        // (the message shows only where there is nothing to go back to).
        handOutside(address, target);
        fail('outside');
        navigation.goBack();
      } else fail('blocked');
    }, URL_DELAY_MS);
    // Leaving during the wait, the load or the spinner's delay cancels whichever timer is pending,
    // so none of them acts on an unmounted screen. The timers are held in refs, so this closure
    // from the first render still reaches the current ones.
    return () => {
      clearTimeout(timer);
      clearLoadTimer();
      if (hideTimer.current) clearTimeout(hideTimer.current);
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const showSpinner = () => {
    // A load that starts while the spinner is about to hide keeps it up: if one load ends at 0 ms
    // and the next starts at 300, the hide due at 500 is cancelled.
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    setLoading(true);
    clearLoadTimer();
    // Each load start gets the full time limit anew, since the line above drops the previous one.
    loadTimer.current = setTimeout(() => fail('failed'), PAGE_LOAD_TIMEOUT_MS);
  };

  const hideSpinner = () => {
    // Set at the first finished load and never reset; from then on fallbackDecision treats
    // requests as coming from a page already shown.
    firstLoadDone.current = true;
    clearLoadTimer();
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setLoading(false), HIDE_SPINNER_DELAY_MS);
  };

  // Answers the web view's question whether to load an address itself. Only "proceed" gives true;
  // "push", "browser" and "phone" act elsewhere and give false, and "refuse" falls through to
  // false with nothing opened.
  const onShouldStartLoad = (request: WebViewRequest) => {
    const decision = fallbackDecision(request, url ?? '', firstLoadDone.current, Platform.OS);
    if (decision === 'proceed') return true;
    // push adds a screen even though the route name is the same; the current screen keeps its own
    // page underneath.
    if (decision === 'push') navigation.push('ArticleDetailOnWebView', { Url: request.url });
    if (decision === 'browser' || decision === 'phone') handOutside(request.url, decision);
    return false;
  };

  return (
    <View testID="webpage-screen" style={styles.screen}>
      <View style={[styles.bar, { marginTop: top }]}>
        <Pressable testID="webpage-back" accessibilityRole="button" hitSlop={10} onPress={handleBackButton} style={styles.back}>
          <ArrowBackIcon size={24} colour={colours.text} />
        </Pressable>
        <Text testID="webpage-title" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </View>
      {isLoading && <ActivityIndicator testID="webpage-spinner" size="large" color={colours.webMessageAction} style={styles.spinner} />}
      <View style={styles.page}>
        {url !== undefined && failure === null && (
          <AppWebView
            uri={url}
            testID="webpage-view"
            style={styles.page}
            onLoadStart={showSpinner}
            onLoad={hideSpinner}
            onError={() => fail('failed')}
            onShouldStartLoad={onShouldStartLoad}
          />
        )}
        {failure !== null && (
          <WebPageMessage
            testID="webpage-message"
            text={MESSAGE[failure]()}
            onBack={handleBackButton}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surface },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: colours.barBorderLight },
  back: { padding: 4 },
  title: { flex: 1, marginLeft: 12, fontSize: textSize.xl, fontWeight: '600', color: colours.text },
  spinner: { marginVertical: 12 },
  page: { flex: 1 },
});

export default ArticleDetailOnWebViewScreen;
