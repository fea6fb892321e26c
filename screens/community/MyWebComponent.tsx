// Route "MyWebView": the community site, signed in with a fresh token each
// time the screen opens; a question passed in opens after the sign-on page.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colours } from '@/app/colours';
import { linkTarget } from '@/app/linkRule';
import { LogManager } from '@/app/LogManager';
import { useAppNavigation } from '@/app/navigation/navigation';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { Strings } from '@/app/strings';
import { communityLandingUrl, communitySignOnUrl, communityToken } from '@/screens/community/communityToken';
import { FRAME_SPINNER_COLOUR, SiteWebFrame } from '@/screens/health/SiteWebFrame';
import { readUserInfo } from '@/state/session';
import { useMountedRef } from '@/widgets/hooks/useMountedRef';
import { WebPageMessage } from '@/widgets/web/WebPageMessage';

export function MyWebComponent({ route }: ScreenProps<'MyWebView'>) {
  const navigation = useAppNavigation();
  const [url, setUrl] = useState('');
  // No token (a damaged profile, a failed signing): a message, never a spinner for ever.
  const [failed, setFailed] = useState(false);
  const postUrl = route.params?.CommunityPostUrl ?? '';
  const live = useMountedRef();

  useEffect(() => {
    void (async () => {
      try {
        const token = await communityToken(await readUserInfo());
        if (!live.current) return;
        if (token) setUrl(communitySignOnUrl(token));
        else setFailed(true);
      } catch {
        LogManager.errorLog('Community sign-in token could not be made');
        if (live.current) setFailed(true);
      }
    })();
  }, [live]);

  // Once signed in, the question opens; setting the same address again changes nothing.
  const onLoadEnd = () => {
    if (postUrl !== '' && linkTarget(postUrl) === 'app') setUrl(postUrl);
  };

  if (failed) {
    return (
      <View testID="community-screen" style={styles.screen}>
        <WebPageMessage testID="community-screen-message" text={Strings.webpage_failed} onBack={navigation.goBack} />
      </View>
    );
  }
  if (url === '') {
    return (
      <View testID="community-screen" style={styles.screen}>
        <ActivityIndicator testID="community-screen-spinner" size="large" color={FRAME_SPINNER_COLOUR} />
      </View>
    );
  }
  return <SiteWebFrame url={url} testID="community-screen" onLoadEnd={onLoadEnd} landingUrls={[communityLandingUrl()]} />;
}

export default MyWebComponent;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surface, alignItems: 'center', justifyContent: 'center' },
});
