/*
 * Pins the pure functions behind the step counter with tables of inputs and expected results. One
 * table sends each goal and step count through the percentage, then the badge colour, then the
 * goal look, with rows on both sides of each colour change. The others cover stored goals,
 * distance text and the week's chart. Dates are passed in, so results do not depend on the day of
 * the run.
 */
import { badgeColour, barDataOf, goalOfRecord, isGoalReached, kilometres, percentage } from '@/screens/health/steps/stepCounterModel';

describe('step counter figures', () => {
  // The goal is unknown because it may be stored as text, as in the '2500' rows. The order of the
  // fields must match the placeholders in the test's name.
  type Reading = [goal: unknown, steps: number | undefined, percent: number, colour: string, goalLook: boolean];
  it.each<Reading>([
    [1000, undefined, 0, '#d25e79', false],
    [1000, 0, 0, '#d25e79', false],
    [1000, 459, 45, '#d25e79', false],
    [1000, 460, 46, '#fcc53d', false],
    [1000, 499, 49, '#fcc53d', false],
    [1000, 859, 85, '#fcc53d', false],
    [1000, 860, 86, '#849f40', false],
    [1000, 1000, 100, '#849f40', true],
    [1000, 1001, 100, '#849f40', false],
    [1000, 1010, 101, '#849f40', false],
    ['2500', 2500, 100, '#849f40', true],
    ['2500', 2499, 99, '#849f40', false],
  ])('goal %p and %p steps: %p%% on %s, goal look %p', (goal, steps, percent, colour, goalLook) => {
    expect(percentage(steps, goal)).toBe(percent);
    // Fed with the rounded-down percentage: 459 of 1000 gives 45 and the low colour, 460 gives 46
    // and the middle one.
    expect(badgeColour(percentage(steps, goal))).toBe(colour);
    expect(isGoalReached(steps, goal)).toBe(goalLook);
  });

  it.each([
    [{ IsDataStored: true, goalSet: '6000' }, '6000'],
    [{ IsDataStored: true, goalSet: 7500 }, 7500],
    [{ IsDataStored: true, goalSet: '' }, 2500],
    [{ IsDataStored: true, goalSet: 0 }, 2500],
    [{ IsDataStored: true }, 2500],
    [{ IsDataStored: true, goalSet: { steps: 6000 } }, 2500],
    [{ IsDataStored: true, goalSet: 'lots' }, 2500],
    [{ IsDataStored: true, goalSet: -500 }, 2500],
    [{ IsDataStored: true, goalSet: true }, 2500],
    [{ IsDataStored: false, goalSet: '6000' }, null],
    [null, null],
  ])('record %j gives the goal %p (null: the counter is not set up)', (record, goal) => {
    expect(goalOfRecord(record)).toEqual(goal);
  });

  it.each([
    [940, '0.9'],
    [undefined, '0.0'],
    [0, '0.0'],
    [12345, '12.3'],
  ])('%p m is %s km', (metres, km) => {
    expect(kilometres(metres)).toBe(km);
  });

  it('labels a week of bars by day of the month, oldest first, then the month with a zero bar', () => {
    // The newest day comes first here on purpose, so the expected order holds only if barDataOf
    // sorts the keys.
    const week = {
      '2026-09-30': 5,
      '2026-09-24': 800,
      '2026-09-25': 0,
      '2026-09-26': 1200,
      '2026-09-27': 4000,
      '2026-09-28': 30,
      '2026-09-29': 7,
    };
    // Date counts months from 0, so 8 is September.
    expect(barDataOf(week, new Date(2026, 8, 30))).toEqual({
      labels: ['24', '25', '26', '27', '28', '29', '30', 'Sep'],
      datasets: [{ data: [800, 0, 1200, 4000, 30, 7, 5, 0] }],
    });
    // Crosses a month end: 28 stays ahead of 3 because whole date keys are sorted, not day
    // numbers.
    expect(barDataOf({ '2027-04-28': 1, '2027-05-03': 2 }, new Date(2027, 4, 3)).labels).toEqual(['28', '3', 'May']);
    expect(barDataOf({}, new Date(2027, 0, 1))).toEqual({ labels: ['Jan'], datasets: [{ data: [0] }] });
  });
});
