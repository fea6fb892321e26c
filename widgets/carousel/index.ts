export { AutoCarousel } from '@/widgets/carousel/AutoCarousel';
export { AUTOPLAY_MS, nextPage } from '@/widgets/carousel/carouselModel';
export { ListenIcon } from '@/widgets/carousel/ListenIcon';
export { StoryWatchSection, type StoryWatchSectionProps, type WatchBlock } from '@/widgets/carousel/StoryWatchSection';
export { WatchIcon } from '@/widgets/carousel/WatchIcon';
export { SwipeCarousel, type SwipeCarouselProps } from '@/widgets/carousel/SwipeCarousel';
