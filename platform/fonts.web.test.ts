/*
 * Tests the browser's fonts in two halves. The first loads a fresh fonts.web module for each
 * declaring or prefetching case, against a fake FontFace and document, and checks which faces are
 * declared and which are fetched. The second reads the real page, font files and subset plan from
 * disk and checks that they agree with each other, with the app's font list and with the language
 * tables. The page is parsed once, while this module loads, and the second half works from those
 * results.
 */
import { createHash } from 'crypto';
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { appFonts, facesOfLanguage } from '@/app/fonts';
import { Strings } from '@/app/strings';
import { en } from '@/app/strings/en';
import { hi } from '@/app/strings/hi';
import subsetPlan from '@/assets/fonts/web/subsets.json';

const ROOT = join(__dirname, '..');
const PAGE = readFileSync(join(ROOT, 'public/index.html'), 'utf8');

// The page's @font-face rules, as scripts/subsetWebFonts.mjs writes them.
const rules = [...PAGE.matchAll(/@font-face \{ font-family: '([^']+)'; src: url\('([^']+)'\) format\('woff2'\); unicode-range: ([^;]+); \}/g)].map(
  ([, family, file, range]) => ({ family, file, range }),
);
const pageTable = PAGE.match(/<script type="application\/json" id="full-font-ranges">(.*?)<\/script>/)?.[1] ?? '';
/**
 * The page groups families under a range; this turns it round, so { 'U+0100-0130': ['A', 'B'] }
 * gives A and B that same range. A family listed under two ranges would keep only the last.
 */
const fullFileRange = new Map(Object.entries(JSON.parse(pageTable) as Record<string, string[]>).flatMap(([range, families]) => families.map((family) => [family, range])));

// "U+0041-005A, U+00E9" read back, so a range is tested by what it holds.
function spansOf(range: string): [number, number][] {
  return range.split(', ').map((span) => {
    // "U+0041-005A" gives [65, 90]. "U+00E9" has no second part, so `to` takes the value of `from`
    // and the span is [233, 233].
    const [from, to = from] = span.slice(2).split('-').map((hex) => parseInt(hex, 16));
    return [from, to];
  });
}
const holds = (range: string, point: number) => spansOf(range).some(([from, to]) => point >= from && point <= to);

/**
 * Joins the strings at any depth of a language table, without its keys. A function or number adds
 * nothing, so text that a function builds is not covered by the check on the tables.
 */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map(textOf).join('');
  if (value && typeof value === 'object') return Object.values(value).map(textOf).join('');
  return '';
}

describe('browser faces', () => {
  // Notes each load instead of fetching. A source containing 'broken' rejects, so a case picks a
  // failing fetch by its file name.
  class FakeFace {
    status = 'unloaded';
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors?: { unicodeRange?: string },
    ) {}
    load() {
      loads.push(`${this.family} ${this.source}`);
      return this.source.includes('broken') ? Promise.reject(new Error('network')) : Promise.resolve(this);
    }
  }
  let loads: string[];
  let faces: FakeFace[];
  let table: string | null;
  // The page's own faces come first, as the browser lists them.
  const pageFace = (family: string, file: string) => new FakeFace(family, `url("/fonts/${file}")`);

  beforeEach(() => {
    // fonts.web remembers declared families at module level; without a reset, a family declared in
    // one case would be skipped in the next.
    jest.resetModules();
    // Holds the idle callback back until a case runs the timers itself.
    jest.useFakeTimers();
    loads = [];
    // The quoted name checks that quotes around a family are ignored when matching. The last file
    // is one whose fetch fails.
    faces = [pageFace('Muli-Regular', 'muli.latin.woff2'), pageFace('"Mukta-Regular"', 'mukta.devanagari.woff2'), pageFace('Mukta-Regular', 'broken.latin.woff2')];
    table = JSON.stringify({ 'U+0100-0130': ['Muli-Regular', 'Mukta-Regular'] });
    // `add` pushes into the list that `forEach` walks, so prefetchFaces also meets the full files
    // declared by script and has to leave them out.
    const fonts = { add: (face: FakeFace) => faces.push(face), forEach: (each: (face: FakeFace) => void) => faces.forEach(each) };
    const getElementById = (id: string) => (id === 'full-font-ranges' && table !== null ? { textContent: table } : null);
    Object.assign(globalThis, { FontFace: FakeFace, document: { fonts, getElementById } });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    const scope = globalThis as { FontFace?: unknown; document?: unknown };
    delete scope.FontFace;
    delete scope.document;
  });

  // A fresh module per case, with the logger it reports to.
  const layer = () => ({
    ...(require('@/platform/fonts.web') as typeof import('@/platform/fonts.web')),
    errorLog: jest.spyOn((require('@/app/LogManager') as typeof import('@/app/LogManager')).LogManager, 'errorLog').mockImplementation(() => {}),
  });
  // Skips the three page faces set up in beforeEach; the number must change with that list.
  const declaredByScript = () => faces.slice(3).map((face) => `${face.family} ${face.source} ${face.descriptors?.unicodeRange}`);

  it('declares each full file once the page is idle, for the characters the page leaves it, and fetches none', async () => {
    const { declareFaces } = layer();
    await declareFaces({ 'Muli-Regular': 'https://cdn.example/muli.ttf', 'Mukta-Regular': { uri: '/mukta.ttf' }, 'Rubik-Regular': '/rubik.ttf' });
    // Nothing set up in the start's own tasks.
    expect(declaredByScript()).toEqual([]);
    jest.runOnlyPendingTimers();
    // Muli-Regular is already declared, so this second address is ignored and the expected list
    // still shows muli.ttf.
    await declareFaces({ 'Muli-Regular': 'https://cdn.example/other.ttf' });
    jest.runOnlyPendingTimers();
    // Rubik has no range in the page: declared without one, its full file would draw all its text.
    expect(declaredByScript()).toEqual(['Muli-Regular url("https://cdn.example/muli.ttf") U+0100-0130', 'Mukta-Regular url("/mukta.ttf") U+0100-0130']);
    expect(loads).toEqual([]);
  });

  it('fetches the page’s small files of the faces asked for, never a full file, and lets a failed one go', async () => {
    const { declareFaces, prefetchFaces, errorLog } = layer();
    void declareFaces({ 'Muli-Regular': '/muli.ttf', 'Mukta-Regular': '/mukta.ttf' });
    // The full files must be declared before the prefetch, or their absence from `loads` would
    // prove nothing.
    jest.runOnlyPendingTimers();
    prefetchFaces(['Mukta-Regular', 'Unknown-Face']);
    expect(loads).toEqual(['"Mukta-Regular" url("/fonts/mukta.devanagari.woff2")', 'Mukta-Regular url("/fonts/broken.latin.woff2")']);
    // The failed fetch is logged; the text falls back to the system's face.
    await jest.runAllTimersAsync();
    // The async timer run above also lets promise callbacks finish, so the rejection has reached
    // the logger by now.
    expect(errorLog).toHaveBeenCalledWith(new Error('network'));
  });

  it.each([
    ['no table', null],
    ['a table that is not JSON', '{"U+0100'],
    ['a list', '["Muli-Regular"]'],
    ['families that are not a list', '{"U+0100-0130": "Muli-Regular"}'],
    ['an empty range', '{"": ["Muli-Regular"]}'],
    ['names that are not text', '{"U+0100-0130": [7, null]}'],
  ])('declares no full file from a page with %s, and goes on', (_case, damaged) => {
    table = damaged;
    const { declareFaces, prefetchFaces } = layer();
    void declareFaces({ 'Muli-Regular': '/muli.ttf' });
    jest.runOnlyPendingTimers();
    // The list case reads as entry '0' holding plain text, not an array, so it is passed over. In
    // the last case the array is accepted, but 7 and null are not text and get no address.
    expect(declaredByScript()).toEqual([]);
    prefetchFaces(['Muli-Regular']);
    // A damaged table costs only the full files; the page's own small file is still fetched.
    expect(loads).toEqual(['Muli-Regular url("/fonts/muli.latin.woff2")']);
  });

  it.each([
    ['en', 'Muli-Regular', 'Mukta-Regular'],
    ['hi', 'Mukta-Regular', 'Muli-Regular'],
  ])('asks for the faces the %s table names and not the other script’s', (language, named, other) => {
    Strings.setLanguage(language);
    const asked = facesOfLanguage();
    expect(asked).toContain(named);
    expect(asked).not.toContain(other);
    // A family listed twice would make the set smaller than the list.
    expect(new Set(asked).size).toBe(asked.length);
    Strings.setLanguage('en');
  });
});

describe('the page’s font files', () => {
  const rangesOf = (family: string) => rules.filter((rule) => rule.family === family).map((rule) => rule.range);

  it('gives every face the files of its scripts, each written under the hash of its content, and a full-file range', () => {
    for (const family of Object.keys(appFonts)) {
      // The plan is keyed by the name before the hyphen: 'Muli-Regular' looks up 'Muli'. A name
      // without an entry gets the `otherwise` scripts.
      const name = family.split('-')[0] as keyof typeof subsetPlan.byFamily;
      const scripts = subsetPlan.byFamily[name] ?? subsetPlan.otherwise;
      // The order of the page's rules counts here, as both lists are compared item by item.
      // Pairing them with the family makes a failure name the face.
      expect([family, rangesOf(family)]).toEqual([family, scripts.map((script) => subsetPlan.ranges[script as keyof typeof subsetPlan.ranges].join(', '))]);
      expect([family, fullFileRange.get(family)]).toEqual([family, expect.stringMatching(/^U\+/)]);
    }
    expect([...new Set(rules.map((rule) => rule.family))].sort()).toEqual(Object.keys(appFonts).sort());
    // A file edited or left behind without running the script again shows here.
    const files = rules.map((rule) => rule.file);
    for (const file of files) {
      const hash = createHash('sha256').update(readFileSync(join(ROOT, 'public', file))).digest('hex');
      // The hash is the part just before the extension, cut to the first ten hex digits.
      expect([file, file.split('.').at(-2)]).toEqual([file, hash.slice(0, 10)]);
    }
    // Compared both ways: a font file no rule uses fails as surely as a rule whose file is gone.
    expect(readdirSync(join(ROOT, 'public/fonts')).sort()).toEqual(files.map((file) => file.replace('/fonts/', '')).sort());
  });

  it('leaves the full file none of the characters its small files draw', () => {
    for (const [family, rest] of fullFileRange) {
      const restSpans = spansOf(rest);
      // Two spans overlap when each starts no later than the other ends: 0100-0130 and 0130-0140
      // share one character, 0100-0130 and 0131-0140 none. An overlap could make ordinary text
      // fetch the full file.
      const shared = rangesOf(family).flatMap(spansOf).filter(([from, to]) => restSpans.some(([a, b]) => a <= to && from <= b));
      expect([family, shared]).toEqual([family, []]);
    }
  });

  // Text outside the small files is drawn by the full file or the system's
  // face; either way the reader's own table must never send for a full file.
  it.each([
    ['en', en],
    ['hi', hi],
  ] as const)('draws the %s table from the small files of its faces', (language, table) => {
    Strings.setLanguage(language);
    const families = facesOfLanguage();
    Strings.setLanguage('en');
    // Spreading a string splits it by code point, so a character outside the basic plane stays
    // whole for codePointAt.
    const chars = [...new Set(textOf(table))].map((char) => char.codePointAt(0)!);
    for (const family of families) {
      // Strays are turned back into characters so that a failure shows which letters would send
      // for the full file.
      const strays = chars.filter((point) => holds(fullFileRange.get(family) ?? '', point)).map((point) => String.fromCodePoint(point));
      expect([family, strays]).toEqual([family, []]);
    }
  });
});
