export { CommunityBanner } from '@/widgets/icons/CommunityBanner';
export { BookmarkSelected, BookmarkUnSelected, SelectedLike, UnSelectedLike } from '@/widgets/icons/likeBookmarkIcons';
export {
  BackArrowIcon,
  MoreDotsIcon,
  MoreDotsWhiteIcon,
  StoryShareIcon,
  TextSizeIcon,
  VerifiedBadgeIcon,
} from '@/widgets/icons/sharedIcons';
export { StepDistanceIcon, StepGoalIcon, StepsTileIcon } from '@/widgets/icons/stepTileIcons';
