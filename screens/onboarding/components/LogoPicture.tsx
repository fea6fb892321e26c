// The full-screen logo of the splash and logo screens: the picture drawn as
// a square as wide as the screen, centred on the background colour.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTheme } from '@/app/theme';
import { hideBootLogo } from '@/platform/document';

const logo = require('@/assets/images/splash.png');

type Props = { testID: string; children?: ReactNode };

export function LogoPicture({ testID, children }: Props) {
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.root, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      {/* The page's own logo (browser) gives way once this one is drawn in its place. */}
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Plumora" onLoad={hideBootLogo} onError={hideBootLogo} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', maxWidth: 600, aspectRatio: 1 },
});
