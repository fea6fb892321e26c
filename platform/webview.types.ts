// Props shared by the phone (webview.tsx) and browser (webview.web.tsx) web views.
import type { StyleProp, ViewStyle } from 'react-native';

/** A navigation the view asks about before following it. */
export type WebViewRequest = {
  url: string;
  /** iOS reports "click" for a tapped link; the browser frame reports only clicks. */
  navigationType?: string;
  isTopFrame?: boolean;
};

/** How the page is dressed once it has loaded: a style text and the body's colours. */
export type PageDress = { css?: string; background?: string; color?: string };

export type AppWebViewProps = {
  uri: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  dress?: PageDress;
  /** The view's height follows the page's content (plus `heightOffset`) and it does not scroll itself. */
  followContentHeight?: boolean;
  heightOffset?: number;
  /** With `followContentHeight`: height changes are animated over this many milliseconds. */
  heightAnimationMs?: number;
  /** False loads the page past the web view's cache (phones; a browser frame keeps its own rules). */
  cacheEnabled?: boolean;
  /** Media in the page starts only on the reader's tap, and plays inline. */
  mediaNeedsTap?: boolean;
  onLoadStart?: () => void;
  /** A successful load. */
  onLoad?: () => void;
  /** After success or failure. */
  onLoadEnd?: () => void;
  /** The page could not be reached (no network, refused, a name that does not resolve). */
  onError?: () => void;
  /** False keeps the view where it is. Without it every navigation is followed. */
  onShouldStartLoad?: (request: WebViewRequest) => boolean;
};
