/*
 * Drives the reducer with pressed days to check when a press is ignored and how long a run it
 * ticks. The limits are 29 January to 20 March 2026.
 */
import { openingPeriodDates, periodDatesReducer, type PeriodDatesState } from '@/screens/period/periodDatesState';

const TODAY = '2026-03-20';
const opening = openingPeriodDates({ ticked: [], minDate: '2026-01-29', maxDate: TODAY });
const editing: PeriodDatesState = { ...periodDatesReducer(opening, { type: 'editingStarted' }), record: { avgPeriodLength: 3 } };

describe('the period date editor state', () => {
  it.each<[string, PeriodDatesState, string]>([
    ['before editing starts', opening, '2026-03-10'],
    ['after the last day it may tick', editing, '2026-03-21'],
    ['before the first day it may tick', editing, '2026-01-28'],
  ])('ticks nothing %s', (_case, state, day) => {
    // An ignored press returns the very same state object, not an equal copy.
    expect(periodDatesReducer(state, { type: 'dayPressed', day, today: TODAY })).toBe(state);
  });

  it('ticks a run of the stored period length from the pressed day', () => {
    const next = periodDatesReducer(editing, { type: 'dayPressed', day: '2026-03-10', today: TODAY });
    // The stored length of 3 sets the run: 10 March and the two days after it.
    expect(next.tick.ticked).toEqual(['2026-03-10', '2026-03-11', '2026-03-12']);
  });
});
