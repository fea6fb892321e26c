// Metro puts every module that two lazily loaded chunks share into `__common`,
// which the page loads before anything draws. Many of those modules serve only
// later screens. This cuts `__common` in two: the modules the start can reach
// stay, the rest go to a chunk of their own that the page never loads itself.
// Every later chunk loads that chunk alongside it, but for the few that need
// none of its modules: the chunk loader Expo installs is wrapped (a small
// script at the end of the module runtime) with the list of those. Module definitions only
// register factories and a second definition of an id is ignored, so the order
// the two scripts arrive in does not matter, as long as both are in before the
// chunk's module is required.
const { createHash } = require('node:crypto');

const { decode } = require('@jridgewell/sourcemap-codec');

const { TRAILER, codeLines, mapAssetOf, mapOfLines } = require('./scriptMaps');


/** The dependency list or map that ends a minified module definition (`...},id,deps);`), parsed; `null` if it cannot be read. */
function tailOf(text) {
  const plain = text.match(/\},(\d+),(\[[\d,null]*\])\);?$/);
  if (plain) return { id: Number(plain[1]), deps: JSON.parse(plain[2]), paths: {} };
  // A map: `{"0":12,...,"paths":{"34":"/_expo/.../Chunk-hash.js"}}` for a module with lazy imports.
  for (const m of text.matchAll(/\},(\d+),\{"/g)) {
    const rest = text.slice(m.index + m[0].length - 2).replace(/\);?$/, '');
    try {
      const map = JSON.parse(rest);
      const deps = Object.entries(map).filter(([k]) => k !== 'paths').map(([, v]) => v);
      return { id: Number(m[1]), deps, paths: map.paths ?? {} };
    } catch {
      // not the definition's end: a body that happens to hold the same shape
    }
  }
  return null;
}

/**
 * The module definitions of a script: `{ id, deps, loadsChunks, lines }` with `lines` the indices of its lines and
 * `loadsChunks` whether it imports a chunk lazily; `null` if one cannot be read.
 */
function modulesOf(source) {
  const lines = codeLines(source);
  const groups = [];
  let open = false;
  lines.forEach((line, i) => {
    // The entry's run calls (`__r(id);`) follow the last definition and belong to none.
    if (line.startsWith('__r(')) open = false;
    else if (line.startsWith('__d(')) {
      groups.push([i]);
      open = true;
    } else if (open) groups[groups.length - 1].push(i);
  });
  const modules = [];
  for (const group of groups) {
    const tail = tailOf(group.map((i) => lines[i]).join('\n').trimEnd());
    if (!tail) return null;
    // Lazily imported modules named in `paths` come with their own chunk; everything else is required at once.
    const lazy = new Set(Object.keys(tail.paths));
    modules.push({ id: tail.id, deps: tail.deps.filter((d) => d != null && !lazy.has(String(d))), loadsChunks: lazy.size > 0, lines: group });
  }
  return { lines, modules };
}

/** Whether `asset` is the page's module runtime script, which runs before every other. */
const isRuntimeScript = (asset) => !asset.metadata?.isAsync && /(^|\/)__expo-metro-runtime-[^/]*\.js$/.test(asset.filename);

/** Every module id reachable from `roots` through `deps`. */
function closure(roots, byId) {
  const seen = new Set();
  const stack = [...roots];
  while (stack.length) {
    const id = stack.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...(byId.get(id)?.deps ?? []));
  }
  return seen;
}

/**
 * The loader wrapper: every chunk but those in `alone` loads `laterPath` with it. Naming the few that need
 * nothing moved keeps the list short, and a chunk it does not know is served safely.
 */
function loaderWrapper(laterPath, alone) {
  const table = JSON.stringify(Object.fromEntries(alone.map((p) => [p, 1])));
  return (
    `!(function(g){var k=(typeof __METRO_GLOBAL_PREFIX__!=='undefined'?__METRO_GLOBAL_PREFIX__:'')+'__loadBundleAsync',` +
    `l=${JSON.stringify(laterPath)},n=${table},f;` +
    `Object.defineProperty(g,k,{configurable:!0,get:function(){return f},set:function(v){` +
    `f=typeof v!=='function'?v:function(p){return n[p]||p===l?v(p):Promise.all([v(l),v(p)]).then(function(){})}}})})(globalThis);`
  );
}

/**
 * Moves the modules of `__common` that no start script can reach into a chunk of their own, and makes the
 * chunks that need them load it. `isStart(asset)` tells the start's own scripts. Returns the moved modules' ids.
 */
function splitStartCommon(artifacts, isStart) {
  const scripts = artifacts.filter((a) => a.type === 'js');
  const common = scripts.find((a) => !a.metadata?.isAsync && /(^|\/)__common-[^/]*\.js$/.test(a.filename));
  const runtime = scripts.find(isRuntimeScript);
  if (!common || !runtime) return [];

  const parsed = new Map();
  for (const asset of scripts) {
    const read = modulesOf(asset.source);
    // A script that cannot be read could require anything: leave `__common` whole.
    if (!read) return [];
    parsed.set(asset, read);
  }
  const byId = new Map();
  for (const { modules } of parsed.values()) for (const m of modules) byId.set(m.id, m);

  const idsOf = (assets) => assets.flatMap((a) => parsed.get(a).modules.map((m) => m.id));
  const startScripts = scripts.filter((a) => a !== common && isStart(a));
  const reached = closure(idsOf(startScripts), byId);
  const { lines, modules } = parsed.get(common);
  const later = modules.filter((m) => !reached.has(m.id));
  if (!later.length) return [];
  const laterIds = new Set(later.map((m) => m.id));

  const laterLines = later.flatMap((m) => m.lines);
  const body = laterLines.map((i) => lines[i]).join('\n');
  const filename = `${common.filename.replace(/[^/]*$/, '')}__later-${createHash('md5').update(body).digest('hex')}.js`;
  // The start's chunks, and the later ones whose modules reach nothing that moved, load alone.
  const alone = scripts
    .filter((a) => a.metadata?.isAsync)
    .filter((a) => startScripts.includes(a) || ![...closure(idsOf([a]), byId)].some((id) => laterIds.has(id)))
    .map((a) => `/${a.filename}`);

  const moved = new Set(laterLines);
  const keptLines = lines.map((_, i) => i).filter((i) => !moved.has(i));
  const trailer = common.source.match(TRAILER) ?? [];
  const mapUrl = trailer.find((t) => t.startsWith('//# sourceMappingURL='));
  const mapAsset = mapAssetOf(artifacts, common);
  const map = mapAsset && JSON.parse(mapAsset.source);
  const decoded = map && decode(map.mappings);

  common.source = `${keptLines.map((i) => lines[i]).join('\n')}\n${trailer.join('\n')}\n`;
  const laterMapLine = mapUrl && map ? `\n${mapUrl.replace(/[^/]*$/, `${filename.replace(/^.*\//, '')}.map`)}` : '';
  const laterAsset = {
    ...common,
    filename,
    originFilename: '__later',
    source: `${body}${laterMapLine}\n`,
    metadata: { ...common.metadata, isAsync: true, requires: [], modulePaths: [], paths: {} },
  };
  artifacts.splice(artifacts.indexOf(common) + 1, 0, laterAsset);
  if (map) {
    mapAsset.source = JSON.stringify(mapOfLines(map, decoded, keptLines));
    artifacts.splice(artifacts.indexOf(mapAsset) + 1, 0, { ...mapAsset, filename: `${filename}.map`, source: JSON.stringify(mapOfLines(map, decoded, laterLines)) });
  }

  // The wrapper goes after the runtime's code and before its trailer, so the runtime's map stays true.
  const end = runtime.source.search(/\n?\/\/# (sourceMappingURL|debugId)=/);
  const at = end < 0 ? runtime.source.length : end;
  runtime.source = `${runtime.source.slice(0, at).replace(/\n*$/, '\n')}${loaderWrapper(`/${filename}`, alone)}${runtime.source.slice(at)}`;
  return [...laterIds];
}

module.exports = { isRuntimeScript, loaderWrapper, modulesOf, splitStartCommon, tailOf };
