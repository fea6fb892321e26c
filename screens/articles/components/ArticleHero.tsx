// The hero picture across the screen, half as high as wide, with its caption band.
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colours } from '@/app/colours';
import { leading, textSize } from '@/app/typography';

/**
 * The box keeps its height without a picture, so an empty image leaves a gap of 180 on a 360 wide
 * screen instead of moving the article up. The caption doesn't depend on the image and shows over
 * the empty box too.
 */
export function ArticleHero({ image, caption }: { image: string; caption: string }) {
  const { width } = useWindowDimensions();
  return (
    <View testID="article-hero" style={{ width, height: width / 2 }}>
      {image !== '' ? <Image testID="article-hero-image" source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      {caption !== '' ? (
        <View style={styles.band}>
          <Text testID="article-hero-caption" numberOfLines={2} style={styles.caption}>
            {caption}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The band is laid over the picture's foot and takes no height of its own; it covers the image
 * because it is drawn after it.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: colours.captionShade,
  },
  caption: { color: colours.onDark, fontSize: textSize.xs, lineHeight: leading.sm },
});
