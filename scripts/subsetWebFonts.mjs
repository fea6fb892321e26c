// Writes the browser's small font files: for every face app/fonts.ts lists, one
// WOFF2 per script it draws (assets/fonts/web/subsets.json), and the map
// app/fontSubsets.ts the browser declares them from, with the characters only
// the full file holds. A start then fetches a few KB per face instead of the
// whole TTF. Run after adding a face or changing a range:
//   node scripts/subsetWebFonts.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const plan = JSON.parse(readFileSync(join(root, 'assets/fonts/web/subsets.json'), 'utf8'));

const hex = (point) => point.toString(16).toUpperCase().padStart(4, '0');

function pointsOf(ranges) {
  const points = new Set();
  for (const range of ranges) {
    const [from, to = from] = range.replace(/^U\+/, '').split('-').map((h) => parseInt(h, 16));
    for (let point = from; point <= to; point++) points.add(point);
  }
  return points;
}

// Sorted code points as "U+XXXX-YYYY" spans. With `apartFrom`, spans less than
// GAP apart are joined over characters the font lacks, unless one of them is in
// `apartFrom`: a few stray characters may then send for a file that cannot draw
// them, for a range string a fraction as long.
const GAP = 256;
function rangeOf(points, apartFrom) {
  const sorted = [...points].sort((a, b) => a - b);
  const spans = [];
  const joinable = (from, to) => {
    if (!apartFrom || to - from > GAP) return false;
    for (let point = from; point < to; point++) if (apartFrom.has(point)) return false;
    return true;
  };
  for (const point of sorted) {
    const last = spans[spans.length - 1];
    if (last && (point === last[1] + 1 || joinable(last[1] + 1, point))) last[1] = point;
    else spans.push([point, point]);
  }
  return spans.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');
}

const constants = new Map();
const constantOf = (range, name) => {
  if (!constants.has(range)) constants.set(range, name ?? `rest${constants.size}`);
  return constants.get(range);
};
for (const subset of Object.keys(plan.ranges)) constantOf(rangeOf(pointsOf(plan.ranges[subset])), subset);

const faces = [...readFileSync(join(root, 'app/fonts.ts'), 'utf8').matchAll(/'([A-Za-z]+)-([A-Za-z]+)': require\('([^']+\.ttf)'\)/g)];
const lines = [];
for (const [, family, weight, source] of faces) {
  const ttf = readFileSync(require.resolve(source));
  const base = source.replace(/^.*\//, '').replace(/\.ttf$/, '');
  const subsets = plan.byFamily[family] ?? plan.otherwise;
  const files = [];
  const held = new Set();
  for (const subset of subsets) {
    const points = pointsOf(plan.ranges[subset]);
    for (const point of points) held.add(point);
    // Control characters name no glyph; the subsetter wants drawable text.
    const text = String.fromCodePoint(...[...points].filter((point) => point >= 0x20));
    const file = `${base}.${subset}.woff2`;
    writeFileSync(join(root, 'assets/fonts/web', file), await subsetFont(ttf, text, { targetFormat: 'woff2' }));
    files.push(`[require('@/assets/fonts/web/${file}'), ${subset}]`);
  }
  // Only characters the full file can draw send the browser for it.
  const rest = [...new hb.Face(new hb.Blob(ttf)).collectUnicodes()].filter((point) => !held.has(point));
  const restName = rest.length > 0 ? constantOf(rangeOf(rest, held)) : "''";
  lines.push(`  '${family}-${weight}': { files: [${files.join(', ')}], rest: ${restName} },`);
}

writeFileSync(
  join(root, 'app/fontSubsets.ts'),
  `// Written by scripts/subsetWebFonts.mjs from app/fonts.ts; run it again rather than edit.
// Each face's small per-script files with the characters they draw, and the
// characters left to its full file. A file is its address: only the browser
// declares these faces.
export type FaceFiles = { files: [file: string, unicodeRange: string][]; rest: string };

${[...constants].map(([range, name]) => `const ${name} = '${range}';`).join('\n')}

export const fontSubsets: Record<string, FaceFiles> = {
${lines.join('\n')}
};
`,
);
console.log(`${faces.length} faces written`);
