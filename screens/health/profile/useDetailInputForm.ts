// The edit form's life: the session and the service's profile at start, the
// panels' values, and the save. A save counts only when the service says so.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { Analytics } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { useAppNavigation } from '@/app/navigation/navigation';
import { Strings } from '@/app/strings';
import { showAlert, showToast } from '@/platform/alert';
import type { ProfileReader } from '@/screens/health/profile/bodyProfile';
import { readProfileReader, readStepUserData, saveStepUserData } from '@/screens/health/profile/bodyProfileActions';
import { confirmedGoal, detailSaveBody, fillFromData, saveProblem, START_FORM, type DetailForm } from '@/screens/health/profile/detailFormModel';
import { useReaderVersion } from '@/state/readerChange';
import { storeStepTrackerData } from '@/state/session';

export type PanelName = 'gender' | 'birthday' | 'weight' | 'height' | 'goal';

export function useDetailInputForm() {
  const navigation = useAppNavigation();
  const [form, setForm] = useState<DetailForm>(START_FORM);
  const [loading, setLoading] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [panel, setPanel] = useState<PanelName | null>(null);
  const reader = useRef<ProfileReader | null>(null);
  const saving = useRef(false);
  const open = useRef(true);

  // One per reader read: a reply for the reader before is not taken in.
  const generation = useRef(0);
  const readerVersion = useReaderVersion();
  const formVersion = useRef(readerVersion);

  // Fills the form from the service; a failed read is told apart from "no profile yet".
  const load = useCallback(async (who: ProfileReader) => {
    const asked = generation.current;
    setLoadFailed(false);
    setLoading(true);
    const read = await readStepUserData(who);
    if (!open.current || asked !== generation.current) return;
    if (read.kind === 'profile') setForm((held) => fillFromData(held, read.data));
    setLoadFailed(read.kind === 'failed');
    setLoading(false);
  }, []);

  useEffect(() => {
    open.current = true;
    generation.current += 1;
    const asked = generation.current;
    const renewed = formVersion.current !== readerVersion;
    formVersion.current = readerVersion;
    void (async () => {
      let who: ProfileReader | null;
      try {
        who = await readProfileReader();
      } catch {
        return; // An unreadable session: the form stays as it is.
      }
      if (!open.current || asked !== generation.current) return;
      if (renewed) {
        // Another reader: nothing of the last one's profile stays in the form.
        reader.current = null;
        setForm(START_FORM);
        setLoadFailed(false);
        setLoading(false);
      }
      if (!who) {
        navigation.replace('SignIn', { FromDetailInputScreen: true });
        return;
      }
      reader.current = who;
      await load(who);
    })();
    return () => {
      open.current = false;
    };
  }, [load, navigation, readerVersion]);

  const retryLoad = useCallback(() => {
    if (reader.current && !saving.current) void load(reader.current);
  }, [load]);

  const set = useCallback((patch: Partial<DetailForm>) => setForm((held) => ({ ...held, ...patch })), []);

  const openPanel = useCallback((name: PanelName) => {
    if (name === 'goal') void Analytics.logRow(AnalyticsEventTable.TODAYS_PROGRESS_SET_TARGET);
    setPanel(name);
  }, []);

  const onOkPressSteps = useCallback(
    (value: string) => {
      // The 500-step floor holds everywhere but iOS, whose panel has always let it through.
      const outcome = confirmedGoal(value, Platform.OS !== 'ios');
      if ('tooLow' in outcome) showToast('You cannot select steps less than 500');
      else set({ goal: outcome.goal });
    },
    [set],
  );

  const makePayloadAndSubmit = useCallback(async () => {
    if (saving.current || !reader.current) return;
    // Her stored profile is unknown: a save now could overwrite it with the form's defaults.
    if (loadFailed) {
      showAlert(Strings.profile_load_failed);
      return;
    }
    const problem = saveProblem(form);
    if (problem) {
      showAlert(problem);
      return;
    }
    void Analytics.logRow(AnalyticsEventTable.TODAYS_PROGRESS_NEXT_CLICK);
    saving.current = true;
    setLoading(true);
    const outcome = await saveStepUserData(detailSaveBody(reader.current, form));
    saving.current = false;
    if (!open.current) return;
    setLoading(false);
    if (!outcome.saved) {
      showAlert(Strings.profile_save_failed, outcome.message);
      return;
    }
    void storeStepTrackerData({ IsDataStored: true, goalSet: form.goal });
    navigation.replace('StepCounter', { goalSet: form.goal });
  }, [form, loadFailed, navigation]);

  return {
    form,
    set,
    loading,
    loadFailed,
    retryLoad,
    panel,
    openPanel,
    closePanel: () => setPanel(null),
    onOkPressSteps,
    makePayloadAndSubmit,
  };
}
