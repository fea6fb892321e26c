/*
 * Shows a centred connection message above a picture, and offers a separate function that readies
 * that picture in advance. Both use the same asset, so what is kept for offline use is what the
 * page later draws.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colours } from '@/app/colours';
import { Strings } from '@/app/strings';
import { useScreenShare } from '@/app/theme';
import { fixedFaces } from '@/app/typography';
import { keepForOffline, offlineSource } from '@/platform/offlineImage';

const picture = require('@/assets/background.png');

/**
 * Has to run before the page is needed, while the picture can still be loaded.
 */
export function preloadNoInternetPicture(): void {
  keepForOffline(picture);
}

// Fixed colours: this page does not follow the colour table.
export default function NoIntenetScreen() {
  // Follows rotation and window changes. The picture is half as high as it is wide: 360 gives 180.
  const { width } = useWindowDimensions();
  const share = useScreenShare();
  return (
    <View testID="no-internet-screen" style={styles.root}>
      <Text style={[styles.message, { fontSize: share(6) }]}>{Strings.check_internet_connection}</Text>
      <Image source={offlineSource(picture)} style={{ width, height: width / 2 }} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colours.surface, alignItems: 'center', justifyContent: 'center' },
  message: { color: colours.accent, fontFamily: fixedFaces.meta.regular, textAlign: 'center', paddingHorizontal: 16, marginBottom: 24 },
});
