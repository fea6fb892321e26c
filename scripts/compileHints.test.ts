import { existsSync } from 'node:fs';
import { join } from 'node:path';

const { decode, encode } = require('@jridgewell/sourcemap-codec');
const { HINT, addCompileHints, addScriptPreloads, startModulesOf, withCompileHints } = require('./compileHints');

const root = '/repo';
/**
 * Paths carry no extension because the entry of an async chunk is compared after its own is
 * stripped: app/App.tsx under /repo becomes /repo/app/App and matches, while
 * screens/media/Player.tsx matches nothing here. Nothing is read from disk, so /repo need not
 * exist.
 */
const start = [`${root}/app/App`, `${root}/screens/home/MainScreen`];
const map = (mappings: string) => JSON.stringify({ version: 3, sources: ['a.ts'], mappings });

/**
 * The __common script has no map on purpose, to cover hinting a script without one. App and Player
 * are both async chunks, so only the list of start modules tells them apart.
 */
function exportArtifacts() {
  return [
    { type: 'js', filename: '_expo/static/js/web/index-1.js', originFilename: 'index.ts', metadata: { isAsync: false }, source: 'entry();' },
    { type: 'map', filename: '_expo/static/js/web/index-1.js.map', originFilename: 'index.ts', metadata: {}, source: map('AAAA') },
    { type: 'js', filename: '_expo/static/js/web/__common-2.js', originFilename: '__common', metadata: { isAsync: false }, source: 'common();' },
    { type: 'js', filename: '_expo/static/js/web/App-3.js', originFilename: 'app/App.tsx', metadata: { isAsync: true }, source: 'app();' },
    { type: 'map', filename: '_expo/static/js/web/App-3.js.map', originFilename: 'app/App.tsx', metadata: {}, source: map('AAAA;AACA') },
    { type: 'js', filename: '_expo/static/js/web/Player-4.js', originFilename: 'screens/media/Player.tsx', metadata: { isAsync: true }, source: 'later();' },
    { type: 'map', filename: '_expo/static/js/web/Player-4.js.map', originFilename: 'screens/media/Player.tsx', metadata: {}, source: map('AAAA') },
    { type: 'css', filename: 'style.css', originFilename: 'style.css', metadata: {}, source: 'a{}' },
  ];
}

describe('compile hints on the start scripts', () => {
  it('hints the page scripts and the start chunks only, and shifts their maps by one line', () => {
    const out = addCompileHints(exportArtifacts(), start, root);
    const source = (name: string) => out.find((a: { filename: string }) => a.filename.endsWith(name)).source;
    expect(source('index-1.js')).toBe(`${HINT}entry();`);
    expect(source('__common-2.js')).toBe(`${HINT}common();`);
    expect(source('App-3.js')).toBe(`${HINT}app();`);
    expect(source('Player-4.js')).toBe('later();');
    expect(source('style.css')).toBe('a{}');
    // In a source map's mappings a semicolon ends one generated line, so a leading one stands for
    // the hint line, which maps to nothing, and moves every later line down by one.
    expect(JSON.parse(source('index-1.js.map')).mappings).toBe(';AAAA');
    expect(JSON.parse(source('App-3.js.map')).mappings).toBe(';AAAA;AACA');
    expect(JSON.parse(source('Player-4.js.map')).mappings).toBe('AAAA');
  });

  it('does not hint a script twice', () => {
    const once = addCompileHints(exportArtifacts(), start, root);
    // The second call gets the same array back, already changed. Scripts that begin with the hint
    // are filtered out before their map is touched; otherwise the map would gain a second
    // semicolon and point one line off.
    const twice = addCompileHints(once, start, root);
    expect(twice[0].source).toBe(`${HINT}entry();`);
    expect(JSON.parse(twice[1].source).mappings).toBe(';AAAA');
  });

  it('touches only the static web export', async () => {
    const graph = (platform: string) => ({ transformOptions: { platform } });
    const asJson = JSON.stringify({ artifacts: exportArtifacts(), assets: [] });
    // The wrapped serializer is a stub that returns a fixed output, so each case varies only the
    // output's form, the platform and the dev flag.
    const run = (out: unknown, platform: string, dev = false) =>
      withCompileHints(async () => out, start, root)('index.ts', [], graph(platform), { dev });

    expect(JSON.parse(await run(asJson, 'web')).artifacts[0].source).toBe(`${HINT}entry();`);
    // The serializer may answer with JSON text or with an object; text is parsed and written back
    // as text, while an object is changed in place and returned.
    expect((await run({ artifacts: exportArtifacts() }, 'web')).artifacts[0].source).toBe(`${HINT}entry();`);
    expect(await run(asJson, 'android')).toBe(asJson);
    expect(await run(asJson, 'web', true)).toBe(asJson);
    // Text that does not parse as JSON is taken for a plain bundle and returned unchanged.
    expect(await run('var __BUNDLE_START_TIME__;', 'web')).toBe('var __BUNDLE_START_TIME__;');
  });

  it('cuts a large page script at module definitions, with a map for each part', () => {
    // Five modules (the third spans two lines) and the entry's run calls, each line mapped to its own source.
    const lines = ['__d(function(){a()},0,[]);', '__d(function(){b()},1,[]);', '__d(function(){`c', 'c`},2,[]);', '__d(function(){d()},3,[]);', '__r(0);'];
    const url = '//# sourceMappingURL=/_expo/static/js/web/index-1.js.map\n//# debugId=abc';
    const sources = lines.map((_, i) => `m${i}.ts`);
    // Each generated line holds one segment: generated column 0, source i, then source line,
    // column and name all 0. A line's source index therefore tells which original line it came
    // from.
    const mapped = { version: 3, sources, sourcesContent: sources.map((f) => `// ${f}`), names: ['x'], mappings: encode(lines.map((_, i) => [[0, i, 0, 0, 0]])) };
    const page = () => [
      { type: 'js', filename: '_expo/static/js/web/__common-2.js', originFilename: '__common', metadata: { isAsync: false }, source: 'common();' },
      { type: 'js', filename: '_expo/static/js/web/index-1.js', originFilename: 'index.ts', metadata: { isAsync: false, requires: ['_expo/static/js/web/__common-2.js'] }, source: `${lines.join('\n')}\n${url}` },
      { type: 'map', filename: '_expo/static/js/web/index-1.js.map', originFilename: 'index.ts', metadata: {}, source: JSON.stringify(mapped) },
    ];

    // At 70 characters a part: the first two modules, then the rest with the run call. The third module's
    // short first line would still fit in the first part, but a module is never split.
    const out = addCompileHints(page(), start, root, 70);
    // The common script is short enough to stay whole and stays first, so dropping it leaves the
    // parts of the entry script. With newlines counted, the modules measure 27, 27, 29 and 35, the
    // last including the run call. The first two make 54, a third would make 83, over 70, so a new
    // part starts and holds 29 + 35 = 64.
    const scripts = out.filter((a: { type: string }) => a.type === 'js').slice(1);
    expect(scripts.map((a: { filename: string }) => a.filename)).toEqual(['_expo/static/js/web/index-1.1.js', '_expo/static/js/web/index-1.js']);
    // Drops the hint line, blank lines and the trailing source map comments, leaving the code
    // lines alone.
    const code = (a: { source: string }) => a.source.split('\n').slice(1).filter((l) => l && !l.startsWith('//#'));
    expect(scripts.map(code)).toEqual([lines.slice(0, 2), lines.slice(2)]);
    for (const a of scripts) {
      expect(a.source.startsWith(HINT)).toBe(true);
      expect(a.source).toContain(`//# sourceMappingURL=/${a.filename}.map`);
    }
    // The page loads the parts in order, before the script that runs the entry.
    expect(scripts[0].metadata.requires).toEqual(['_expo/static/js/web/__common-2.js']);
    expect(scripts[1].metadata.requires).toEqual(['_expo/static/js/web/__common-2.js', scripts[0].filename]);
    const requires = (a: { metadata: { requires?: string[] } }) => a.metadata.requires;
    // With a limit of 30 each module gets its own part, even the last one of 35, since a module
    // over the limit is still kept whole. Each middle part requires just the one before it; the
    // last requires what the script did at first and then every earlier part.
    expect(addCompileHints(page(), start, root, 30).filter((a: { type: string }) => a.type === 'js').slice(1).map(requires)).toEqual([
      ['_expo/static/js/web/__common-2.js'],
      ['_expo/static/js/web/index-1.1.js'],
      ['_expo/static/js/web/index-1.2.js'],
      ['_expo/static/js/web/__common-2.js', '_expo/static/js/web/index-1.1.js', '_expo/static/js/web/index-1.2.js', '_expo/static/js/web/index-1.3.js'],
    ]);

    // Each generated line still points at its own source, counting the hint line.
    for (const a of scripts) {
      const map = JSON.parse(out.find((m: { filename: string }) => m.filename === `${a.filename}.map`).source);
      const segs = decode(map.mappings);
      expect(segs[0]).toEqual([]);
      code(a).forEach((line: string, i: number) => {
        const source = map.sources[segs[i + 1][0][1]];
        expect(source).toBe(`m${lines.indexOf(line)}.ts`);
        expect(map.sourcesContent[segs[i + 1][0][1]]).toBe(`// ${source}`);
      });
      // A part's map lists only the sources its own lines use: two for the first part, four for
      // the second.
      expect(map.sources).toHaveLength(code(a).length);
    }
  });

  it("reads the entry's prefetched chunks as module paths, each an existing module", () => {
    // Here the root is the real repository, so this case also fails if either screen's file is
    // moved or renamed.
    const here = join(__dirname, '..');
    const entry = "__prefetchImport('@/app/App');\nconst x = 1;\n__prefetchImport('@/screens/home/MainScreen');\n";
    const modules = startModulesOf(entry, here);
    expect(modules).toEqual([join(here, 'app/App'), join(here, 'screens/home/MainScreen')]);
    for (const m of modules) expect(['.ts', '.tsx'].some((ext) => existsSync(m + ext))).toBe(true);
  });
});

describe('the page asks for its scripts from its head', () => {
  // Expo's own page writer and file list, as the export uses them.
  const cli = (path: string) => require(require.resolve(`@expo/cli/build/src/${path}`, { paths: [require.resolve('expo/package.json')] }));
  const { serializeHtmlWithAssets } = cli('start/server/metro/serializeHtml');
  const { getFilesFromSerialAssets } = cli('export/saveAssets');
  const template = '<html><head><title>t</title></head><body><div id="root"></div></body></html>';
  const js = (filename: string, requires: string[] = [], isAsync = false) => ({ type: 'js', filename, originFilename: filename, metadata: { isAsync, requires }, source: 'x();' });
  // The list is deliberately out of running order. Following requirements from index-1 reaches
  // __common first, and through it the runtime, so the order becomes runtime, __common, index-1.1,
  // index-1.
  const page = () => [
    js('_expo/static/js/web/index-1.js', ['_expo/static/js/web/__common-2.js', '_expo/static/js/web/index-1.1.js']),
    js('_expo/static/js/web/index-1.1.js', ['_expo/static/js/web/__common-2.js']),
    js('_expo/static/js/web/__common-2.js', ['_expo/static/js/web/__expo-metro-runtime-3.js']),
    js('_expo/static/js/web/__expo-metro-runtime-3.js'),
    js('_expo/static/js/web/Player-4.js', [], true),
  ];
  const preloads = (html: string) => [...html.matchAll(/<link rel="preload" as="script" href="([^"]+)" fetchpriority="high">/g)].map((m) => m[1]);

  it.each([
    ['/', '/_expo'],
    ['/reader', '/reader/_expo'],
    ['/reader/', '/reader/_expo'],
  ])('links every page script, in the order the page runs them, under the base %s', (base, prefix) => {
    // Expo's own base is left empty so that the prefix on the preload links can come only from
    // addScriptPreloads, which adds a closing slash to the base when it lacks one.
    const html: string = serializeHtmlWithAssets({ resources: addScriptPreloads(page(), base), template, isExporting: true, baseUrl: '' });
    const head = html.slice(0, html.indexOf('</head>'));
    expect(preloads(head)).toEqual(['__expo-metro-runtime-3', '__common-2', 'index-1.1', 'index-1'].map((n) => `${prefix}/static/js/web/${n}.js`));
    // The later chunk is neither linked nor named by the page; the page still runs its scripts itself.
    expect(html).not.toContain('Player-4');
    // The links only fetch; the four page scripts still need their own tags to run.
    expect(html.match(/<script src=/g)).toHaveLength(4);
  });

  it('writes no file of its own and is added once', () => {
    const out = addScriptPreloads(addScriptPreloads(page()));
    // The second call finds the flag in the first link artifact's metadata and adds nothing.
    expect(out.filter((a: { type: string }) => a.type !== 'js')).toHaveLength(1);
    const files = getFilesFromSerialAssets(out, { includeSourceMaps: false, platform: 'web' });
    expect([...files.keys()].sort()).toEqual(page().map((a) => a.filename).sort());
  });
});

