import { Image, StyleSheet, View } from 'react-native';

import { languagePreference } from '@/app/config';

export default function SplashScreen() {
  const theme = languagePreference.AppTheme;
  return (
    <View testID="splash-screen" style={[styles.root, { backgroundColor: theme.PRIMARY_BACKGROUND_COLOR }]}>
      <Image source={require('@/assets/images/splash.png')} style={styles.logo} resizeMode="contain" accessibilityLabel="Plumora" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '70%', aspectRatio: 1 },
});
