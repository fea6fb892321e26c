/*
 * Feeds hand-built service replies to takePeriodData and compares the record that comes out, then
 * looks up days in a cycle with todayIndex. The replies run from complete, through partly damaged,
 * to refused as a whole. Together they fix two levels of tolerance: a bad field or entry costs
 * only itself, while a bad envelope yields null. Position in the cycle matters throughout, because
 * todayIndex answers with an array index.
 */
import { takePeriodData, todayIndex } from '@/screens/period/periodData';

describe('period data', () => {
  // Every field has the type the reader accepts, so the same call can serve as both input and
  // expected output.
  const day = (date: string, extra = {}) => ({ 'cycle-date': date, 'background-color': '#F55A5A', 'window-type': 1, title: 'Period Day', title_hindi: 'पीरियड', ...extra });

  it('maps a full reply into the record', () => {
    const data = takePeriodData({
      status: true,
      data: {
        your_current_cycle: [day('2025-01-01'), day('2025-01-02')],
        last_start_date: '2025-01-01',
        next_start_date: '2025-01-29',
        period_history: [
          {
            rowid: 7,
            startdate_cycle: '2025-01-01',
            enddate_cycle: '2025-01-28',
            startdate_period_day: '2025-01-01',
            enddate_period_day: '2025-01-05',
            period_day_color: '#F55A5A',
            startdate_fertility_window: '2025-01-10',
            enddate_fertility_window: '2025-01-15',
            fertility_window_color: '#8BC34A',
            symptoms: [{ createdDate: '2025-01-02', symptomsData: [{ symptoms_category: 'pain', name: 'Cramps, Headache' }] }],
          },
        ],
        popup_period_started: { start_date: '2025/01/01', button1: { option_value: 'yes' }, button2: { option_value: 'nostarted' }, button3: 'x' },
        popup_period_overdue: { message: 'Your period is 3 days late', message_hindi: 'पीरियड 3 दिन देर से है' },
        popup_period_predict: { date: '2025-01-29' },
      },
    });
    // button3 arrives as the text 'x', which is not a record, so the popup comes back without that
    // key while its two valid buttons stay.
    expect(data).toEqual({
      your_current_cycle: [day('2025-01-01'), day('2025-01-02')],
      last_start_date: '2025-01-01',
      next_start_date: '2025-01-29',
      period_history: [
        expect.objectContaining({ rowid: 7, fertility_window_color: '#8BC34A', symptoms: [{ createdDate: '2025-01-02', symptomsData: [{ symptoms_category: 'pain', name: 'Cramps, Headache' }] }] }),
      ],
      popup_period_started: { start_date: '2025/01/01', button1: { option_value: 'yes' }, button2: { option_value: 'nostarted' } },
      popup_period_overdue: { message: 'Your period is 3 days late', message_hindi: 'पीरियड 3 दिन देर से है' },
      popup_period_predict: { date: '2025-01-29' },
    });
  });

  it('keeps a damaged day in its place so later days keep their numbers', () => {
    const data = takePeriodData({ status: true, data: { your_current_cycle: [day('2025-01-01'), null, { 'cycle-date': 20250103, title: 'x' }, day('2025-01-04')] } });
    // The null at index 1 becomes an empty day and the numeric date at index 2 is dropped while
    // its title stays. 4 January therefore keeps index 3; filtering out damaged entries would move
    // it to 1 or 2.
    expect(data?.your_current_cycle).toEqual([day('2025-01-01'), {}, { title: 'x' }, day('2025-01-04')]);
    // A missing list reads as empty and a missing prompt as null, so neither is ever undefined.
    expect(data?.period_history).toEqual([]);
    expect(data?.popup_period_started).toBeNull();
    expect(data?.popup_period_overdue).toBeNull();
    expect(data?.popup_period_predict).toBeNull();
  });

  it('takes a history cycle with wrong field types as far as it goes', () => {
    const data = takePeriodData({ status: true, data: { period_history: [{ rowid: '2', startdate_cycle: '2024-12-01', symptoms: 'none' }, 'x'] } });
    // The text '2' is not converted to a number but left out, and symptoms that are not a list
    // become an empty one. The entry 'x' still takes up a place, as a cycle with nothing but empty
    // symptoms.
    expect(data?.period_history).toEqual([{ startdate_cycle: '2024-12-01', symptoms: [] }, { symptoms: [] }]);
  });

  it.each([
    ['a refusal', { status: false, data: { error: 'No data' } }],
    ['a status given as text', { status: 'true', data: {} }],
    ['a list as data', { status: true, data: [] }],
    ['no envelope', 'oops'],
  ])('takes nothing from %s', (_case, reply) => {
    // Status must be exactly true, so the text 'true' is refused even though it is truthy.
    expect(takePeriodData(reply)).toBeNull();
  });

  it('finds today by exact text, and no day on a date outside the cycle', () => {
    const cycle = [day('2025-01-01'), {}, day('2025-01-03')];
    // The empty day at index 1 matches no date but still counts, which puts 3 January at 2.
    expect(todayIndex(cycle, '2025-01-03')).toBe(2);
    expect(todayIndex(cycle, '2025-01-04')).toBe(-1);
    // The same calendar day without zero padding is a different text, so callers must pass the
    // padded form.
    expect(todayIndex(cycle, '2025-1-3')).toBe(-1);
  });
});
