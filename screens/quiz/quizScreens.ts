// The quiz and the about, experts, help and policy screens as one entry for the
// route table: the browser build makes one chunk of the area, so the helpers
// its screens share load with it, not in the start-up chunk every start runs.
export { AboutUsScreen } from '@/screens/quiz/AboutUsScreen';
export { INeedHelpScreen } from '@/screens/quiz/INeedHelpScreen';
export { MeetTheExpertsDetailsScreen } from '@/screens/quiz/MeetTheExpertsDetailsScreen';
export { MeetTheExpertsScreen } from '@/screens/quiz/MeetTheExpertsScreen';
export { PrivacyPolicyScreen } from '@/screens/quiz/PrivacyPolicyScreen';
export { QuizDetails003Screen } from '@/screens/quiz/QuizDetails003Screen';
export { QuizScreen } from '@/screens/quiz/QuizScreen';
export { TermsOfUseScreen } from '@/screens/quiz/TermsOfUseScreen';
