/*
 * Pins the edges of two text helpers with tables of input and expected output. In the word table,
 * "éCOLE" becomes "éCole" because "é" is no ASCII word character, so the match starts at "C";
 * Devanagari text has no such start and passes through untouched.
 */
import { capitalizeWords, getResourceName } from '@/widgets/helpers/labels';

describe('capitalizeWords', () => {
  it.each([
    ['gOOD mORNING o\'CLOCK', "Good Morning O'clock"],
    ['well-BEING', 'Well-being'],
    ['(hello', '(Hello'],
    ['_abc DEF', '_abc Def'],
    ['123abc', '123abc'],
    ['  two  spaces  ', '  Two  Spaces  '],
    ['tab\tand\nline', 'Tab\tAnd\nLine'],
    ['éCOLE', 'éCole'],
    ['प्रिया शर्मा', 'प्रिया शर्मा'],
    ['', ''],
  ])('%p becomes %p', (input, output) => {
    expect(capitalizeWords(input)).toBe(output);
  });

  it.each([undefined, null])('gives empty text for %p', (input) => {
    expect(capitalizeWords(input)).toBe('');
  });
});

describe('getResourceName', () => {
  it.each([
    ['post', 'Story'],
    ['video', 'Video'],
    ['quiz', 'Quiz'],
    ['podcast', 'Podcast'],
    ['photos', ''],
    ['disease', ''],
    ['Post', ''],
    ['', ''],
    [undefined, ''],
    ['constructor', ''],
    [42, ''],
  ])('%p gives %p', (kind, label) => {
    // "constructor" gives "" because the labels sit in a Map, where inherited object keys are not
    // found.
    expect(getResourceName(kind)).toBe(label);
  });
});
