/*
 * Draws one story as a list row, with category and title on the left, a thumbnail with its type
 * badge on the right and the reader actions below. Title and thumbnail presses share one handler
 * that calls the host's articleApi, and the full props go on to StoryActions. The row keeps no
 * state: its index decides whether a divider is drawn, and the light flag decides which colours
 * replace those of the theme.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colours } from '@/app/colours';
import { useScreenShare, useTheme } from '@/app/theme';
import { useFaces } from '@/app/typography';
import { PostType } from '@/widgets/badges/PostType';
import { categoryLine, pictureOf, titleLine, type StoryCardProps } from '@/widgets/cards/cardModel';
import { StoryActions } from '@/widgets/cards/StoryActions';
import { idKey } from '@/widgets/content/postItem';

export type StoryListItemProps = StoryCardProps & {
  /**
   * Position in the host's list. Zero leaves out the divider, so the line sits between rows and
   * not above the first one.
   */
  index: number;
  /** Fixed light colours whatever the theme (the step counter's list). */
  light?: boolean;
};

/** One row of a story list; every tap goes to the hosting screen except share. */
export function StoryListItem(props: StoryListItemProps) {
  const faces = useFaces();
  const { item, index, articleApi } = props;
  const share = useScreenShare();
  const theme = useTheme();
  // The same key ends the row, title and thumbnail test ids, as in story-title-42; a null from
  // idKey leaves that ending empty.
  const key = idKey(item.id) ?? '';
  const open = () => articleApi(item);
  // With light set, divider and title take fixed colours and the like colour passed to
  // StoryActions becomes STEP_LIKE_TEXT_COLOR. Otherwise likeColour stays undefined and the choice
  // is left to StoryActions. The category line keeps the theme's LIKE_TEXT_COLOR in both cases.
  const divider = props.light ? colours.listDivider : theme.LIST_BORDER;
  const titleColour = props.light ? colours.text : theme.PRIMARY_TEXT_COLOR;
  return (
    <View testID={`story-row-${key}`}>
      {index !== 0 ? <View testID="story-divider" style={[styles.divider, { backgroundColor: divider }]} /> : null}
      <View style={styles.columns}>
        <View style={styles.left}>
          <Text style={{ fontFamily: faces.meta.regular, fontSize: share(3.2), color: theme.LIKE_TEXT_COLOR }} numberOfLines={1}>
            {categoryLine(item)}
          </Text>
          <TouchableOpacity testID={`story-title-${key}`} accessibilityRole="link" onPress={open} style={{ height: share(17), marginTop: 4 }}>
            <Text
              numberOfLines={3}
              style={{
                fontFamily: faces.text.semiBold,
                fontWeight: '600',
                fontSize: share(4),
                lineHeight: share(6),
                color: titleColour,
              }}
            >
              {titleLine(item)}
            </Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity testID={`story-thumbnail-${key}`} accessibilityRole="imagebutton" onPress={open}>
          <Image source={pictureOf(item.mediumImage)} style={[styles.thumb, { width: share(40), height: share(22) }]} />
          <View style={[styles.badge, { top: share(4), left: -share(0.6) }]}>
            <PostType type={item.resource} />
          </View>
        </TouchableOpacity>
      </View>
      <StoryActions {...props} authorSize={share(3.5)} likeColour={props.light ? theme.STEP_LIKE_TEXT_COLOR : undefined} />
    </View>
  );
}

/**
 * The left column is a percentage of the row while the thumbnail is sized through share, and
 * space-between leaves the remainder as the gap. A change to either width changes that gap.
 */
const styles = StyleSheet.create({
  divider: { height: 1, marginVertical: 20 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { width: '55%' },
  thumb: { borderRadius: 5, backgroundColor: colours.picturePlaceholder },
  badge: { position: 'absolute' },
});

export default StoryListItem;
