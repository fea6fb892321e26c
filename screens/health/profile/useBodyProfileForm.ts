// The body-profile form's state: what the reader has chosen, the prefill from
// the content service (which never overwrites a field she has already
// changed), the checks and the save.
import { useCallback, useEffect, useRef, useState } from 'react';

import { Analytics } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { Strings } from '@/app/strings';
import {
  buildStepProfile,
  buildStepUserData,
  keptGoal,
  profileProblem,
  withValidDay,
  type PrefillFields,
  type ProfileAction,
  type ProfileChoices,
} from '@/screens/health/profile/bodyProfile';
import {
  fetchInputData,
  readProfileReader,
  readStepRecordFacts,
  saveStepUserData,
  storeStepProfile,
} from '@/screens/health/profile/bodyProfileActions';
import { showAlert } from '@/platform/alert';
import { useReaderVersion } from '@/state/readerChange';
import { storeStepTrackerData } from '@/state/session';
import { useMountedRef } from '@/widgets/hooks/useMountedRef';

export type ChoiceField = 'gender' | 'day' | 'month' | 'year' | 'feet' | 'inches' | 'weight';

const PREFILLED: readonly Exclude<ChoiceField, 'weight'>[] = ['gender', 'day', 'month', 'year', 'feet', 'inches'];

export const INITIAL_CHOICES: ProfileChoices = { weight: '50.0' };

/** Prefilled values for every field the reader has not touched yet. */
export function mergePrefill(choices: ProfileChoices, fields: PrefillFields, touched: ReadonlySet<ChoiceField>): ProfileChoices {
  const next: ProfileChoices = { ...choices };
  for (const key of PREFILLED) {
    if (touched.has(key) || fields[key] === undefined) continue;
    (next as Record<string, unknown>)[key] = fields[key];
  }
  return withValidDay(next);
}

export type BodyProfileForm = {
  choices: ProfileChoices;
  saving: boolean;
  /** The service's profile could not be read; saving waits for a read that works. */
  prefillFailed: boolean;
  retryPrefill: () => void;
  pick: <K extends ChoiceField>(field: K, value: NonNullable<ProfileChoices[K]>) => void;
  /** Resolves with the kept step goal once the service has accepted the profile, else null. */
  save: () => Promise<string | null>;
};

export function useBodyProfileForm(): BodyProfileForm {
  const [choices, setChoices] = useState<ProfileChoices>(INITIAL_CHOICES);
  const [saving, setSaving] = useState(false);
  const [prefillFailed, setPrefillFailed] = useState(false);
  const touched = useRef(new Set<ChoiceField>());
  const alive = useMountedRef();
  const busy = useRef(false);
  const facts = useRef<{ action: ProfileAction; storedGoal: unknown; serviceGoal?: string }>({ action: 'add', storedGoal: undefined });

  // One per reader read: a prefill for the reader before is not taken in.
  const generation = useRef(0);

  // The prefill; a failed read is told apart from "no profile yet" and can be tried again.
  const prefill = useCallback(async () => {
    const asked = generation.current;
    const reader = await readProfileReader();
    if (!reader || !alive.current || asked !== generation.current) return;
    setPrefillFailed(false);
    const fields = await fetchInputData(reader);
    if (!alive.current || asked !== generation.current) return;
    setPrefillFailed(fields === 'failed');
    if (!fields || fields === 'failed') return;
    facts.current.serviceGoal = fields.daily_goal;
    setChoices((current) => mergePrefill(current, fields, touched.current));
  }, [alive]);

  // Read again for each reader: a new one starts from an empty form.
  const readerVersion = useReaderVersion();
  const formVersion = useRef(readerVersion);
  const sent = useRef(false);
  useEffect(() => {
    if (!sent.current) void Analytics.trackScreenView('onboarding_2');
    sent.current = true;
    const renewed = formVersion.current !== readerVersion;
    formVersion.current = readerVersion;
    generation.current += 1;
    const asked = generation.current;
    void (async () => {
      const record = await readStepRecordFacts();
      if (asked !== generation.current || !alive.current) return;
      if (renewed) {
        touched.current = new Set();
        facts.current = { action: 'add', storedGoal: undefined };
        setChoices(INITIAL_CHOICES);
        setPrefillFailed(false);
      }
      facts.current = { ...facts.current, ...record };
      await prefill();
    })();
  }, [prefill, readerVersion, alive]);

  const pick = useCallback(<K extends ChoiceField>(field: K, value: NonNullable<ProfileChoices[K]>) => {
    touched.current.add(field);
    setChoices((current) => withValidDay({ ...current, [field]: value }));
  }, []);

  const save = useCallback(async (): Promise<string | null> => {
    // One save at a time: taps during a save are ignored.
    if (busy.current) return null;
    void Analytics.logRow(AnalyticsEventTable.NEXT_ONBOARDING_2);
    // Her stored goal is unknown: a save now would replace it with the default.
    if (prefillFailed) {
      showAlert(Strings.profile_load_failed);
      return null;
    }
    const problem = profileProblem(choices);
    if (problem) {
      showAlert(problem);
      return null;
    }
    void Analytics.logRow(AnalyticsEventTable.TODAYS_PROGRESS_NEXT_CLICK);
    busy.current = true;
    setSaving(true);
    try {
      // Read now: the reader may have signed in since the form opened.
      const reader = await readProfileReader();
      if (!reader) {
        showAlert(Strings.profile_sign_in_needed);
        return null;
      }
      const goal = keptGoal(facts.current.storedGoal, facts.current.serviceGoal);
      const request = { reader, action: facts.current.action, goal, choices: choices as Required<ProfileChoices> };
      const outcome = await saveStepUserData(buildStepUserData(request));
      if (!outcome.saved) {
        showAlert(Strings.profile_save_failed, outcome.message);
        return null;
      }
      // Only a profile the service took reaches the phone's copy, which the home tiles read.
      await storeStepProfile(buildStepProfile(request));
      await storeStepTrackerData({ IsDataStored: true, goalSet: goal });
      return goal;
    } finally {
      busy.current = false;
      if (alive.current) setSaving(false);
    }
  }, [alive, choices, prefillFailed]);

  const retryPrefill = useCallback(() => void prefill(), [prefill]);

  return { choices, saving, prefillFailed, retryPrefill, pick, save };
}
