/*
 * Checks the cycle wheel's arithmetic without rendering anything. Fixed rows pin the slot count,
 * angles and first bar for chosen cycle lengths, and a second table checks that each bar joins two
 * opposite slots. The rest covers turning an angle into a point and choosing what a slot draws.
 */
import { slotLook, slotPoint, wheelGeometry } from '@/screens/period/cycleWheel';

describe('wheel slots', () => {
  // Row one: 28 is even, so half is 28 / 2 + 1 = 15, giving 30 slots 12° apart. Day 1 is at 5 + 12
  // = 17°, day 28 at 341°, and the two spare slots at 353° and 365 - 360 = 5°. Odd lengths leave
  // one spare slot.
  it.each([
    // length, half, slots, step, day 1°, last day°, empty slots' angles, first bar°
    [28, 15, 30, 12, 17, 341, [353, 5], 107],
    [29, 15, 30, 12, 17, 353, [5], 107],
    [30, 16, 32, 11.25, 16.25, 342.5, [353.75, 5], 106.25],
    [35, 18, 36, 10, 15, 355, [5], 105],
    [1, 1, 2, 180, 185, 185, [5], 275],
    [0, 1, 2, 180, null, null, [185, 5], 275],
  ])('a %i-day cycle has %i bars and %i slots %f° apart', (length, half, count, step, first, last, empties, firstBar) => {
    const wheel = wheelGeometry(length);
    expect([wheel.half, wheel.slotCount, wheel.step]).toEqual([half, count, step]);
    const days = wheel.slots.filter((slot) => slot.dayIndex !== null);
    expect(days.map((slot) => slot.dayIndex)).toEqual(Array.from({ length }, (_, i) => i));
    // A cycle of no days has no first slot, so the zero row expects null here and below.
    expect(days[0]?.angle ?? null).toBe(first);
    expect(days.length === 0 ? null : Math.round(days[length - 1].angle * 100) / 100).toBe(last);
    expect(wheel.slots.filter((slot) => slot.dayIndex === null).map((slot) => slot.angle)).toEqual(empties);
    expect(wheel.bars[0].rotation).toBe(firstBar);
  });

  it.each([28, 29, 30, 21, 45])('pairs opposite slots on each bar of a %i-day wheel', (length) => {
    const { bars, slots, half } = wheelGeometry(length);
    expect(bars).toHaveLength(half);
    bars.forEach((bar, k) => {
      expect([bar.left, bar.right]).toEqual([k + 1, k + 1 + half]);
      // A bar's left end points the other way from its right end, 270° and 90° past its turn.
      expect(slots[bar.left - 1].angle).toBeCloseTo((bar.rotation + 270) % 360);
      // On a 28-day wheel the first bar turns 107°, so its right end is at 197°, the angle of slot
      // 16: 5 + 16 × 12.
      expect(slots[bar.right - 1].angle).toBeCloseTo((bar.rotation + 90) % 360);
    });
  });

  it('places a slot clockwise from the top of the ring', () => {
    // Rounds to three decimals because sine and cosine of right angles miss zero by a tiny amount.
    const at = (angle: number) => {
      const p = slotPoint(angle, 10, 50, 50);
      return [Math.round(p.x * 1000) / 1000, Math.round(p.y * 1000) / 1000];
    };
    expect([at(0), at(90), at(180), at(270)]).toEqual([[50, 40], [60, 50], [50, 60], [40, 50]]);
  });
});

describe('slot looks', () => {
  // Entries 1 and 2 lack a usable date in two ways, missing and empty. Four days make six slots,
  // so the last two have no day.
  const cycle = [{ 'cycle-date': '2025-01-01' }, { title: 'no date' }, { 'cycle-date': '' }, { 'cycle-date': '2025-01-04' }];
  const slots = wheelGeometry(cycle.length).slots;

  it.each([
    ['My Cycle', false, ['dot', 'empty', 'empty', 'today', 'empty', 'empty']],
    ['Calendar', true, ['dot', 'empty', 'empty', 'dot', 'empty', 'empty']],
  ])('draws days with a date, and today only in the %s look as a numbered disc', (_look, tracker, looks) => {
    expect(slots.map((slot) => slotLook(slot, cycle, 3, tracker))).toEqual(looks);
  });

  // -1 stands for a today that isn't in the list; it matches no day's position.
  it('marks no slot when today is outside the cycle', () => {
    expect(slots.map((slot) => slotLook(slot, cycle, -1, false))).not.toContain('today');
  });
});
