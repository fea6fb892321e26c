// A web page for a link that opened the app and matched no item. Each further
// page the reader reaches opens as its own screen, so back walks the pages.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { openExternalUrl } from '@/platform/openUrl';
import { AppWebView, type WebViewRequest } from '@/platform/webview';
import { fallbackDecision, HIDE_SPINNER_DELAY_MS, URL_DELAY_MS } from '@/screens/articles/webFallback';
import { ArrowBackIcon } from '@/widgets/bars/headerGlyphs';

export function ArticleDetailOnWebViewScreen({ route }: ScreenProps<'ArticleDetailOnWebView'>) {
  const navigation = useAppNavigation();
  const given = route.params?.Url;
  const [url, setUrl] = useState<string | undefined>(undefined);
  const [isLoading, setLoading] = useState(true);
  const [title] = useState('');
  const firstLoadDone = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const timer = setTimeout(() => setUrl(typeof given === 'string' && given !== '' ? given : undefined), URL_DELAY_MS);
    return () => {
      clearTimeout(timer);
      if (hideTimer.current) clearTimeout(hideTimer.current);
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const handleBackButton = useCallback(() => navigation.goBack(), [navigation]);

  const showSpinner = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    setLoading(true);
  };

  const hideSpinner = () => {
    firstLoadDone.current = true;
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setLoading(false), HIDE_SPINNER_DELAY_MS);
  };

  const onShouldStartLoad = (request: WebViewRequest) => {
    const decision = fallbackDecision(request, url ?? '', firstLoadDone.current, Platform.OS);
    if (decision === 'proceed') return true;
    if (decision === 'push') navigation.push('ArticleDetailOnWebView', { Url: request.url });
    if (decision === 'system') openExternalUrl(request.url);
    return false;
  };

  return (
    <View testID="webpage-screen" style={styles.screen}>
      <View style={styles.bar}>
        <Pressable testID="webpage-back" accessibilityRole="button" hitSlop={10} onPress={handleBackButton} style={styles.back}>
          <ArrowBackIcon size={24} colour="#191919" />
        </Pressable>
        <Text testID="webpage-title" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </View>
      {isLoading && <ActivityIndicator testID="webpage-spinner" size="large" color="#663399" style={styles.spinner} />}
      {url !== undefined && (
        <AppWebView
          uri={url}
          testID="webpage-view"
          style={styles.page}
          onLoadStart={showSpinner}
          onLoad={hideSpinner}
          onShouldStartLoad={onShouldStartLoad}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: '#e6e6e6' },
  back: { padding: 4 },
  title: { flex: 1, marginLeft: 12, fontSize: 18, fontWeight: '600', color: '#191919' },
  spinner: { marginVertical: 12 },
  page: { flex: 1 },
});

export default ArticleDetailOnWebViewScreen;
