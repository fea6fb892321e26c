/*
 * Checks the index model of the profile pickers by round trips: a stored value goes through a
 * panel's start function, and the resulting wheel indices go straight into its report function.
 * The expected text is therefore what an untouched panel hands back on OK. The gender start, the
 * inch list and the step goal functions are called on their own.
 */
import { Strings } from '@/app/strings';
import {
  birthdayReport,
  birthdayStart,
  genderStart,
  goalDigits,
  goalMinus,
  goalPlus,
  heightReport,
  heightStart,
  inchData,
  minusHidden,
  weightReport,
  weightStart,
} from '@/screens/health/profile/pickers/pickerModel';

// The language is shared module state, so a case that leaves it on Hindi would change the month
// and gender names for later tests.
afterEach(() => Strings.setLanguage('en'));

describe('birthday panel', () => {
  // Each wheel falls back alone: 1890 is outside 1920 to 2050, so only the year becomes 1990 while
  // 7 Mar stays.
  it.each([
    ['en', undefined, '1 Jan 1990'],
    ['en', '', '1 Jan 1990'],
    ['en', '7 Mar 1992', '7 Mar 1992'],
    ['en', '7 Mar 1890', '7 Mar 1990'],
    ['en', '32 Mar 1992', '1 Mar 1992'],
    ['en', '7 Smarch 1992', '7 Jan 1992'],
    // A month saved in the other language still opens on that month.
    ['hi', '7 Mar 1992', '7 मार्च 1992'],
    ['en', '7 मार्च 1992', '7 Mar 1992'],
    ['hi', '7 मार्च 1992', '7 मार्च 1992'],
  ])('in %s, %p opens on and reports %p when left untouched', (lang, text, reported) => {
    Strings.setLanguage(lang);
    expect(birthdayReport(birthdayStart(text)).name).toBe(reported);
  });
});

describe('weight and height panels', () => {
  // "500.3" misses the 1 to 200 list and falls to index 49, which is 50, yet keeps its .3.
  it.each([
    [undefined, '50.0'],
    ['62.5', '62.5'],
    ['62', '62.0'],
    ['62.x', '62.0'],
    ['500.3', '50.3'],
  ])('weight %p opens on %p', (text, reported) => {
    expect(weightReport(weightStart(text))).toBe(reported);
  });

  // Feet of undefined or 0 return the whole default, so the given inches are dropped too.
  it.each([
    [5, 4, { name: "'5 ft' 4 in", valuef: 5, valuei: 4 }],
    ['6', '2', { name: '6 ft 2 in', valuef: 6, valuei: 2 }],
    [6, 12, { name: '6 ft 12 in', valuef: 6, valuei: 12 }],
    [undefined, 4, { name: "'5 ft' 0 in", valuef: 5, valuei: 0 }],
    [0, 7, { name: "'5 ft' 0 in", valuef: 5, valuei: 0 }],
  ])('height %p ft %p in reports %j', (feet, inches, reported) => {
    expect(heightReport(heightStart(feet, inches))).toEqual(reported);
  });

  it('offers 0 to 12 inches', () => {
    expect(inchData.map((e) => e.value)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });
});

describe('gender panel', () => {
  // A held value of 0 never matches by number; "Female" is found by name, "Unknown" falls to entry
  // 0.
  it.each([
    [undefined, 0],
    [{ name: 'Female', value: 0 }, 1],
    [{ name: '', value: 3 }, 2],
    [{ name: 'Unknown', value: 0 }, 0],
  ])('held %j opens on entry %p', (held, index) => {
    expect(genderStart(held)).toBe(index);
  });
});

describe('step goal field', () => {
  // The cut to eight characters comes before the non-digits are removed.
  it('keeps only digits, at most eight', () => {
    expect(goalDigits('12ab3')).toBe('123');
    expect(goalDigits('123456789')).toBe('12345678');
  });

  it.each([
    ['700', '1200'],
    ['', ''],
    ['0500', '1000'],
  ])('plus on %p gives %p', (field, next) => {
    expect(goalPlus(field)).toBe(next);
  });

  it.each([
    ['700', '200', false],
    ['1000', '500', false],
    ['0500', '0500', true],
    ['300', '300', false],
    ['', '', false],
  ])('minus on %p gives %p (told too low: %p)', (field, next, tooLow) => {
    expect(goalMinus(field)).toEqual({ field: next, tooLow });
  });

  // The comparison is on text, so "0500" keeps its button although it reads as 500.
  it('hides minus at 500 only', () => {
    expect(minusHidden('500')).toBe(true);
    expect(minusHidden(500)).toBe(true);
    expect(minusHidden('0500')).toBe(false);
  });
});
