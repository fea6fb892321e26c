// The browser's address of a bundled file, for the browser layers (fonts.web.ts,
// offlineImage.web.ts). Expo's web build, exported or served by the development
// server, turns a file's require() into its address ("/assets/…") and a
// picture's into { uri, width, height }, so no asset library has to load at start.

/** The address of a required file or picture; undefined for anything else. */
export function assetAddress(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') return source.uri;
  return undefined;
}
