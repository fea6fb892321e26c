// The experts, help, about and policy screens as one entry for the route
// table: the browser build makes one chunk of the area, so the helpers its
// screens share load with it, not in the start-up chunk every start runs.
export { AboutUsScreen } from '@/screens/info/AboutUsScreen';
export { INeedHelpScreen } from '@/screens/info/INeedHelpScreen';
export { MeetTheExpertsDetailsScreen } from '@/screens/info/MeetTheExpertsDetailsScreen';
export { MeetTheExpertsScreen } from '@/screens/info/MeetTheExpertsScreen';
export { PrivacyPolicyScreen } from '@/screens/info/PrivacyPolicyScreen';
export { TermsOfUseScreen } from '@/screens/info/TermsOfUseScreen';
