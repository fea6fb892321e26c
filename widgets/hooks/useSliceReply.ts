// What a screen shows of its slice's reply: taken again each time the slice
// gives a new record, kept as it was when the reply is not one to take.
import { useEffect, useState } from 'react';

import { intakeOf, noteIntake } from '@/state/replyIntake';

const NOT_HELD = Symbol('no opening reply');

export function useSliceReply<T>(
  slice: object,
  reply: unknown,
  read: (data: Record<string, unknown>) => T | null,
  initial: T,
  /** The record present at opening belongs to an earlier visit: wait for a new one. */
  skipOpening = false,
): T {
  const [held, setHeld] = useState<{ slice: object | null; value: T }>(() => ({ slice: skipOpening ? slice : null, value: initial }));
  // A later record of the slice (its loading flag, a failure) may still carry
  // the opening reply: that one stays an earlier visit's.
  const [openingReply] = useState<unknown>(() => (skipOpening ? reply : NOT_HELD));
  // Taken while drawing, so the page never draws the old value once more.
  if (held.slice !== slice) {
    const intake = reply === openingReply ? { take: false as const } : intakeOf(reply, read);
    setHeld({ slice, value: intake.take && intake.value !== null ? intake.value : held.value });
  }
  useEffect(() => {
    if (!skipOpening || held.slice !== slice) noteIntake(intakeOf(reply, () => null));
  }, [slice]); // eslint-disable-line react-hooks/exhaustive-deps
  return held.value;
}
