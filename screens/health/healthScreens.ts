// The health screens (profile, steps, diseases, the site's sections) as one
// entry for the route table: the browser build makes one chunk of the area,
// so the helpers its screens share load with it, not in the start-up chunk
// every start runs.
export { CommonWebView, MyHorosWebComponent, MyNutriWebComponent, ShopWebView, VisualStoriesWebView } from '@/screens/health/SiteSectionScreens';
export { DiseaseDetailPage } from '@/screens/health/disease/DiseaseDetailPage';
export { DiseaseLandingPage } from '@/screens/health/disease/DiseaseLandingPage';
export { default as DetailInputScreen } from '@/screens/health/profile/DetailInputScreen';
export { default as NewStepTrackerInputScreen } from '@/screens/health/profile/NewStepTrackerInputScreen';
export { default as StepCounterScreen } from '@/screens/health/steps/StepCounterScreen';
