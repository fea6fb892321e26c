// Phone web view over react-native-webview (browser: webview.web.tsx).
import { useMemo, useState } from 'react';
import { LayoutAnimation, Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { AppWebViewProps } from '@/platform/webview.types';
import { dressScript, readFrameMessage } from '@/platform/webviewBridge';

export type { AppWebViewProps, PageDress, WebViewRequest } from '@/platform/webview.types';

/**
 * With followContentHeight, the injected script's height messages size the view and its own
 * scrolling is off; otherwise the caller's style sizes it.
 */
export function AppWebView({
  uri,
  testID,
  style,
  dress,
  followContentHeight = false,
  heightOffset = 0,
  heightAnimationMs,
  cacheEnabled = true,
  mediaNeedsTap = false,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onError,
  onShouldStartLoad,
}: AppWebViewProps) {
  // A small starting height, used only while following the content, until the first height message
  // arrives.
  const [height, setHeight] = useState(1);
  // Depends on the dress's values, not its identity, so a caller passing an equal new object on
  // each render keeps the same script.
  const script = useMemo(
    () => dressScript(dress, followContentHeight),
    [dress?.css, dress?.background, dress?.color, followContentHeight], // eslint-disable-line react-hooks/exhaustive-deps
  );

  const onMessage = (event: WebViewMessageEvent) => {
    const message = readFrameMessage(event.nativeEvent.data);
    if (message?.kind !== 'height' || !followContentHeight) return;
    // The animation applies to the next layout change, so it is set just before the new height. An
    // unchanged height skips it, or it could run on some later, unrelated change.
    if (heightAnimationMs && message.height !== height) {
      LayoutAnimation.configureNext(LayoutAnimation.create(heightAnimationMs, 'easeInEaseOut', 'scaleY'));
    }
    // Kept without heightOffset, which is added at render: 400 reported with an offset of 20 gives
    // 420.
    setHeight(message.height);
  };

  // Later styles win, so a followed height overrides one in the caller's style. Without
  // onShouldStartLoad, every request is let through.
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      // Every address reaches the filter, which drops schemes it does not route.
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      mediaPlaybackRequiresUserAction={mediaNeedsTap}
      allowsInlineMediaPlayback={mediaNeedsTap}
      scalesPageToFit={Platform.OS === 'android'}
      scrollEnabled={!followContentHeight}
      nestedScrollEnabled={false}
      injectedJavaScript={script}
      onMessage={onMessage}
      onLoadStart={() => onLoadStart?.()}
      onLoad={() => onLoad?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onError={() => onError?.()}
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoad
          ? onShouldStartLoad({ url: request.url, navigationType: request.navigationType, isTopFrame: request.isTopFrame })
          : true
      }
      style={[styles.view, style, followContentHeight && { height: height + heightOffset }]}
    />
  );
}

const styles = StyleSheet.create({ view: { backgroundColor: 'transparent' } });

export default AppWebView;
