/*
 * Tests the helpers that prepare reply fields for the expert, disease and photo cards. They share
 * one rule: a value of the wrong type or without content becomes an empty text, an undefined
 * picture or an empty tile, so a card can be drawn from an incomplete reply.
 */
import {
  diseaseColumns,
  expertIntro,
  photoCountText,
  pictureSource,
} from '@/screens/home/sections/storiesExpertsModel';

const long = 'A'.repeat(300);

describe('expert introduction', () => {
  // Length is counted in UTF-16 units, and an emoji such as this one takes two. After 104 letters
  // it would end at 106, so a cut at 105 would halve it and it is dropped whole; after 103 it ends
  // at exactly 105 and stays.
  it.each([
    ['a short text keeps all of it and gains the ellipsis', 'Ten chars.', 'Ten chars....'],
    ['a long text is cut to 105 units', long, `${'A'.repeat(105)}...`],
    ['exactly 105 units are kept whole', 'B'.repeat(105), `${'B'.repeat(105)}...`],
    ['Hindi is cut by units too', 'स'.repeat(120), `${'स'.repeat(105)}...`],
    ['a cut never splits an emoji', `${'C'.repeat(104)}😊 and more`, `${'C'.repeat(104)}...`],
    ['an emoji that fits stays whole', `${'C'.repeat(103)}😊 and more`, `${'C'.repeat(103)}😊...`],
    ['a missing introduction shows nothing', undefined, ''],
    ['a blank introduction shows nothing', '   ', ''],
    ['a number is no introduction', 42, ''],
  ])('%s', (_case, shortDesc, shown) => {
    expect(expertIntro(shortDesc)).toBe(shown);
  });
});

describe('disease grid', () => {
  const diseases = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `D${i + 1}` }));
  // Empty tiles become null, so the expected grids show their place.
  const ids = (columns: ReturnType<typeof diseaseColumns>) => columns.map((column) => column.map((item) => item?.id ?? null));

  // Each column takes two items before the next begins, so item 3 heads column 2. The grid keeps
  // six places whatever the count.
  it.each([
    ['six fill the columns top to bottom, left to right', 6, [[1, 2], [3, 4], [5, 6]]],
    ['three fill column 1 and the top of column 2', 3, [[1, 2], [3, null], [null, null]]],
    ['eight show only the first six', 8, [[1, 2], [3, 4], [5, 6]]],
    ['none leave six empty tiles', 0, [[null, null], [null, null], [null, null]]],
  ])('%s', (_case, count, expected) => {
    expect(ids(diseaseColumns({ blockName: '', blockItems: diseases(count) }))).toEqual(expected);
  });

  it('reads a block without a list as empty', () => {
    expect(ids(diseaseColumns({ blockName: '' } as never))).toEqual([[null, null], [null, null], [null, null]]);
    expect(ids(diseaseColumns(undefined))).toEqual([[null, null], [null, null], [null, null]]);
  });
});

describe('card fields', () => {
  // Numbers and texts are both accepted as counts; NaN is a number by type, yet must not be shown.
  it.each([
    [6, '6'],
    ['12', '12'],
    [undefined, ''],
    [Number.NaN, ''],
    [{ count: 3 }, ''],
  ])('photo count %p shows %p', (totalPhotos, shown) => {
    expect(photoCountText(totalPhotos)).toBe(shown);
  });

  it.each([
    ['http://127.0.0.1/a.png', { uri: 'http://127.0.0.1/a.png' }],
    ['', undefined],
    [null, undefined],
    [7, undefined],
  ])('picture %p', (url, source) => {
    expect(pictureSource(url)).toEqual(source);
  });
});
