// Links that open the app on phones: the one that started it and those that
// arrive while it runs (links.web.ts reads the page address instead).
import { Linking } from 'react-native';

import { record } from '@/platform/journal';
import type { LinkListener } from '@/platform/links.types';

export type { LinkListener };

/** The link that started the app, or null when it was started plainly. */
export async function getInitialLink(): Promise<string | null> {
  try {
    const url = await Linking.getInitialURL();
    return typeof url === 'string' && url !== '' ? url : null;
  } catch {
    return null;
  }
}

/** Calls `listener` with every later link; the returned function stops it. */
export function addLinkListener(listener: LinkListener): () => void {
  record('links', 'subscribe');
  const subscription = Linking.addEventListener('url', (event: { url?: unknown }) => {
    if (typeof event?.url === 'string') listener(event.url);
  });
  return () => subscription.remove();
}
