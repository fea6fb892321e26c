// The article's community read, and the sign-in gate in front of the community page.
import { settings } from '@/app/settings';
import { LogManager } from '@/app/LogManager';
import type { Navigator } from '@/app/navigation/navigation';
import { openRoute } from '@/app/navigation/navigation';
import { communityPageUrl, communitySpace, spaceQueryBody } from '@/screens/articles/community/communityTeaserModel';
import { textOf } from '@/widgets/helpers/labels';
import { requestJson } from '@/state/request';
import { isRecord } from '@/state/replies';
import { isSignedIn, readUserLogin } from '@/state/session';

export type TribeResult = { tribeData: unknown; categoryCommUrl: string };

/**
 * Reads the latest question of the article's community space. The article's
 * own community token is the credential; the platform is not a content host,
 * so no content credential goes with it.
 */
export async function tribleapicall(response: readonly unknown[] | undefined): Promise<TribeResult> {
  const first = Array.isArray(response) ? response[0] : undefined;
  const title = isRecord(first) && isRecord(first.category) ? textOf(first.category.title) : '';
  const tribeToken = isRecord(first) ? textOf(first.tribeToken) : '';
  const space = communitySpace(title);
  const result = await requestJson(settings.communityGraphqlUrl, {
    method: 'POST',
    auth: 'none',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tribeToken}` },
    json: spaceQueryBody(space.slug),
  });
  if (!result.ok) {
    const error = result.failure.status ? `HTTP error! Status: ${result.failure.status}` : result.failure.error;
    LogManager.errorLog(error);
    throw new Error(error);
  }
  return { tribeData: result.reply, categoryCommUrl: communityPageUrl(space.path) };
}

/** Signed-in readers go to the community page; others sign in first and come back to it. */
export async function openCommunity(navigator: Navigator, communityUrl: string): Promise<void> {
  if (!isSignedIn(await readUserLogin())) {
    openRoute(navigator, 'SignIn', { FromCommunityWebViewScreen: true });
    return;
  }
  openRoute(navigator, 'MyWebView', { CommunityPostUrl: communityUrl });
}
