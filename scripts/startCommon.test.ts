/*
 * Runs `splitStartCommon` on a small hand-made export and reads module ids and source maps back
 * out of the rewritten artifacts. The split edits the array and its assets in place, so each case
 * builds a fresh export first. The wrapper script is then evaluated in a separate VM context, with
 * a loader that records each path and resolves only when told to, which makes the order and the
 * waiting visible.
 */
import { runInNewContext } from 'node:vm';

const { decode, encode } = require('@jridgewell/sourcemap-codec');
const { loaderWrapper, splitStartCommon } = require('./startCommon');

const dir = '_expo/static/js/web';
type Asset = { type: string; filename: string; originFilename?: string; metadata: { isAsync?: boolean; requires?: string[] }; source: string };

/**
 * Ends the way `tailOf` expects: an array of dependencies takes its plain pattern, an object its
 * JSON branch. `def(11, [12])` ends in `},11,[12]);`.
 */
const def = (id: number, deps: unknown, body = `m${id}()`) => `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;
const trailer = (name: string) => `//# sourceMappingURL=/${dir}/${name}.map\n//# debugId=abc`;
/** A map of `lines` lines, each mapped to a source of its own (`<tag><line>.ts`). */
const mapOf = (count: number, tag: string) =>
  JSON.stringify({ version: 3, sources: Array.from({ length: count }, (_, i) => `${tag}${i}.ts`), names: [], mappings: encode(Array.from({ length: count }, (_, i) => [[0, i, 0, 0]])) });

/**
 * The page loads the runtime, `__common` and the entry; App is a start chunk, Player and Hindi later ones.
 * 10 serves the start, 11 (with 12, over two lines) only Player, 13 only App's lazy import of a module that
 * sits in `__common` (no chunk of its own), 14 nobody.
 */
function exportArtifacts(): Asset[] {
  // Five definitions on six lines: 12 spans indices 2 and 3 because its template literal holds a
  // line break, so 13 is at index 4 and 14 at index 5. The map expectations below count on these
  // positions.
  const commonLines = [def(10, []), def(11, [12]), '__d(function(g,r,i,a,m,e,d){`two', 'lines`},12,[]);', def(13, []), def(14, [])];
  return [
    { type: 'js', filename: `${dir}/__expo-metro-runtime-1.js`, metadata: { isAsync: false }, source: `var __METRO_GLOBAL_PREFIX__='';runtime();\n${trailer('__expo-metro-runtime-1.js')}` },
    { type: 'js', filename: `${dir}/__common-2.js`, originFilename: '__common', metadata: { isAsync: false }, source: `${commonLines.join('\n')}\n${trailer('__common-2.js')}` },
    { type: 'map', filename: `${dir}/__common-2.js.map`, metadata: {}, source: mapOf(commonLines.length, 'c') },
    { type: 'js', filename: `${dir}/index-3.js`, metadata: { isAsync: false, requires: [`${dir}/__common-2.js`] }, source: `${def(0, [10, null])}\n__r(0);` },
    { type: 'js', filename: `${dir}/App-4.js`, originFilename: 'app/App.tsx', metadata: { isAsync: true }, source: def(20, { 0: 10, 1: 30, 2: 13, paths: { 30: `/${dir}/Player-5.js` } }) },
    { type: 'js', filename: `${dir}/Player-5.js`, originFilename: 'screens/Player.tsx', metadata: { isAsync: true }, source: def(30, [11, 10]) },
    { type: 'js', filename: `${dir}/hi-6.js`, originFilename: 'app/strings/hi.ts', metadata: { isAsync: true }, source: def(40, [10]) },
  ];
}
const isStart = (a: Asset) => !a.metadata.isAsync || a.originFilename === 'app/App.tsx';
const named = (out: Asset[], pattern: RegExp) => out.filter((a) => pattern.test(a.filename));
const ids = (source: string) => [...source.matchAll(/\},(\d+),[[{]/g)].map((m) => Number(m[1]));

describe('the start keeps only the shared modules it can reach', () => {
  it('moves the rest into a chunk the page does not load, with maps for both', () => {
    const out = exportArtifacts();
    // The start's roots are 0 and 20. 0 reaches 10, its null dependency being dropped; 20 reaches
    // 10 and 13, while 30 is skipped because `paths` gives it a chunk of its own. That leaves 11,
    // 12 and 14 to move.
    expect(splitStartCommon(out, isStart).sort()).toEqual([11, 12, 14]);

    const [common] = named(out, /__common-2\.js$/);
    const [later] = named(out, /__later-[0-9a-f]+\.js$/);
    expect(ids(common.source)).toEqual([10, 13]);
    expect(ids(later.source)).toEqual([11, 12, 14]);
    // The two lines of module 12 must stay together and in order, or the text inside its literal
    // would change.
    expect(later.source).toContain('`two\nlines`');
    expect(later.metadata).toMatchObject({ isAsync: true, requires: [] });
    // A chunk listed in another script's `requires` would be tied to that script, so the new one
    // must appear in none.
    expect(out.filter((a) => a.metadata.requires?.includes(later.filename))).toEqual([]);
    expect(common.source).toContain(`//# sourceMappingURL=/${dir}/__common-2.js.map`);
    expect(later.source).toContain(`//# sourceMappingURL=/${later.filename}.map`);

    // Each line still points at the source it came from.
    const sourcesByLine = (name: string, source: string) => {
      // Takes one row of mappings per non-empty code line, leaving out the trailer, and follows
      // the first segment's source index into the map's own `sources`, which the split has
      // renumbered.
      const map = JSON.parse(named(out, new RegExp(`${name.replace(/[.]/g, '\\.')}\\.map$`))[0].source);
      return decode(map.mappings).slice(0, source.split('\n').filter((l) => !l.startsWith('//#') && l).length).map((segs: number[][]) => map.sources[segs[0][1]]);
    };
    expect(sourcesByLine('__common-2.js', common.source)).toEqual(['c0.ts', 'c4.ts']);
    expect(sourcesByLine(later.filename.replace(/^.*\//, ''), later.source)).toEqual(['c1.ts', 'c2.ts', 'c3.ts', 'c5.ts']);
  });

  it('names in the runtime the chunks that load alone: the start chunks and those that need nothing moved', () => {
    const out = exportArtifacts();
    splitStartCommon(out, isStart);
    const [runtime] = named(out, /__expo-metro-runtime-1\.js$/);
    const [later] = named(out, /__later-/);
    // The Hindi chunk's module 40 needs only 10, which stays, so it loads alone. Player needs 11,
    // which moved, so its name must be missing from the list.
    expect(runtime.source).toContain(`"/${dir}/hi-6.js":1`);
    expect(runtime.source).toContain(`"/${dir}/App-4.js":1`);
    expect(runtime.source).not.toContain('Player-5.js');
    expect(runtime.source).toContain(`"/${later.filename}"`);
    // Before the trailer, so the runtime's own map lines stay where they were.
    expect(runtime.source.split('\n')[0]).toBe("var __METRO_GLOBAL_PREFIX__='';runtime();");
    expect(runtime.source.trimEnd().endsWith('//# debugId=abc')).toBe(true);
  });

  // Each row makes the split give up at a different check: dependencies that do not parse, a
  // missing runtime script, and a start that reaches every shared module. The changes go by
  // position in the artifact list, so its order matters.
  it.each([
    ['a definition it cannot read', (a: Asset[]) => (a[3].source = '__d(function(){x()},0,oops);')],
    ['no module runtime', (a: Asset[]) => a.splice(0, 1)],
    ['nothing to move', (a: Asset[]) => (a[5].source = def(30, [11, 12, 14, 10]), (a[4].metadata.isAsync = false))],
  ])('leaves the export as it is with %s', (_, change) => {
    const out = exportArtifacts();
    change(out);
    // Taken after the change, since the altered export is what must come back untouched. Comparing
    // the text also catches an edit made in place before giving up.
    const before = JSON.stringify(out);
    // Player counts as a start script here, so in the last row its dependencies 11, 12, 14 and 10,
    // with 13 from App, leave nothing over.
    expect(splitStartCommon(out, (a: Asset) => isStart(a) || a.filename.includes('Player'))).toEqual([]);
    expect(JSON.stringify(out)).toBe(before);
  });
});

describe('the chunk loader wrapper', () => {
  function page() {
    const loads: string[] = [];
    const pending = new Map<string, () => void>();
    const context: Record<string, unknown> = {};
    // The wrapper defines its accessor on `globalThis`; this makes that the same object the loader
    // is assigned to below.
    context.globalThis = context;
    // Has to run before the loader is assigned: the accessor's setter is what wraps the function,
    // and reading the property back gives the wrapped one.
    runInNewContext(`var __METRO_GLOBAL_PREFIX__='';${loaderWrapper('/later.js', ['/hi.js'])}`, context);
    // What Expo's async require sets up later in the start.
    context.__loadBundleAsync = (path: string) => {
      loads.push(path);
      return new Promise<void>((resolve) => pending.set(path, resolve));
    };
    const load = context.__loadBundleAsync as (path: string) => Promise<void>;
    return { load, loads, arrive: (path: string) => pending.get(path)?.() };
  }

  it('loads the moved modules beside any other chunk, one it does not know too, and waits for both', async () => {
    const { load, loads, arrive } = page();
    let done = false;
    load('/Player.js').then(() => (done = true));
    expect(loads).toEqual(['/later.js', '/Player.js']);
    arrive('/Player.js');
    // Lets callbacks already queued run, so a wrapper that waited for only one of the two chunks
    // would have a chance to show itself.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    arrive('/later.js');
    // A timer fires after all pending promise callbacks, so the test need not know how many steps
    // the wrapper's chain takes.
    await new Promise((r) => setTimeout(r, 0));
    expect(done).toBe(true);
  });

  it.each([
    ['a chunk that needs nothing moved', '/hi.js'],
    ['the moved modules themselves', '/later.js'],
  ])('loads %s alone', (_, path) => {
    const { load, loads } = page();
    load(path);
    // The exact list matters for the moved chunk: without its own exception the wrapper would
    // request it twice.
    expect(loads).toEqual([path]);
  });
});
