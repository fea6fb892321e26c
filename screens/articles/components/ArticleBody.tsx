// The post's body page in a web view as tall as its content, dressed with
// the font step and the theme's colours. Each font step is a new view.
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { languagePreference } from '@/app/config';
import { useTheme } from '@/app/theme';
import { AppWebView } from '@/platform/webview';
import type { WebViewRequest } from '@/platform/webview.types';
import { bodyStyleText, type FontStep } from '@/screens/articles/articleModel';

/**
 * Passed to the web view next to followContentHeight; exported so that other modules can use the
 * same number.
 */
export const BODY_HEIGHT_OFFSET = 5;

/**
 * onNavigation is handed on as onShouldStartLoad, so its boolean is the answer to a load request
 * and must be given synchronously.
 */
type Props = {
  url: string;
  fontStep: FontStep;
  onLoad: () => void;
  onLoadEnd: () => void;
  onNavigation: (request: WebViewRequest) => boolean;
};

/**
 * Because fontStep is the key, a new step unmounts the page and loads it again, so onLoad and
 * onLoadEnd can come more than once for one article. A theme change keeps the same view and only
 * passes it new props.
 */
export function ArticleBody({ url, fontStep, onLoad, onLoadEnd, onNavigation }: Props) {
  const { width } = useWindowDimensions();
  const theme = useTheme();
  return (
    <View testID="article-body" style={[styles.box, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      <AppWebView
        key={fontStep}
        testID={`article-body-page-${fontStep}`}
        uri={url}
        followContentHeight
        heightOffset={BODY_HEIGHT_OFFSET}
        style={{ width: width - 10, backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }}
        dress={{
          css: bodyStyleText(fontStep, languagePreference.myLanguage),
          background: theme.PRIMARY_BACKGROUND_COLOR,
          color: theme.PRIMARY_TEXT_COLOR,
        }}
        onLoad={onLoad}
        onLoadEnd={onLoadEnd}
        onShouldStartLoad={onNavigation}
      />
    </View>
  );
}

/**
 * Centring splits the 10 taken off the page's width into 5 on either side.
 */
const styles = StyleSheet.create({ box: { alignItems: 'center', marginTop: 12 } });
