// One welcome picture, scaled to cover its whole slide.
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { bannerOf, type BannerName } from '@/screens/onboarding/welcomeSlides';

const PICTURES: Record<BannerName, ImageSourcePropType> = {
  banner1: require('@/assets/images/banner1.png'),
  banner2: require('@/assets/images/banner2.png'),
  banner3: require('@/assets/images/banner3.png'),
  bannerH1: require('@/assets/images/bannerH1.png'),
  bannerH2: require('@/assets/images/bannerH2.png'),
  bannerH3: require('@/assets/images/bannerH3.png'),
};

type Props = { type: unknown; label?: string };

export function NewPostType({ type, label }: Props) {
  const banner = bannerOf(type);
  if (!banner) return null;
  return (
    <Image
      testID={`welcome-picture-${banner}`}
      source={PICTURES[banner]}
      style={styles.cover}
      resizeMode="cover"
      accessibilityLabel={label}
    />
  );
}

// Width and height given outright: the browser build would otherwise size
// the picture by its file.
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
