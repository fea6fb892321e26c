// "Fresh Reads For You": the fitness stories under the step counter, each
// row in the fixed light look whatever the theme.
import { StyleSheet, View } from 'react-native';

import { rowKey } from '@/state/replyIntake';
import { StoryListItem } from '@/widgets/cards/StoryListItem';
import type { LikeBookmarkApi } from '@/widgets/content/useLikeBookmark';
import type { PostItem } from '@/widgets/content/postItem';

type Props = Pick<LikeBookmarkApi, 'likedPosts' | 'bookmarkIds' | 'hitLike' | 'addToBookmark'> & {
  posts: readonly PostItem[];
  articleApi: (item: PostItem) => void;
};

export function RenderTopStories({ posts, ...row }: Props) {
  if (posts.length === 0) return null;
  return (
    <View testID="step-reading-list" style={styles.list}>
      {posts.map((item, index) => (
        <StoryListItem key={rowKey(item.id, index)} item={item} index={index} light {...row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 16, paddingBottom: 24 } });
