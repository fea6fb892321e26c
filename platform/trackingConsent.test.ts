/*
 * Pins which platforms and versions must ask for tracking consent, with iOS 14 as the threshold,
 * and how versions are parsed.
 */
import { majorVersion, trackingRule } from '@/platform/trackingConsent';

describe('tracking consent rule', () => {
  it.each([
    ['android', 33, 'enable'],
    ['web', '', 'enable'],
    ['ios', '13.7', 'unchanged'],
    ['ios', '14', 'ask'],
    ['ios', '14.2', 'ask'],
    ['ios', '17.0.1', 'ask'],
    ['ios', 'beta', 'unchanged'],
  ])('%s %p: %s', (os, version, rule) => {
    expect(trackingRule(os, version)).toBe(rule);
  });

  // An empty string parses to NaN, which becomes 0.
  it('reads the version as a whole number', () => {
    expect([majorVersion('14.9'), majorVersion(13.9), majorVersion('')]).toEqual([14, 13, 0]);
  });
});
