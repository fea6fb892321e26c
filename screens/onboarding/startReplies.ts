// A returning reader's home replies, asked for by the page's first script
// (app/earlyStart.ts) while the app's large scripts still compile: the
// splash's own ask for the same addresses then takes them (state/request.ts's
// head starts). Nothing on this module's import path may reach react-native:
// the browser build serves that code ahead of the rest, and refuses to build
// when it cannot (scripts/earlyStart.js).
import { languageInForce, MY_LANGUAGE_KEY, storedLanguage } from '@/app/languageInForce';
import { knownOffline } from '@/platform/connectivity';
import { getInitialLink } from '@/platform/links';
import { readText } from '@/platform/storage';
import { homeRequest, masterRequest } from '@/screens/home/homeRequests';
import { launcherRoute } from '@/screens/onboarding/splashRouting';
import { contentRoot } from '@/state/contentAddress';
import { requestAhead } from '@/state/request';
import { getUserLogin } from '@/state/session';

/** Whether home will be the first screen as the splash chooses it: online, opened by no link, a signed-in reader. */
export async function opensOnHome(): Promise<boolean> {
  if (knownOffline() || (await getInitialLink())) return false;
  return launcherRoute(await getUserLogin(), null) === 'mainScreen';
}

/**
 * Sends the master-data and home requests of the first screen, in the stored
 * language, when that screen will be home. Only the browser keeps head
 * starts; nothing is sent elsewhere. Never rejects.
 */
export async function askStartReplies(os: string | undefined = process.env.EXPO_OS): Promise<void> {
  if (os !== 'web') return;
  try {
    if (!(await opensOnHome())) return;
    // The language the start will put in force once its tables are at hand.
    const root = contentRoot(storedLanguage(await readText(MY_LANGUAGE_KEY)) ?? languageInForce());
    const master = masterRequest(root);
    requestAhead(master.url, master.options);
    const home = await homeRequest(root);
    requestAhead(home.url, home.options);
  } catch {
    // The splash asks for the same replies itself.
  }
}
