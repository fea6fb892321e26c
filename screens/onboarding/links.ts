// Links that open the app: the content service names the item a web address
// stands for ("/v1/postbyslug"), and the item's screen opens over the home
// screen. An address it cannot name opens as a web page, and only when it is
// on the product site; other web addresses go to the system browser.
import { CommonActions, type NavigationAction, type NavigationState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { END_POINT_WEBVIEW_HINDI, getBaseUrl } from '@/app/config';
import { API_EXTRA } from '@/app/endpoints';
import { isLinkId, linkTarget, publicationOrigins } from '@/app/linkRule';
import { openRoute, openRouteNamed } from '@/app/navigation/navigation';
import type { RootStackParamList } from '@/app/navigation/routeNames';
import { openExternalUrl } from '@/platform/openUrl';
import { isRecord } from '@/state/replies';
import { requestJson } from '@/state/request';
import { isTrackerAddress } from '@/screens/onboarding/splashRouting';

export const POST_BY_SLUG_PATH = API_EXTRA.POST_BY_SLUG;
export const LINK_WRAPPER = 'openapp&link=';
// The reader looks at the logo (or the splash) meanwhile: give up sooner than other requests.
export const LINK_TIMEOUT_MS = 15_000;

export type LinkLanguageCode = 'en' | 'hi';

/** The navigator the link routine drives: the container reference in the app. */
export type StackNavigator = {
  dispatch(action: NavigationAction | ((state: NavigationState) => NavigationAction)): void;
  getCurrentRoute(): { key: string; name: string } | undefined;
  isReady?(): boolean;
};

type ContentRecord = Record<string, unknown>;

export type ItemRoute =
  | { name: 'Article'; params: RootStackParamList['Article'] }
  | { name: 'Video'; params: RootStackParamList['Video'] }
  | { name: 'QuizDetails003'; params: NonNullable<RootStackParamList['QuizDetails003']> }
  | { name: 'PodcastDetails'; params: RootStackParamList['PodcastDetails'] }
  | { name: 'SnapletsDetail'; params: RootStackParamList['SnapletsDetail'] }
  | { name: 'DiseaseDetailPage'; params: RootStackParamList['DiseaseDetailPage'] };

export type FallbackOpening = { kind: 'webView'; Url: string } | { kind: 'browser'; url: string } | { kind: 'none' };

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * "hi" when the Hindi site root appears anywhere in the link (wrapper
 * included), as a whole path segment: ".../hindi-recipes" is English.
 */
export function linkLanguage(link: string, hindiRoot: string = END_POINT_WEBVIEW_HINDI): LinkLanguageCode {
  return new RegExp(`${escapeRegExp(hindiRoot)}(?=[/?#&]|$)`).test(link) ? 'hi' : 'en';
}

/** The address inside an "openapp&link=" wrapper, left undecoded; any other link as it is. */
export function unwrapLink(link: string): string {
  const at = link.indexOf(LINK_WRAPPER);
  return at < 0 ? link : link.slice(at + LINK_WRAPPER.length);
}

/** Where an address the service could not name goes: the in-app web view, the system browser or nowhere. */
export function fallbackOpening(url: string, origins: readonly string[] = publicationOrigins()): FallbackOpening {
  const target = linkTarget(url, origins);
  if (target === 'app') return { kind: 'webView', Url: url };
  return target === 'browser' ? { kind: 'browser', url: url.trim() } : { kind: 'none' };
}

/** A reply that names an item kind: `resource` is text of two or more characters. */
export function namesResource(reply: unknown): reply is { resource: string; data?: unknown } {
  return isRecord(reply) && typeof reply.resource === 'string' && reply.resource.length >= 2;
}

function nonEmptyList(data: unknown): data is ContentRecord[] {
  return Array.isArray(data) && data.length > 0;
}

function usableId(value: unknown): value is string | number {
  return isLinkId(value);
}

/** The item screen for a reply of a known kind whose data fits it; null keeps the reader on the home screen. */
export function itemRouteOf(reply: { resource: string; data?: unknown }, langaue: LinkLanguageCode): ItemRoute | null {
  const { data } = reply;
  switch (reply.resource) {
    case 'post':
      return nonEmptyList(data) ? { name: 'Article', params: { response: data, langaue } } : null;
    case 'video':
      return nonEmptyList(data) ? { name: 'Video', params: { response: data, langaue } } : null;
    case 'quiz': {
      const filled = nonEmptyList(data) || (isRecord(data) && Object.keys(data).length > 0);
      // The quiz screen takes the record or, from older replies, a list.
      return filled ? { name: 'QuizDetails003', params: { response: data as ContentRecord, langaue } } : null;
    }
    case 'podcast': {
      const id = isRecord(data) ? data.podcastSeriesId : undefined;
      return usableId(id) && id !== '0' ? { name: 'PodcastDetails', params: { id } } : null;
    }
    case 'photos': {
      const first: unknown = nonEmptyList(data) ? data[0] : undefined;
      if (!isRecord(first) || !usableId(first.id)) return null;
      return { name: 'SnapletsDetail', params: { id: first.id, item: first, langaue } };
    }
    case 'disease': {
      // The guide page needs the post id to show anything.
      const id = isRecord(data) ? data.id : undefined;
      return usableId(id) ? { name: 'DiseaseDetailPage', params: { id } } : null;
    }
    default:
      return null;
  }
}

const FAILED = Symbol('failed');

/** The service's answer for a link, or FAILED when nothing readable came back. */
async function requestPostBySlug(link: string, language: LinkLanguageCode): Promise<unknown> {
  const result = await requestJson(`${getBaseUrl(language)}${POST_BY_SLUG_PATH}`, {
    method: 'POST',
    auth: 'none',
    form: { posturl: link.trim() },
    timeoutMs: LINK_TIMEOUT_MS,
  });
  if (result.ok) return result.reply;
  // The status is not looked at: a JSON body counts whatever the status.
  return 'reply' in result.failure ? result.failure.reply : FAILED;
}

function ready(navigator: StackNavigator): boolean {
  return navigator.isReady ? navigator.isReady() : true;
}

// Removes exactly one entry, wherever it now is; the screens the reader
// opened meanwhile stay.
function removeEntry(navigator: StackNavigator, key: string): void {
  navigator.dispatch((state) => {
    const routes = state.routes.filter((route) => route.key !== key);
    // Already gone (or the only entry left): the stack stays as it is.
    if (routes.length === state.routes.length || routes.length === 0) return CommonActions.reset(state);
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  });
}

/** Opens the item screen of a reply over the home screen; nothing when its data does not fit. */
export function handleIncomingUrlNavigation(navigator: StackNavigator, reply: { resource: string; data?: unknown }, langaue: LinkLanguageCode): void {
  const route = itemRouteOf(reply, langaue);
  if (!route) return;
  // Each name's record is checked by itemRouteOf's return type.
  openRouteNamed(navigator, route.name, route.params);
}

export type LinkDeps = {
  navigator: StackNavigator;
  os?: string;
  openExternal?: (url: string) => void;
};

/** Resolves a link and opens what it names; never throws. */
export async function handleIncomingUrl(link: unknown, { navigator, os = Platform.OS, openExternal = openExternalUrl }: LinkDeps): Promise<void> {
  if (typeof link !== 'string' || link === '') return;
  // On Android the tracker address is opened by the push-click event that comes with it.
  if (os === 'android' && isTrackerAddress(link)) return;
  const langaue = linkLanguage(link);

  let logoKey: string | undefined;
  if (os === 'android' && ready(navigator)) {
    // The logo covers the wait; we remember which entry is ours to take away.
    openRoute(navigator, 'LogoScreen');
    const top = navigator.getCurrentRoute();
    logoKey = top?.name === 'LogoScreen' ? top.key : undefined;
  }

  const target = unwrapLink(link);
  const reply = await requestPostBySlug(target, langaue);
  // The container may have gone (no connection) while the request ran.
  if (!ready(navigator)) return;
  if (logoKey) removeEntry(navigator, logoKey);
  openRoute(navigator, 'mainScreen');

  if (reply !== FAILED && namesResource(reply)) {
    handleIncomingUrlNavigation(navigator, reply, langaue);
    return;
  }
  const fallback = fallbackOpening(target);
  if (fallback.kind === 'webView') openRoute(navigator, 'ArticleDetailOnWebView', { Url: fallback.Url });
  else if (fallback.kind === 'browser') openExternal(fallback.url);
}
