/*
 * Checks the pure functions that read the stored set-up record, mark it as saved and map a sign-in
 * reply to records. Stored values are filtered by type, field by field, whereas the restore picks
 * out known keys. In both, null means there is no record to use, which differs from an empty
 * object.
 */
import { markTrackerSaved, parsePeriodTrackerRecord, restoredRecords } from '@/screens/period/periodRecords';

describe('set-up record', () => {
  it.each([
    [
      'the set-up steps’ numbers and birth date',
      { lastPeriodDate: '2024-12-20', rowid: 0, avgPeriodLength: 5, avgPeriodCycle: 28, age: 29, dob: { day: 14, month: 'Jun', year: 1995 } },
      { lastPeriodDate: '2024-12-20', rowid: 0, avgPeriodLength: 5, avgPeriodCycle: 28, age: 29, dob: { day: 14, month: 'Jun', year: 1995 } },
    ],
    [
      'the last-period step’s texts, kept as texts',
      { isset: true, setDate: '2025-01-01', lastPeriodDate: '2024-12-28', rowid: 0, age: 31, avgPeriodCycle: '28', avgPeriodLength: '5' },
      { isset: true, setDate: '2025-01-01', lastPeriodDate: '2024-12-28', rowid: 0, age: 31, avgPeriodCycle: '28', avgPeriodLength: '5' },
    ],
    ['a period length left unselected', { lastPeriodDate: '2024-12-20', rowid: 0, avgPeriodLength: null }, { lastPeriodDate: '2024-12-20', rowid: 0, avgPeriodLength: null }],
    [
      'fields of the wrong type dropped',
      { isset: 'yes', rowid: '3', age: Number.NaN, dob: { day: '1', month: 'Jan', year: 1990 }, extra: 1 },
      {},
    ],
  ])('reads %s', (_case, stored, expected) => {
    // A null period length survives because it records a step passed with nothing selected. In the
    // last row NaN is dropped as not finite, and the birth date goes as a whole because its day is
    // a text.
    expect(parsePeriodTrackerRecord(stored)).toEqual(expected);
  });

  it.each([null, 'text', [1], 42])('reads %p as no record', (stored) => {
    expect(parsePeriodTrackerRecord(stored)).toBeNull();
  });

  it('marks an accepted save without touching the other fields', () => {
    const record = { lastPeriodDate: '2024-12-20', rowid: 0, avgPeriodLength: 5, avgPeriodCycle: 28, age: 29 };
    // rowid 0 and the answers must come through unchanged; only the flag and the date are added.
    expect(markTrackerSaved(record, '2025-01-02')).toEqual({ ...record, isset: true, setDate: '2025-01-02' });
  });
});

describe('restore mapping', () => {
  it('keeps only the six symptom fields and drops what recordA does not set', () => {
    const restored = restoredRecords(
      { status: true, data: { recordA: { start_date_last_period: '2024-12-20', user_age: 29, avg_length_cycle: 28, period_length: 5 }, recordB: { mood: 'Happy', other: 'x' } } },
      '2025-01-05',
    );
    // The set-up record is built afresh from recordA, so it has no rowid or dob to carry over.
    expect(restored).toEqual({
      symptoms: { mood: 'Happy' },
      periodTracker: { isset: true, lastPeriodDate: '2024-12-20', age: 29, avgPeriodCycle: 28, avgPeriodLength: 5, setDate: '2025-01-05' },
    });
  });

  it('writes nothing for a missing data record, and nothing at all for a refusal', () => {
    // An empty object means the reply was accepted but held nothing to write.
    expect(restoredRecords({ status: true }, '2025-01-05')).toEqual({});
    // Status is tested before the data, so a filled recordA in a refused reply is ignored.
    expect(restoredRecords({ status: false, data: { recordA: { user_age: 1 } } }, '2025-01-05')).toBeNull();
  });
});
