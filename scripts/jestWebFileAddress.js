// Jest transform for the browser-only font files: a require() of one gives its
// address under /assets/, as Expo's web build does.
const { relative } = require('path');

const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

module.exports = {
  process: (_source, filename, { config }) => ({
    code: `module.exports = ${JSON.stringify(`/assets/${relative(config.rootDir, filename).split('\\').join('/')}`)};`,
  }),
  getCacheKey: createCacheKeyFunction([__filename]),
};
