// The two interest pickers as one entry for the route table: the browser build
// makes one chunk of them, so their shared helpers stay out of the start-up chunk.
export { default as NewChangedPersonalizedScreen } from '@/screens/onboarding/interests/NewChangedPersonalizedScreen';
export { default as NewPersonalizedScreen } from '@/screens/onboarding/interests/NewPersonalizedScreen';
