import type { UnknownAction } from '@reduxjs/toolkit';

import { languages } from '@/app/config';
import { CHANGE_LANGUAGE } from '@/state/coreActionTypes';
import type { RootState } from '@/state/rootReducer';

export type SliceReducer<S> = (state: S | undefined, action: UnknownAction) => S;

/** One reply slot: the last reply, or the failure text if that came later. */
export type ResponseState<F extends string, R = unknown> = { [K in F]?: R | string };

// Failure actions should carry message text; an Error or other value that
// slips through is kept as text so the state stays plain data.
function asText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  return String(value);
}

/**
 * A slice holding one reply in `field`. Every handled action yields a new
 * record, even for an identical reply, so bound screens run their update again.
 */
export function responseSlice<F extends string, R = unknown>(
  field: F,
  successType: string,
  failType: string,
): SliceReducer<ResponseState<F, R>> {
  const initial = {} as ResponseState<F, R>;
  return (state = initial, action) => {
    if (action.type === successType) return { ...state, [field]: action.response as R };
    if (action.type === failType) return { ...state, [field]: asText(action.error) };
    return state;
  };
}

/** One reply slice per row: [slice key, reply field, action-type prefix]. */
export type ReplyRow = readonly [key: string, field: string, prefix: string];

export type ReplySlices<Rows extends readonly ReplyRow[]> = {
  [Row in Rows[number] as Row[0]]: SliceReducer<ResponseState<Row[1]>>;
};

/**
 * The slices of a table of rows, in row order: each keeps the reply of
 * `<prefix>_SUCCESS` and the failure text of `<prefix>_FAIL`.
 */
export function replySlices<const Rows extends readonly ReplyRow[]>(rows: Rows): ReplySlices<Rows> {
  const slices: Record<string, SliceReducer<ResponseState<string>>> = {};
  for (const [key, field, prefix] of rows) slices[key] = responseSlice(field, `${prefix}_SUCCESS`, `${prefix}_FAIL`);
  return slices as ReplySlices<Rows>;
}

/** A reply slot with a loading flag; a failure keeps the last reply and sets `error`. */
export type LoadingResponseState<F extends string, R = unknown> = { [K in F]?: R } & {
  loading: boolean;
  error?: string;
};

export function loadingResponseSlice<F extends string, R = unknown>(
  field: F,
  loadingType: string,
  successType: string,
  failType: string,
): SliceReducer<LoadingResponseState<F, R>> {
  const initial = { loading: false } as LoadingResponseState<F, R>;
  return (state = initial, action) => {
    // The action function sends a second loading action just before its reply,
    // so the flag it carries is not read: only the reply ends loading.
    if (action.type === loadingType) return { ...state, loading: true, error: '' };
    if (action.type === successType) return { ...state, loading: false, [field]: action.response as R };
    if (action.type === failType) return { ...state, loading: false, error: asText(action.error) };
    return state;
  };
}

export type PeriodTrackerState = {
  lastPeriodDate?: string;
  avgPeriodLength: number;
  avgPeriodCycle: number;
  dob: { day: number; month: string; year: number };
};

const periodDefaults: PeriodTrackerState = {
  avgPeriodLength: 5,
  avgPeriodCycle: 28,
  dob: { day: 1, month: 'Jan', year: 1950 },
};

// Literal types: their builders live with the period tracker.
const periodFields = new Map<string, keyof PeriodTrackerState>([
  ['SET_LAST_PERIOD_START_DATE', 'lastPeriodDate'],
  ['SET_AVG_PERIOD_LENGTH', 'avgPeriodLength'],
  ['SET_AVG_PERIOD_CYCLE', 'avgPeriodCycle'],
  ['SET_USER_DOB', 'dob'],
]);

export const PeriodTrackerReducer: SliceReducer<PeriodTrackerState> = (state = periodDefaults, action) => {
  const field = periodFields.get(action.type);
  return field ? { ...state, [field]: action.payload } : state;
};

export const selectAvgPeriodCycle = (state: RootState) => state.PeriodTrackerReducer.avgPeriodCycle;

export type LanguageState = { language_key: string; name: string; languagePreferences?: unknown };

const languageDefault: LanguageState = { ...languages.english };

export const LanguageReducer: SliceReducer<LanguageState> = (state = languageDefault, action) =>
  action.type === CHANGE_LANGUAGE ? { ...state, languagePreferences: action.response } : state;
