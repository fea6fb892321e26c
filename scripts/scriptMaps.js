// Scripts the build cuts or rearranges after Metro wrote them, and their source maps.
const { encode } = require('@jridgewell/sourcemap-codec');

/** The comment lines that end a Metro script: its map's address and its debug id. */
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=.*$/gm;

/** A script's lines of code, without its trailer; line n is line n of its source map. */
function codeLines(source) {
  return source.replace(TRAILER, '').replace(/\n+$/, '').split('\n');
}

/**
 * The map of a script made of the generated `lines` (indices into `decoded`, the decoded mappings of `map`)
 * after `lead` lines of its own, with only the sources and names those lines use.
 */
function mapOfLines(map, decoded, lines, lead = 0) {
  const sources = new Map();
  const names = new Map();
  const keep = (table, i) => {
    if (!table.has(i)) table.set(i, table.size);
    return table.get(i);
  };
  const mapped = lines.map((i) =>
    (decoded[i] ?? []).map((seg) => {
      if (seg.length < 4) return seg;
      const out = [seg[0], keep(sources, seg[1]), seg[2], seg[3]];
      if (seg.length === 5) out.push(keep(names, seg[4]));
      return out;
    }),
  );
  const pick = (all, table) => all && [...table.keys()].map((i) => all[i]);
  return {
    ...map,
    sources: pick(map.sources, sources),
    sourcesContent: pick(map.sourcesContent, sources),
    names: pick(map.names ?? [], names),
    mappings: encode([...Array.from({ length: lead }, () => []), ...mapped]),
  };
}

module.exports = { TRAILER, codeLines, mapOfLines };
