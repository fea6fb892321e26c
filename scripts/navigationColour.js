// In the browser build the navigation library's `color` import resolves to
// platform/navigationColour.web.ts, a few lines of our own: the package
// builds its colour-model tables when the first screen's code runs, for a
// header, badge and button the app never draws. Phones keep the package.
const { join } = require('node:path');

const OWN = join(__dirname, '..', 'platform', 'navigationColour.web.ts');

/** Whether `origin` (the importing file) is the navigation library's. */
function fromNavigation(origin) {
  return /[\\/]node_modules[\\/]@react-navigation[\\/]/.test(origin ?? '');
}

/** Sets the resolver hook on a Metro config, keeping any hook it had. */
function withNavigationColour(config) {
  const previous = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && moduleName === 'color' && fromNavigation(context.originModulePath)) {
      return { type: 'sourceFile', filePath: OWN };
    }
    return previous ? previous(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
  return config;
}

module.exports = { OWN, fromNavigation, withNavigationColour };
