// Phones offer no page for tests to drive (testHooks.web.ts does).
export type RouteOpener = (name: string, params?: object) => void;

export function exposeRouteOpener(_open: RouteOpener): void {}
