// Browser web view: an <iframe> (phones: webview.tsx). A same-origin page is
// dressed and watched directly; a page on another origin is dressed through
// postMessage and reports its height and link taps back the same way.
import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps, PageDress } from '@/platform/webview.types';
import { dressMessage, MAX_PAGE_HEIGHT, readFrameMessage, webOriginOf } from '@/platform/webviewBridge';

export type { AppWebViewProps, PageDress, WebViewRequest } from '@/platform/webview.types';

// A page on the app's own origin would, with allow-same-origin, lift its own
// sandbox and reach the app's storage: it runs with an opaque origin instead,
// and is dressed and heard through postMessage like a foreign page.
export function frameSandbox(src: string, appOrigin: string): string {
  const base = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
  return isAppOrigin(src, appOrigin) ? base : `${base} allow-same-origin`;
}

function isAppOrigin(src: string, appOrigin: string): boolean {
  const origin = webOriginOf(src);
  return origin !== null && origin === appOrigin.toLowerCase();
}

function appOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

// The frame's document when it shares our origin, else null.
function sameOriginDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

function dressDocument(doc: Document, dress: PageDress): void {
  if (dress.css) {
    const style = doc.createElement('style');
    style.textContent = dress.css;
    (doc.head ?? doc.documentElement).appendChild(style);
  }
  if (doc.body) {
    if (dress.background) doc.body.style.background = dress.background;
    if (dress.color) doc.body.style.color = dress.color;
  }
}

export function AppWebView({
  uri,
  testID,
  style,
  dress,
  followContentHeight = false,
  heightOffset = 0,
  heightAnimationMs,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onError,
  onShouldStartLoad,
}: AppWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  // The address shown: the caller's, or a link the caller let the frame follow.
  const [shown, setShown] = useState({ uri, src: uri });
  if (shown.uri !== uri) setShown({ uri, src: uri });
  const src = shown.src;
  const setSrc = (next: string) => setShown((current) => ({ ...current, src: next }));
  const [height, setHeight] = useState(1);
  // Handlers change with every drawing; the listeners read the latest.
  const latest = useRef({ dress, onShouldStartLoad, onLoad, onLoadEnd, onError, followContentHeight });
  useLayoutEffect(() => {
    latest.current = { dress, onShouldStartLoad, onLoad, onLoadEnd, onError, followContentHeight };
  });
  const cleanup = useRef<(() => void) | null>(null);

  useEffect(() => {
    onLoadStart?.();
  }, [uri]); // eslint-disable-line react-hooks/exhaustive-deps

  // A link the page reports: asked about, and followed only when allowed.
  const ask = (url: string) => {
    const allow = latest.current.onShouldStartLoad?.({ url, navigationType: 'click', isTopFrame: true }) ?? true;
    if (allow && webOriginOf(url)) setSrc(url);
  };

  useEffect(() => {
    // An opaque frame's messages come from the origin "null".
    const expected = isAppOrigin(src, appOrigin()) ? 'null' : webOriginOf(src);
    const onMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow || !expected || event.origin.toLowerCase() !== expected) return;
      const message = readFrameMessage(event.data);
      if (message?.kind === 'height') {
        if (latest.current.followContentHeight) setHeight(message.height);
      } else if (message?.kind === 'navigate') {
        ask(message.url);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [src]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => () => cleanup.current?.(), []);

  // A frame fires "load" for an error page too. Asking for the page beside
  // it tells an unreachable page apart; the reply itself stays unreadable.
  useEffect(() => {
    if (!latest.current.onError || !webOriginOf(src)) return;
    let live = true;
    fetch(src, { mode: 'no-cors', credentials: 'omit' }).catch(() => {
      if (live) latest.current.onError?.();
    });
    return () => {
      live = false;
    };
  }, [src]);

  const handleLoad = () => {
    const frame = frameRef.current;
    cleanup.current?.();
    cleanup.current = null;
    if (frame) {
      const pageDress = latest.current.dress ?? {};
      const doc = sameOriginDocument(frame);
      if (doc) {
        dressDocument(doc, pageDress);
        const onClick = (event: MouseEvent) => {
          const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
          if (!anchor) return;
          event.preventDefault();
          ask(anchor.href);
        };
        doc.addEventListener('click', onClick, true);
        const measure = () => setHeight(Math.min(doc.documentElement.scrollHeight, MAX_PAGE_HEIGHT));
        const observer = typeof ResizeObserver === 'function' && doc.body ? new ResizeObserver(measure) : null;
        if (doc.body) observer?.observe(doc.body);
        measure();
        cleanup.current = () => {
          doc.removeEventListener('click', onClick, true);
          observer?.disconnect();
        };
      } else {
        // Only colours and a style text: an opaque frame can be posted to by any origin.
        const origin = isAppOrigin(src, appOrigin()) ? '*' : webOriginOf(src);
        if (origin) frame.contentWindow?.postMessage(dressMessage(pageDress), origin);
      }
    }
    // The frame itself cannot tell a failed load from a good one (see above).
    latest.current.onLoad?.();
    latest.current.onLoadEnd?.();
  };

  const frameHeight = followContentHeight ? height + heightOffset : '100%';
  return (
    // An animated frame sizes its box as it grows; otherwise the box takes the height at once.
    <View testID={testID} style={[styles.box, style, followContentHeight && !heightAnimationMs && { height: frameHeight }]}>
      {createElement('iframe', {
        // A new frame for each address: a frame's first page takes no entry in
        // the browser's history, so Back leaves the screen as the back key does,
        // instead of stepping back inside the frame.
        key: src,
        ref: frameRef,
        src,
        title: 'page',
        // The page may run scripts, keep storage, send its forms and open
        // pop-ups (sharing, sign-in), but never navigate the app itself.
        sandbox: frameSandbox(src, appOrigin()),
        onLoad: handleLoad,
        scrolling: followContentHeight ? 'no' : 'auto',
        style: {
          border: 0,
          width: '100%',
          height: frameHeight,
          display: 'block',
          overflow: followContentHeight ? 'hidden' : 'auto',
          ...(followContentHeight && heightAnimationMs ? { transition: `height ${heightAnimationMs}ms ease-in-out` } : {}),
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export default AppWebView;
