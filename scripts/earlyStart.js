// The page runs its scripts in order, and the large ones only once they have
// compiled (compileHints.js), some 40 ms after they arrived. The entry's first
// import (app/earlyStart.ts) asks for a returning reader's home replies; its
// modules are moved out of the page's scripts into a small one of their own,
// run right after the module runtime, so those requests leave and their
// replies are read while the rest still compiles. Module definitions only
// register factories, so the move changes nothing else; the entry's own
// import of the module later finds it run.
const { createHash } = require('node:crypto');

const { decode } = require('@jridgewell/sourcemap-codec');

const { TRAILER, mapAssetOf, mapOfPieces } = require('./scriptMaps');
const { isRuntimeScript, modulesOf } = require('./startCommon');

/** Code the first script must not carry: it would run react-native's start ahead of the entry's own order. */
const HEAVY = /\/node_modules\/react-native(-web)?\//;

/** The way from the early module to `id`, as module paths (for the build's error). */
function wayTo(id, from, pathOf) {
  const way = [];
  for (let at = id; at !== undefined; at = from.get(at)) way.unshift(pathOf(at) ?? `module ${at}`);
  return way.join(' -> ');
}

/**
 * Moves the early module `earlyId` and everything it requires from the page's scripts into a script of its own
 * after the module runtime, ending with the module's run. `pathOf(id)` names a module for the check that no
 * react-native code is among them (which fails the build). Returns the new script's name, or null when there
 * is nothing to move.
 */
function hoistEarlyStart(artifacts, earlyId, pathOf = () => undefined) {
  const scripts = artifacts.filter((a) => a.type === 'js' && !a.metadata?.isAsync);
  const runtime = scripts.find(isRuntimeScript);
  if (!runtime || earlyId === undefined || earlyId === null) return null;
  const parsed = new Map();
  for (const asset of scripts) {
    const read = modulesOf(asset.source);
    // A script that cannot be read is left as it is, and so is the start.
    if (!read) return null;
    parsed.set(asset, read);
  }
  const home = new Map();
  for (const [asset, { modules }] of parsed) for (const m of modules) if (!home.has(m.id)) home.set(m.id, { asset, module: m });
  if (!home.has(earlyId)) return null;

  // The early module's closure, and who first asked for each module.
  const from = new Map();
  const seen = new Set([earlyId]);
  const stack = [earlyId];
  while (stack.length) {
    const id = stack.pop();
    const at = home.get(id);
    // Defined by no page script: it would not be there when the early script runs.
    if (!at) return null;
    const path = pathOf(id);
    if (path && HEAVY.test(path)) {
      throw new Error(`The page's first script would carry react-native code: ${wayTo(id, from, pathOf)}. Keep it off app/earlyStart.ts's imports.`);
    }
    // Expo's chunk loader is set up by the entry's own imports, which run only once the large scripts have.
    if (at.module.loadsChunks) {
      throw new Error(`The page's first script would import a chunk before its loader is set up: ${wayTo(id, from, pathOf)}. Keep lazy imports off app/earlyStart.ts's imports.`);
    }
    for (const dep of at.module.deps) {
      if (seen.has(dep)) continue;
      seen.add(dep);
      from.set(dep, id);
      stack.push(dep);
    }
  }

  const pieces = [];
  const bodies = [];
  for (const asset of scripts) {
    // The runtime's own modules are there before anything runs.
    if (asset === runtime) continue;
    const { lines, modules } = parsed.get(asset);
    const moved = modules.filter((m) => seen.has(m.id)).flatMap((m) => m.lines);
    if (!moved.length) continue;
    const movedSet = new Set(moved);
    const kept = lines.map((_, i) => i).filter((i) => !movedSet.has(i));
    const trailer = asset.source.match(TRAILER) ?? [];
    const mapAsset = mapAssetOf(artifacts, asset);
    const map = mapAsset && JSON.parse(mapAsset.source);
    const decoded = map && decode(map.mappings);
    bodies.push(moved.map((i) => lines[i]).join('\n'));
    if (map) pieces.push({ map, decoded, lines: moved });
    asset.source = `${kept.map((i) => lines[i]).join('\n')}\n${trailer.join('\n')}\n`;
    if (map) mapAsset.source = JSON.stringify(mapOfPieces([{ map, decoded, lines: kept }]));
  }
  if (!bodies.length) return null;

  const body = `${bodies.join('\n')}\n__r(${earlyId});`;
  const filename = `${runtime.filename.replace(/[^/]*$/, '')}__early-${createHash('md5').update(body).digest('hex')}.js`;
  const basename = filename.replace(/^.*\//, '');
  // The map's address in the runtime's own form (with its folder, when it has one).
  const runtimeMapUrl = runtime.source.match(/^\/\/# sourceMappingURL=(.*)$/m)?.[1];
  const withMap = pieces.length === bodies.length && runtimeMapUrl !== undefined;
  const early = {
    ...runtime,
    filename,
    originFilename: '__early',
    source: `${body}${withMap ? `\n//# sourceMappingURL=${runtimeMapUrl.replace(/[^/]*$/, `${basename}.map`)}` : ''}\n`,
    metadata: { isAsync: false, requires: [runtime.filename], modulePaths: [], paths: {} },
  };
  artifacts.splice(artifacts.indexOf(runtime) + 1, 0, early);
  const runtimeMap = mapAssetOf(artifacts, runtime);
  if (withMap && runtimeMap) {
    artifacts.splice(artifacts.indexOf(runtimeMap) + 1, 0, { ...runtimeMap, filename: `${filename}.map`, source: JSON.stringify(mapOfPieces(pieces)) });
  }
  // The page's other scripts run after it.
  for (const asset of scripts) {
    const requires = asset.metadata?.requires;
    if (asset === runtime || !requires?.includes(runtime.filename)) continue;
    asset.metadata = { ...asset.metadata, requires: requires.flatMap((r) => (r === runtime.filename ? [r, filename] : [r])) };
  }
  return filename;
}

module.exports = { hoistEarlyStart };
