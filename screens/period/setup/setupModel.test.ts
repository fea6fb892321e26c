/*
 * Checks the pure functions behind the set-up steps: building the stored record, reading stored
 * values, drawing and limiting the pickers, shaping the save bodies and choosing the sign-in
 * route. Functions that depend on the date are given a fixed NOW, so the expected ages and ranges
 * do not shift with the calendar. Save fields are passed through periodSaveBody, so those cases
 * cover the two modules together. Where field order or the difference between a number and a text
 * matters, the JSON text is compared instead of the object.
 */
import {
  ageOf,
  birthDay,
  birthDays,
  birthYears,
  defaultBirthDate,
  isFutureBirth,
  itemLook,
  lastPeriodFirstRecord,
  lastPeriodFullRecord,
  lastPeriodRange,
  lastPeriodRecord,
  lastPeriodSaveFields,
  parseBirthDate,
  setupSaveFields,
  signInGate,
  stepProfileIds,
  storedLength,
  withBirthDate,
  withBirthPart,
  withCycleLength,
  withPeriodLength,
} from '@/screens/period/setup/setupModel';
import { periodSaveBody } from '@/screens/period/periodRecords';

/**
 * Month 2 is March, as Date counts months from 0. The afternoon hour shows that dates are compared
 * by day: a birth on 10 March 2026 is not in the future.
 */
const NOW = new Date(2026, 2, 10, 15, 30);
const PROFILE = { clientId: 'plm-reader-1002', name: 'Neha Iyer', email: 'neha.iyer@example.com' };

describe('the wizard record', () => {
  // A finished record, with fields from all the steps, to show what an edit keeps or drops.
  const complete = {
    isset: true,
    lastPeriodDate: '2026-01-02',
    rowid: 0,
    avgPeriodLength: 5,
    avgPeriodCycle: 30,
    age: 31,
    dob: { day: 1, month: 'Feb', year: 1995 },
    setDate: '2026-01-03',
  };

  it('step 1 replaces a complete record by the date and rowid alone', () => {
    // toEqual fails on extra fields, so this proves that the lengths, birth date and isset are
    // gone.
    expect(lastPeriodRecord('2026-03-01', 0)).toEqual({ lastPeriodDate: '2026-03-01', rowid: 0 });
  });

  it('steps 2 to 4 edit the record in place, keeping its field order', () => {
    // Each result feeds the next call, as the steps do through storage.
    let record = lastPeriodRecord('2026-03-01', 0);
    record = withPeriodLength(record, 7);
    record = withCycleLength(record, 31);
    // withBirthDate stores 31 April as given; bringing the day within the month is left to the
    // picker and parsing functions. The age is 35 because 2026 - 1990 = 36 and the birthday has
    // not come by 10 March.
    record = withBirthDate(record, { day: 31, month: 'Apr', year: 1990 }, NOW);
    // toEqual ignores key order, so the order is checked through Object.keys.
    expect(Object.keys(record)).toEqual(['lastPeriodDate', 'rowid', 'avgPeriodLength', 'avgPeriodCycle', 'dob', 'age']);
    expect(record).toMatchObject({ avgPeriodLength: 7, avgPeriodCycle: 31, dob: { day: 31, month: 'Apr', year: 1990 }, age: 35 });
  });

  it('step 2 with nothing selected writes an empty period length', () => {
    // JSON keeps a null field but leaves out an undefined one, so this pins down that the field is
    // written as null.
    expect(JSON.stringify(withPeriodLength(complete, null))).toContain('"avgPeriodLength":null');
  });

  // Whole positive numbers are taken, also as text with spaces around them. Zero, fractions and
  // text with other words give null, which lets callers fall back to a standard length.
  it.each([
    [5, 5],
    ['28', 28],
    [' 7 ', 7],
    ['5 days', null],
    [0, null],
    [2.5, null],
    [null, null],
    [undefined, null],
  ])('reads a stored length %p as %p', (stored, read) => {
    expect(storedLength(stored)).toBe(read);
  });
});

describe('the pickers', () => {
  // The second argument is the opacity at distance 1 alone; from distance 2 on it is 0.1 whatever
  // the neighbours have.
  it.each([
    [null, 1, { opacity: 1, large: false, bordered: false }],
    [0, 1, { opacity: 1, large: true, bordered: true }],
    [1, 1, { opacity: 1, large: false, bordered: false }],
    [1, 0.5, { opacity: 0.5, large: false, bordered: false }],
    [2, 1, { opacity: 0.1, large: false, bordered: false }],
    [9, 0.5, { opacity: 0.1, large: false, bordered: false }],
  ])('draws a value at distance %p (neighbours %p) as %p', (distance, neighbour, look) => {
    expect(itemLook(distance, neighbour)).toEqual(look);
  });

  it('offers birth years from this year down to 1971', () => {
    const years = birthYears(NOW);
    expect(years[0]).toBe(2026);
    expect(years.at(-1)).toBe(1971);
    // Both ends count: 2026 - 1971 + 1 = 56.
    expect(years).toHaveLength(56);
  });

  it.each([
    ['Jan', 2026, 31],
    ['Feb', 2024, 29],
    ['Feb', 2026, 28],
    ['Apr', 1990, 30],
  ])('lists as many days as %s %d has (%d)', (month, year, count) => {
    expect(birthDays({ day: 1, month, year })).toHaveLength(count);
  });

  it('keeps a picked day within the month it now lies in', () => {
    // 2024 is a leap year, so day 31 is cut to 29 and not 28.
    expect(withBirthPart({ day: 31, month: 'Jan', year: 2024 }, { month: 'Feb' })).toEqual({ day: 29, month: 'Feb', year: 2024 });
    // A change of year can shorten the month too: 2023 has no 29 February.
    expect(withBirthPart({ day: 29, month: 'Feb', year: 2024 }, { year: 2023 })).toEqual({ day: 28, month: 'Feb', year: 2023 });
    expect(withBirthPart({ day: 5, month: 'Jun', year: 2008 }, { day: 30 })).toEqual({ day: 30, month: 'Jun', year: 2008 });
  });

  // A day past the month's end is cut back, 31 April to 30, but a day of 0, a full month name, a
  // day held as text or a value that is no object is refused with null.
  it.each([
    [{ day: 31, month: 'Apr', year: 1990 }, { day: 30, month: 'Apr', year: 1990 }],
    [{ day: 5, month: 'Jun', year: 1990 }, { day: 5, month: 'Jun', year: 1990 }],
    [{ day: 0, month: 'Jun', year: 1990 }, null],
    [{ day: 5, month: 'June', year: 1990 }, null],
    [{ day: '5', month: 'Jun', year: 1990 }, null],
    ['5 Jun 1990', null],
  ])('takes a stored birth date %p as %p', (stored, taken) => {
    expect(parseBirthDate(stored)).toEqual(taken);
  });
});

describe('the birth date', () => {
  it('opens on 5 June eighteen years back', () => {
    expect(defaultBirthDate(NOW)).toEqual({ day: 5, month: 'Jun', year: 2008 });
  });

  // The age goes up on the birthday itself: born 10 March 1996 gives 30, one day later still 29. A
  // future birth gives 0, not a negative age.
  it.each([
    [{ day: 5, month: 'Jun', year: 2008 }, '2008-06-05', 17, false],
    [{ day: 10, month: 'Mar', year: 1996 }, '1996-03-10', 30, false],
    [{ day: 11, month: 'Mar', year: 1996 }, '1996-03-11', 29, false],
    [{ day: 10, month: 'Mar', year: 2026 }, '2026-03-10', 0, false],
    [{ day: 11, month: 'Mar', year: 2026 }, '2026-03-11', 0, true],
    [{ day: 5, month: 'Dec', year: 2026 }, '2026-12-05', 0, true],
  ])('%p is %s, %d years on 10 March 2026, after today: %p', (date, day, age, future) => {
    expect(birthDay(date)).toBe(day);
    expect(ageOf(date, NOW)).toBe(age);
    expect(isFutureBirth(date, NOW)).toBe(future);
  });
});

describe('save bodies', () => {
  const wizard = { lastPeriodDate: '2026-02-20', rowid: 0, avgPeriodLength: 7, avgPeriodCycle: 31 };

  it('step 4 sends the whole set-up, lengths as numbers, without a rowid', () => {
    // The age is 30 because 14 June 1995 has not come round by 10 March 2026. The wizard record
    // has a rowid, and the body must not.
    const body = periodSaveBody(setupSaveFields(wizard, PROFILE, { day: 14, month: 'Jun', year: 1995 }, NOW));
    expect(JSON.stringify(body)).toBe(
      '{"age":30,"start_last_date":"2026-02-20","cycle":31,"length":7,"userid":"plm-reader-1002",' +
        '"name":"Neha Iyer","email":"neha.iyer@example.com","date_of_birth":"1995-06-14"}',
    );
  });

  // Covers both an empty name and a profile with no name field.
  it.each([{ ...PROFILE, name: '' }, { clientId: PROFILE.clientId, email: PROFILE.email }])('names a reader without a name "Reader"', (profile) => {
    expect(periodSaveBody(setupSaveFields(wizard, profile, defaultBirthDate(NOW), NOW)).name).toBe('Reader');
    expect(periodSaveBody(lastPeriodSaveFields('2026-02-20', null, profile)).name).toBe('Reader');
  });

  it('the one-answer step sends the standard lengths as texts', () => {
    // Here cycle and length are quoted while age is a number; step 4 above sends both lengths
    // unquoted.
    expect(JSON.stringify(periodSaveBody(lastPeriodSaveFields('2026-02-20', 31, PROFILE)))).toBe(
      '{"age":31,"start_last_date":"2026-02-20","cycle":"28","length":"5","userid":"plm-reader-1002",' +
        '"name":"Neha Iyer","email":"neha.iyer@example.com"}',
    );
    // An unknown age leaves the key out altogether instead of sending null.
    expect(periodSaveBody(lastPeriodSaveFields('2026-02-20', null, PROFILE))).not.toHaveProperty('age');
  });

  it('the one-answer step writes its two records, leaving out a missing age', () => {
    expect(lastPeriodFirstRecord('2026-02-20', 0, 31)).toEqual({ lastPeriodDate: '2026-02-20', rowid: 0, age: 31 });
    expect(lastPeriodFirstRecord('2026-02-20', 0, null)).toEqual({ lastPeriodDate: '2026-02-20', rowid: 0 });
    // The full record adds isset, setDate and the standard lengths to what the first record holds,
    // again with the lengths as texts.
    expect(JSON.stringify(lastPeriodFullRecord('2026-02-20', 0, 31, '2026-03-10'))).toBe(
      '{"isset":true,"setDate":"2026-03-10","lastPeriodDate":"2026-02-20","rowid":0,"age":31,"avgPeriodCycle":"28","avgPeriodLength":"5"}',
    );
    expect(lastPeriodFullRecord('2026-02-20', 0, null, '2026-03-10')).not.toHaveProperty('age');
  });
});

describe('reading around the steps', () => {
  it('offers the last 50 days up to today', () => {
    // From 19 January, 12 days remain in January, then 28 in February and 10 in March: 50 days
    // back.
    expect(lastPeriodRange(NOW)).toEqual({ minDate: '2026-01-19', maxDate: '2026-03-10' });
  });

  // A numeric id becomes text and an age in text becomes a number. An object with neither field
  // still gives a result, with both null, while a value that is no object gives null itself.
  it.each([
    [{ 'X-Client-ID': 'plm-reader-1002', userAgeData: '31' }, { readerId: 'plm-reader-1002', age: 31 }],
    [{ 'X-Client-ID': 1002, userAgeData: 31 }, { readerId: '1002', age: 31 }],
    [{ clientBMR: '1450' }, { readerId: null, age: null }],
    ['text', null],
    [null, null],
  ])('takes the body profile %p as %p', (stored, ids) => {
    expect(stepProfileIds(stored)).toEqual(ids);
  });

  const IN = JSON.stringify({ logged_in: true });
  const OUT = JSON.stringify({ logged_in: false });
  const INFO = JSON.stringify(PROFILE);
  // Strictness changes the outcome in one case, when neither login nor profile is stored. A login
  // that cannot be parsed counts as signed out, and a signed-in reader without a profile is sent
  // to sign-in as well.
  it.each([
    [null, null, true, 'withRoute'],
    [null, null, false, 'none'],
    [OUT, INFO, true, 'plain'],
    [OUT, INFO, false, 'plain'],
    [IN, null, true, 'plain'],
    [IN, null, false, 'plain'],
    [IN, INFO, true, 'none'],
    ['broken', INFO, false, 'plain'],
  ])('login %s with profile %s (strict %p) leads to %s', (login, info, strict, gate) => {
    expect(signInGate(login, info, strict)).toBe(gate);
  });
});
