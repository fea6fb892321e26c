import appJson from '../app.json';

// The reader's cycle and health records must stay on the phone.
describe('app manifest', () => {
  it.each([
    ['android.allowBackup', appJson.expo.android.allowBackup, false],
    ['android.package', appJson.expo.android.package, 'com.plumora.reader'],
    ['ios.bundleIdentifier', appJson.expo.ios.bundleIdentifier, 'com.plumora.reader'],
  ])('%s is %p', (_key, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
