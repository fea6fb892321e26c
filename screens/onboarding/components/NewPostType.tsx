// One welcome picture, scaled to cover its whole slide.
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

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

// The pictures carry their heading at the top: where the slide is wider than
// a picture (a short phone), the picture overhangs the slide's bottom instead
// of losing its heading to a centred crop.
const PICTURE_RATIO = 1080 / 1860;

export function NewPostType({ type, label }: Props) {
  const [slide, setSlide] = useState<{ width: number; height: number } | null>(null);
  const banner = bannerOf(type);
  if (!banner) return null;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== slide?.width || height !== slide?.height) setSlide({ width, height });
  };
  // Width and height given outright: the browser build would otherwise size
  // the picture by its file.
  const size = slide ? { width: slide.width, height: Math.max(slide.height, slide.width / PICTURE_RATIO) } : styles.fill;
  return (
    <View style={styles.frame} onLayout={onLayout}>
      <Image
        testID={`welcome-picture-${banner}`}
        source={PICTURES[banner]}
        style={[styles.picture, size]}
        resizeMode="cover"
        accessibilityLabel={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  picture: { position: 'absolute', top: 0, left: 0 },
});
