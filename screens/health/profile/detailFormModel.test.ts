/*
 * Checks the form model as plain functions: filling from loaded data, the height text, the checks
 * before saving, the goal panel's outcome and the request body. Forms are built from `START_FORM`,
 * whose goal is already '500', so a case changes just the fields it is about.
 */
import { confirmedGoal, detailSaveBody, fillFromData, heightShown, saveProblem, START_FORM } from '@/screens/health/profile/detailFormModel';

const READER = { clientId: 'plm-1', token: 'tok', email: 'neha@example.com', name: 'Neha' };

describe('edit form', () => {
  it('fills each loaded field by itself and keeps the rest', () => {
    const filled = fillFromData(START_FORM, { gender: 'Female', dob: '7 Mar 1992', weight: '62.5', daily_goal: 6000 });
    expect(filled).toEqual({ gender: { name: 'Female', value: 0 }, birth: { name: '7 Mar 1992' }, weight: '62.5', goal: 6000 });
    // The text splits at its hyphens into name, feet and inches, and the last two stay text.
    expect(fillFromData(START_FORM, { height: "'5 ft' 4 in-5-4" }).height).toEqual({ name: "'5 ft' 4 in", valuef: '5', valuei: '4' });
    expect(fillFromData(START_FORM, { height: 'undefined-undefined-undefined' }).height).toBeUndefined();
    // `toBe` demands the very same object: data that is not a record must not produce a copy.
    expect(fillFromData(START_FORM, 'nonsense')).toBe(START_FORM);
    // A goal of another type leaves the goal as it was.
    for (const daily_goal of [{ steps: 6000 }, [6000], true, Number.NaN]) expect(fillFromData(START_FORM, { daily_goal }).goal).toBe('500');
  });

  it('shows the height as feet and inches', () => {
    expect(heightShown({ name: "'5 ft' 4 in", valuef: '5', valuei: '4' })).toBe('5\'4"');
    expect(heightShown(undefined)).toBe('');
  });

  // Gender is checked before the goal. The empty goal and '000' are refused by the same pattern,
  // which accepts nothing but zeros, or no characters at all.
  it.each([
    [{ ...START_FORM }, 'Please selct Gender'],
    [{ ...START_FORM, gender: { name: '', value: 0 } }, 'Please selct Gender'],
    [{ ...START_FORM, gender: { name: 'Male', value: 1 }, goal: '' }, 'Daily Goal cannot be 0'],
    [{ ...START_FORM, gender: { name: 'Male', value: 1 }, goal: '000' }, 'Daily Goal cannot be 0'],
    [{ ...START_FORM, gender: { name: 'Male', value: 1 }, goal: 0 }, 'Daily Goal cannot be 0'],
    [{ ...START_FORM, gender: { name: 'Male', value: 1 } }, null],
  ])('checks %j before a save: %p', (form, problem) => {
    expect(saveProblem(form)).toBe(problem);
  });

  // An empty field counts as 0 and so falls under the floor. '0500' parses to 500 and is held as
  // '500', while other accepted values keep the text as typed.
  it.each([
    ['300', true, { tooLow: true }],
    ['', true, { tooLow: true }],
    ['0500', true, { goal: '500' }],
    ['2000', true, { goal: '2000' }],
    ['300', false, { goal: '300' }],
  ])('the goal panel confirming %p (floor applies: %p) gives %j', (value, bounded, outcome) => {
    expect(confirmedGoal(value, bounded)).toEqual(outcome);
  });

  it('sends the fields in order, leaving out what is not held (no blank weight, no undefined height)', () => {
    const onlyGender = detailSaveBody({ ...READER, email: '', name: '' }, { ...START_FORM, gender: { name: 'Male', value: 1 } });
    // Compared as entries because `toEqual` on objects ignores the order of keys.
    expect(Object.entries(onlyGender)).toEqual([
      ['X-Client-ID', 'plm-1'],
      ['Authorization', 'tok'],
      ['action', 'add'],
      ['daily_goal', '500'],
      ['gender', 'Male'],
    ]);
    const full = detailSaveBody(READER, {
      gender: { name: 'महिला', value: 2 },
      birth: { name: '7 मार्च 1992' },
      weight: '62.5',
      height: { name: '6 ft 2 in', valuef: 6, valuei: 2 },
      goal: '2000',
    });
    expect(Object.keys(full)).toEqual(['X-Client-ID', 'Authorization', 'email', 'name', 'action', 'daily_goal', 'gender', 'dob', 'weight', 'height']);
    // The height joins name, feet and inches with hyphens, the form that `fillFromData` splits
    // again on loading.
    expect(full).toMatchObject({ dob: '7 मार्च 1992', height: '6 ft 2 in-6-2', daily_goal: '2000' });
  });
});
