// The Metro config of the bench's own exports (the blank and the framework
// floor): Expo's, with the app's tree shaking switches (scripts/webTreeShaking.js),
// so that their sizes differ from the app's by code alone.
require('./webTreeShaking').enableWebTreeShaking(process.argv.slice(2));
const { getDefaultConfig } = require('expo/metro-config');

module.exports = function benchMetroConfig(dir) {
  const config = getDefaultConfig(dir);
  config.resolver.assetExts.push('woff2');
  return config;
};
