// Scripts the build cuts or rearranges after Metro wrote them, and their source maps.
const { encode } = require('@jridgewell/sourcemap-codec');

/** The comment lines that end a Metro script: its map's address and its debug id. */
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=.*$/gm;

/** The map artifact written beside the script `asset`, if any. */
function mapAssetOf(artifacts, asset) {
  return artifacts.find((a) => a.type === 'map' && a.filename === `${asset.filename}.map`);
}

/** A script's lines of code, without its trailer; line n is line n of its source map. */
function codeLines(source) {
  return source.replace(TRAILER, '').replace(/\n+$/, '').split('\n');
}

/**
 * The map of a script made of `pieces` one after the other, after `lead` lines of its own: each piece is some
 * generated `lines` (indices into `decoded`, the decoded mappings of its `map`), and the new map keeps only the
 * sources and names those lines use.
 */
function mapOfPieces(pieces, lead = 0) {
  const sources = new Map();
  const names = new Map();
  const keep = (table, key, value) => {
    if (!table.has(key)) table.set(key, { at: table.size, value });
    return table.get(key).at;
  };
  const mapped = pieces.flatMap(({ map, decoded, lines }) =>
    lines.map((i) =>
      (decoded[i] ?? []).map((seg) => {
        if (seg.length < 4) return seg;
        const source = map.sources?.[seg[1]];
        const out = [seg[0], keep(sources, source, { source, map, index: seg[1] }), seg[2], seg[3]];
        if (seg.length === 5) out.push(keep(names, map.names?.[seg[4]], map.names?.[seg[4]]));
        return out;
      }),
    ),
  );
  const [first] = pieces;
  const kept = [...sources.values()].map((s) => s.value);
  const out = {
    ...first.map,
    sources: first.map.sources && kept.map((s) => s.source),
    sourcesContent: first.map.sourcesContent && kept.map((s) => s.map.sourcesContent?.[s.index] ?? null),
    names: [...names.values()].map((n) => n.value),
    mappings: encode([...Array.from({ length: lead }, () => []), ...mapped]),
  };
  // Metro's tables by source (function names; sources the debugger skips) follow the kept sources.
  if (first.map.x_facebook_sources) out.x_facebook_sources = kept.map((s) => s.map.x_facebook_sources?.[s.index] ?? null);
  if (first.map.x_google_ignoreList) out.x_google_ignoreList = kept.flatMap((s, i) => (s.map.x_google_ignoreList?.includes(s.index) ? [i] : []));
  return out;
}

/** The map of a script made of the generated `lines` of one script (see `mapOfPieces`). */
function mapOfLines(map, decoded, lines, lead = 0) {
  return mapOfPieces([{ map, decoded, lines }], lead);
}

module.exports = { TRAILER, codeLines, mapAssetOf, mapOfLines, mapOfPieces };
