// The daily log's wiring: the opening reads, the taps, and one save at a time.
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { languagePreference } from '@/app/config';
import { Analytics, AnalyticsEventTable } from '@/app/analytics';
import { useAppNavigation } from '@/app/navigation/navigation';
import { Strings } from '@/app/strings';
import { showAlert } from '@/platform/alert';
import type { SymptomCategoryKey } from '@/screens/symptoms/symptomCategories';
import { logDay, readLogReader, readTrackerAnswers, saveSymptomLog } from '@/screens/symptoms/symptomLogActions';
import {
  initialSymptomLog,
  symptomLogReducer,
  symptomSaveBody,
  type TrackerAnswers,
} from '@/screens/symptoms/symptomLogModel';
import type { UserInfo } from '@/state/session';

export function useSymptomLog(date: unknown) {
  const navigation = useAppNavigation();
  const [log, dispatch] = useReducer(symptomLogReducer, initialSymptomLog);
  const [isLoading, setLoading] = useState(false);
  const [{ submitDate, displayDate }] = useState(() => logDay(date));
  const userInfo = useRef<UserInfo>({});
  const tracker = useRef<TrackerAnswers | null>(null);
  const saving = useRef(false);
  const mounted = useRef(true);
  const language = languagePreference.myLanguage;

  useEffect(() => {
    mounted.current = true;
    void readLogReader().then((reader) => {
      if (!mounted.current) return;
      if (reader.kind === 'reader') userInfo.current = reader.userInfo;
      else if (reader.kind === 'signIn') navigation.open('SignIn');
    });
    void readTrackerAnswers().then((answers) => {
      tracker.current = answers;
    });
    return () => {
      mounted.current = false;
    };
  }, [navigation]);

  const tap = useCallback(
    (category: SymptomCategoryKey, index: number) => dispatch({ type: 'tap', category, index, language }),
    [language],
  );

  const save = useCallback(async () => {
    // Nothing picked yet, or a save already under way: the press does nothing.
    if (!log.validated || saving.current) return;
    const body = symptomSaveBody(log, {
      userInfo: userInfo.current,
      tracker: tracker.current,
      submitDate,
      displayDate,
    });
    // Without a reader id the service cannot file the log: sign in first, send nothing.
    if (body.userid === undefined) {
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
  }, [displayDate, log, navigation, submitDate]);

  return { log, language, isLoading, displayDate, tap, save };
}
