export { BlueProgressBar, DEFAULT_LOADING_COLOR, type BlueProgressBarProps } from '@/widgets/loaders/BlueProgressBar';
export { Loader } from '@/widgets/loaders/Loader';
export { CategoryLoader, HomeBannerLoader, HomeContentLoader, SubCategoryLoader } from '@/widgets/loaders/skeletons';
