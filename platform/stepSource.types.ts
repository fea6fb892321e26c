/** The step source's answer to "may we count?". */
export type TrackingAnswer = {
  authorized: boolean;
  /** Access was refused for good: only the system settings can grant it now. */
  shouldOpenAppSettings: boolean;
};

/** Steps per local calendar day, keyed "YYYY-MM-DD" (sorts as text). */
export type DailyTotals = Record<string, number>;

export type StepSource = {
  /** Asks the reader for access where the source needs it. */
  setUp(): Promise<TrackingAnswer>;
  todaySteps(): Promise<number>;
  /** The seven days that end today. */
  dailyTotals(): Promise<DailyTotals>;
  /** Metres walked today. */
  todayDistance(): Promise<number>;
};
