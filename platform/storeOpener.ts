// What opens the store page for the version check's update offer. Only
// appStoreVersion.ts asks for it, and in the browser with an import of its
// own: the check runs at start, and the opener's code (shared with later
// screens) comes only with the offer's tap or while the page is idle.
export { openUrl } from '@/platform/openUrl';
