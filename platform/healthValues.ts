// The reader's health values (period and cycle dates and lengths, birth date,
// symptoms, body profile, steps) go to the analytics and marketing layers only
// when she agreed to tracking. Without that the event still goes, so funnels
// still count, but without those values. Every analytics layer passes its
// properties and user attributes through here before anything is sent.
import { trackingAgreed } from '@/platform/trackingConsent';

/** Names that hold a health value in any event or as a user attribute. */
const HEALTH_NAMES: ReadonlySet<string> = new Set(
  [
    // cycle
    'lastDate',
    'lastPeriodDate',
    'periodLength',
    'avgPeriodLength',
    'cycleLength',
    'avgPeriodCycle',
    'avgCycleLength',
    'periodDates',
    // birth date and age
    'dob',
    'birthDate',
    'age',
    'userAgeData',
    // symptoms
    'symptoms',
    'birth_control',
    'bleeding',
    'pain',
    'mood',
    'sleep',
    'sexual_experience',
    // body profile and steps
    'gender',
    'weight',
    'height',
    'heightfeet',
    'clientBMR',
    'daily_goal',
    'steps',
  ].map((name) => name.toLowerCase()),
);

/** Events whose attribute of a plain name ("date") carries a health value. */
const HEALTH_EVENT_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  // The period length the reader picked.
  Next_How_Long_Your_Period: ['date'],
  Next_Period_Cycle_Length: ['date'],
};

export function isHealthValue(attribute: string, event?: string): boolean {
  if (HEALTH_NAMES.has(attribute.toLowerCase())) return true;
  return event !== undefined && (HEALTH_EVENT_ATTRIBUTES[event]?.includes(attribute) ?? false);
}

/** The event's properties as they may leave the app: without health values unless the reader agreed to tracking. */
export function shareableProperties(event: string, properties: Readonly<Record<string, unknown>>): Record<string, unknown> {
  if (trackingAgreed()) return { ...properties };
  return Object.fromEntries(Object.entries(properties).filter(([name]) => !isHealthValue(name, event)));
}

/** Whether a user attribute of this name may be set now. */
export function mayShareAttribute(name: string): boolean {
  return trackingAgreed() || !isHealthValue(name);
}
