// The four placeholders, offered together so a screen takes the one whose
// shape fits its content.
import { Skeleton } from '@/widgets/loaders/Skeleton';

export const CategoryLoader = () => <Skeleton name="CategoryLoader" />;
export const SubCategoryLoader = () => <Skeleton name="SubCategoryLoader" />;
export const HomeBannerLoader = () => <Skeleton name="HomeBannerLoader" />;
export const HomeContentLoader = () => <Skeleton name="HomeContentLoader" />;
