// The step counter's edit form: what it holds, how a loaded profile fills it,
// the checks before a save and the body it sends.
import type { HeightRecord } from '@/screens/health/profile/pickers/pickerModel';
import { STEP } from '@/screens/health/profile/pickers/pickerModel';
import type { ProfileReader } from '@/screens/health/profile/bodyProfile';
import { isRecord } from '@/state/replies';

export const NO_HEIGHT = 'undefined-undefined-undefined';

export type DetailForm = {
  /** `value` is 1 to 3 when picked here, 0 when loaded. */
  gender?: { name: string; value: number };
  birth?: { name: string };
  weight: string;
  height?: HeightRecord;
  /** Text of digits, or the service's goal as it came. */
  goal: unknown;
};

export const START_FORM: DetailForm = { weight: '', goal: '500' };

/** Each field of a loaded profile by itself: a missing one leaves only that field as it was. */
export function fillFromData(form: DetailForm, data: unknown): DetailForm {
  if (!isRecord(data)) return form;
  const next = { ...form };
  if (typeof data.gender === 'string') next.gender = { name: data.gender, value: 0 };
  if (typeof data.dob === 'string') next.birth = { name: data.dob };
  if (typeof data.weight === 'string' || typeof data.weight === 'number') next.weight = String(data.weight);
  if (typeof data.height === 'string' && data.height !== NO_HEIGHT) {
    const [name, valuef, valuei] = data.height.split('-');
    if (valuef !== undefined && valuef !== 'undefined') next.height = { name, valuef, valuei: valuei ?? '0' };
  }
  // Taken as the service gave it, text or number; any other type would show as "[object Object]".
  const goal = data.daily_goal;
  if (typeof goal === 'string' || (typeof goal === 'number' && Number.isFinite(goal))) next.goal = goal;
  return next;
}

/** 5'4", shown only while a feet value is held. */
export function heightShown(height: HeightRecord | undefined): string {
  if (!height || height.valuef === '' || height.valuef === undefined) return '';
  return `${height.valuef}'${height.valuei}"`;
}

/** What the goal panel's OK does: below 500 is refused where the bound applies; 500 is held as "500". */
export function confirmedGoal(value: string, bounded: boolean): { goal: string } | { tooLow: true } {
  const n = /^\d+$/.test(value) ? parseInt(value, 10) : 0;
  if (bounded && n < STEP) return { tooLow: true };
  return { goal: n === STEP ? '500' : value };
}

const goalIsZero = (goal: unknown): boolean =>
  goal === 0 || goal === undefined || goal === null || (typeof goal === 'string' && /^0*$/.test(goal.trim()));

export function saveProblem(form: DetailForm): 'Please selct Gender' | 'Daily Goal cannot be 0' | null {
  if (!form.gender || form.gender.name === '') return 'Please selct Gender';
  if (goalIsZero(form.goal)) return 'Daily Goal cannot be 0';
  return null;
}

/**
 * The save body, fields in the order the service reads them. E-mail, name,
 * birth date, weight and height go only when held: a field the reader never
 * set must not blank out what the service keeps.
 */
export function detailSaveBody(reader: ProfileReader, form: DetailForm): Record<string, unknown> {
  const body: Record<string, unknown> = { 'X-Client-ID': reader.clientId, Authorization: reader.token };
  if (reader.email) body.email = reader.email;
  if (reader.name) body.name = reader.name;
  body.action = 'add';
  body.daily_goal = form.goal;
  body.gender = form.gender?.name ?? '';
  if (form.birth) body.dob = form.birth.name;
  if (form.weight !== '') body.weight = form.weight;
  if (form.height) body.height = `${form.height.name}-${form.height.valuef}-${form.height.valuei}`;
  return body;
}
