import { existsSync } from 'fs';
import { join } from 'path';

import { appFonts, facesOfLanguage } from '@/app/fonts';
import { fontSubsets } from '@/app/fontSubsets';
import { Strings } from '@/app/strings';
import { en } from '@/app/strings/en';
import { hi } from '@/app/strings/hi';
import subsetPlan from '@/assets/fonts/web/subsets.json';
import { declareFaces, prefetchFaces } from '@/platform/fonts.web';

// "U+0041-005A, U+00E9" read back, so a range is tested by what it holds.
function spansOf(range: string): [number, number][] {
  return range.split(', ').map((span) => {
    const [from, to = from] = span.slice(2).split('-').map((hex) => parseInt(hex, 16));
    return [from, to];
  });
}
const holds = (range: string, point: number) => spansOf(range).some(([from, to]) => point >= from && point <= to);

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map(textOf).join('');
  if (value && typeof value === 'object') return Object.values(value).map(textOf).join('');
  return '';
}

describe('browser faces', () => {
  const loads: string[] = [];
  const added: string[] = [];
  beforeAll(() => {
    class FakeFace {
      constructor(
        readonly family: string,
        readonly source: string,
        readonly descriptors?: { unicodeRange?: string },
      ) {}
      load() {
        loads.push(this.family);
        return this.family === 'Broken' ? Promise.reject(new Error('network')) : Promise.resolve(this);
      }
    }
    const fonts = {
      add: (face: FakeFace) => added.push(`${face.family} ${face.source}${face.descriptors?.unicodeRange ? ` ${face.descriptors.unicodeRange.slice(0, 15)}` : ''}`),
    };
    Object.assign(globalThis, { FontFace: FakeFace, document: { fonts } });
  });
  afterAll(() => {
    const scope = globalThis as { FontFace?: unknown; document?: unknown };
    delete scope.FontFace;
    delete scope.document;
  });

  it('declares each face once without fetching it, and fetches only the faces asked for', async () => {
    await declareFaces({ 'Muli-Regular': 'https://cdn.example/muli.ttf', Broken: { uri: '/broken.ttf' } });
    await declareFaces({ 'Muli-Regular': 'https://cdn.example/other.ttf' });
    // Muli's small file draws Latin text; its full file is left the other characters.
    expect(added).toEqual([
      'Muli-Regular url("https://cdn.example/muli.ttf") U+0100-0130, U+',
      'Muli-Regular url("/assets/assets/fonts/web/Muli_400Regular.latin.woff2") U+0000-00FF, U+',
      'Broken url("/broken.ttf")',
    ]);
    expect(loads).toEqual([]);

    prefetchFaces(['Broken', 'Muli-Regular', 'Unknown-Face']);
    await Promise.resolve();
    // The failed fetch is swallowed: the text falls back to the system's face.
    // Muli's full file is fetched only if text uses a character outside Latin.
    expect(loads).toEqual(['Broken', 'Muli-Regular']);
  });

  it.each([
    ['en', 'Muli-Regular', 'Mukta-Regular'],
    ['hi', 'Mukta-Regular', 'Muli-Regular'],
  ])('asks for the faces the %s table names and not the other script’s', (language, named, other) => {
    Strings.setLanguage(language);
    const faces = facesOfLanguage();
    expect(faces).toContain(named);
    expect(faces).not.toContain(other);
    expect(new Set(faces).size).toBe(faces.length);
    Strings.setLanguage('en');
  });
});

describe('per-script font files', () => {
  const rangesOf = (family: string) => fontSubsets[family].files.map(([, range]) => range);

  it('gives every face the files of its scripts, each written', () => {
    for (const family of Object.keys(appFonts)) {
      const name = family.split('-')[0] as keyof typeof subsetPlan.byFamily;
      const scripts = subsetPlan.byFamily[name] ?? subsetPlan.otherwise;
      expect([family, rangesOf(family)]).toEqual([family, scripts.map((script) => subsetPlan.ranges[script as keyof typeof subsetPlan.ranges].join(', '))]);
      expect(fontSubsets[family].rest).not.toBe('');
    }
    expect(Object.keys(fontSubsets).sort()).toEqual(Object.keys(appFonts).sort());
    const muli = subsetPlan.otherwise.map((script) => join(__dirname, `../assets/fonts/web/Muli_400Regular.${script}.woff2`));
    expect(muli.every(existsSync)).toBe(true);
  });

  it('leaves the full file none of the characters its small files draw', () => {
    for (const family of Object.keys(fontSubsets)) {
      const rest = spansOf(fontSubsets[family].rest);
      const shared = rangesOf(family).flatMap(spansOf).filter(([from, to]) => rest.some(([a, b]) => a <= to && from <= b));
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
    const chars = [...new Set(textOf(table))].map((char) => char.codePointAt(0)!);
    for (const family of families) {
      const strays = chars.filter((point) => holds(fontSubsets[family].rest, point)).map((point) => String.fromCodePoint(point));
      expect([family, strays]).toEqual([family, []]);
    }
  });
});
