// The root component's start-up steps, run once per process when it has
// mounted. A failure in one step never stops the steps after it.
import { languagePreference, switchLanguage } from '@/app/config';
import { MY_LANGUAGE_KEY, storedLanguage } from '@/app/languageInForce';
import { logger } from '@/app/logger';
import { localDate, rootWebEngage } from '@/app/rootUnit';
import type { LanguageCode } from '@/app/strings';
import { lightTheme } from '@/app/theme';
import type { UpdateCheck } from '@/platform/appStoreVersion';
import { crashlytics } from '@/platform/crashlytics';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { moengage } from '@/platform/moengage';
import { onSessionChangedElsewhere } from '@/platform/otherTabs';
import { readText } from '@/platform/storage';
import { requestPermissionTransparency, trackingRule } from '@/platform/trackingConsent';
import { resumePendingDeletion } from '@/screens/account/deletion/resumeDeletion';
import { addBookMarkList, followReaderBookmarks, forCurrentReader } from '@/state/bookmarkSlice';
import { announceReaderChange } from '@/state/readerChange';
import { LOGOUT_SUCCESS } from '@/state/rootReducer';
import { isSignedIn, readUserLogin } from '@/state/session';
import { store } from '@/state/store';

const ignore = () => undefined;

type StoreCheck = typeof import('@/platform/appStoreVersion');
type Offer = typeof import('@/platform/storeOpener');

const web = process.env.EXPO_OS === 'web';

let languageDone: () => void = ignore;

/**
 * Settles once the stored language has been restored, or found absent or
 * unreadable. The splash screen waits for it before choosing the first screen.
 */
export const languageRestored: Promise<void> = new Promise((resolve) => {
  languageDone = resolve;
});

/** The update offer: an alert when the store has a newer version. Shows nothing when the check fails. */
export async function checkUpdateNeeded(): Promise<void> {
  let check: UpdateCheck;
  try {
    // Run on first use: its code comes with the app's, and its check goes out at once.
    check = await (require('@/platform/appStoreVersion') as StoreCheck).needUpdate();
  } catch {
    // No answer from the store: no offer.
    return;
  }
  if (!check?.isNeeded) return;
  let offer: Offer;
  try {
    offer = await (web ? import('@/platform/storeOpener') : Promise.resolve(require('@/platform/storeOpener') as Offer));
  } catch (error) {
    logger.warn('update not offered, its code did not arrive', error);
    return;
  }
  // The answer may beat the language restore; the offer speaks the reader's language.
  await languageRestored;
  offer.offerUpdate(check.storeUrl);
}

function startMoEngage(): void {
  try {
    moengage.initialize();
    moengage.trackEvent('Session Started', { date: localDate() });
  } catch {
    // Analytics must not hold up the start.
  }
}

async function restoreColourTable(): Promise<void> {
  // A stored display mode is not honoured: the app always starts light.
  await readText('myTheme');
  languagePreference.AppTheme = lightTheme;
}

async function restoreLanguage(): Promise<LanguageCode | null> {
  try {
    const language = storedLanguage(await readText(MY_LANGUAGE_KEY));
    if (!language) return null;
    await new Promise<void>((switched) => switchLanguage(language, switched));
    return language;
  } catch {
    // Unreadable storage: the language stays as it is.
    return null;
  } finally {
    languageDone();
  }
}

let languageRestore: Promise<LanguageCode | null> | undefined;

/**
 * Restores the stored language, once per process; resolves with it (null for
 * none). The app's module starts it before the first drawing, so that the
 * first screen is chosen, asked for and drawn in that language; the start-up
 * steps wait for the same run.
 */
export function restoreStoredLanguage(): Promise<LanguageCode | null> {
  languageRestore ??= restoreLanguage();
  return languageRestore;
}

// After the analytics layers have started, as the restore once was.
function reportLanguage(language: LanguageCode | null): void {
  if (!language) return;
  try {
    rootWebEngage().user.setAttribute('App_Language', language).catch(ignore);
    moengage.setUserAttribute('App_Language', language);
  } catch {
    // Analytics must not hold up the start.
  }
}

async function setCollection(enabled: boolean): Promise<void> {
  await Promise.allSettled([
    firebaseAnalytics.setAnalyticsCollectionEnabled(enabled),
    crashlytics.setCollectionEnabled(enabled),
  ]);
}

/**
 * Tracking consent: collection on outside iOS; on iOS 14 and later it follows
 * the tracking permission; below 14 nothing changes. Errors leave it as it was.
 */
export async function requestAppTrackingPermissioniOS(): Promise<void> {
  try {
    const rule = trackingRule();
    if (rule === 'unchanged') return;
    if (rule === 'enable') return await setCollection(true);
    const status = await requestPermissionTransparency();
    await setCollection(status === 'granted');
  } catch {
    // The permission could not be asked: collection stays as it was.
  }
}

function preloadBookmarks(): void {
  try {
    Promise.resolve(addBookMarkList(forCurrentReader(store)) as unknown).catch(ignore);
  } catch {
    // The preload fails quietly; screens fetch their own lists.
  }
}

/**
 * A sign-in, sign-out or deletion in another browser tab: this tab's screens
 * follow as they do after one of its own, and a sign-out there leaves none of
 * the reader's likes or bookmarks in this tab's store either.
 */
export function followOtherTabs(): () => void {
  return onSessionChangedElsewhere(() => {
    void readUserLogin().then((login) => {
      if (!isSignedIn(login)) store.dispatch(LOGOUT_SUCCESS);
      announceReaderChange();
    });
  });
}

let started: Promise<void> | undefined;

/** Runs the start-up steps; later calls get the same run. */
export function runStartupSteps(): Promise<void> {
  started ??= (async () => {
    followReaderBookmarks(store);
    followOtherTabs();
    void checkUpdateNeeded();
    startMoEngage();
    await restoreColourTable();
    reportLanguage(await restoreStoredLanguage());
    void requestAppTrackingPermissioniOS();
    preloadBookmarks();
    // A deletion an earlier run could not finish on every content site.
    void resumePendingDeletion();
  })();
  return started;
}
