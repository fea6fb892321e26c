/*
 * Checks how a page's first module and its dependencies are split out of an export, using small
 * made-up scripts rather than a real build. The fixtures write module definitions and matching
 * source maps as text, so the tests can read back which module sits in which script and which
 * source each line points at. The page is also run in a sandbox with a minimal module runtime,
 * scripts ordered by their requires, to see when each module runs. Later tests go through the
 * serializer wrapper instead of calling the hoisting function directly. Assets are changed in
 * place, so a fresh export is built for each case.
 */
import { runInNewContext } from 'node:vm';

const { decode, encode } = require('@jridgewell/sourcemap-codec');
const { withCompileHints } = require('./compileHints');
const { hoistEarlyStart } = require('./earlyStart');

const dir = '_expo/static/js/web';
type Asset = { type: string; filename: string; originFilename?: string; metadata: { isAsync?: boolean; requires?: string[] }; source: string };

// A definition whose factory requires its dependencies in order, then notes that it ran.
const def = (id: number, deps: number[]) =>
  `__d(function(g,r,i,a,m,e,d){${deps.map((_, k) => `r(d[${k}]);`).join('')}ran.push(${id})},${id},${JSON.stringify(deps)});`;
/**
 * The leading slash and folder matter: the early script's map address is made by swapping the last
 * path segment of the runtime's own address.
 */
const trailer = (name: string) => `//# sourceMappingURL=/${dir}/${name}.map`;
/** A map of `count` lines, each mapped to a source of its own (`<tag><line>.ts`), with Metro's tables by source (odd ones skipped). */
const mapOf = (count: number, tag: string) => {
  // With count 3 and tag `i` the sources are i0.ts, i1.ts and i2.ts, and the ignore list is [1].
  // Each function table repeats its source's name, so a table that slips against the sources shows
  // up.
  const sources = Array.from({ length: count }, (_, i) => `${tag}${i}.ts`);
  return JSON.stringify({
    version: 3,
    sources,
    names: [],
    mappings: encode(Array.from({ length: count }, (_, i) => [[0, i, 0, 0]])),
    x_facebook_sources: sources.map((name) => [{ names: ['<global>', name], mappings: 'AAA' }]),
    x_google_ignoreList: sources.flatMap((_, i) => (i % 2 ? [i] : [])),
  });
};
// Metro's runtime as far as the page needs it: a second definition of an id is ignored.
const RUNTIME = [
  'var mods={};function __d(f,id,deps){if(mods[id])return;mods[id]={f:f,deps:deps,exp:{},run:false}}',
  'function __r(id){var m=mods[id];if(!m)throw new Error("no module "+id);if(!m.run){m.run=true;m.f(null,__r,null,null,{},m.exp,m.deps)}return m.exp}',
].join('');

/** 1 is the early module (needing 2, 3 and the shared 10); 0 the entry, 5 the app; 11 stands for react-native-web. */
const paths: Record<number, string> = {
  0: '/repo/index.ts',
  1: '/repo/app/earlyStart.ts',
  2: '/repo/screens/onboarding/startReplies.ts',
  3: '/repo/state/request.ts',
  5: '/repo/app/App.tsx',
  10: '/repo/node_modules/react/index.js',
  11: '/repo/node_modules/react-native-web/dist/index.js',
  20: '/repo/screens/Player.tsx',
};
const pathOf = (id: number) => paths[id];

/**
 * Tests change these assets by position: 0 is the runtime, 2 the common script, 4 the index and 6
 * the lazy player chunk, with each page script's map right after it. `early` is the dependency
 * list of module 1; the default reaches 10 directly and 3 through 2, so the move draws on two
 * scripts.
 */
function exportArtifacts(early: number[] = [2, 10]): Asset[] {
  const common = [def(10, []), def(11, [])];
  const index = [def(0, [1, 5]), def(1, early), def(2, [3]), def(3, []), def(5, [10, 11]), '__r(0);'];
  return [
    { type: 'js', filename: `${dir}/__expo-metro-runtime-1.js`, metadata: { isAsync: false }, source: `${RUNTIME}\n${trailer('__expo-metro-runtime-1.js')}` },
    { type: 'map', filename: `${dir}/__expo-metro-runtime-1.js.map`, metadata: {}, source: mapOf(1, 'r') },
    { type: 'js', filename: `${dir}/__common-2.js`, metadata: { isAsync: false, requires: [`${dir}/__expo-metro-runtime-1.js`] }, source: `${common.join('\n')}\n${trailer('__common-2.js')}` },
    { type: 'map', filename: `${dir}/__common-2.js.map`, metadata: {}, source: mapOf(common.length, 'c') },
    {
      type: 'js',
      filename: `${dir}/index-3.js`,
      metadata: { isAsync: false, requires: [`${dir}/__expo-metro-runtime-1.js`, `${dir}/__common-2.js`] },
      source: `${index.join('\n')}\n${trailer('index-3.js')}`,
    },
    { type: 'map', filename: `${dir}/index-3.js.map`, metadata: {}, source: mapOf(index.length, 'i') },
    { type: 'js', filename: `${dir}/Player-4.js`, metadata: { isAsync: true }, source: def(20, [3]) },
  ];
}

const named = (out: Asset[], pattern: RegExp) => out.filter((a) => pattern.test(a.filename));
/**
 * Reads the id between a factory's closing brace and its dependency array, in the order the
 * definitions appear.
 */
const ids = (source: string) => [...source.matchAll(/\},(\d+),\[/g)].map((m) => Number(m[1]));
/** The page's scripts in the order it runs them: each after those it requires. */
function pageOrder(out: Asset[]): Asset[] {
  const scripts = out.filter((a) => a.type === 'js' && !a.metadata.isAsync);
  const done: Asset[] = [];
  // A script is recorded only after everything it requires, so the requires must not form a cycle.
  // A required name that no page script bears is passed over silently.
  const visit = (a: Asset | undefined) => {
    if (!a || done.includes(a)) return;
    for (const r of a.metadata.requires ?? []) visit(scripts.find((s) => s.filename === r));
    done.push(a);
  };
  scripts.forEach(visit);
  return done;
}
/** Runs the page's scripts in order; the modules' runs as they came, and after which script each one ran. */
function runPage(out: Asset[]) {
  // One context serves all the scripts: the runtime's `var` and function declarations become
  // properties of it, which is how later scripts find `__d` and `__r`.
  const context: { ran: number[] } & Record<string, unknown> = { ran: [] };
  const after: Record<string, number[]> = {};
  for (const script of pageOrder(out)) {
    runInNewContext(script.source, context);
    // The list is copied because later scripts keep pushing to it. The key drops folder and hash,
    // so `__early-<md5>.js` is filed under `__early`.
    after[script.filename.replace(/^.*\//, '').replace(/-[0-9a-f]+\.js$/, '')] = [...context.ran];
  }
  return after;
}

describe('the entry\'s first import as a page script of its own', () => {
  // A module notes its run after its dependencies have run, so 1 requiring 2 (which requires 3)
  // and then 10 gives 3, 2, 10, 1. The common script then only defines 11 and adds nothing. In the
  // index, 0 finds 1 already run and goes on to 5, which finds 10 run and pulls in 11: 11, 5, 0.
  it('moves the early module and what it needs into a script run right after the runtime', () => {
    const out = exportArtifacts();
    const filename = hoistEarlyStart(out, 1, pathOf);
    expect(filename).toMatch(new RegExp(`^${dir}/__early-[0-9a-f]{32}\\.js$`));
    const [early] = named(out, /__early-[0-9a-f]+\.js$/);
    // Sorted by number because the moved definitions are grouped by the script they came from,
    // which puts 10 first.
    expect(ids(early.source).sort((x, y) => x - y)).toEqual([1, 2, 3, 10]);
    expect(early.source).toContain('\n__r(1);');
    expect(ids(named(out, /index-3\.js$/)[0].source)).toEqual([0, 5]);
    expect(ids(named(out, /__common-2\.js$/)[0].source)).toEqual([11]);
    expect(early.metadata).toMatchObject({ isAsync: false, requires: [`${dir}/__expo-metro-runtime-1.js`] });

    // The early module runs before any other script, its modules once, and the entry still finds them.
    expect(runPage(out)).toEqual({
      '__expo-metro-runtime': [],
      __early: [3, 2, 10, 1],
      __common: [3, 2, 10, 1],
      index: [3, 2, 10, 1, 11, 5, 0],
    });
  });

  it('keeps every moved and kept line pointing at its own source', () => {
    const out = exportArtifacts();
    hoistEarlyStart(out, 1, pathOf);
    const sourcesOf = (pattern: RegExp) => {
      const [script] = named(out, pattern);
      expect(script.source).toContain(`//# sourceMappingURL=/${script.filename}.map`);
      const map = JSON.parse(named(out, new RegExp(`${script.filename.replace(/[.]/g, '\\.')}\\.map$`))[0].source);
      const lines = script.source.split('\n').filter((l) => l.startsWith('__d('));
      // The tables by source follow the sources kept.
      expect(map.x_facebook_sources.map((table: { names: string[] }[]) => table[0].names[1])).toEqual(map.sources);
      // Slicing off the tag and `.ts` leaves the source's number, whose oddness decided its place
      // in the ignore list. The list holds indexes, so they must be renumbered for the new
      // sources: c0, i1, i2, i3 needs 1 and 3.
      expect(map.x_google_ignoreList.map((i: number) => map.sources[i])).toEqual(map.sources.filter((name: string) => Number(name.slice(1, -3)) % 2));
      // Definitions come before any `__r` line, so the first decoded lines pair with them one to
      // one; `segs[0][1]` is the source index of a line's first segment.
      return decode(map.mappings).slice(0, lines.length).map((segs: number[][]) => map.sources[segs[0][1]]);
    };
    // The common module 10 moved first: scripts are taken in the page's order.
    expect(sourcesOf(/__early-[0-9a-f]+\.js$/)).toEqual(['c0.ts', 'i1.ts', 'i2.ts', 'i3.ts']);
    expect(sourcesOf(/index-3\.js$/)).toEqual(['i0.ts', 'i4.ts']);
    expect(sourcesOf(/__common-2\.js$/)).toEqual(['c1.ts']);
  });

  it('refuses to build when the early module reaches react-native code, and names the way', () => {
    expect(() => hoistEarlyStart(exportArtifacts([2, 11]), 1, pathOf)).toThrow(
      '/repo/app/earlyStart.ts -> /repo/node_modules/react-native-web/dist/index.js',
    );
  });

  it('refuses to build when a module on its way imports a chunk: the chunk loader is set up by the entry, after it has run', () => {
    const out = exportArtifacts();
    // Module 2 imports the player's chunk lazily (Metro's dependency map with the chunk's path).
    out[4].source = out[4].source.replace('},2,[3]);', `},2,{"0":3,"1":20,"paths":{"20":"/${dir}/Player-4.js"}});`);
    // The way ends at module 2, not at the player: the chunk check throws before that module's own
    // dependencies are followed.
    expect(() => hoistEarlyStart(out, 1, pathOf)).toThrow('/repo/app/earlyStart.ts -> /repo/screens/onboarding/startReplies.ts');
  });

  // In the first case module 20 does exist, but only in the async player chunk, which does not
  // count as a page script. In the last, the common script loses module 10, which the early module
  // requires.
  it.each([
    ['an early module the page does not define', (a: Asset[]) => a, 20],
    ['a definition it cannot read', (a: Asset[]) => (a[4].source = '__d(function(){x()},0,oops);'), 1],
    ['no module runtime', (a: Asset[]) => a.splice(0, 2), 1],
    ['a module the page does not define', (a: Asset[]) => (a[2].source = def(11, [])), 1],
  ])('leaves the export as it is with %s', (_, change, id) => {
    const out = exportArtifacts();
    change(out);
    // Taken after the case's own change, so the comparison covers only what the hoist did: it has
    // to give up before writing to any asset.
    const before = JSON.stringify(out);
    expect(hoistEarlyStart(out, id, pathOf)).toBeNull();
    expect(JSON.stringify(out)).toBe(before);
  });

  it('is done by the serializer step for the module the graph names, in the static web export only', async () => {
    const graph = (platform: string, early = paths[1]) => ({
      transformOptions: { platform },
      dependencies: new Map(Object.values(paths).filter((p) => p !== paths[1] || early).map((p) => [p, {}])),
    });
    // Turns a module path back into its id in `paths`, so the ids the serializer step works with
    // agree with those written in the fixture's definitions.
    const createModuleId = (path: string) => Number(Object.entries(paths).find(([, p]) => p === path)?.[0]);
    const run = (platform: string, early?: string) =>
      withCompileHints(async () => ({ artifacts: exportArtifacts() }), [], '/repo', early)('index.ts', [], graph(platform), { dev: false, createModuleId });
    const earlyScripts = async (platform: string, early?: string) => named((await run(platform, early)).artifacts, /__early-[0-9a-f]+\.js$/).length;

    expect(await earlyScripts('web', paths[1])).toBe(1);
    expect(await earlyScripts('web')).toBe(0);
    expect(await earlyScripts('web', '/repo/app/elsewhere.ts')).toBe(0);
    expect(await earlyScripts('android', paths[1])).toBe(0);
  });

  // The fixture's one-digit suffixes become 32 digits (`-2.js` turns into `-222…2.js`) by a
  // replacement over the whole serialized export, so file names, requires and map addresses stay
  // in step.
  it('gives the page scripts it rewrites names of their new code, as an export\'s names are cached for good', async () => {
    // Expo's names: the chunk's and a hash of the code Metro wrote.
    const hashed = (out: Asset[]): Asset[] => JSON.parse(JSON.stringify(out).replace(/-(\d)\.js/g, (_, n: string) => `-${n.repeat(32)}.js`));
    const graph = { transformOptions: { platform: 'web' }, dependencies: new Map(Object.values(paths).map((p) => [p, {}])) };
    const createModuleId = (path: string) => Number(Object.entries(paths).find(([, p]) => p === path)?.[0]);
    const exportOf = async (early: number[]): Promise<Asset[]> =>
      (await withCompileHints(async () => ({ artifacts: hashed(exportArtifacts(early)) }), [], '/repo', paths[1])('index.ts', [], graph, { dev: false, createModuleId }))
        .artifacts;
    // Metro writes `__common` alike in both, but only the first export's early module takes its module 10.
    const exports = [await exportOf([2, 10]), await exportOf([2])];
    const [one, other] = exports.map((out) => new Map(out.filter((a) => a.type === 'js').map((a) => [a.filename, a.source])));
    const shared = [...one.keys()].filter((name) => other.has(name));
    // A name found in both exports must stand for the same code. The common script is the telling
    // one: it loses module 10 in the first export and keeps it in the second, so it cannot have
    // one name in both.
    expect(shared.map((name) => [name, other.get(name)])).toEqual(shared.map((name) => [name, one.get(name)]));

    for (const out of exports) {
      const names = new Set(out.map((a) => a.filename));
      for (const script of out.filter((a) => a.type === 'js' && !a.metadata.isAsync)) {
        expect(script.source).toContain(`//# sourceMappingURL=/${script.filename}.map`);
        expect(names).toContain(`${script.filename}.map`);
        // Checked here because `pageOrder` skips a name it cannot find, so a requires entry left
        // on an old name would otherwise only show as a wrong order.
        for (const required of script.metadata.requires ?? []) expect(names).toContain(required);
      }
      // Without a preload asset the list of addresses is empty and the comparison with the page's
      // scripts fails.
      const preloads = out.find((a) => a.type === 'css-external')?.source ?? '';
      expect([...preloads.matchAll(/href="\/([^"]+)"/g)].map((m) => m[1])).toEqual(pageOrder(out).map((a) => a.filename));
    }
    expect(runPage(exports[0])).toEqual({
      '__expo-metro-runtime': [],
      __early: [3, 2, 10, 1],
      __common: [3, 2, 10, 1],
      index: [3, 2, 10, 1, 11, 5, 0],
    });
  });
});
