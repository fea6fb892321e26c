// Expo's Metro config, with V8 compile hints on the browser's start chunks
// (scripts/compileHints.js), the entry's first import served as a page script
// of its own (scripts/earlyStart.js) and the navigation library's colour helper
// replaced (scripts/navigationColour.js); a web-only export also drops unused
// exports (scripts/webTreeShaking.js).
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { startModulesOf, withCompileHints } = require('./scripts/compileHints');
const { withNavigationColour } = require('./scripts/navigationColour');

require('./scripts/webTreeShaking').enableWebTreeShaking(process.argv.slice(2));

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
withNavigationColour(config);
const startModules = startModulesOf(readFileSync(join(__dirname, 'index.ts'), 'utf8'), __dirname);
config.serializer.customSerializer = withCompileHints(config.serializer.customSerializer, startModules, __dirname, join(__dirname, 'app/earlyStart.ts'));

module.exports = config;
