// Shared by the listing screens' tests: a scripted content service and a
// screen rendered with a store and a stand-in navigator.
import type { ComponentType } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BASE_URL } from '@/app/config';
import { journalOf } from '@/platform/journal';
import { makeStore } from '@/state/store';
import { installFetch, type Answer, type SentRequest } from '@/testing/fetchFake';

/**
 * A story as the service would send it. The id also appears in the title, href and shareURL, so a
 * test can find story 7 by the text "Story 7".
 */
export const story = (id: number, category = 'Period care') => ({
  id,
  title: `Story ${id}`,
  resource: 'post',
  href: `${BASE_URL}/v1/post/${id}`,
  shareURL: `http://site.test/story-${id}`,
  category: { title: category },
  totalLikes: 12,
});
/**
 * Consecutive ids starting at from: stories(5, 3) gives stories 5, 6 and 7.
 */
export const stories = (from: number, count: number) => Array.from({ length: count }, (_, i) => story(from + i));

/**
 * What a handler may return: an Error fails the request, 'hold' keeps it open until release, and
 * anything else becomes the reply body. To the compiler the union is just unknown, so the names
 * serve the reader and nothing checks them.
 */
export type Reply = unknown | Error | 'hold';
export type Service = { handler: (url: string) => Reply; release: (body: unknown) => void };

/** Installs a fetch that answers each URL through `service.handler`. */
export function scriptedFetch(service: Service): SentRequest[] {
  // Held requests are answered oldest first, one for each release call. A release with nothing
  // held does nothing, so the request must have been sent before release is called.
  const pending: ((answer: Answer) => void)[] = [];
  service.release = (body) => pending.shift()?.({ body });
  // service.handler is looked up at each request, so a test can replace it between pages without
  // installing the fetch again.
  return installFetch(({ url }) => {
    const body = service.handler(url);
    if (body instanceof Error) return 'network-error';
    return body === 'hold' ? new Promise<Answer>((resolve) => pending.push(resolve)) : { body };
  });
}

/**
 * Filters by substring and keeps the order in which the requests were sent.
 */
export const urlsOf = (sent: readonly SentRequest[], part: string) => sent.map(({ url }) => url).filter((url) => url.includes(part));

export const engagement = (name: string) => journalOf('webengage', 'track').filter((e) => e.name === name);

/**
 * Each call makes a new store, so no state carries over from an earlier render. The cast lets
 * tests pass only the parts of navigation and route that the screen uses.
 */
export function renderScreen<P>(Screen: ComponentType<P>, navigation: object, route: object) {
  const props = { navigation, route } as unknown as P & object;
  return render(
    <Provider store={makeStore()}>
      <Screen {...props} />
    </Provider>,
  );
}
