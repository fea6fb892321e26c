// Writes the browser's small font files: for every face app/fonts.ts lists, one
// WOFF2 per script it draws (assets/fonts/web/subsets.json), under public/fonts
// with its content's hash in the name, and the page's @font-face rules for them
// in public/index.html, with the characters only the full file holds. The page
// then declares the faces before any script runs, and a start fetches a few KB
// per face instead of the whole TTF. Run after adding a face or changing a range:
//   node scripts/subsetWebFonts.mjs
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const plan = JSON.parse(readFileSync(join(root, 'assets/fonts/web/subsets.json'), 'utf8'));
const filesDir = join(root, 'public/fonts');
const pagePath = join(root, 'public/index.html');
// The page's part this script owns.
const BEGIN = '<!-- web fonts: written by scripts/subsetWebFonts.mjs, run it again rather than edit -->';
const END = '<!-- /web fonts -->';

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

const faces = [...readFileSync(join(root, 'app/fonts.ts'), 'utf8').matchAll(/'([A-Za-z]+)-([A-Za-z]+)': require\('([^']+\.ttf)'\)/g)];
const rules = [];
const written = new Set();
// Full-file ranges, each with the faces that share it: the page's table for fonts.web.ts.
const rests = new Map();
for (const [, family, weight, source] of faces) {
  const name = `${family}-${weight}`;
  const ttf = readFileSync(require.resolve(source));
  const base = source.replace(/^.*\//, '').replace(/\.ttf$/, '');
  const held = new Set();
  for (const subset of plan.byFamily[family] ?? plan.otherwise) {
    const points = pointsOf(plan.ranges[subset]);
    for (const point of points) held.add(point);
    // Control characters name no glyph; the subsetter wants drawable text.
    const text = String.fromCodePoint(...[...points].filter((point) => point >= 0x20));
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    const file = `${base}.${subset}.${createHash('sha256').update(woff2).digest('hex').slice(0, 10)}.woff2`;
    writeFileSync(join(filesDir, file), woff2);
    written.add(file);
    rules.push(`@font-face { font-family: '${name}'; src: url('/fonts/${file}') format('woff2'); unicode-range: ${rangeOf(points)}; }`);
  }
  // Only characters the full file can draw send the browser for it.
  const rest = [...new hb.Face(new hb.Blob(ttf)).collectUnicodes()].filter((point) => !held.has(point));
  if (rest.length === 0) continue;
  const range = rangeOf(rest, held);
  rests.set(range, [...(rests.get(range) ?? []), name]);
}
// An old file's name no longer matches its content; the page asks for none of them.
for (const file of readdirSync(filesDir)) if (file.endsWith('.woff2') && !written.has(file)) rmSync(join(filesDir, file));

const page = readFileSync(pagePath, 'utf8');
const [before, rest] = page.split(BEGIN);
if (rest === undefined || !rest.includes(END)) throw new Error(`public/index.html lacks the lines ${BEGIN} and ${END}`);
const after = rest.slice(rest.indexOf(END));
const indent = before.slice(before.lastIndexOf('\n') + 1);
const table = JSON.stringify(Object.fromEntries(rests)).replaceAll('<', '\\u003c');
writeFileSync(
  pagePath,
  before +
    [
      BEGIN,
      '<style id="web-fonts">',
      ...rules.map((rule) => `  ${rule}`),
      '</style>',
      `<script type="application/json" id="full-font-ranges">${table}</script>`,
      '',
    ].join(`\n${indent}`) +
    after,
);
console.log(`${faces.length} faces written`);
