// The Metro config of the bench's own exports (the blank and the framework
// floor): Expo's, with the app's tree shaking switches (scripts/webTreeShaking.js)
// and its navigation colour helper (scripts/navigationColour.js), so that their
// sizes differ from the app's by code alone. The floor, the app's stack, also
// takes the app's serializer step: its page scripts carry the compile hint and
// are cut into parts as the app's are (scripts/compileHints.js).
require('./webTreeShaking').enableWebTreeShaking(process.argv.slice(2));
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { startModulesOf, withCompileHints } = require('./compileHints');
const { withNavigationColour } = require('./navigationColour');

module.exports = function benchMetroConfig(dir, { appSerializer = false } = {}) {
  const config = getDefaultConfig(dir);
  config.resolver.assetExts.push('woff2');
  if (appSerializer) {
    const startModules = startModulesOf(readFileSync(join(dir, 'index.js'), 'utf8'), dir);
    config.serializer.customSerializer = withCompileHints(config.serializer.customSerializer, startModules, dir);
  }
  return withNavigationColour(config);
};
