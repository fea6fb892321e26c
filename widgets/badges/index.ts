export { badgeFor, type BadgeDrawing, type BadgeLook } from '@/widgets/badges/badgeKind';
export { LargePostType } from '@/widgets/badges/LargePostType';
export { PostType, type PostTypeProps } from '@/widgets/badges/PostType';
export { PostType1 } from '@/widgets/badges/PostType1';
