// The daily log's wiring: the opening reads, the taps, and one save at a time.
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { languagePreference } from '@/app/config';
import { Analytics } from '@/app/analytics';
import { AnalyticsEventTable } from '@/app/analytics/AnalyticsEventTable';
import { useAppNavigation } from '@/app/navigation/navigation';
import { Strings } from '@/app/strings';
import { showAlert } from '@/platform/alert';
import type { SymptomCategoryKey } from '@/screens/symptoms/symptomCategories';
import { logDay, readLogReader, readTrackerAnswers, saveSymptomLog } from '@/screens/symptoms/symptomLogActions';
import { initialSymptomLog, symptomLogReducer, symptomSaveBody } from '@/screens/symptoms/symptomLogModel';
import { useOpeningRead } from '@/widgets/hooks/useOpeningRead';

export function useSymptomLog(date: unknown) {
  const navigation = useAppNavigation();
  const [log, dispatch] = useReducer(symptomLogReducer, initialSymptomLog);
  const [isLoading, setLoading] = useState(false);
  const [{ submitDate, displayDate }] = useState(() => logDay(date));
  const saving = useRef(false);
  const mounted = useRef(true);
  const language = languagePreference.myLanguage;
  // A Save before the opening reads arrive waits for them: the reader id and the set-up answers go in the body.
  const readReader = useOpeningRead(readLogReader);
  const readAnswers = useOpeningRead(readTrackerAnswers);

  useEffect(() => {
    mounted.current = true;
    void readReader().then((reader) => {
      if (mounted.current && reader.kind === 'signIn') navigation.open('SignIn');
    });
    return () => {
      mounted.current = false;
    };
  }, [navigation, readReader]);

  const tap = useCallback(
    (category: SymptomCategoryKey, index: number) => dispatch({ type: 'tap', category, index, language }),
    [language],
  );

  const save = useCallback(async () => {
    // Nothing picked yet, or a save already under way: the press does nothing.
    if (!log.validated || saving.current) return;
    saving.current = true;
    setLoading(true);
    const [opened, tracker] = await Promise.all([readReader(), readAnswers()]);
    // She may have signed in since the log opened.
    const reader = opened.kind === 'reader' ? opened : await readLogReader();
    if (!mounted.current) return;
    const body = symptomSaveBody(log, {
      userInfo: reader.kind === 'reader' ? reader.userInfo : {},
      tracker,
      submitDate,
      displayDate,
    });
    // Without a reader id the service cannot file the log: sign in first, send nothing.
    if (body.userid === undefined) {
      saving.current = false;
      setLoading(false);
      navigation.open('SignIn');
      return;
    }
    saving.current = true;
    setLoading(true);
    const outcome = await saveSymptomLog(body);
    saving.current = false;
    if (!mounted.current) return;
    setLoading(false);
    if (outcome === 'saved') {
      const row = AnalyticsEventTable.TRACKER_MYCYCLE_SUBMIT_LOGS;
      void Analytics.logEvent(row.key, row.object);
      navigation.open('periodCycle');
    } else {
      // The picks stay, so the reader can press Save again.
      showAlert(Strings.symptoms_not_saved);
    }
  }, [displayDate, log, navigation, readAnswers, readReader, submitDate]);

  return { log, language, isLoading, displayDate, tap, save };
}
