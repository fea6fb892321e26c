// Route "MyWebView": the community site, signed in with a fresh token each
// time the screen opens; a question passed in opens after the sign-on page.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { linkTarget } from '@/app/linkRule';
import { LogManager } from '@/app/LogManager';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { communityLandingUrl, communitySignOnUrl, communityToken } from '@/screens/community/communityToken';
import { FRAME_SPINNER_COLOUR, SiteWebFrame } from '@/screens/health/SiteWebFrame';
import { readUserInfo } from '@/state/session';

export function MyWebComponent({ route }: ScreenProps<'MyWebView'>) {
  const [url, setUrl] = useState('');
  const postUrl = route.params?.CommunityPostUrl ?? '';
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    void (async () => {
      try {
        const token = await communityToken(await readUserInfo());
        if (live.current && token) setUrl(communitySignOnUrl(token));
      } catch {
        LogManager.errorLog('Community sign-in token could not be made');
      }
    })();
    return () => {
      live.current = false;
    };
  }, []);

  // Once signed in, the question opens; setting the same address again changes nothing.
  const onLoadEnd = () => {
    if (postUrl !== '' && linkTarget(postUrl) === 'app') setUrl(postUrl);
  };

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
  screen: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
});
