// The standing pages' frame: header, then one scrolling column holding the
// site's post (a web view as tall as its content) and what the page adds under it.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { languagePreference } from '@/app/config';
import { useAppNavigation } from '@/app/navigation/navigation';
import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { AppWebView } from '@/platform/webview';
import { guardPageNavigation, PAGE_LOAD_TIMEOUT_MS } from '@/widgets/web/webGuard';
import { WebPageMessage } from '@/widgets/web/WebPageMessage';

import {
  LEGAL_PAGE_CSS,
  PAGE_HEIGHT_ANIMATION_MS,
  PAGE_HEIGHT_OFFSET,
  START_DELAY_MS,
  pageAddress,
  type InfoPageMember,
} from '@/screens/info/infoPages';

type Props = {
  member: InfoPageMember;
  header: ReactNode;
  children?: ReactNode;
};

export function InfoPage({ member, header, children }: Props) {
  const theme = useTheme();
  const navigation = useAppNavigation();
  // Chosen at opening: a language switch later does not move the page.
  const [Url] = useState(() => member.siteRoot(languagePreference.myLanguage));
  const [postId, setPostId] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  // A page that fails, or never loads, says so instead of spinning for ever.
  const [failed, setFailed] = useState(false);
  const opened = useRef(languagePreference.myLanguage);

  useEffect(() => {
    const timer = setTimeout(() => setPostId(member.postId(opened.current)), START_DELAY_MS);
    // Closed before the delay: no web view is made.
    return () => clearTimeout(timer);
  }, [member]);

  const address = postId > 0 ? pageAddress(Url, postId) : '';
  const showSpinner = () => setIsLoading(true);
  const hideSpinner = () => setIsLoading(false);
  const fail = useCallback(() => {
    setIsLoading(false);
    setFailed(true);
  }, []);

  useEffect(() => {
    if (postId === 0 || !isLoading || failed) return;
    const timer = setTimeout(fail, PAGE_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [postId, isLoading, failed, fail]);

  return (
    <View testID={`${member.testID}-screen`} style={[styles.page, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      {header}
      <ScrollView contentContainerStyle={styles.body}>
        {isLoading ? <ActivityIndicator testID="info-page-spinner" size="large" style={styles.spinner} /> : null}
        {failed ? (
          <View style={styles.message}>
            <WebPageMessage testID="info-page-message" text={Strings.webpage_failed} onBack={navigation.goBack} />
          </View>
        ) : null}
        {postId > 0 && !failed ? (
          <AppWebView
            testID={`${member.testID}-page`}
            uri={address}
            onShouldStartLoad={guardPageNavigation(address)}
            followContentHeight
            heightOffset={PAGE_HEIGHT_OFFSET}
            heightAnimationMs={PAGE_HEIGHT_ANIMATION_MS}
            // The legal texts always load fresh.
            cacheEnabled={!member.legal}
            style={[styles.web, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}
            dress={{
              ...(member.legal ? { css: LEGAL_PAGE_CSS } : {}),
              background: theme.PRIMARY_BACKGROUND_COLOR,
              color: theme.PRIMARY_TEXT_COLOR,
            }}
            onLoadStart={showSpinner}
            onLoad={hideSpinner}
            onError={fail}
          />
        ) : null}
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingBottom: 32 },
  spinner: { marginTop: 16 },
  message: { height: 240 },
  web: { width: '100%', opacity: 0.99 },
});
