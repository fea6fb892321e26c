import type { Navigator } from '@/app/navigation/navigation';
import type { ThemeTable } from '@/app/theme';
import type { HomeFeedView } from '@/screens/home/useHomeFeed';
import type { HomeContentActions } from '@/screens/home/useHomeContentActions';
import type { RootState } from '@/state/store';
import type { PostItem } from '@/widgets/content/postItem';

/** What every home section is drawn from; sections keep their own small state. */
export type HomeSectionProps = {
  feed: HomeFeedView;
  actions: HomeContentActions;
  navigation: Navigator;
  theme: ThemeTable;
  master: RootState['MasterReducer'];
  /** Opens the item action sheet (share, bookmark) for an item. */
  openItemSheet: (item: PostItem) => void;
};
