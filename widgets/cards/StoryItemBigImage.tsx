import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Strings } from '@/app/strings';
import { useTheme } from '@/app/theme';
import { LargePostType } from '@/widgets/badges/LargePostType';
import { categoryLine, pictureOf, titleLine, type StoryCardProps } from '@/widgets/cards/cardModel';
import { StoryActions } from '@/widgets/cards/StoryActions';
import { idKey } from '@/widgets/content/postItem';

/** The large card: picture, category, title and the same reader actions as the row. */
export function StoryItemBigImage(props: StoryCardProps) {
  const { item, articleApi } = props;
  const { width: w } = useWindowDimensions();
  const theme = useTheme();
  const key = idKey(item.id) ?? '';
  const open = () => articleApi(item);
  return (
    <View testID={`story-card-${key}`} style={{ paddingHorizontal: w * 0.05 }}>
      <TouchableOpacity testID={`story-picture-${key}`} accessibilityRole="imagebutton" onPress={open} style={styles.pictureBox}>
        <Image
          source={pictureOf(item.largeImage)}
          resizeMode="stretch"
          style={[styles.picture, { width: w * 0.9, height: w * 0.5 }]}
        />
        <View style={[styles.badge, { top: w * 0.15 }]}>
          <LargePostType type={item.resource} />
        </View>
      </TouchableOpacity>
      <Text style={[styles.category, { fontFamily: Strings.Roboto_Regular, fontSize: w * 0.032, color: theme.LIKE_TEXT_COLOR }]} numberOfLines={1}>
        {categoryLine(item)}
      </Text>
      <TouchableOpacity testID={`story-title-${key}`} accessibilityRole="link" onPress={open}>
        <Text
          numberOfLines={4}
          style={{
            fontFamily: Strings.Muli_Bold,
            fontWeight: '800',
            fontSize: w * 0.055,
            lineHeight: w * 0.08,
            color: theme.PRIMARY_TEXT_COLOR,
          }}
        >
          {titleLine(item)}
        </Text>
      </TouchableOpacity>
      <StoryActions {...props} authorSize={w * 0.035} />
    </View>
  );
}

const styles = StyleSheet.create({
  pictureBox: { alignSelf: 'center' },
  picture: { borderRadius: 5, backgroundColor: '#eeeeee' },
  badge: { position: 'absolute', left: 0 },
  category: { marginTop: 12, marginBottom: 4 },
});

export default StoryItemBigImage;
