// What the tracker's three tabs read and decide, apart from drawing: the tab
// table, the reader intake they share, the My Cycle header dates and the
// period articles' request and reply.
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { getCurrentBaseUrl } from '@/app/config';
import { API_EXTRA } from '@/app/endpoints';
import { Strings } from '@/app/strings';
import { formatDay } from '@/screens/period/periodDates';
import type { PeriodData } from '@/screens/period/periodData';
import { isRecord, LISTED_RECORDS_LIMIT } from '@/state/replies';
import type { RequestOptions } from '@/state/requestForm';
import { isSignedIn, readerIdOf, type UserInfo, type UserLogin } from '@/state/session';
import type { PostItem } from '@/widgets/content/postItem';

// ---- Tabs --------------------------------------------------------------------

export type TrackerTab = 1 | 2 | 3;

export const TRACKER_TABS = [
  { tab: 1, label: () => Strings.period_tracker_tab1, event: AnalyticsEventTable.TRACKER_MYCYCLE_MYCYCLE },
  { tab: 2, label: () => Strings.period_tracker_tab2, event: AnalyticsEventTable.TRACKER_MYCYCLE_CALENDER },
  { tab: 3, label: () => Strings.period_tracker_tab3, event: AnalyticsEventTable.TRACKER_MYCYCLE_STORIES },
] as const;

export function trackerTab(n: TrackerTab) {
  return TRACKER_TABS[n - 1];
}

// ---- Reader intake -------------------------------------------------------------

/**
 * - reader: signed in with a stored profile that names the reader
 * - signIn: signed out, or signed in without a usable profile
 * - none: no sign-in record at all
 */
export type TrackerReader =
  | { kind: 'reader'; clientId: string; token: string; userInfo: UserInfo }
  | { kind: 'signIn' }
  | { kind: 'none' };

export function trackerReader(login: UserLogin | null, info: UserInfo | null): TrackerReader {
  if (!login) return { kind: 'none' };
  if (!isSignedIn(login)) return { kind: 'signIn' };
  const clientId = readerIdOf(info);
  // Without an id no tracker request can name the reader: ask her to sign in.
  if (!info || clientId === null) return { kind: 'signIn' };
  return { kind: 'reader', clientId, token: login.token ?? '', userInfo: info };
}

// ---- My Cycle header ---------------------------------------------------------

export type CycleHeader = { currentCycleDate: string; startDate: string; nextCyleStartDate: string };

/** "March 05": the month in the date library's language, the day in English digits. */
export function headerDay(day: unknown): string {
  const month = formatDay(day, 'MMMM');
  const date = formatDay(day, 'DD', 'en');
  return month && date ? `${month} ${date}` : '';
}

export function cycleHeader(data: PeriodData): CycleHeader {
  const first = data.your_current_cycle[0] as Record<string, unknown> | undefined;
  const cycleDate = first?.['cycle-date'];
  return {
    currentCycleDate: typeof cycleDate === 'string' ? cycleDate : '',
    startDate: headerDay(data.last_start_date),
    nextCyleStartDate: headerDay(data.next_start_date),
  };
}

// ---- Period articles ---------------------------------------------------------

export const PERIOD_ARTICLES_PATH = '/v1/periodArticles';

export function periodArticlesRequest(): { url: string; options: RequestOptions } {
  return {
    url: `${getCurrentBaseUrl()}${PERIOD_ARTICLES_PATH}`,
    options: { method: 'GET', auth: 'basic', headers: { 'Content-Type': 'application/json' } },
  };
}

/** The reply's `data.posts` when its `status` is true; null for anything else. */
export function takePeriodArticles(reply: unknown): PostItem[] | null {
  if (!isRecord(reply) || reply.status !== true || !isRecord(reply.data)) return null;
  const posts = reply.data.posts;
  return Array.isArray(posts) ? (posts.filter(isRecord).slice(0, LISTED_RECORDS_LIMIT) as PostItem[]) : null;
}

// ---- Stories tab -------------------------------------------------------------

export const STORIES_RESULTS = 3;

/** The listing path on the language's root: English stories are category 27, Hindi ones tag 451. */
export function storiesPath(language: string): string {
  return language === 'hi' ? `${API_EXTRA.TAG}451` : `${API_EXTRA.CATEGORY}27`;
}
