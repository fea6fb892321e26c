// V8 compiles a function when it is first called, on the main thread. The
// scripts on the way to the first screen run nearly all of their code at once,
// so they carry V8's explicit compile hint: the browser compiles them whole on
// background threads while they stream in. One thread compiles one script, so
// the page's large scripts are cut at module boundaries into parts that
// compile side by side (the page runs them in order; Metro's module
// definitions only register factories, so the cut changes nothing else).
// Later chunks stay lazy and whole.
const { createHash } = require('node:crypto');

const { decode } = require('@jridgewell/sourcemap-codec');

const { codeLines, mapAssetOf, mapOfLines } = require('./scriptMaps');
const { hoistEarlyStart } = require('./earlyStart');
const { splitStartCommon } = require('./startCommon');

const HINT = '//# allFunctionsCalledOnLoad\n';
/** Largest part of a cut page script, in characters of minified code. */
const PART_CHARS = 200_000;

/** Whether `asset` is a script of the start: loaded by the page itself, or a chunk whose entry module is one of `startModules` (paths without extension). */
function isStartScript(asset, startModules, root) {
  if (asset.type !== 'js') return false;
  if (!asset.metadata?.isAsync) return true;
  const entry = `${root}/${asset.originFilename}`.replace(/\.[jt]sx?$/, '');
  return startModules.includes(entry);
}

/** Groups `lines` into runs of at most `max` characters where modules allow, cutting only before a module definition. */
function partsOf(lines, max) {
  const modules = [];
  lines.forEach((line, i) => {
    if (!modules.length || line.startsWith('__d(')) modules.push({ lines: [], size: 0 });
    const module = modules[modules.length - 1];
    module.lines.push(i);
    module.size += line.length + 1;
  });
  const parts = [];
  let size = Infinity;
  for (const module of modules) {
    if (size + module.size > max) {
      parts.push([]);
      size = 0;
    }
    parts[parts.length - 1].push(...module.lines);
    size += module.size;
  }
  return parts;
}

/**
 * Cuts a hinted page script into parts, with `map` its source map before the hint. The last part keeps the
 * script's name (and its final `__r` calls); the others are named `<name>.<n>.js` and become its requirements,
 * so the page loads them first, in order, after what the script itself requires (the module runtime first of
 * all). Whether it was cut.
 */
function cutScript(asset, mapAsset, map, artifacts, partChars) {
  const body = asset.source.slice(HINT.length);
  const mapUrl = body.match(/^\/\/# sourceMappingURL=(.*)$/m)?.[1];
  const lines = codeLines(body);
  const parts = partsOf(lines, partChars);
  if (parts.length < 2) return false;
  const decoded = map && decode(map.mappings);
  const stem = asset.filename.replace(/\.js$/, '');
  const before = asset.metadata.requires ?? [];
  const earlier = [];
  parts.forEach((lineIds, n) => {
    const last = n === parts.length - 1;
    const filename = last ? asset.filename : `${stem}.${n + 1}.js`;
    const basename = filename.replace(/^.*\//, '');
    const mapLine = mapUrl && map ? `\n//# sourceMappingURL=${mapUrl.replace(/[^/]*$/, `${basename}.map`)}` : '';
    const source = `${HINT}${lineIds.map((i) => lines[i]).join('\n')}${mapLine}\n`;
    const partMapSource = map && JSON.stringify(mapOfLines(map, decoded, lineIds, 1));
    if (last) {
      Object.assign(asset, { source, metadata: { ...asset.metadata, requires: [...before, ...earlier] } });
      if (map) mapAsset.source = partMapSource;
      return;
    }
    const requires = earlier.length ? [earlier[earlier.length - 1]] : before;
    artifacts.splice(artifacts.indexOf(asset), 0, { ...asset, filename, source, metadata: { isAsync: false, requires, modulePaths: [], paths: {} } });
    if (map) artifacts.splice(artifacts.indexOf(mapAsset), 0, { ...mapAsset, filename: `${filename}.map`, source: partMapSource });
    earlier.push(filename);
  });
  return true;
}

/** Puts the hint on the start scripts, shifting their source maps by the added line, and cuts the page's large scripts. */
function addCompileHints(artifacts, startModules, root, partChars = PART_CHARS) {
  for (const asset of artifacts.filter((a) => isStartScript(a, startModules, root) && !a.source.startsWith(HINT))) {
    asset.source = HINT + asset.source;
    const mapAsset = mapAssetOf(artifacts, asset);
    const map = mapAsset && JSON.parse(mapAsset.source);
    const cut = !asset.metadata?.isAsync && cutScript(asset, mapAsset, map, artifacts, partChars);
    if (map && !cut) {
      map.mappings = `;${map.mappings}`;
      mapAsset.source = JSON.stringify(map);
    }
  }
  return artifacts;
}

/** The modules the entry prefetches (`__prefetchImport('@/...')`), as paths without extension: the way to the first screen. */
function startModulesOf(entrySource, root) {
  return [...entrySource.matchAll(/__prefetchImport\('@\/([^']+)'\)/g)].map((m) => `${root}/${m[1]}`);
}

// The page names its scripts at the end of its body as deferred scripts, which
// the browser fetches at low priority and, while the page's head is still in
// play, one or two at a time. Links in the head ask for them at once, at high
// priority, in the page's order; the script tags then take those replies.
// Expo passes an artifact of this kind into the page's head as it stands and
// writes no file for it.
const PRELOAD_TYPE = 'css-external';

/** Scripts in the order the page runs them: each after those it requires. */
function pageOrder(scripts) {
  const byName = new Map(scripts.map((a) => [a.filename, a]));
  const ordered = [];
  const seen = new Set();
  const visit = (a) => {
    if (!a || seen.has(a.filename)) return;
    seen.add(a.filename);
    for (const name of a.metadata?.requires ?? []) visit(byName.get(name));
    ordered.push(a);
  };
  scripts.forEach(visit);
  return ordered;
}

/** The page's own scripts as preload links, for the page's head (hrefs under `baseUrl`). */
function addScriptPreloads(artifacts, baseUrl = '/') {
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  const scripts = pageOrder(artifacts.filter((a) => a.type === 'js' && !a.metadata?.isAsync));
  if (!scripts.length || artifacts.some((a) => a.type === PRELOAD_TYPE && a.metadata?.scriptPreloads)) return artifacts;
  const links = scripts.map((a) => `<link rel="preload" as="script" href="${base}${a.filename}" fetchpriority="high">`).join('');
  artifacts.push({ type: PRELOAD_TYPE, filename: 'script-preloads', originFilename: 'script-preloads', metadata: { scriptPreloads: true }, source: links });
  return artifacts;
}

// Expo's name of a script: the chunk's, then a hash of the code Metro wrote and of the chunks it can load.
const HASHED_NAME = /-[0-9a-f]{32}\.js$/;

/**
 * Renames each page script whose code differs from `written` (its source as Metro wrote it) after that code,
 * with its map and the scripts that require it: the page's scripts are cached for good under their names, and
 * what the steps above leave in one depends on other scripts, so Metro's name could stand for two codes.
 */
function nameRewritten(artifacts, written) {
  const renamed = new Map();
  for (const [asset, source] of written) {
    if (asset.source === source || !HASHED_NAME.test(asset.filename)) continue;
    const hash = createHash('md5').update(`${asset.filename}\n${codeLines(asset.source).join('\n')}`).digest('hex');
    const filename = asset.filename.replace(HASHED_NAME, `-${hash}.js`);
    const oldMap = `${asset.filename.replace(/^.*\//, '')}.map`;
    const newMap = `${filename.replace(/^.*\//, '')}.map`;
    asset.source = asset.source.replace(/^(\/\/# sourceMappingURL=(?:.*\/)?)([^/\n]*)$/m, (line, head, name) => (name === oldMap ? `${head}${newMap}` : line));
    const mapAsset = mapAssetOf(artifacts, asset);
    if (mapAsset) mapAsset.filename = `${filename}.map`;
    renamed.set(asset.filename, filename);
    asset.filename = filename;
  }
  if (!renamed.size) return;
  for (const asset of artifacts) {
    const requires = asset.type === 'js' ? asset.metadata?.requires : undefined;
    if (requires?.some((r) => renamed.has(r))) asset.metadata = { ...asset.metadata, requires: requires.map((r) => renamed.get(r) ?? r) };
  }
}

/**
 * Leaves in `__common` only what the start can reach, moves the early module (`early`: its id and a namer of
 * module ids, or null) into a first script of its own, names the page scripts those steps rewrote after their
 * new code, then hints and cuts the start scripts and asks for them early.
 */
function prepareStart(artifacts, startModules, root, baseUrl, early = null) {
  const written = new Map(artifacts.filter((a) => a.type === 'js' && !a.metadata?.isAsync).map((a) => [a, a.source]));
  splitStartCommon(artifacts, (asset) => isStartScript(asset, startModules, root));
  if (early) hoistEarlyStart(artifacts, early.id, early.pathOf);
  nameRewritten(artifacts, written);
  addCompileHints(artifacts, startModules, root);
  return addScriptPreloads(artifacts, baseUrl);
}

// Where the export serves its files: the base address Expo was given, else the site's root.
function baseUrlOf(graph) {
  const base = graph?.transformOptions?.customTransformOptions?.baseUrl;
  return typeof base === 'string' && base !== '' ? base : '/';
}

/** The early module's id in this build and a namer of module ids, or null when the graph does not hold `path`. */
function earlyOf(path, graph, options) {
  if (!path || !graph?.dependencies?.has?.(path) || typeof options?.createModuleId !== 'function') return null;
  let paths;
  const pathOf = (id) => {
    paths ??= new Map([...graph.dependencies.keys()].map((p) => [options.createModuleId(p), p]));
    return paths.get(id);
  };
  return { id: options.createModuleId(path), pathOf };
}

/**
 * Wraps Expo's serializer: its production web export gets the hints, and `earlyModule` (a path, optional) the
 * first script of its own; everything else passes through.
 */
function withCompileHints(serializer, startModules, root, earlyModule) {
  const wrapped = async (...args) => {
    const out = await serializer(...args);
    const [, , graph, options] = args;
    if (graph?.transformOptions?.platform !== 'web' || options?.dev !== false) return out;
    const early = earlyOf(earlyModule, graph, options);
    if (typeof out === 'string') {
      let parsed;
      try {
        parsed = JSON.parse(out);
      } catch {
        return out; // a plain bundle
      }
      if (!Array.isArray(parsed?.artifacts)) return out;
      prepareStart(parsed.artifacts, startModules, root, baseUrlOf(graph), early);
      return JSON.stringify(parsed);
    }
    if (Array.isArray(out?.artifacts)) prepareStart(out.artifacts, startModules, root, baseUrlOf(graph), early);
    return out;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { HINT, PART_CHARS, addCompileHints, addScriptPreloads, startModulesOf, withCompileHints };
