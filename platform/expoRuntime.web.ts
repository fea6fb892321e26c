// Browser variant of expoRuntime.ts: only the start-up part of Expo that the
// browser uses (the runtime globals and the chunk loader). The package's main
// module also loads the native-module layer, which nothing on the first screen
// needs; the media players bring it with their chunk. Required, not imported:
// the type check would read the package's sources.
require('expo/src/Expo.fx');
