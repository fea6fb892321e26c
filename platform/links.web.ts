// Browser variant of links.ts. The page's own address is not a link: the link
// that opens the app comes in its `link` query parameter
// (http://host/?link=https%3A%2F%2F…). A page gets no later links.
import { record } from '@/platform/journal';
import type { LinkListener } from '@/platform/links.types';

export type { LinkListener };

/** The `link` parameter of the given page address, or null when there is none. */
export function linkOfPageAddress(search: string): string | null {
  try {
    const link = new URLSearchParams(search).get('link');
    return link ? link : null;
  } catch {
    return null;
  }
}

export async function getInitialLink(): Promise<string | null> {
  if (typeof window === 'undefined') return null;
  return linkOfPageAddress(window.location.search);
}

export function addLinkListener(_listener: LinkListener): () => void {
  record('links', 'subscribe');
  return () => undefined;
}
