/*
 * Runs lists of taps through the log's reducer and checks the resulting state and save body.
 * `tapAll` folds the taps from the initial state, `picked` reads back which options count as
 * picked, and the body tests pass such states to `symptomSaveBody` with sample reader and set-up
 * data. The real category table is used, so an index such as 0 for Cramps depends on its order.
 */
import type { SymptomCategoryKey } from '@/screens/symptoms/symptomCategories';
import {
  initialSymptomLog,
  isPicked,
  symptomLogReducer,
  symptomSaveBody,
  type SymptomLogState,
} from '@/screens/symptoms/symptomLogModel';

type Tap = [SymptomCategoryKey, number];

const tapAll = (taps: Tap[], language = 'en') =>
  taps.reduce<SymptomLogState>(
    (state, [category, index]) => symptomLogReducer(state, { type: 'tap', category, index, language }),
    initialSymptomLog,
  );

/**
 * Tries indexes 0 to `count` - 1 and keeps the picked ones, so the result is ascending and says
 * nothing of pick order: mood tapped 3 then 0 gives [0, 3], while the text reads "Anxious, Happy".
 */
const picked = (state: SymptomLogState, category: SymptomCategoryKey, count: number, language = 'en') =>
  Array.from({ length: count }, (_, i) => i).filter((i) => isPicked(state, category, i, language));

describe('symptom log pick rules', () => {
  // Each row holds a title, the taps, the language, the texts expected to differ from empty, and
  // the picked indexes for the categories worth checking.
  it.each<[string, Tap[], string, Partial<SymptomLogState['texts']>, Record<string, number[]>]>([
    ['picks in order', [['pain', 0], ['pain', 1]], 'en', { pain: 'Cramps, Headache' }, { pain: [0, 1] }],
    ['un-picks one of several', [['pain', 0], ['pain', 1], ['pain', 0]], 'en', { pain: 'Headache' }, { pain: [1] }],
    ['keeps pick order, not table order', [['mood', 3], ['mood', 0]], 'en', { mood: 'Anxious, Happy' }, { mood: [0, 3] }],
    ['a single choice stays on a second tap', [['pain', 1], ['bleeding', 0], ['bleeding', 0]], 'en', { pain: 'Headache', bleeding: 'Light' }, { bleeding: [0] }],
    ['a single choice moves to the last tapped', [['bleeding', 0], ['bleeding', 2]], 'en', { bleeding: 'Heavy' }, { bleeding: [2] }],
    ['Hindi names keep their trailing blanks', [['pain', 0], ['pain', 4]], 'hi', { pain: 'ऐंठन, कमर दर्द ' }, { pain: [0, 4] }],
    ['the line break is part of the name', [['sexual_experience', 0]], 'en', { sexual_experience: 'High Sex\nDrive' }, { sexual_experience: [0] }],
    ['categories keep apart', [['birth_control', 3], ['pain', 2], ['mood', 1], ['sleep', 3]], 'en',
      { birth_control: 'Patch', pain: 'Tender Breasts', mood: 'Sensitive', sleep: '>9hours' }, { birth_control: [3], sleep: [3] }],
    ['picked and un-picked leaves every text empty', [['birth_control', 0], ['birth_control', 0]], 'en', {}, { birth_control: [] }],
  ])('%s', (_, taps, language, texts, shown) => {
    const state = tapAll(taps, language);
    // Laid over the six empty texts, so a name that leaks into a category the row does not mention
    // fails too.
    expect(state.texts).toEqual({ ...initialSymptomLog.texts, ...texts });
    // Stays true even when the last pick has been taken back, as in the final row.
    expect(state.validated).toBe(true);
    for (const [category, indexes] of Object.entries(shown)) {
      // Six is the size of the largest category; in shorter ones the extra indexes have no option
      // and count as not picked.
      expect(picked(state, category as SymptomCategoryKey, 6, language)).toEqual(indexes);
    }
  });

  it('ignores a tap on an option the table does not have', () => {
    // Sleep has indexes 0 to 3. `toBe` asks for the very same state object, so `validated` is
    // still false.
    expect(symptomLogReducer(initialSymptomLog, { type: 'tap', category: 'sleep', index: 9, language: 'en' })).toBe(initialSymptomLog);
  });
});

describe('symptom save body', () => {
  const userInfo = { clientId: 'plm-reader-1001', name: 'Asha Verma', email: 'asha@example.com', image: '' };
  const tracker = { age: 29, lastPeriodDate: '2024-02-20', avgPeriodCycle: '28', avgPeriodLength: 5 };

  it('sends every field in order, the six texts included when empty', () => {
    const body = symptomSaveBody(tapAll([['pain', 0], ['sleep', 1]]), { userInfo, tracker, submitDate: '2024-03-05', displayDate: 'March 05' });
    // Compared as JSON text because `toEqual` ignores key order. It also shows that set-up answers
    // keep their types: "28" stays text and 5 a number.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        birth_control: '',
        bleeding: '',
        pain: 'Cramps',
        mood: '',
        sleep: '3-6hours',
        sexual_experience: '',
        userInfo,
        isLoading: false,
        validated: true,
        submitDate: '2024-03-05',
        displayDate: 'March 05',
        age: 29,
        start_last_date: '2024-02-20',
        cycle: '28',
        length: 5,
        userid: 'plm-reader-1001',
        name: 'Asha Verma',
        email: 'asha@example.com',
        type: 'update',
        symtomdate: '2024-03-05',
      }),
    );
  });

  it('leaves out what has no value: no set-up record, no name, no reader id', () => {
    const body = symptomSaveBody(tapAll([['mood', 0]]), { userInfo: { clientId: 1001 }, tracker: null, submitDate: '2024-03-05', displayDate: '' });
    expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['age']));
    expect(body).not.toHaveProperty('start_last_date');
    expect(body).not.toHaveProperty('name');
    // A numeric id is turned into text, and an empty caption is kept, since only null and
    // undefined count as having no value.
    expect(body).toMatchObject({ userid: '1001', displayDate: '' });
    expect(symptomSaveBody(initialSymptomLog, { userInfo: {}, tracker, submitDate: '2024-03-05', displayDate: '' })).not.toHaveProperty('userid');
    // An id of blanks counts as none, just like a missing one.
    expect(symptomSaveBody(initialSymptomLog, { userInfo: { clientId: ' ' }, tracker, submitDate: '2024-03-05', displayDate: '' })).not.toHaveProperty('userid');
  });
});
