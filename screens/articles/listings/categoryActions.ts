// Requests and events of the category listings. A page is a plain GET
// without credential, on the content root chosen when it is asked for.
import { getCurrentBaseUrl } from '@/app/config';
import { API_EXTRA } from '@/app/endpoints';
import { requestJson } from '@/state/request';
import { readUserState } from '@/state/readerState';
import { sendEngagement } from '@/widgets/content/engagement';
import { listingPageUrl } from '@/screens/articles/listings/categoryPageModel';

export const CATEGORY_PATH = API_EXTRA.CATEGORY;
/** Stories per page of the category landing page. */
export const CATEGORY_RESULTS = 20;
/** The section every event of the category landing page names. */
export const CATEGORY_SECTION = 'Fitness';

export type PageRequest = { path: string; results: number; seed: number; page: number; base?: string };

/** One listing page; resolves with the parsed reply, or null when the request failed. */
export async function loadListingPage({ path, results, seed, page, base }: PageRequest): Promise<unknown> {
  const url = listingPageUrl(base ?? getCurrentBaseUrl(), path, seed, page, results);
  const result = await requestJson(url, { auth: 'none' });
  return result.ok ? result.reply : null;
}

/** "Scrolled Depth" at a "View more" press. */
export function sendScrolledDepth(scrolled: number): void {
  sendEngagement('Scrolled Depth', { scrolled });
}

/** "Page Exit" of a listing, sent after the screen has navigated. */
export async function sendPageExit(section: string): Promise<void> {
  const userState = await readUserState();
  sendEngagement('Page Exit', { section, storyType: '', subsection: '', userState });
}
