export { AppHeader, type AppHeaderProps } from '@/widgets/bars/AppHeader';
export { ArticleHeader, type ArticleHeaderProps } from '@/widgets/bars/ArticleHeader';
export { HomeTabActiveIcon, MoreTabIcon, PodcastTabIcon, ShopTabIcon, VideoTabIcon } from '@/widgets/bars/barGlyphs';
export { HomeTabIcon, MoreTabActiveIcon, TrackerTabIcon } from '@/widgets/bars/otherBarGlyphs';
export { BottomBar, useBottomBarSpace, type BarActive, type BarCallbacks } from '@/widgets/bars/BottomBar';
export { FooterScreen } from '@/widgets/bars/FooterScreen';
export { MenuFooter } from '@/widgets/bars/MenuFooter';
export { SubCategoryHeader, type SubCategoryHeaderProps } from '@/widgets/bars/SubCategoryHeader';
