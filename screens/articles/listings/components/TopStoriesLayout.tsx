// The first page of a listing: four story groups around the watch, listen
// and poll blocks, in that fixed order.
import { StyleSheet, View } from 'react-native';

import { useScreenShare } from '@/app/theme';
import type { StoryBlock, TopStories } from '@/screens/articles/listings/categoryPageModel';
import type { BookmarkIds, LikedPosts } from '@/widgets/cards/cardModel';
import { StoryListItem } from '@/widgets/cards/StoryListItem';
import { StoryWatchSection } from '@/widgets/carousel/StoryWatchSection';
import { idKey, type PostItem } from '@/widgets/content/postItem';
import { SubCategoryLoader } from '@/widgets/loaders/skeletons';
import { UserPollComponent } from '@/widgets/polls/UserPollComponent';
import type { OnPollPress, PollOption, PollQuestion, PollResult } from '@/widgets/polls/pollTypes';

/**
 * What a row needs to open, like and bookmark a story, passed down unchanged from the screen.
 * presentItem is optional; without it a row is handed the story as it arrived.
 */
export type StoryHandlers = {
  articleApi: (item: PostItem) => void;
  addToBookmark: (item: PostItem) => void;
  hitLike: (item: PostItem) => void;
  bookmarkIds: BookmarkIds;
  likedPosts: LikedPosts;
  /** The item as rows draw it: the screen's own like count. */
  presentItem?: (item: PostItem) => PostItem;
};

/**
 * Poll state held by the caller; the layout only forwards it to the poll card. An empty
 * takePollData means no card is drawn, whatever the other fields hold.
 */
export type PollProps = {
  takePollData: PollQuestion[];
  takePollOptions: PollOption[];
  pollIndex: number;
  takePollAns: PollResult[];
  onPollPress: OnPollPress;
  answering?: boolean;
};

/** The layout's story handlers and poll props, from a screen's marks, opener and poll. */
export function topStoriesBindings(marks: Omit<StoryHandlers, 'articleApi'>, articleApi: StoryHandlers['articleApi'], poll: PollProps): StoryHandlers & PollProps {
  // Fields are picked by name because the caller may pass a wider object, as TemplateListingBody
  // does with its whole marks object. Anything not listed here stops at this point, so a new
  // handler has to be added to both the destructuring and the returned object to reach the rows.
  const { hitLike, addToBookmark, likedPosts, bookmarkIds, presentItem } = marks;
  const { takePollData, takePollOptions, pollIndex, takePollAns, answering, onPollPress } = poll;
  return { articleApi, addToBookmark, hitLike, likedPosts, bookmarkIds, presentItem, takePollData, takePollOptions, pollIndex, takePollAns, answering, onPollPress };
}

/**
 * The groups are Partial because the layout is also drawn before page 1 has arrived, when no group
 * or section exists yet. The handlers and poll props stay required.
 */
export type TopStoriesLayoutProps = Partial<TopStories> &
  StoryHandlers &
  PollProps & {
    /** An empty group: a row-shaped skeleton (the template) or nothing (the landing page). */
    emptyGroup: 'skeleton' | 'nothing';
    /** Heading of the poll card; none in the template. */
    pollName?: string;
  };

/**
 * Draws one group of rows, or its empty form. The rest parameter gathers the handlers left after
 * id, posts, empty and presentItem are taken out, so presentItem is applied here and is not passed
 * on to the rows.
 */
function Group({ id, posts, empty, presentItem, ...handlers }: StoryHandlers & { id: string; posts?: PostItem[]; empty: 'skeleton' | 'nothing' }) {
  const share = useScreenShare();
  // A missing group and an empty one count as the same case; no loading flag is consulted. With
  // 'skeleton' the placeholder carries the id plus "-loading", for example
  // "top-stories-1-loading", so the two forms can be told apart by testID.
  if (!posts || posts.length === 0) {
    return empty === 'skeleton' ? (
      <View testID={`${id}-loading`} style={{ marginHorizontal: share(4) }}>
        <SubCategoryLoader />
      </View>
    ) : null;
  }
  // Rows are keyed by story id and fall back to their position when idKey gives null or undefined.
  // The index restarts at 0 in each group, so it is a position within the group and not within the
  // page.
  return (
    <View testID={id} style={[styles.group, { paddingHorizontal: share(4) }]}>
      {posts.map((item, index) => (
        <StoryListItem key={idKey(item.id) ?? index} item={presentItem ? presentItem(item) : item} index={index} {...handlers} />
      ))}
    </View>
  );
}

/**
 * Draws a watch or listen section. Unlike Group, it has no skeleton: a missing block or one
 * without items leaves no trace, whatever emptyGroup says.
 */
function Block({ id, block, handlers }: { id: string; block?: StoryBlock; handlers: StoryHandlers }) {
  if (!block || block.blockItems.length === 0) return null;
  return (
    <View testID={id} style={styles.block}>
      <StoryWatchSection
        data={block}
        articleApi={handlers.articleApi}
        addToBookmark={handlers.addToBookmark}
        bookmarkIds={handlers.bookmarkIds as Readonly<Record<string, boolean>>}
      />
    </View>
  );
}

/**
 * Fixes the order of the page: groups 1 to 4 with watch after the first, listen after the second
 * and the poll after the third. An absent block closes up without moving the others.
 */
export function TopStoriesLayout(props: TopStoriesLayoutProps) {
  const { emptyGroup, pollName, watchSection, listenSection } = props;
  // Collected by hand so that spreading it into a Group passes handlers only. Spreading props
  // instead would push the poll props and story groups through Group's rest parameter into every
  // row.
  const handlers: StoryHandlers = {
    articleApi: props.articleApi,
    addToBookmark: props.addToBookmark,
    hitLike: props.hitLike,
    bookmarkIds: props.bookmarkIds,
    likedPosts: props.likedPosts,
    presentItem: props.presentItem,
  };
  return (
    <View testID="top-stories">
      <Group id="top-stories-1" posts={props.TopStories1} empty={emptyGroup} {...handlers} />
      <Block id="watch-block" block={watchSection} handlers={handlers} />
      <Group id="top-stories-2" posts={props.TopStories2} empty={emptyGroup} {...handlers} />
      <Block id="listen-block" block={listenSection} handlers={handlers} />
      <Group id="top-stories-3" posts={props.TopStories3} empty={emptyGroup} {...handlers} />
      {props.takePollData.length > 0 ? (
        <View testID="poll-block" style={styles.block}>
          <UserPollComponent
            takePollData={props.takePollData}
            takePollOptions={props.takePollOptions}
            pollIndex={props.pollIndex}
            takePollAns={props.takePollAns}
            onPollPress={props.onPollPress}
            answering={props.answering}
            name={pollName}
          />
        </View>
      ) : null}
      <Group id="top-stories-4" posts={props.TopStories4} empty={emptyGroup} {...handlers} />
    </View>
  );
}

/** The template the sub-category, series and menstruation listings draw. */
export function StoryCatSubcatTemplate(props: Omit<TopStoriesLayoutProps, 'emptyGroup' | 'pollName'>) {
  // emptyGroup comes after the spread, so it wins over a value that slips in through props.
  return <TopStoriesLayout {...props} emptyGroup="skeleton" />;
}

const styles = StyleSheet.create({
  group: { paddingVertical: 16 },
  block: { marginVertical: 8 },
});
