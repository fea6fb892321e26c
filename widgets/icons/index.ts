export { CommunityBanner } from '@/widgets/icons/CommunityBanner';
export { BookmarkSelected, BookmarkUnSelected, SelectedLike, UnSelectedLike } from '@/widgets/icons/likeBookmarkIcons';
export { PhotoOverlayIcon, PlayOverlayIcon, PlayOverlaySmallIcon } from '@/widgets/icons/overlayIcons';
export {
  BackArrowIcon,
  MoreDotsIcon,
  MoreDotsWhiteIcon,
  StoryShareIcon,
  TextSizeIcon,
  VerifiedBadgeIcon,
} from '@/widgets/icons/sharedIcons';
export { StepDistanceIcon, StepGoalIcon, StepsTileIcon } from '@/widgets/icons/stepTileIcons';
