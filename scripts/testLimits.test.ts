// The wait limit is only readable from the library's config module.
const { getConfig } = require('@testing-library/react-native/build/config') as {
  getConfig: () => { asyncUtilTimeout: number };
};
const jestConfig: { testTimeout?: number } = require('../jest.config');

it('lets a test run longer than one wait for the screen, so a slow machine fails no good test', () => {
  // Jest's own default is 5 s.
  expect(jestConfig.testTimeout ?? 5000).toBeGreaterThan(getConfig().asyncUtilTimeout);
});
