// What the feature tiles share: the tile's card, the period tile's two faces'
// padding and button, and the tiles' heading.
import { StyleSheet, Text } from 'react-native';

import { colours } from '@/app/colours';
import { useFaces } from '@/app/typography';

export function TileHeading({ text, h }: { text: string; h: number }) {
  const faces = useFaces();
  return (
    <Text numberOfLines={1} style={[styles.heading, { fontSize: h * 0.0135, fontFamily: faces.title.medium }]}>
      {text.toUpperCase()}
    </Text>
  );
}

export const tileStyles = StyleSheet.create({
  tile: {
    backgroundColor: colours.surface,
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: colours.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});

/** What both faces of the period tile share: their padding and their button. */
export const faceStyles = StyleSheet.create({
  face: { paddingHorizontal: 10, paddingTop: 9, alignItems: 'stretch' },
  button: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colours.onDark, fontWeight: '700' },
});

const styles = StyleSheet.create({
  heading: { color: colours.textDark, letterSpacing: 0.4 },
});
