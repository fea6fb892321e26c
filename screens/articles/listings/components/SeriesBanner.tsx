// A series' picture across the screen with its title and description over it.
import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colours } from '@/app/colours';
import { useScreenShare } from '@/app/theme';
import { textSize, useFaces } from '@/app/typography';
import { pictureOf } from '@/widgets/cards/cardModel';

/**
 * Draws a series picture across the window under a sideways fade, with the title and an optional
 * description on the left. The text and veil colours are handed in by the caller instead of being
 * read from the theme, so the caller has to pick ones that read well together.
 */
export type SeriesBannerProps = {
  title: string;
  content: string;
  imageUrl: string;
  titleColor: string;
  descriptionColor: string;
  veilColor: string;
};

/**
 * `veilColor` gets two hex digits of opacity appended (D9 is about 85 %, 99 is 60 %, 00 is clear),
 * so it has to be a six-digit hex colour; a name or a short hex would not give a valid colour.
 */
export function SeriesBanner({ title, content, imageUrl, titleColor, descriptionColor, veilColor }: SeriesBannerProps) {
  const faces = useFaces();
  const { width } = useWindowDimensions();
  // The height is fixed by this share and doesn't grow with the text; the limits of two title
  // lines and five description lines hold the text down.
  const share = useScreenShare();
  return (
    <ImageBackground
      testID="series-banner"
      source={pictureOf(imageUrl)}
      resizeMode="cover"
      style={[styles.banner, { width, height: share(62) }]}
    >
      <LinearGradient
        colors={[`${veilColor}D9`, `${veilColor}99`, `${veilColor}00`]}
        locations={[0, 0.5, 0.8]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={{ width: share(60), paddingLeft: share(5) }}>
        <Text testID="series-title" numberOfLines={2} style={{ color: titleColor, fontFamily: faces.meta.bold, fontWeight: '700', fontSize: textSize.x4l }}>
          {title}
        </Text>
        {content !== '' ? (
          <Text
            testID="series-description"
            numberOfLines={5}
            style={{ color: descriptionColor, fontFamily: faces.text.regular, fontSize: share(3.4), marginTop: 6 }}
          >
            {content}
          </Text>
        ) : null}
      </View>
    </ImageBackground>
  );
}

/**
 * The background colour fills the banner's area where no picture is drawn, such as while it is
 * still loading.
 */
const styles = StyleSheet.create({
  banner: { justifyContent: 'center', overflow: 'hidden', backgroundColor: colours.picturePlaceholder },
});
