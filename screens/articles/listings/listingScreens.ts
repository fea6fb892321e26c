// The story listings (category, sub-category, tag, series and the like) as one
// entry for the route table: the browser build makes one chunk of them, so the
// helpers they share load with the first listing opened, not in the start-up
// chunk every start runs.
export { ArticlesList } from '@/screens/articles/listings/ArticlesList';
export { MensurationScreen } from '@/screens/articles/listings/MensurationScreen';
export { RuvIzovaScreen, VerIdedScreen } from '@/screens/articles/listings/SeriesScreen';
export { StoryCategoryPage } from '@/screens/articles/listings/StoryCategoryPage';
export { StorySubCategoryPage } from '@/screens/articles/listings/StorySubCategoryPage';
export { TagScreen } from '@/screens/articles/listings/TagScreen';
