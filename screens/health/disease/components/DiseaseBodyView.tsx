// The disease's body page, as tall as its content, dressed in the theme's
// colours. Taps and, on Android, every other load go to the link router.
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTheme } from '@/app/theme';
import { AppWebView } from '@/platform/webview';
import type { WebViewRequest } from '@/platform/webview.types';
import { bodyNavigation } from '@/screens/articles/articleLinks';

type Props = {
  url: string;
  onLoadStart: () => void;
  onLoad: () => void;
  onLoadEnd: () => void;
  onLink: (url: string) => void;
};

export function DiseaseBodyView({ url, onLoadStart, onLoad, onLoadEnd, onLink }: Props) {
  const { width } = useWindowDimensions();
  const theme = useTheme();
  const onShouldStartLoad = (request: WebViewRequest) => {
    const next = bodyNavigation(request, { os: Platform.OS, bodyUrl: url });
    if (next === 'route') onLink(request.url);
    return next === 'load';
  };
  return (
    <View testID="disease-body" style={[styles.box, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      <AppWebView
        testID="disease-body-page"
        uri={url}
        followContentHeight
        heightOffset={5}
        style={{ width: width - 10, marginLeft: 5, opacity: 0.99, backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }}
        dress={{ background: theme.PRIMARY_BACKGROUND_COLOR, color: theme.PRIMARY_TEXT_COLOR }}
        onLoadStart={onLoadStart}
        onLoad={onLoad}
        onLoadEnd={onLoadEnd}
        onShouldStartLoad={onShouldStartLoad}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { opacity: 0.99, marginTop: 12, marginHorizontal: -16 } });
