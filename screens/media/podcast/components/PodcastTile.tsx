/*
 * Draws one series of the grid as a pressable tile: a square picture, a one-line title and a
 * description of up to two lines. The parent passes the series and one shared open callback, and
 * the tile answers a tap with the series id. Sizes scale through the screen share, but the side
 * margins are fixed, and the grid's row width is worked out from both.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';


import { useScreenShare } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { MEDIA_DARK } from '@/screens/media/mediaColours';
import { shortImageUrl, type PodcastSeries } from '@/screens/media/podcast/podcastModel';

type Props = { series: PodcastSeries; onOpen: (id: string) => void };

/**
 * Wrapped in memo so that tiles already shown are skipped when a further page arrives; this relies
 * on the parent passing the same onOpen each time.
 */
export const PodcastTile = memo(function PodcastTile({ series, onOpen }: Props) {
  const faces = useFaces();
  const share = useScreenShare();
  const picture = shortImageUrl(series.image_url);
  // This 43 is repeated in the grid's row width, so the two must change together. The blank square
  // uses the same side, which keeps the titles of neighbouring tiles level.
  const side = share(43);
  return (
    <Pressable
      testID={`podcast-tile-${series.id}`}
      accessibilityRole="button"
      accessibilityLabel={series.title}
      onPress={() => onOpen(series.id)}
      style={({ pressed }) => [styles.tile, { marginTop: share(7) }, pressed && styles.pressed]}
    >
      {picture ? (
        <Image source={{ uri: picture }} resizeMode="contain" style={[styles.picture, { width: side, height: side }]} />
      ) : (
        <View style={[styles.picture, styles.blank, { width: side, height: side }]} />
      )}
      <Text
        numberOfLines={1}
        style={[styles.title, { width: share(40), fontSize: share(4.5), marginTop: share(5), fontFamily: faces.text.bold }]}
      >
        {series.title}
      </Text>
      <Text
        numberOfLines={2}
        style={[styles.description, { width: share(40), fontSize: share(4), marginTop: share(2), fontFamily: faces.text.semiBold }]}
      >
        {series.description}
      </Text>
    </Pressable>
  );
});

/**
 * The margin of 10 on each side makes up the 20 per tile in the grid's row width.
 */
const styles = StyleSheet.create({
  tile: { marginHorizontal: 10, alignItems: 'center' },
  picture: { borderRadius: 10 },
  // A plain square where the host gives no picture.
  blank: { backgroundColor: MEDIA_DARK.bar },
  title: { color: MEDIA_DARK.tileText, letterSpacing: 0.26, fontWeight: '700' },
  description: { color: MEDIA_DARK.tileText, fontWeight: '600' },
  pressed: { opacity: 0.7 },
});
