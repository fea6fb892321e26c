// The Metro config of the bench's own exports (the blank and the framework
// floor): Expo's, with the app's tree shaking switches (scripts/webTreeShaking.js)
// and its navigation colour helper (scripts/navigationColour.js),
// so that their sizes differ from the app's by code alone.
require('./webTreeShaking').enableWebTreeShaking(process.argv.slice(2));
const { getDefaultConfig } = require('expo/metro-config');

const { withNavigationColour } = require('./navigationColour');

module.exports = function benchMetroConfig(dir) {
  const config = getDefaultConfig(dir);
  config.resolver.assetExts.push('woff2');
  // The app's stack includes its replacement of the navigation library's colour helper.
  return withNavigationColour(config);
};
