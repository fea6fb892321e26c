/*
 * Runs one table of sample values through the seven checks of AppUtils and compares the answers
 * with the expected columns; the negated checks are derived from their positive column.
 */
import { AppUtils } from '@/app/AppUtils';

describe('AppUtils value checks', () => {
  // value, isNull, isUndefined, isBlank, isNullOrUndefinedOrBlank
  it.each<[string, unknown, boolean, boolean, boolean, boolean]>([
    ['missing', undefined, true, true, false, true],
    ['null', null, true, false, false, true],
    ['the text "null"', 'null', true, false, false, true],
    ['"Null" with a capital', 'Null', false, false, false, false],
    ['"NULL"', 'NULL', false, false, false, false],
    ['the empty text', '', false, false, true, true],
    ['a text of blanks', '   ', false, false, false, false],
    ['a name', 'Asha', false, false, false, false],
    ['zero', 0, false, false, false, false],
    ['false', false, false, false, false, false],
    ['an empty list', [], false, false, false, false],
  ])('%s', (_label, value, isNull, isUndefined, isBlank, anyOfThem) => {
    expect(AppUtils.isNull(value)).toBe(isNull);
    expect(AppUtils.isNotNull(value)).toBe(!isNull);
    expect(AppUtils.isUndefined(value)).toBe(isUndefined);
    expect(AppUtils.isNotUndefined(value)).toBe(!isUndefined);
    expect(AppUtils.isBlank(value)).toBe(isBlank);
    // isNull already holds for a missing value, so this expectation comes out equal to the isNull
    // column. The 'missing' row is the one where both operands are true.
    expect(AppUtils.isNullOrUndefined(value)).toBe(isNull || isUndefined);
    expect(AppUtils.isNullOrUndefinedOrBlank(value)).toBe(anyOfThem);
  });

});
