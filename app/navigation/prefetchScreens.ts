// Phones have every screen in their bundle (prefetchScreens.web.ts: the browser fetches them ahead).

/** Nothing to fetch ahead on phones. */
export function prefetchScreens(): void {}
