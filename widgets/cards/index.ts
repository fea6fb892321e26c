export type { BookmarkIds, LikedPosts, StoryCardProps } from '@/widgets/cards/cardModel';
export { StoryItemBigImage } from '@/widgets/cards/StoryItemBigImage';
export { StoryListItem, type StoryListItemProps } from '@/widgets/cards/StoryListItem';
