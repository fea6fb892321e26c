/*
 * Pins the calculations behind the body-profile form without rendering it: sun signs, height,
 * calorie need, birth dates and age, the checks before a save, the two records a save produces,
 * and the reading of a prefill reply. Most cases are tables of input and expected result, chosen
 * at boundaries. Ages are counted to a fixed date, so they do not drift with the clock. The
 * display language is shared state in Strings, so tests that switch it to Hindi put English back.
 */
import { Strings } from '@/app/strings';
import {
  birthDate,
  buildStepProfile,
  buildStepUserData,
  calorieNeed,
  dayChoices,
  heightInCm,
  keptGoal,
  prefillFields,
  profileAge,
  profileProblem,
  withValidDay,
  type ProfileSave,
} from '@/screens/health/profile/bodyProfile';
import { englishMonthToHindi, hindiMonthToEnglish, monthLabel } from '@/screens/health/profile/profileMonths';
import { sunSignName } from '@/screens/health/profile/sunSign';

/**
 * Noon local time on 1 January, so a birthday on that very day and one on the day after give
 * different ages.
 */
const NOW = new Date(2027, 0, 1, 12);

describe('sun sign at every boundary', () => {
  afterEach(() => Strings.setLanguage('en'));

  // Each month's last day of the earlier sign and the first day of the later one.
  it.each([
    ['Jan', 19, 'Capricorn', 'Aquarius'],
    ['Feb', 18, 'Aquarius', 'Pisces'],
    ['Mar', 20, 'Pisces', 'Aries'],
    ['Apr', 19, 'Aries', 'Taurus'],
    ['May', 20, 'Taurus', 'Gemini'],
    ['Jun', 20, 'Gemini', 'Cancer'],
    ['Jul', 22, 'Cancer', 'Leo'],
    ['Aug', 22, 'Leo', 'Virgo'],
    ['Sep', 22, 'Virgo', 'Libra'],
    ['Oct', 22, 'Libra', 'Scorpio'],
    ['Nov', 21, 'Scorpio', 'Sagittarius'],
    ['Dec', 21, 'Sagittarius', 'Capricorn'],
  ])('%s %i is %s, the day after %s', (month, limit, earlier, later) => {
    // The four probes cover the first day, the last day of the earlier sign, the day after it, and
    // 31. The last is asked even of February and April, so the lookup compares the day with the
    // month's limit and does not check the calendar.
    expect(sunSignName(1, month)).toBe(earlier);
    expect(sunSignName(limit, month)).toBe(earlier);
    expect(sunSignName(limit + 1, month)).toBe(later);
    expect(sunSignName(31, month)).toBe(later);
  });

  it('names the sign in the language shown at the time, and none without a month', () => {
    Strings.setLanguage('hi');
    expect(sunSignName(5, 'Jan')).toBe('मकर');
    expect(sunSignName(31, 'Feb')).toBe('मीन');
    // With a month but no day the later sign is returned, Aries for March. A month that is missing
    // or not a short English name gives an empty string.
    expect(sunSignName(undefined, 'Mar')).toBe('मेष');
    expect(sunSignName(5, undefined)).toBe('');
    expect(sunSignName(5, 'January')).toBe('');
  });
});

describe('height and calorie need', () => {
  it.each([
    [5, 4, '162.6'],
    [5, 0, '152.4'],
    [10, 11, '332.7'],
    [1, 0, '30.5'],
    [6, 2, '188.0'],
  ])('%i ft %i in is %s cm', (feet, inches, cm) => {
    // Feet and inches become total inches times 2.54, as text with one decimal: 5 ft 4 in is 64
    // inches, 162.56 cm, hence '162.6'. The decimal is kept even when it is zero, as in '188.0'.
    expect(heightInCm(feet, inches)).toBe(cm);
  });

  // Mifflin-St Jeor, to the nearest whole number with halves away from zero.
  it.each([
    ['Female', 60, 5, 4, 30, '1305'], // 1305.25
    ['Male', 80, 5, 10, 40, '1716'], // 1716.25
    ['महिला', 50, 5, 0, 25, '1167'], // 1166.5
    ['पुरुष', 50, 5, 0, 25, '1333'], // 1332.5
    ['Male', 70, 5, 9, 33, '1636'], // 1635.625: 175.3 cm
    ['Female', 1, 1, 0, 76, '-340'], // -340.375
    ['Female', 1, 5, 0, 170, '-49'], // -48.5: a negative half rounds away from zero
    ['a label of the edit form', 60, 5, 4, 30, '1305'],
  ])('%s, %i kg, %i ft %i in, %i years needs %s', (gender, kg, feet, inches, age, need) => {
    // The height enters the formula already rounded to one decimal. For 5 ft 9 in, 175.3 cm gives
    // 1635.625 and so 1636, where the exact 175.26 cm would give 1635.375 and so 1635. A label
    // that is neither known male word gets the female constant, as the last row shows. Math.round
    // alone would turn -48.5 into -48, not the -49 expected here.
    expect(calorieNeed(gender, kg, feet, inches, age)).toBe(need);
  });
});

describe('birth date roll-over and age', () => {
  it.each([
    [31, 2, 1990, '1990-03-03'],
    [31, 2, 1992, '1992-03-02'],
    [29, 2, 1991, '1991-03-01'],
    [31, 4, 2000, '2000-05-01'],
    [31, 12, 1999, '1999-12-31'],
    [1, 1, 2000, '2000-01-01'],
  ])('%i/%i/%i is %s', (day, month, year, iso) => {
    // The month is passed counting from 1. A day past the month's end runs on into the next: 31
    // February 1990 is three days past the 28th, so 3 March, and in leap year 1992 it is 2 March.
    const date = birthDate(day, month, year);
    // Local date parts are compared, since an ISO string is in UTC and could show the neighbouring
    // day for a local midnight.
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual(iso.split('-').map(Number));
    expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
  });

  it('counts whole years to today, from the rolled-over date', () => {
    // A birthday that falls today counts as a completed year, so 1 January 1997 gives 30 and the
    // next day still gives 29.
    expect(profileAge(1, 1, 1997, NOW)).toBe(30);
    expect(profileAge(2, 1, 1997, NOW)).toBe(29);
    // 32 December 2025 is 1 January 2026: one year old today.
    expect(profileAge(32, 12, 2025, NOW)).toBe(1);
  });
});

describe('day list and checks', () => {
  it.each([
    [{ month: 'Feb', year: 2023 }, 28],
    [{ month: 'Feb', year: 2024 }, 29],
    [{ month: 'Feb', year: 2000 }, 29],
    [{ month: 'Feb', year: 1900 }, 28],
    [{ month: 'Feb' }, 29],
    [{ month: 'Apr', year: 1990 }, 30],
    [{ month: 'Dec', year: 1990 }, 31],
    [{}, 31],
  ])('%p has %i days', (choices, days) => {
    // Without a year February offers 29 days, so a leap-day birth can be entered before its year.
    // The century rule holds: 1900 has 28 and 2000 has 29. Without a month the list runs to 31.
    expect(dayChoices(choices)).toHaveLength(days);
  });

  it('clears a chosen day that the new month or year does not have', () => {
    expect(withValidDay({ weight: '50.0', day: 29, month: 'Feb', year: 2023 }).day).toBeUndefined();
    expect(withValidDay({ weight: '50.0', day: 29, month: 'Feb', year: 2024 }).day).toBe(29);
    expect(withValidDay({ weight: '50.0', day: 31, month: 'Jun' }).day).toBeUndefined();
  });

  // A complete set of choices; the rows below take away or zero one field at a time, so each
  // message can be traced to one cause.
  const full = { gender: 'Female', day: 7, month: 'Mar', year: 1992, feet: 5, inches: 4, weight: '50.0' };
  it.each([
    [{ weight: '50.0' }, 'Please select Gender'],
    [{ ...full, month: undefined }, 'Please select Date Of Birth'],
    [{ ...full, year: undefined }, 'Please select Date Of Birth'],
    [{ ...full, weight: '0.0' }, 'Please select Weight'],
    [{ ...full, weight: '' }, 'Please select Weight'],
    [{ ...full, feet: undefined }, 'Please select Height'],
    [{ ...full, inches: undefined }, 'Please select Height'],
    [{ ...full, inches: 0 }, null],
    [full, null],
  ])('%p gives %p', (choices, message) => {
    // The first row lacks nearly everything yet reports gender, which fixes that check as the
    // first. A weight of '0.0' counts as not chosen although the text is not empty, while 0 inches
    // is a valid choice.
    expect(profileProblem(choices)).toBe(message);
  });
});

describe('records of a save', () => {
  // The empty name is deliberate input: the request must carry 'Reader' in its place.
  const save: ProfileSave = {
    reader: { clientId: 'plm-reader-1001', token: 'secret-token', email: 'asha@example.com', name: '' },
    action: 'update',
    goal: '6000',
    choices: { gender: 'महिला', day: 7, month: 'Mar', year: 1992, feet: 5, inches: 4, weight: '58.0' },
  };

  it('sends every value as text, the reader first, in the service’s order', () => {
    expect(JSON.stringify(buildStepUserData(save))).toBe(
      JSON.stringify({
        'X-Client-ID': 'plm-reader-1001',
        Authorization: 'secret-token',
        email: 'asha@example.com',
        name: 'Reader',
        action: 'update',
        daily_goal: '6000',
        gender: 'महिला',
        dob: '7 Mar 1992',
        weight: '58.0',
        height: "'5 ft' 4 in-5-4",
      }),
    );
  });

  it('keeps the same profile on the phone with its results and without the token', () => {
    // Hindi is on just while the profile is built. The sign is still Hindi after the switch back,
    // so it is stored as text and not looked up again on display. Switching back before the
    // assertions keeps a failure here from leaving later tests in Hindi.
    Strings.setLanguage('hi');
    const profile = buildStepProfile(save, NOW);
    Strings.setLanguage('en');
    // Checks order as well as names. Authorization is absent, and the last four entries are
    // results worked out for the phone's copy and not sent to the service.
    expect(Object.keys(profile)).toEqual([
      'X-Client-ID',
      'email',
      'name',
      'action',
      'daily_goal',
      'gender',
      'dob',
      'weight',
      'height',
      'heightfeet',
      'clientBMR',
      'horoscopeData',
      'userAgeData',
    ]);
    // 10 × 58 + 6.25 × 162.6 − 5 × 34 − 161 = 1265.25
    expect(profile).toMatchObject({ heightfeet: 5, clientBMR: '1265', horoscopeData: 'मीन', userAgeData: 34 });
    // Searches the whole record, so the token would be caught under any key, not just under
    // Authorization.
    expect(JSON.stringify(profile)).not.toContain('secret-token');
  });

  it.each([
    ['4000', '6000', '4000'],
    [4000, undefined, '4000'],
    [undefined, '6000', '6000'],
    ['', undefined, '2500'],
    [null, undefined, '2500'],
    ['0', undefined, '2500'],
  ])('keeps the reader’s goal: stored %p, service %p gives %s', (stored, service, goal) => {
    // The stored goal comes first, then the service's, then 2500. Empty text, null and '0' all
    // count as no goal, and a number is turned into text.
    expect(keptGoal(stored, service)).toBe(goal);
  });
});

describe('prefill reply', () => {
  it('takes each readable field by itself', () => {
    // Height is read from the two numbers after the hyphens, so this text gives 10 and 11 although
    // it begins with 5 and 4. The Hindi month becomes its short English name, the numeric goal
    // becomes text, and weight is not taken over.
    expect(
      prefillFields({ status: true, data: { gender: 'पुरुष', dob: '7 मार्च 1992', height: '5\'4"-10-11', weight: '70.0', daily_goal: 3000 } }, 2027),
    ).toEqual({ gender: 'पुरुष', day: 7, month: 'Mar', year: 1992, feet: 10, inches: 11, daily_goal: '3000' });
    expect(prefillFields({ status: true, data: { gender: 'Female', dob: '7 Mar 1992' } }, 2027)).toEqual({
      gender: 'Female',
      day: 7,
      month: 'Mar',
      year: 1992,
    });
  });

  it.each([
    ['a month that names no month', { dob: '7 March 1992' }, { day: 7, year: 1992 }],
    ['a year outside the list', { dob: '7 Mar 1949' }, { day: 7, month: 'Mar' }],
    ['an unset height', { height: 'undefined-undefined-undefined' }, {}],
    ['numbers where text belongs', { gender: 1, dob: 7, height: 5 }, {}],
  ])('leaves out %s', (_what, data, fields) => {
    // One unreadable part does not spoil the rest: 'March' is not a short name, so the day and
    // year still stand, and a year outside the list leaves the day and month. A reply with nothing
    // readable gives an empty object.
    expect(prefillFields({ status: true, data }, 2027)).toEqual(fields);
  });

  it.each([[{ status: false, data: { gender: 'Female' } }], [{ status: true }], [null], ['<html>'], [[]]])('takes nothing from %p', (reply) => {
    // Null says the reply itself is unusable, unlike the empty object for a good reply without
    // readable fields. A false status yields null even when data is present.
    expect(prefillFields(reply)).toBeNull();
  });
});

describe('month names', () => {
  it('converts in one direction each', () => {
    expect(englishMonthToHindi('Mar')).toBe('मार्च');
    // This spelling uses two code points, the letter and a separate nukta (U+093C). The single
    // code point U+095E looks the same but is rejected below, so names are matched exactly,
    // without Unicode normalisation.
    expect(hindiMonthToEnglish('फ\u093Cरवरी')).toBe('Feb');
    // Each converter accepts one language. A name already in the target language gives the text
    // 'Invalid month' and no exception, so callers have to check the result.
    expect(englishMonthToHindi('मार्च')).toBe('Invalid month');
    expect(hindiMonthToEnglish('Mar')).toBe('Invalid month');
    expect(hindiMonthToEnglish('\u095Eरवरी')).toBe('Invalid month');
    expect(monthLabel('Sep', 'hi')).toBe('सितंबर');
    expect(monthLabel('Sep', 'en')).toBe('Sep');
  });

  it('matches the month labels of both string tables', () => {
    const keys = ['jan_lbl', 'feb_lbl', 'mar_lbl', 'apr_lbl', 'may_lbl', 'jun_lbl', 'jul_lbl', 'aug_lbl', 'sep_lbl', 'oct_lbl', 'nov_lbl', 'dec_lbl'] as const;
    // The English labels are copied before the switch, because Strings returns whatever language
    // is set at the moment of reading. The comparison then catches a converter that has drifted
    // from the labels on screen.
    const english = keys.map((key) => Strings[key]);
    Strings.setLanguage('hi');
    const hindi = keys.map((key) => Strings[key]);
    Strings.setLanguage('en');
    expect(hindi).toEqual(english.map((name) => englishMonthToHindi(name)));
  });
});
