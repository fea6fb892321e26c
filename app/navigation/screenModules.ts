// The screen modules the first screen does not draw, by name, each a chunk of
// its own in the browser. Only the route table reaches this module, with an
// import() of its own, so that the addresses of all these chunks, which the
// build writes beside each import(), stay off the start.
const web = process.env.EXPO_OS === 'web';

// The tracker, account, media, quiz, information and health screens, the story
// listings and the interest pickers come through one entry module per area
// (one chunk each): helpers shared by two screens of an area would otherwise
// land in the start-up chunk.
export const screenModules = {
  tracker: () => (web ? import('@/screens/period/trackerScreens') : require('@/screens/period/trackerScreens')),
  account: () => (web ? import('@/screens/account/accountScreens') : require('@/screens/account/accountScreens')),
  info: () => (web ? import('@/screens/info/infoScreens') : require('@/screens/info/infoScreens')),
  listings: () => (web ? import('@/screens/articles/listings/listingScreens') : require('@/screens/articles/listings/listingScreens')),
  media: () => (web ? import('@/screens/media/mediaScreens') : require('@/screens/media/mediaScreens')),
  article: () => (web ? import('@/screens/articles/ArticleDetailsScreen') : require('@/screens/articles/ArticleDetailsScreen')),
  footer: () => (web ? import('@/widgets/bars/FooterScreen') : require('@/widgets/bars/FooterScreen')),
  search: () => (web ? import('@/screens/articles/search/SearchScreen') : require('@/screens/articles/search/SearchScreen')),
  homeRoute: () => (web ? import('@/screens/home/HomeRoute') : require('@/screens/home/HomeRoute')),
  quiz: () => (web ? import('@/screens/quiz/quizScreens') : require('@/screens/quiz/quizScreens')),
  logo: () => (web ? import('@/screens/onboarding/LogoScreen') : require('@/screens/onboarding/LogoScreen')),
  legacyOnBoard: () => (web ? import('@/screens/onboarding/LegacyAppOnBoardScreen') : require('@/screens/onboarding/LegacyAppOnBoardScreen')),
  languages: () => (web ? import('@/screens/onboarding/LanguageSelectionScreen') : require('@/screens/onboarding/LanguageSelectionScreen')),
  articleWeb: () => (web ? import('@/screens/articles/ArticleDetailOnWebViewScreen') : require('@/screens/articles/ArticleDetailOnWebViewScreen')),
  health: () => (web ? import('@/screens/health/healthScreens') : require('@/screens/health/healthScreens')),
  community: () => (web ? import('@/screens/community/MyWebComponent') : require('@/screens/community/MyWebComponent')),
  interests: () => (web ? import('@/screens/onboarding/interests/interestScreens') : require('@/screens/onboarding/interests/interestScreens')),
  sheet: () => (web ? import('@/widgets/sheets/ModalTester') : require('@/widgets/sheets/ModalTester')),
};

export type ScreenModuleName = keyof typeof screenModules;
