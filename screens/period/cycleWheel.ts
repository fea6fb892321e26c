// Where the cycle wheel puts each day, as plain arithmetic. The ring always
// has an even number of slots spaced evenly from 5° past the top, clockwise;
// day n sits in slot n and the slots after the last day stay empty, closing
// the ring just before day 1.
import { widthShare } from '@/app/theme';
import { todayIndex, type PeriodDay } from '@/screens/period/periodData';

export type WheelSlot = {
  /** 1-based slot number; the day number shown for today. */
  n: number;
  /** Degrees clockwise from the top of the ring, 0 to 360. */
  angle: number;
  /** The day's position in the cycle list, or null for an empty slot. */
  dayIndex: number | null;
};

/** One bar through the centre carrying two opposite slots. */
export type WheelBar = { rotation: number; left: number; right: number };

export type WheelGeometry = { half: number; slotCount: number; step: number; slots: WheelSlot[]; bars: WheelBar[] };

/** Slot layout for a cycle of `length` days (0 counts as even). */
export function wheelGeometry(length: number): WheelGeometry {
  const days = Math.max(0, Math.floor(length));
  const half = days % 2 === 0 ? days / 2 + 1 : Math.ceil(days / 2);
  const slotCount = 2 * half;
  const step = 360 / slotCount;
  const slots = Array.from({ length: slotCount }, (_, i) => {
    const n = i + 1;
    return { n, angle: (5 + n * step) % 360, dayIndex: n <= days ? i : null };
  });
  const bars = Array.from({ length: half }, (_, k) => ({ rotation: 95 + (k + 1) * step, left: k + 1, right: k + 1 + half }));
  return { half, slotCount, step, slots, bars };
}

/** A point `radius` from the centre at `angle` degrees clockwise from the top. */
export function slotPoint(angle: number, radius: number, cx: number, cy: number): { x: number; y: number } {
  const rad = (angle * Math.PI) / 180;
  return { x: cx + radius * Math.sin(rad), y: cy - radius * Math.cos(rad) };
}

export type SlotLook = 'empty' | 'dot' | 'today';

/**
 * What a slot draws: nothing for a slot without a day or whose day has no
 * "cycle-date"; today's day as a numbered disc only in the My Cycle look.
 */
export function slotLook(slot: WheelSlot, cycle: readonly PeriodDay[], today: number, tracker: boolean): SlotLook {
  if (slot.dayIndex === null) return 'empty';
  const date = cycle[slot.dayIndex]?.['cycle-date'];
  if (typeof date !== 'string' || date === '') return 'empty';
  return !tracker && slot.dayIndex === today ? 'today' : 'dot';
}

/** Sizes of one look, from the screen's width and height. */
export function wheelSizes(width: number, height: number, tracker: boolean) {
  return {
    boxWidth: width,
    boxHeight: widthShare(width, 80),
    ringRadius: widthShare(width, tracker ? 26 : 35),
    slot: height * 0.035,
    dot: height * (tracker ? 0.008 : 0.015),
    centre: widthShare(width, 45),
    todayLine: widthShare(width, 30),
    todayLineWidth: height * 0.003,
    todayNumber: widthShare(width, 4.5),
  };
}

/** Position of today's entry, or null when today is outside the list. */
export function todayPosition(cycle: readonly PeriodDay[], today: string): number | null {
  const index = todayIndex(cycle, today);
  return index < 0 ? null : index;
}
