// Pure rules of the "More" menu: what the stored records mean to it, where a
// row leads, and what the rating dialog sends and makes of the reply.
import { type AnalyticsEventRow } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import type { RouteName } from '@/app/navigation/routeNames';
import type { LanguageCode } from '@/app/strings';
import { isRecord } from '@/state/replies';
import { isSignedIn, parseUserLogin, type UserInfo } from '@/state/session';
import { saveFailureText } from '@/widgets/messages/saveFailure';

/** The language dialog's options: 1 Hindi, 2 English. */
export type LanguageIndex = 1 | 2;

export const NOTIFICATIONS_KEY = 'notifications';

/** The eleven switches of the notification settings, in their stored order. */
export type NotificationSettings = {
  on: boolean;
  periodTracker: boolean;
  mind: boolean;
  intemetHealthCare: boolean;
  healthyEating: boolean;
  healthNews: boolean;
  beauty: boolean;
  fitness: boolean;
  preventiveCare: boolean;
  videos: boolean;
  podcast: boolean;
};

export const DEFAULT_NOTIFICATIONS: NotificationSettings = {
  on: true,
  periodTracker: true,
  mind: true,
  intemetHealthCare: true,
  healthyEating: true,
  healthNews: true,
  beauty: true,
  fitness: true,
  preventiveCare: true,
  videos: true,
  podcast: true,
};

function parse(text: string | null | undefined): { ok: true; value: unknown } | { ok: false } {
  if (typeof text !== 'string' || text === '') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** Only a stored record with `logged_in` true is a signed-in reader. */
export function isLoginText(text: string | null | undefined): boolean {
  return isSignedIn(parseUserLogin(text));
}

/** The profile fields the menu draws; anything but a record is no profile. */
export function userDataOf(text: string | null | undefined): UserInfo {
  const parsed = parse(text);
  return parsed.ok && isRecord(parsed.value) ? (parsed.value as UserInfo) : {};
}

/** A stored "myLanguage" record of "en" is English; any other record Hindi; nothing (or junk) English. */
export function languageIndexOf(text: string | null | undefined): LanguageIndex {
  const parsed = parse(text);
  if (!parsed.ok || !isRecord(parsed.value)) return 2;
  return parsed.value.language === 'en' ? 2 : 1;
}

export function languageCodeOfIndex(index: LanguageIndex): LanguageCode {
  return index === 1 ? 'hi' : 'en';
}

/**
 * The eleven switches of a stored record, copied whole: only a true field is
 * on (a stored null or a missing field is off; no defaults show through).
 * Null when the text is not a record (nothing changes then).
 */
export function notificationsFrom(text: string): NotificationSettings | null {
  const parsed = parse(text);
  if (!parsed.ok || !isRecord(parsed.value)) return null;
  const stored = parsed.value;
  const next = { ...DEFAULT_NOTIFICATIONS };
  for (const key of Object.keys(DEFAULT_NOTIFICATIONS) as (keyof NotificationSettings)[]) next[key] = stored[key] === true;
  return next;
}

/** The name under the avatar: "Reader" when the profile has none. */
export function displayNameOf(user: UserInfo, capitalize: (text: string) => string): string {
  return typeof user.name === 'string' && user.name !== '' ? capitalize(user.name) : 'Reader';
}

export function avatarOf(user: UserInfo): string | null {
  return typeof user.image === 'string' && user.image.trim() !== '' ? user.image : null;
}

// ---- Rows --------------------------------------------------------------------

export type FeatureRoute = 'MoodMusic' | 'RuvIzova' | 'VerIded' | 'Bookmark' | 'INeedHelp' | 'MeetTheExperts' | 'Quiz';
export type InfoRoute = 'AboutUs' | 'PrivacyPolicy' | 'TermsOfUse';
export type MenuRoute = FeatureRoute | InfoRoute;

const ROUTE_EVENTS: Partial<Record<MenuRoute, AnalyticsEventRow>> = {
  MoodMusic: AnalyticsEventTable.MORE_MOODMUSIC,
  Bookmark: AnalyticsEventTable.BOOKMARK_CLICK,
  Quiz: AnalyticsEventTable.MORE_QUIZ,
  RuvIzova: AnalyticsEventTable.MORE_RUVIZOVA,
  VerIded: AnalyticsEventTable.MORE_VERIDED,
};

const NEEDS_READER: readonly MenuRoute[] = ['MoodMusic', 'Bookmark'];

export type RowDecision = { open: RouteName; event: AnalyticsEventRow | null };

/** Where a row leads; a reader-only row sends a reader who is not (yet) signed in to sign in. */
export function navigationDecision(route: MenuRoute, isLogin: boolean | null): RowDecision {
  const event = ROUTE_EVENTS[route] ?? null;
  if (NEEDS_READER.includes(route) && isLogin !== true) return { open: 'SignIn', event };
  return { open: route, event };
}

// ---- Rating --------------------------------------------------------------------

/** Three stars or fewer ask for written feedback; more go to the store page. */
export function wantsFeedback(rating: number): boolean {
  return rating <= 3;
}

export type AppRatingRequest = {
  name?: string;
  email?: string;
  rate: number;
  deviceid: string;
  feedback: string;
};

/** The feedback body; a signed-in profile's missing name or e-mail is left out. */
export function appRatingRequest(
  isLogin: boolean | null,
  user: UserInfo,
  rating: number,
  feedback: string,
  deviceid: string,
): AppRatingRequest {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    name: isLogin === true ? text(user.name) : '',
    email: isLogin === true ? text(user.email) : '',
    rate: rating,
    deviceid,
    feedback,
  };
}

export type FeedbackOutcome = { accepted: true } | { accepted: false; message: string };

/** The reply of the feedback request, or a request failure in its place. */
export function feedbackOutcome(reply: unknown): FeedbackOutcome {
  if (isRecord(reply) && reply.failed !== true && reply.status === true) return { accepted: true };
  // The service's reason, or the connection message: never a bare status line.
  return { accepted: false, message: saveFailureText(reply) };
}
