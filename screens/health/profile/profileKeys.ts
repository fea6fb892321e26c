// The keys of the body profile's records on the phone: the home tiles read the
// profile at start without loading the profile's forms and arithmetic.
export const STEP_PROFILE_KEY = 'user_data_info_stepData';
export const ON_STEP_INPUT_KEY = 'isOnStepInput';
