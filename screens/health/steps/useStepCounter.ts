// The step counter's readings: the goal from the step record (at mount and
// at every focus), one reading at mount, and then one every 4000 ms while the
// screen is open, also under another screen. A tick is skipped while the
// last reading still waits, so readings never overlap.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { LogManager } from '@/app/LogManager';
import { stepSource } from '@/platform/stepSource';
import { writeJSON } from '@/platform/storage';
import { barDataOf, DEFAULT_DAILY_TARGET, EMPTY_BARS, goalOfRecord, percentage, type BarData } from '@/screens/health/steps/stepCounterModel';
import { onReaderChange } from '@/state/readerChange';
import { readStepTrackerData } from '@/state/session';

export const READING_INTERVAL_MS = 4000;
export const DAILY_STEPS_KEY = 'daily_steps';
export const DAILY_TARGET_KEY = 'daily_target';

export type StepCounterFigures = {
  dailyTarget: unknown;
  stepsCount: number | undefined;
  circleValue: number;
  distance1: number;
  barData: BarData;
  /** The step source refused access: a message stands in place of the count. */
  refused: boolean;
};

const START: StepCounterFigures = {
  dailyTarget: DEFAULT_DAILY_TARGET,
  stepsCount: undefined,
  circleValue: 0,
  distance1: 0,
  barData: EMPTY_BARS,
  refused: false,
};

export function useStepCounter(): StepCounterFigures {
  const [figures, setFigures] = useState(START);
  const goal = useRef<unknown>(DEFAULT_DAILY_TARGET);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const pending = useRef(false);
  const open = useRef(true);

  const update = useCallback((next: Partial<StepCounterFigures>) => {
    if (open.current) setFigures((held) => ({ ...held, ...next }));
  }, []);

  const reading = useCallback(async () => {
    if (pending.current) return;
    pending.current = true;
    try {
      const answer = await stepSource.setUp();
      if (!answer.authorized) {
        update({ refused: true });
        return;
      }
      const steps = await stepSource.todaySteps();
      await writeJSON(DAILY_STEPS_KEY, steps);
      update({ refused: false, stepsCount: steps, circleValue: percentage(steps, goal.current) });
      update({ barData: barDataOf(await stepSource.dailyTotals()) });
      update({ distance1: (await stepSource.todayDistance()) / 1000 });
    } catch (error) {
      // What this reading set so far stays.
      LogManager.errorLog(`step reading failed: ${String(error)}`);
    } finally {
      pending.current = false;
    }
  }, [update]);

  const loadGoal = useCallback(async () => {
    try {
      const target = goalOfRecord(await readStepTrackerData());
      if (target === null || !open.current) return;
      goal.current = target;
      update({ dailyTarget: target });
      void writeJSON(DAILY_TARGET_KEY, target);
      if (timer.current) clearInterval(timer.current);
      timer.current = setInterval(() => void reading(), READING_INTERVAL_MS);
    } catch (error) {
      LogManager.errorLog(`step record not read: ${String(error)}`);
    }
  }, [reading, update]);

  useFocusEffect(
    useCallback(() => {
      void loadGoal();
    }, [loadGoal]),
  );

  // The goal is the reader's: another reader's record, or none, replaces it at once.
  useEffect(
    () =>
      onReaderChange(() => {
        goal.current = DEFAULT_DAILY_TARGET;
        setFigures((held) => ({ ...held, dailyTarget: DEFAULT_DAILY_TARGET, circleValue: percentage(held.stepsCount, DEFAULT_DAILY_TARGET) }));
        void loadGoal();
      }),
    [loadGoal],
  );

  useEffect(() => {
    open.current = true;
    void reading();
    return () => {
      open.current = false;
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
  }, [reading]);

  return figures;
}
