// Whether the reader has chosen interests, and where Set Preferences leads.
// The card only asks whether an interest record is stored; the ids in it are
// the home request's business.

import { Analytics, HomeEvents } from '@/app/analytics';
import { openRoute, type Navigator } from '@/app/navigation/navigation';
import { readText } from '@/platform/storage';
import { getUserLogin, parseRecord, parseUserLogin } from '@/state/session';

export const INTEREST_KEY = 'cat_interest_data';

/**
 * A stored record counts when it is a JSON record. A damaged text counts as
 * none, as it does for the home request: the feed is not personalised, so the
 * card offers to set the interests again.
 */
export function hasInterestRecord(text: string | null | undefined): boolean {
  return parseRecord(text) !== null;
}

/** Reads the interest record; a failed read counts as none. */
export async function CategoryFunc(): Promise<boolean> {
  return hasInterestRecord(await readText(INTEREST_KEY));
}

/** What Set Preferences does for this reader. */
export type OnboardingStep = 'signIn' | 'picker' | 'stay';

export function onboardingStep(loginText: string | null, categoryDataExists: boolean): OnboardingStep {
  if (parseUserLogin(loginText)?.logged_in !== true) return 'signIn';
  return categoryDataExists ? 'stay' : 'picker';
}

/** Set Preferences: sign in first, then the interest picker. */
export async function navigateOnboardingFlow(navigator: Navigator, categoryDataExists: boolean): Promise<void> {
  const step = onboardingStep(await getUserLogin(), categoryDataExists);
  if (step === 'signIn') {
    openRoute(navigator, 'SignIn', { fromSetPreferenceScreen: true });
    return;
  }
  const row = HomeEvents.HOME_TRACK_NOW;
  void Analytics.logRow(row);
  if (step === 'picker') openRoute(navigator, 'NewChangedPersonalizedScreen');
}
