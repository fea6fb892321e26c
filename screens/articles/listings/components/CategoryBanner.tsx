// The category's picture with its title and description over it.
import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useScreenShare, useTheme } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { pictureOf } from '@/widgets/cards/cardModel';

/**
 * Draws the category picture across the window, lays a sideways fade of the page colour over it,
 * and puts the title and, when there is one, the description in a column on the left. Colours come
 * from the theme in force and fonts from the current faces, so the banner follows both. An empty
 * `content` leaves the description out altogether, along with its top margin.
 */
export type CategoryBannerProps = { title: string; content: string; imageUrl: string };

export function CategoryBanner({ title, content, imageUrl }: CategoryBannerProps) {
  const faces = useFaces();
  // The height is a minimum, 28 % of the window: 224 on a window 800 high. Longer text can make
  // the banner taller.
  const { width, height } = useWindowDimensions();
  const share = useScreenShare();
  // The veil appends two hex digits of opacity to the page colour (F2 is about 95 %, CC is 80 %,
  // 00 is clear), so `PRIMARY_BACKGROUND_COLOR` has to be a six-digit hex colour.
  const theme = useTheme();
  return (
    <ImageBackground
      testID="category-banner"
      source={pictureOf(imageUrl)}
      resizeMode="cover"
      style={[styles.banner, { width, minHeight: height * 0.28, backgroundColor: theme.LIST_BORDER }]}
    >
      {/* A veil of the page colour behind the text keeps it readable on any picture. */}
      <LinearGradient
        colors={[`${theme.PRIMARY_BACKGROUND_COLOR}F2`, `${theme.PRIMARY_BACKGROUND_COLOR}CC`, `${theme.PRIMARY_BACKGROUND_COLOR}00`]}
        locations={[0, 0.55, 0.85]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.column, { width: share(60), paddingLeft: share(5) }]}>
        <Text
          testID="category-title"
          numberOfLines={2}
          style={{ color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.extraBold, fontWeight: '800', fontSize: share(7) }}
        >
          {title}
        </Text>
        {content !== '' ? (
          <Text
            testID="category-description"
            numberOfLines={4}
            style={{ color: theme.PRIMARY_TEXT_COLOR, fontFamily: faces.text.regular, fontSize: share(3.6), lineHeight: share(5.2), marginTop: 8 }}
          >
            {content}
          </Text>
        ) : null}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  banner: { justifyContent: 'center', overflow: 'hidden' },
  column: { paddingVertical: 16 },
});
