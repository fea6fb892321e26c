/*
 * Follows the update check from the comparison of two version strings, through the answer drawn
 * from a listing, to a request the store refuses. The first two parts are plain function calls;
 * the last puts a fake in place of fetch.
 */
import appJson from '@/app.json';
import { compareVersions, currentVersion, needUpdate, updateCheckFrom } from '@/platform/appStoreVersion';
import { installFetch } from '@/testing/fetchFake';

const PLAY = 'https://play.google.com/store/apps/details?id=com.plumora.reader';

describe('app-store version check', () => {
  it("checks with the build's own version", () => {
    expect(currentVersion).toBe(appJson.expo.version);
  });

  it.each([
    ['1.0.0', '1.0.1', -1],
    ['1.2', '1.10', -1],
    ['2.0.0', '1.9.9', 1],
    ['1.0', '1.0.0', 0],
  ])('compares %s with %s', (a, b, sign) => {
    // The result is a raw difference, not -1 or 1: for 1.2 against 1.10 it is 2 - 10 = -8, hence
    // the sign.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });

  it.each([
    ['a newer listed version', { version: '1.1.0', storeUrl: PLAY }, true, PLAY],
    ['the same version', { version: '1.0.0', storeUrl: PLAY }, false, PLAY],
    ['an older version', { version: '0.9', storeUrl: PLAY }, false, PLAY],
    ['no store address', { version: '2.0.0' }, false, ''],
    ['a store address that is no web or store link', { version: '2.0.0', storeUrl: 'javascript:alert(1)' }, false, ''],
    ['a version that is no number', { version: 'latest', storeUrl: PLAY }, false, PLAY],
    ['no listing at all', null, false, ''],
  ])('offers an update for %s: %p', (_label, listing, isNeeded, storeUrl) => {
    // "latest" fails the version pattern, so the build's own 1.0.0 stands in for it and compares
    // as equal.
    expect(updateCheckFrom(listing, '1.0.0')).toMatchObject({ isNeeded, storeUrl });
  });

  it('rejects when the store answers with an error, so no offer is made', async () => {
    installFetch(() => ({ status: 503, body: 'down' }));
    await expect(needUpdate()).rejects.toThrow('503');
  });
});
