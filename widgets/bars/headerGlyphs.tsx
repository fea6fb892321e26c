// Glyphs of the header bars and the product logo.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { logoArt } from '@/app/firstScreenArt';
import { colours } from '@/app/colours';
import { fixedFaces, textSize } from '@/app/typography';

/** Material Design "arrow-back". */
export function ArrowBackIcon({ size, colour }: { size: number; colour: string }) {
  // The path is drawn on a 24-unit grid and the viewBox scales it, so `size` changes the picture
  // without touching the path: at 26 each unit covers 26/24 of a pixel.
  return (
    <Svg testID="arrow-back-icon" width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={colour} />
    </Svg>
  );
}

/**
 * The default size equals the 16-unit viewBox, so by default one drawing unit is one layout unit.
 */
export function SearchGlyph({ size = 16, colour = colours.accentText }: { size?: number; colour?: string }) {
  // The handle starts at 10.9, about 5.8 from the lens centre, inside the ring's stroke (4.6 to
  // 6.4), so the two join. Its round cap ends at 15.95, just within the box.
  return (
    <Svg testID="search-glyph" width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={6.8} cy={6.8} r={5.5} fill="none" stroke={colour} strokeWidth={1.8} />
      <Path d="M10.9 10.9L15 15" stroke={colour} strokeWidth={1.9} strokeLinecap="round" />
    </Svg>
  );
}

/** A lilac rounded square with a white head and shoulders. */
export function ProfileGlyph() {
  // The View paints the square and the Svg only the figure, so both must stay 24 by 24 to line up.
  return (
    <View testID="profile-glyph" style={styles.profile}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Circle cx={12} cy={9.2} r={3.7} fill={colours.onDark} />
        <Path d="M5.2 20.5C6 16.6 8.7 14.6 12 14.6S18 16.6 18.8 20.5Z" fill={colours.onDark} />
      </Svg>
    </View>
  );
}

/** The product logo: the drop mark and the word mark. */
export function PlumoraLogo() {
  // `accessible` makes the row one element, so a screen reader announces the label once instead of
  // the parts. Later shapes paint over earlier ones, so the drop has to come first.
  return (
    <View testID="plumora-logo" style={styles.logo} accessible accessibilityRole="image" accessibilityLabel="Plumora">
      <Svg width={22} height={26} viewBox="0 0 22 26">
        <Path d="M11 25.5C6.5 21.4 0.5 16.6 0.5 10.8a10.5 10.5 0 0 1 21 0C21.5 16.6 15.5 21.4 11 25.5Z" fill={colours.accent} />
        <Path d="M11 5.2C12.6 7.4 13.4 9.6 13.4 11.6S12.6 15.8 11 18.2C9.4 15.8 8.6 13.6 8.6 11.6S9.4 7.4 11 5.2Z" fill={logoArt.leaf} />
        <Circle cx={11} cy={2.9} r={1.2} fill={logoArt.bud} />
      </Svg>
      <Text style={styles.wordmark}>Plumora</Text>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the profile drawing to the rounded corners.
 */
const styles = StyleSheet.create({
  profile: { width: 24, height: 24, borderRadius: 8, backgroundColor: colours.accentSoft, overflow: 'hidden' },
  logo: { flexDirection: 'row', alignItems: 'center' },
  // The logo is a picture: its type does not follow the language's fonts.
  wordmark: { marginLeft: 6, fontSize: textSize.xxlPlus, fontFamily: fixedFaces.rounded.extraBold, fontWeight: '800', color: colours.heading, letterSpacing: 0.2 },
});
