/*
 * Draws one story as a large card: picture with a type badge, category line, title, then the row
 * of reader actions. Texts and the picture source pass through the cardModel helpers, so a field
 * of the wrong type leaves its place empty. Presses on the picture and on the title go to the
 * host's articleApi, while the whole props object is spread into StoryActions for the rest. The
 * card holds no state, so what it shows follows from the props, the theme and the faces of the
 * current render.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colours } from '@/app/colours';
import { useScreenShare, useTheme } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { LargePostType } from '@/widgets/badges/LargePostType';
import { categoryLine, pictureOf, titleLine, type StoryCardProps } from '@/widgets/cards/cardModel';
import { StoryActions } from '@/widgets/cards/StoryActions';
import { idKey } from '@/widgets/content/postItem';

/** The large card: picture, category, title and the same reader actions as the row. */
export function StoryItemBigImage(props: StoryCardProps) {
  const faces = useFaces();
  const { item, articleApi } = props;
  const share = useScreenShare();
  const theme = useTheme();
  // idKey can give null, and the fallback keeps the word null out of the test ids: id 42 gives
  // story-card-42, a null key gives story-card- with nothing after the dash.
  const key = idKey(item.id) ?? '';
  // Hands over the whole item rather than its id, so the host needs no lookup to open it.
  const open = () => articleApi(item);
  return (
    <View testID={`story-card-${key}`} style={{ paddingHorizontal: share(5) }}>
      <TouchableOpacity testID={`story-picture-${key}`} accessibilityRole="imagebutton" onPress={open} style={styles.pictureBox}>
        <Image
          source={pictureOf(item.largeImage)}
          resizeMode="stretch"
          style={[styles.picture, { width: share(90), height: share(50) }]}
        />
        <View style={[styles.badge, { top: share(15) }]}>
          <LargePostType type={item.resource} />
        </View>
      </TouchableOpacity>
      <Text style={[styles.category, { fontFamily: faces.meta.regular, fontSize: share(3.2), color: theme.LIKE_TEXT_COLOR }]} numberOfLines={1}>
        {categoryLine(item)}
      </Text>
      <TouchableOpacity testID={`story-title-${key}`} accessibilityRole="link" onPress={open}>
        <Text
          numberOfLines={4}
          style={{
            fontFamily: faces.text.bold,
            fontWeight: '800',
            fontSize: share(5.5),
            lineHeight: share(8),
            color: theme.PRIMARY_TEXT_COLOR,
          }}
        >
          {titleLine(item)}
        </Text>
      </TouchableOpacity>
      <StoryActions {...props} authorSize={share(3.5)} />
    </View>
  );
}

/**
 * Centring pictureBox shrinks it to the picture's width, so left: 0 puts the badge on the
 * picture's edge and not on the card's.
 */
const styles = StyleSheet.create({
  pictureBox: { alignSelf: 'center' },
  picture: { borderRadius: 5, backgroundColor: colours.picturePlaceholder },
  badge: { position: 'absolute', left: 0 },
  category: { marginTop: 12, marginBottom: 4 },
});

export default StoryItemBigImage;
