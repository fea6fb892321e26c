// The body profile's records (on the content service and on the phone) and
// what is derived from it: height in centimetres, age, daily calorie need and
// sun sign. Every form that writes the profile builds its records here.
import { daysInMonth, englishMonthOf, monthNumber } from '@/screens/health/profile/profileMonths';
import { sunSignName } from '@/screens/health/profile/sunSign';
import { isRecord } from '@/state/replies';
import { calculateAge } from '@/widgets/helpers/dates';

export type { StepTrackerState } from '@/state/session';

export { ON_STEP_INPUT_KEY, STEP_PROFILE_KEY } from '@/screens/health/profile/profileKeys';
export const DEFAULT_STEP_GOAL = '2500';
/** Read by nothing, kept because the record has always carried it. */
export const HEIGHT_FEET = 5;

export type ProfileAction = 'add' | 'update';

/** The profile as the content service keeps it; the fields in the order they are sent. */
export type StepUserData = {
  'X-Client-ID': string;
  Authorization: string;
  email: string;
  name: string;
  action: ProfileAction;
  daily_goal: string;
  gender: string;
  dob: string;
  weight: string;
  height: string;
};

/** The phone's copy of the last profile saved with the onboarding form, without the token. */
export type StepProfile = Omit<StepUserData, 'Authorization'> & {
  heightfeet: number;
  clientBMR: string;
  horoscopeData: string;
  userAgeData: number;
};

/** What the reader has chosen on the form; a value is absent until chosen. */
export type ProfileChoices = {
  gender?: string;
  day?: number;
  /** English short name, "Jan" .. "Dec". */
  month?: string;
  year?: number;
  feet?: number;
  inches?: number;
  /** Whole kilograms followed by ".0". */
  weight: string;
};

/** The signed-in reader as the form sends her. */
export type ProfileReader = { clientId: string; token: string; email: string; name: string };

// ---- Calculations ----------------------------------------------------------------

/** Height in tenths of a centimetre, to the nearest tenth. */
function heightTenths(feet: number, inches: number): number {
  // 1 in = 254 hundredths of a cm; whole numbers keep 0.05 from drifting.
  return Math.round(((feet * 12 + inches) * 254) / 10);
}

/** (feet × 12 + inches) × 2.54, one decimal, as text: 5 ft 4 in is "162.6". */
export function heightInCm(feet: number, inches: number): string {
  return (heightTenths(feet, inches) / 10).toFixed(1);
}

/** The stored height: '5 ft' 4 in-5-4 (display part, then the feet and inches). */
export function heightText(feet: number, inches: number): string {
  return `'${feet} ft' ${inches} in-${feet}-${inches}`;
}

/**
 * The birth date at local midnight. A day past the end of its month runs on
 * into the next month: 31 Feb 1990 is 3 Mar 1990, 31 Feb 1992 is 2 Mar 1992.
 */
export function birthDate(day: number, month: number, year: number): Date {
  const date = new Date(year, month - 1, 1);
  date.setDate(day);
  return date;
}

/** Whole years from the birth date to now. */
export function profileAge(day: number, month: number, year: number, now: Date = new Date()): number {
  return calculateAge(birthDate(day, month, year), now);
}

function isMale(gender: string | undefined): boolean {
  return gender === 'Male' || gender === 'पुरुष';
}

/** Whole kilograms of a weight text ("62.5" is 62); NaN when it has none. */
export function wholeKilograms(weight: string): number {
  const match = /^\s*(\d+)/.exec(weight);
  return match ? Number(match[1]) : Number.NaN;
}

/**
 * The daily calorie need by the Mifflin-St Jeor equation, to the nearest
 * whole number with halves away from zero, as text. The sum is kept in
 * eighths of a calorie, whole numbers, so halves are exact.
 */
export function calorieNeed(gender: string | undefined, kilograms: number, feet: number, inches: number, age: number): string {
  const eighths = 80 * kilograms + 5 * heightTenths(feet, inches) - 40 * age + 8 * (isMale(gender) ? 5 : -161);
  const whole = Math.sign(eighths) * Math.floor((Math.abs(eighths) + 4) / 8);
  return String(whole === 0 ? 0 : whole);
}

// ---- Checks ---------------------------------------------------------------------------

/** The message of the first check that fails, or null when the profile can be saved. */
export function profileProblem(choices: ProfileChoices): string | null {
  if (!choices.gender) return 'Please select Gender';
  if (choices.day === undefined || !choices.month || choices.year === undefined) return 'Please select Date Of Birth';
  if (choices.weight === '' || wholeKilograms(choices.weight) === 0) return 'Please select Weight';
  if (choices.inches === undefined || !choices.feet) return 'Please select Height';
  return null;
}

export type CompleteChoices = Required<ProfileChoices>;

export function isComplete(choices: ProfileChoices): choices is CompleteChoices {
  return profileProblem(choices) === null;
}

// ---- Records --------------------------------------------------------------------------

/** "7 Mar 1992": the day without a leading zero and the English short name. */
export function dobText(day: number, month: string, year: number): string {
  return `${day} ${month} ${year}`;
}

export type ProfileSave = {
  reader: ProfileReader;
  action: ProfileAction;
  goal: string;
  choices: CompleteChoices;
};

/** The save request's body, every value as text, in the order the service reads them. */
export function buildStepUserData({ reader, action, goal, choices }: ProfileSave): StepUserData {
  return {
    'X-Client-ID': reader.clientId,
    Authorization: reader.token,
    email: reader.email,
    name: reader.name === '' ? 'Reader' : reader.name,
    action,
    daily_goal: goal,
    gender: choices.gender,
    dob: dobText(choices.day, choices.month, choices.year),
    weight: choices.weight,
    height: heightText(choices.feet, choices.inches),
  };
}

/** What the profile yields: age, calorie need and sun sign (in the current language). */
export function profileResults(choices: CompleteChoices, now: Date = new Date()) {
  const age = profileAge(choices.day, monthNumber(choices.month), choices.year, now);
  return {
    clientBMR: calorieNeed(choices.gender, wholeKilograms(choices.weight), choices.feet, choices.inches, age),
    horoscopeData: sunSignName(choices.day, choices.month),
    userAgeData: age,
  };
}

/** The phone's record of the same save, with its results and without the token. */
export function buildStepProfile(save: ProfileSave, now: Date = new Date()): StepProfile {
  const { Authorization: _token, ...sent } = buildStepUserData(save);
  return { ...sent, heightfeet: HEIGHT_FEET, ...profileResults(save.choices, now) };
}

// ---- Prefill ---------------------------------------------------------------------------

export type PrefillFields = Partial<Pick<ProfileChoices, 'gender' | 'day' | 'month' | 'year' | 'feet' | 'inches'>> & {
  daily_goal?: string;
};

function wholeNumber(piece: string | undefined, min: number, max: number): number | undefined {
  if (piece === undefined || !/^\d+$/.test(piece.trim())) return undefined;
  const value = Number(piece);
  return value >= min && value <= max ? value : undefined;
}

/** The goal as digits, from a stored record or a reply; undefined when it has none. */
export function goalText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return String(value);
  if (typeof value === 'string' && /^\d+$/.test(value.trim()) && Number(value) > 0) return value.trim();
  return undefined;
}

/**
 * The fields a prefill reply gives, each by itself: a missing or unreadable
 * field is left out and the others still count. Weight is not taken: the
 * strip starts at 50.
 */
export function prefillFields(reply: unknown, currentYear: number = new Date().getFullYear()): PrefillFields | null {
  if (!isRecord(reply) || !reply.status || !isRecord(reply.data)) return null;
  const data = reply.data;
  const fields: PrefillFields = {};
  if (typeof data.gender === 'string' && data.gender !== '') fields.gender = data.gender;
  if (typeof data.dob === 'string') {
    const [day, month, year] = data.dob.split(' ');
    fields.day = wholeNumber(day, 1, 31);
    fields.month = englishMonthOf(month) ?? undefined;
    fields.year = wholeNumber(year, 1950, currentYear);
  }
  if (typeof data.height === 'string') {
    const [, feet, inches] = data.height.split('-');
    fields.feet = wholeNumber(feet, 1, 10);
    fields.inches = wholeNumber(inches, 0, 11);
  }
  const goal = goalText(data.daily_goal);
  if (goal) fields.daily_goal = goal;
  for (const key of Object.keys(fields) as (keyof PrefillFields)[]) if (fields[key] === undefined) delete fields[key];
  return fields;
}

/** The days the day dropdown offers: as many as the chosen month has in the chosen year. */
export function dayChoices(choices: Pick<ProfileChoices, 'month' | 'year'>): number[] {
  const count = daysInMonth(monthNumber(choices.month), choices.year);
  return Array.from({ length: count }, (_, i) => i + 1);
}

/** Clears a chosen day that the chosen month and year do not have (31 April, 29 February 2023). */
export function withValidDay<T extends ProfileChoices>(choices: T): T {
  if (choices.day === undefined || choices.day <= dayChoices(choices).length) return choices;
  return { ...choices, day: undefined };
}

/**
 * The step goal a save sends and stores: the reader's own, from the phone's
 * step record or else the service's profile, and 2500 only when she has none.
 */
export function keptGoal(stored: unknown, fromService: string | undefined): string {
  return goalText(stored) ?? fromService ?? DEFAULT_STEP_GOAL;
}
