// In-process publish-subscribe: the menu announces a theme change, the main
// screen listens; a sign-in that restored the tracker has the home tiles read
// it again. A throwing handler does not stop the others.
export const CHANGED_THEME = 'CHANGED_THEME';
export const REFRESH_BANNER = 'REFRESH_BANNER';

export type AppEventHandler = (topic: string, data: unknown) => void;

const handlers = new Map<number, { topic: string; handler: AppEventHandler }>();
let lastToken = 0;

/** Returns the token that `unsubscribe` takes. */
export function subscribe(topic: string, handler: AppEventHandler): number {
  lastToken += 1;
  handlers.set(lastToken, { topic, handler });
  return lastToken;
}

export function unsubscribe(token: number): void {
  handlers.delete(token);
}

export function publish(topic: string, data?: unknown): void {
  for (const entry of [...handlers.values()]) {
    if (entry.topic !== topic) continue;
    try {
      entry.handler(topic, data);
    } catch {
      // One listener's fault stays its own.
    }
  }
}
