/**
 * Checks which Expo command lines count as a web-only export, and that no other run sets the two
 * switches. Both switch cases hand in their own env object, so process.env stays out of play.
 */
const { enableWebTreeShaking, isWebOnlyExport } = require('./webTreeShaking') as {
  enableWebTreeShaking: (args: string[], env: Record<string, string | undefined>) => boolean;
  isWebOnlyExport: (args: string[]) => boolean;
};

describe('isWebOnlyExport', () => {
  // A trailing `--platform` pushes undefined, which is not 'web', so the answer is false. A bare
  // `export` names no platform and needs the length check, since `every` is true on an empty list.
  it.each([
    [['export', '--platform', 'web', '--output-dir', 'dist'], true],
    [['export', '-p', 'web'], true],
    [['export', '--platform=web', '--clear'], true],
    [['export', '--platform', 'web', '--platform', 'web'], true],
    // Phones keep their bundles.
    [['export'], false],
    [['export', '--platform', 'all'], false],
    [['export', '--platform', 'web', '-p', 'android'], false],
    [['export', '--platform', 'ios'], false],
    [['export:embed', '--platform', 'android'], false],
    [['export', '--platform'], false],
    // The development server.
    [['start', '--web'], false],
    [[], false],
  ])('%j → %s', (args, expected) => {
    expect(isWebOnlyExport(args)).toBe(expected);
  });
});

describe('enableWebTreeShaking', () => {
  it('sets both switches for a web export and leaves a value already set', () => {
    // '0' counts as set: `??=` fills only undefined or null.
    const env: Record<string, string | undefined> = { EXPO_UNSTABLE_TREE_SHAKING: '0' };
    expect(enableWebTreeShaking(['export', '-p', 'web'], env)).toBe(true);
    expect(env).toEqual({ EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '0' });
  });

  it('sets nothing for any other run', () => {
    const env: Record<string, string | undefined> = {};
    expect(enableWebTreeShaking(['export', '-p', 'android'], env)).toBe(false);
    expect(env).toEqual({});
  });
});
