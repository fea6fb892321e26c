// The daily log's pick rules and its save body, as plain functions: the screen
// only dispatches taps and sends what `symptomSaveBody` builds.
import {
  optionName,
  PICKING,
  symptomCategories,
  type SymptomCategoryKey,
} from '@/screens/symptoms/symptomCategories';

export type SymptomTexts = Record<SymptomCategoryKey, string>;

/** One picked option of a multi-select category, by its place in the table. */
export type Pick = { category: SymptomCategoryKey; index: number };

export type SymptomLogState = {
  /** What is logged per category: picked names joined by ", ", or the one name. */
  texts: SymptomTexts;
  /** Picked options of the multi-select categories, in the order they were picked. */
  picks: readonly Pick[];
  /** True from the first tap on: Save is live. */
  validated: boolean;
};

export type SymptomTap = { type: 'tap'; category: SymptomCategoryKey; index: number; language: string };

const CATEGORY_KEYS = symptomCategories.map((c) => c.key);
const MULTI_KEYS = CATEGORY_KEYS.filter((key) => PICKING[key] === 'several');

export const initialSymptomLog: SymptomLogState = {
  texts: { birth_control: '', bleeding: '', pain: '', mood: '', sleep: '', sexual_experience: '' },
  picks: [],
  validated: false,
};

function optionAt(category: SymptomCategoryKey, index: number) {
  return symptomCategories.find((c) => c.key === category)?.data[index];
}

function joinedNames(picks: readonly Pick[], category: SymptomCategoryKey, language: string): string {
  return picks
    .filter((p) => p.category === category)
    .map((p) => optionAt(category, p.index))
    .filter((o) => o !== undefined)
    .map((o) => optionName(o, language))
    .join(', ');
}

export function symptomLogReducer(state: SymptomLogState, tap: SymptomTap): SymptomLogState {
  const option = optionAt(tap.category, tap.index);
  if (!option) return state;
  if (PICKING[tap.category] === 'one') {
    return { ...state, texts: { ...state.texts, [tap.category]: optionName(option, tap.language) }, validated: true };
  }
  const picked = state.picks.some((p) => p.category === tap.category && p.index === tap.index);
  const picks = picked
    ? state.picks.filter((p) => !(p.category === tap.category && p.index === tap.index))
    : [...state.picks, { category: tap.category, index: tap.index }];
  const texts = { ...state.texts };
  for (const key of MULTI_KEYS) texts[key] = joinedNames(picks, key, tap.language);
  return { texts, picks, validated: true };
}

/** Whether an option shows its selected picture. */
export function isPicked(state: SymptomLogState, category: SymptomCategoryKey, index: number, language: string): boolean {
  if (PICKING[category] === 'several') return state.picks.some((p) => p.category === category && p.index === index);
  const option = optionAt(category, index);
  return option !== undefined && state.texts[category] === optionName(option, language);
}

// ---- Save ------------------------------------------------------------------

/** The stored set-up answers the save copies. */
export type TrackerAnswers = {
  age?: unknown;
  lastPeriodDate?: unknown;
  avgPeriodCycle?: unknown;
  avgPeriodLength?: unknown;
};

export type SaveContext = {
  userInfo: Record<string, unknown>;
  tracker: TrackerAnswers | null;
  submitDate: string;
  displayDate: string;
};

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * The save body, fields in the service's order; a field without a value is
 * left out. `userid` is the reader id as text.
 */
export function symptomSaveBody(state: SymptomLogState, context: SaveContext): Record<string, unknown> {
  const { userInfo, tracker } = context;
  const id = userInfo.clientId;
  const userid = typeof id === 'number' ? String(id) : typeof id === 'string' && id.trim() !== '' ? id : undefined;
  const fields: [string, unknown][] = [
    ...CATEGORY_KEYS.map((key): [string, unknown] => [key, state.texts[key]]),
    ['userInfo', userInfo],
    ['isLoading', false],
    ['validated', true],
    ['submitDate', context.submitDate],
    ['displayDate', context.displayDate],
    ['age', tracker?.age],
    ['start_last_date', tracker?.lastPeriodDate],
    ['cycle', tracker?.avgPeriodCycle],
    ['length', tracker?.avgPeriodLength],
    ['userid', userid],
    ['name', userInfo.name],
    ['email', userInfo.email],
    ['type', 'update'],
    ['symtomdate', context.submitDate],
  ];
  return Object.fromEntries(fields.filter(([, value]) => present(value)));
}
